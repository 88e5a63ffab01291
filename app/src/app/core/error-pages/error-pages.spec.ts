/*
 * Renders the error pages with their real module, the English texts and the desktop platform, over
 * a fake bridge and a fake links API. The bridge supplies the app version and records sign-outs
 * and logs, while the links API returns whatever promise the test has put in `links`. A test that
 * wants other links must therefore assign them before it calls `render`. The expectations cover
 * texts, sign-out, the upgrade link and the common frame.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { MARKET_NAME, PRODUCT_NAME } from '../../../environments/environment';
import { FakeDesktopBridge } from '../../../testing/fake-desktop-bridge';
import { englishTranslations } from '../../../testing/english-translations';
import { flush } from '../../../testing/flush';
import { CLOUD_LINKS_API, CloudLinks } from '../links/cloud-links';
import { DesktopShellAccessService } from '../ipc/desktop-shell-access.service';
import { fillProductNames } from '../language/product-names';
import { DesktopPlatformModule } from '../../desktop/desktop-platform.module';
import {
  AccountBlockedComponent,
  AccountSuspendedComponent,
  NoServiceComponent,
  UnknownErrorComponent,
  UnsupportedVersionComponent,
} from './error-pages';
import { ErrorPagesModule } from './error-pages.module';
import { ipcEvents } from '../../communication/ipc-events';

describe('error pages', () => {
  let bridge: FakeDesktopBridge;
  let links: Promise<CloudLinks>;
  // The tags of each links request, one entry per call, so a repeated request shows as a second
  // entry.
  let linkTags: (readonly string[])[];

  beforeEach(async () => {
    bridge = new FakeDesktopBridge({ answers: { [ipcEvents.GET_APP_VERSION]: { versionNumber: '4.2.0' } } });
    links = Promise.resolve({
      upgradeAccountType: { en: 'https://market.example.test/en', pl: 'https://market.example.test/pl' },
    });
    linkTags = [];
    TestBed.configureTestingModule({
      imports: [englishTranslations(), ErrorPagesModule, DesktopPlatformModule.forRoot()],
      providers: [
        { provide: DesktopShellAccessService, useValue: bridge.access() },
        {
          provide: CLOUD_LINKS_API,
          useValue: {
            // Reads `links` at call time, which lets a test replace the default set up above.
            getLinks: (tags: readonly string[]) => {
              linkTags.push(tags);
              return links;
            },
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Subscribed before `use('en')`, so that the first language change already gets the product
    // names filled in; the page texts compared below contain them.
    translate.onLangChange.subscribe(({ translations }) => fillProductNames(translations));
    await firstValueFrom(translate.use('en'));
  });

  // The first pass creates the page and its bindings, the flush lets pending promises such as the
  // links and the version settle, and the second pass puts their results into the DOM.
  async function render(page: Type<unknown>): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    await flush();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    [AccountBlockedComponent, 'Your account has been blocked.', 'Log Out'],
    [AccountSuspendedComponent, 'Your account has been suspended.', 'Log Out'],
    [NoServiceComponent, `Your account does not include ${PRODUCT_NAME} service.`, 'Log on to another account'],
    [UnknownErrorComponent, 'Unexpected error', 'Log Out'],
  ])('%o shows its header and signs out through the main process', async (page, header, button) => {
    const root = await render(page);
    expect(root.querySelector('h2')?.textContent).toBe(header);
    // The upgrade action is an anchor, so the first button on these pages is the sign-out one.
    const signOut = root.querySelector<HTMLButtonElement>('button');
    expect(signOut?.textContent?.trim()).toBe(button);
    signOut?.click();
    // One message without a payload.
    expect(bridge.sent(ipcEvents.SIGN_OUT)).toEqual([undefined]);
  });

  it('offers no way out of the unsupported version', async () => {
    const root = await render(UnsupportedVersionComponent);
    expect(root.querySelector('h2')?.textContent).toBe('You application is out-of-date.');
    expect(root.querySelectorAll('button, a')).toHaveLength(0);
  });

  it('fills the names in the no-service text and keeps only its line break as markup', async () => {
    // Only a Polish address while the current language is English: the link keeps its text but
    // gets no `href`.
    links = Promise.resolve({ upgradeAccountType: { pl: 'https://market.example.test/pl' } });
    const root = await render(NoServiceComponent);
    const text = root.querySelector('.error-text');
    // The product name and "or" run together because `textContent` gives nothing for the `<br>`
    // between them.
    expect(text?.textContent).toBe(
      `Go to ${MARKET_NAME}, to activate the ${PRODUCT_NAME}or log on to another account.`,
    );
    expect(text?.querySelectorAll('br')).toHaveLength(1);
    expect(root.querySelector('a')?.textContent).toBe(`Go to ${MARKET_NAME}`);
    expect(root.querySelector('a')?.hasAttribute('href')).toBe(false);
  });

  it.each([AccountSuspendedComponent, NoServiceComponent])(
    '%o asks once for the upgrade link and opens it in a new window for the current language',
    async (page) => {
      const root = await render(page);
      const link = root.querySelector('a');
      // One call with one tag; binding the link must not start the request again on the second
      // change detection pass.
      expect(linkTags).toEqual([['upgradeAccountType']]);
      expect(link?.getAttribute('href')).toBe('https://market.example.test/en');
      expect(link?.getAttribute('target')).toBe('_blank');
    },
  );

  it('keeps the page working without a link address when the links request fails', async () => {
    // The failure must stay within the link: the page still renders, its button still signs out,
    // and the log tells why the address is missing.
    links = Promise.reject(new Error('offline'));
    const root = await render(AccountSuspendedComponent);
    expect(root.querySelector('a')?.hasAttribute('href')).toBe(false);
    root.querySelector('button')?.click();
    expect(bridge.sent(ipcEvents.SIGN_OUT)).toHaveLength(1);
    expect(bridge.logs().map((entry) => entry.message)).toContain('Upgrade links unavailable');
  });

  it('frames every page with the logo, the picture and the version', async () => {
    const root = await render(UnknownErrorComponent);
    expect(root.querySelector('app-logo-bar img')?.getAttribute('src')).toBe('assets/images/logo.svg');
    expect(root.querySelector('.app-authentication-error__picture')?.getAttribute('srcset')).toBe(
      'assets/images/desert@2x.png 2x',
    );
    // The number is the `versionNumber` with which the fake bridge answers `GET_APP_VERSION`.
    expect(root.querySelector('app-footer')?.textContent?.trim()).toBe('Version 4.2.0');
  });
});
