import { expect, test } from './testing/ui-page';
import { ipcEvents } from '@app/communication/ipc-events';

// The external page the main process loads for sign-on and regulations: the address arrives encoded in the hash,
// goes whole to the embedded view, and every navigation the view reports goes to the main process.

test('shows the whole encoded address, spins until it has loaded, and reports navigations without logging tickets', async ({
  ui,
  cloud,
  bridge,
}) => {
  const signOn = `${cloud.peer.origin}/login?rid=abc&lang=en#top`;
  await ui.open(`/external-page?url=${encodeURIComponent(signOn)}`);

  await expect.poll(() => bridge.shownPages()).toEqual([signOn]);
  const spinner = ui.page.locator('app-external-page app-spinner');
  await expect(spinner).toBeVisible();
  await bridge.emitView('did-stop-loading', signOn);
  await expect(spinner).toHaveCount(0);

  const redirect = `${cloud.peer.origin}/redirect_for_mobile_desktop?tgt=TICKET-1&rid=abc`;
  await bridge.emitView('will-navigate', redirect);
  await expect.poll(() => bridge.sent(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE)).toEqual([redirect]);
  const logs = await bridge.logs();
  expect(logs.find((entry) => entry.message === 'WebView will-navigate')?.meta).toEqual({
    url: `${cloud.peer.origin}/redirect_for_mobile_desktop`,
  });
  expect(JSON.stringify(logs)).not.toContain('TICKET-1');
  await expect(spinner).toHaveCount(0);
});
