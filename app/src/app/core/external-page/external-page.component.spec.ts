/*
 * Drives the external page through real router navigations while a fake desktop bridge stands in
 * for the embedded view, the log and IPC. Tests emit view events by hand and then check the
 * addresses shown, the spinner, the messages sent and the log lines. Every test starts after one
 * navigation to the sign-on address, so that address is already the first entry in the shown list.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { FakeDesktopBridge } from '../../../testing/fake-desktop-bridge';
import { flush } from '../../../testing/flush';
import { DesktopShellAccessService } from '../ipc/desktop-shell-access.service';
import { DesktopPlatformModule } from '../../desktop/desktop-platform.module';
import { ExternalPageComponent } from './external-page.component';
import { ExternalPageModule } from './external-page.module';
import { ipcEvents } from '../../communication/ipc-events';

/**
 * Carries a query with "&" and a fragment, so a lost or wrongly split part of the address would
 * show up.
 */
const SIGN_ON = 'http://127.0.0.1:41000/sign-on?rid=abc&lang=en#top';

describe('ExternalPageComponent', () => {
  let bridge: FakeDesktopBridge;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    // A new bridge for each test keeps shown addresses, sent messages and logs from leaking
    // between tests.
    bridge = new FakeDesktopBridge();
    TestBed.configureTestingModule({
      imports: [ExternalPageModule, DesktopPlatformModule.forRoot()],
      providers: [
        { provide: DesktopShellAccessService, useValue: bridge.access() },
        provideRouter([{ path: 'external-page', component: ExternalPageComponent }]),
        // The spinner fades in and out.
        provideNoopAnimations(),
      ],
    });
    harness = await RouterTestingHarness.create();
    // Without the encoding, "&lang=en" would be read as a parameter of the app's own address and
    // "#top" as its fragment.
    await harness.navigateByUrl(`/external-page?url=${encodeURIComponent(SIGN_ON)}`);
  });

  // A function, not a stored element, because the spinner is added and removed as the page loads.
  const spinner = () => harness.routeNativeElement?.querySelector('app-spinner');

  it('shows the whole address, a query with "&" included, with the spinner until loading stops', () => {
    expect(bridge.view.shown).toEqual([SIGN_ON]);
    expect(spinner()).not.toBeNull();
    bridge.view.emit('did-stop-loading', SIGN_ON);
    harness.detectChanges();
    expect(spinner()).toBeNull();

    // A navigation started by the shown page does not reset the loading state, so the spinner
    // stays away; just a change of the route's query brings it back.
    bridge.view.emit('will-navigate', 'http://127.0.0.1:41000/next');
    bridge.view.emit('did-stop-loading', 'http://127.0.0.1:41000/next');
    harness.detectChanges();
    expect(spinner()).toBeNull();
    expect(bridge.sent(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE)).toEqual(['http://127.0.0.1:41000/next']);
  });

  it('reports a navigation whole over IPC but logs it without query and fragment', () => {
    const redirect = 'http://127.0.0.1:41001/redirect_for_mobile_desktop?ticket=SECRET#frag';
    bridge.view.emit('will-navigate', redirect);
    // The main process needs the full address with its ticket, whereas the log line must end
    // before the "?".
    expect(bridge.sent(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE)).toEqual([redirect]);
    const line = bridge.logs().find((entry) => entry.message === 'WebView will-navigate');
    expect(line?.meta).toEqual({ url: 'http://127.0.0.1:41001/redirect_for_mobile_desktop' });
    expect(JSON.stringify(bridge.logs())).not.toContain('SECRET');
  });

  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'not an address'])(
    'shows nothing for %j and keeps the spinner',
    async (address) => {
      // Just the query changes, so the router keeps the component and its query subscription picks
      // up the new address.
      await TestBed.inject(Router).navigateByUrl('/external-page?url=' + encodeURIComponent(address));
      harness.detectChanges();
      // The single entry comes from the setup; the refused address never reached the view. The
      // spinner stays because loading was reset before the address was checked.
      expect(bridge.view.shown).toEqual([SIGN_ON]);
      expect(spinner()).not.toBeNull();
      expect(bridge.logs().at(-1)?.message).toBe('External page address refused');
    },
  );

  it('takes the spinner away when the page cannot be loaded at all', async () => {
    // Rejects just the next show call, after the setup's navigation has already used the normal
    // one.
    vi.spyOn(bridge.view, 'show').mockRejectedValueOnce(new Error('net::ERR_CONNECTION_REFUSED'));
    await TestBed.inject(Router).navigateByUrl('/external-page?url=' + encodeURIComponent('http://127.0.0.1:9/down'));
    // The rejection is handled asynchronously; the spinner goes after that handler has run.
    await flush();
    harness.detectChanges();
    expect(spinner()).toBeNull();
    expect(bridge.logs().at(-1)).toMatchObject({ level: 'warn', message: 'External page could not be shown' });
    expect(bridge.sent(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE)).toEqual([]);
  });

  it('shows the spinner again for a new address, and nothing without one', async () => {
    // Ends the first loading, so the spinner seen below must come from the new address and not
    // from the setup.
    bridge.view.emit('did-stop-loading', SIGN_ON);
    await TestBed.inject(Router).navigateByUrl('/external-page?url=' + encodeURIComponent('http://127.0.0.1:41000/b'));
    harness.detectChanges();
    expect(spinner()).not.toBeNull();
    expect(bridge.view.shown).toEqual([SIGN_ON, 'http://127.0.0.1:41000/b']);

    // Without an address the loading state is still reset, but nothing is passed to the view: the
    // count stays at two and the spinner remains.
    await TestBed.inject(Router).navigateByUrl('/external-page');
    harness.detectChanges();
    expect(bridge.view.shown).toHaveLength(2);
    expect(spinner()).not.toBeNull();
  });
});
