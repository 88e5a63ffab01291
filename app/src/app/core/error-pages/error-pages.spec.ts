import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateModule, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import en from '../../../../../assets/lang/en.json';
import { MARKET_NAME, PRODUCT_NAME } from '../../../environments/environment';
import { FakeDesktopBridge } from '../../../testing/fake-desktop-bridge';
import { FakeTranslateLoader } from '../../../testing/fake-translate-loader';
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

  beforeEach(async () => {
    bridge = new FakeDesktopBridge();
    TestBed.configureTestingModule({
      imports: [
        TranslateModule.forRoot({
          loader: { provide: TranslateLoader, useValue: new FakeTranslateLoader({ en }) },
        }),
        ErrorPagesModule,
        DesktopPlatformModule.forRoot(),
      ],
      providers: [{ provide: DesktopShellAccessService, useValue: bridge.access() }],
    });
    const translate = TestBed.inject(TranslateService);
    translate.onLangChange.subscribe(({ translations }) => fillProductNames(translations));
    await firstValueFrom(translate.use('en'));
  });

  function render(page: Type<unknown>): HTMLElement {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    [AccountBlockedComponent, 'Your account has been blocked.', 'Log Out'],
    [AccountSuspendedComponent, 'Your account has been suspended.', 'Log Out'],
    [NoServiceComponent, `Your account does not include ${PRODUCT_NAME} service.`, 'Log on to another account'],
    [UnknownErrorComponent, 'Unexpected error', 'Log Out'],
  ])('%o shows its header and signs out through the main process', (page, header, button) => {
    const root = render(page);
    expect(root.querySelector('h2')?.textContent).toBe(header);
    const signOut = root.querySelector<HTMLButtonElement>('button');
    expect(signOut?.textContent?.trim()).toBe(button);
    signOut?.click();
    expect(bridge.sent(ipcEvents.SIGN_OUT)).toEqual([undefined]);
  });

  it('offers no way out of the unsupported version', () => {
    const root = render(UnsupportedVersionComponent);
    expect(root.querySelector('h2')?.textContent).toBe('You application is out-of-date.');
    expect(root.querySelectorAll('button, a')).toHaveLength(0);
  });

  it('fills the names in the no-service text and keeps only its line break as markup', () => {
    const root = render(NoServiceComponent);
    const text = root.querySelector('.error-text');
    expect(text?.textContent).toBe(
      `Go to ${MARKET_NAME}, to activate the ${PRODUCT_NAME}or log on to another account.`,
    );
    expect(text?.querySelectorAll('br')).toHaveLength(1);
    expect(root.querySelector('a')?.textContent).toBe(`Go to ${MARKET_NAME}`);
    expect(root.querySelector('a')?.hasAttribute('href')).toBe(false);
  });
});
