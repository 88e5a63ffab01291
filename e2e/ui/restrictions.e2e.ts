/*
 * Checks how the client tells users about the limits of their plan. A test first scripts the
 * peer's answers, then opens the header page, and then provokes the message: the banner by a
 * refused delete call made through the API hook, the bar by a button on the page. Clicked links
 * are followed through the messages the page sent over the bridge, since their addresses go to the
 * system browser.
 */
import type { CloudPeer } from '../../peers/cloud/cloud-peer';
import { ApiHooks } from './testing/api-hooks';
import { HeaderHarness } from './testing/header-harness';
import { expect, test } from './testing/ui-page';
import { ipcEvents } from '@app/communication/ipc-events';

// The restriction banner above the shell and the restriction bar of a page, in a real browser: the banner comes
// from the plan-limit error bodies of any cloud call that shows its errors.

const UPGRADE = 'https://market.example.test/en/upgrade';

/**
 * Each call queues one answer for one delete, and queued answers are used in order. The error type
 * decides which text the banner shows.
 */
function refuse(cloud: CloudPeer, type: 'featureRestricted' | 'featureLimitReached'): void {
  cloud.state.scripted.script('delete', { status: 403, body: { error: { type } } });
}

/**
 * Queued before the page is opened in the tests that use it, so that the address is there whenever
 * the page asks for its links.
 */
function upgradeLink(cloud: CloudPeer, en: string): void {
  cloud.state.scripted.script('links', { status: 200, body: { params: { links: { upgradeAccountType: { en } } } } });
}

async function deleteFiles(harness: HeaderHarness): Promise<void> {
  // The failure still reaches the caller; showing the banner does not turn the call into a
  // success.
  const outcome = await new ApiHooks(harness.page).call('cloudApi', 'deleteFiles', [7]);
  expect(outcome.ok).toBe(false);
}

test.describe('restriction banner', () => {
  test('a refused call shows the banner, not an error dialog; its link opens in the system browser', async ({
    ui,
    cloud,
    bridge,
  }) => {
    upgradeLink(cloud, UPGRADE);
    refuse(cloud, 'featureRestricted');
    const harness = await HeaderHarness.open(ui.page, ui.open);
    const banner = harness.page.locator('.app-general-restriction');
    await expect(banner).toHaveCount(0);
    await deleteFiles(harness);
    // Playwright does not trim the text when it matches a regular expression, hence the spaces
    // allowed at both ends. The anchors make this the banner's whole text.
    await expect(banner).toHaveText(/^\s*In order to use this option, upgrade to the latest package\.\s*$/);
    await expect(harness.page.getByRole('dialog')).toHaveCount(0);
    const link = banner.getByRole('link', { name: 'upgrade to the latest package' });
    await expect(link).toHaveAttribute('href', UPGRADE);
    await link.click();
    await expect.poll(() => bridge.sent(ipcEvents.OPEN_EXTERNAL)).toEqual([UPGRADE]);
    // The click opened no second page in the browser; the address left only through the bridge.
    expect(harness.page.context().pages()).toHaveLength(1);
  });

  test('a limit reached while the banner shows switches its text in place; close and show again', async ({
    ui,
    cloud,
  }) => {
    upgradeLink(cloud, UPGRADE);
    // Three refusals for the three deletes below: the first shows the feature text, the second
    // switches it to the limit, the third comes after the close.
    refuse(cloud, 'featureRestricted');
    refuse(cloud, 'featureLimitReached');
    refuse(cloud, 'featureLimitReached');
    const harness = await HeaderHarness.open(ui.page, ui.open);
    const banner = harness.page.locator('.app-general-restriction');
    await deleteFiles(harness);
    await expect(banner).toContainText('In order to use this option');
    // Marks the element itself. If the banner were removed and drawn anew, the mark would be gone
    // at the check below.
    await banner.evaluate((element) => element.setAttribute('data-first', ''));
    await deleteFiles(harness);
    await expect(banner).toContainText('The limit in the current package has been reached.');
    await expect(banner).toHaveAttribute('data-first', '');
    await expect(banner.getByRole('link', { name: 'Upgrade to the latest package.' })).toHaveAttribute('href', UPGRADE);

    await banner.getByRole('button', { name: 'Close' }).click();
    await expect(banner).toHaveCount(0);
    await deleteFiles(harness);
    // Closing does not silence the banner: the next refusal shows it again, even with the same
    // text as before.
    await expect(banner).toContainText('The limit in the current package has been reached.');
  });

  test('an upgrade address cannot change the markup the text is drawn with', async ({ ui, cloud, bridge }) => {
    // The quote and bracket would end an href attribute, and the rest would become an image whose
    // error handler sets a global. That happens only if the address is pasted into markup as text.
    const hostile = 'https://market.example.test/"><img src=x onerror="window.hacked=1">';
    upgradeLink(cloud, hostile);
    refuse(cloud, 'featureRestricted');
    const harness = await HeaderHarness.open(ui.page, ui.open);
    await deleteFiles(harness);
    const banner = harness.page.locator('.app-general-restriction');
    // The address is kept character for character, as the value of the attribute.
    await expect(banner.getByRole('link')).toHaveAttribute('href', hostile);
    await expect(banner.locator('img')).toHaveCount(0);
    await banner.getByRole('link').click();
    await expect.poll(() => bridge.sent(ipcEvents.OPEN_EXTERNAL)).toEqual([hostile]);
    // Read last, after the link was drawn and clicked, so a handler set off by either would have
    // left its trace.
    expect(await harness.page.evaluate(() => 'hacked' in window)).toBe(false);
  });

  test('without an upgrade link the texts stay and the link has no address', async ({ ui, cloud, bridge }) => {
    // The request for the links itself fails here, unlike in the other tests, which supply an
    // address.
    cloud.state.scripted.script('links', { status: 500, body: {} });
    refuse(cloud, 'featureLimitReached');
    const harness = await HeaderHarness.open(ui.page, ui.open);
    await deleteFiles(harness);
    // An anchor without an address is no link to assistive technology either.
    const link = harness.page.locator('.app-general-restriction a', { hasText: 'Upgrade to the latest package.' });
    await expect(link).toBeVisible();
    await expect(link).not.toHaveAttribute('href');
    await link.click();
    // The click on the bare anchor must send nothing, not even an empty address.
    expect(await bridge.sent(ipcEvents.OPEN_EXTERNAL)).toEqual([]);
  });
});

test.describe('restriction bar', () => {
  // The checks use hidden rather than a count of zero, which holds whether the closed bar stays in
  // the document or is removed.
  const bar = (harness: HeaderHarness) => harness.page.locator('.restriction-bar');

  test('opens when the page asks, closes with its mark and opens again', async ({ ui, cloud, bridge }) => {
    upgradeLink(cloud, UPGRADE);
    const harness = await HeaderHarness.open(ui.page, ui.open);
    await expect(bar(harness)).toBeHidden();
    // No cloud call is refused in this test: the page's own button is enough to open the bar.
    await harness.page.getByRole('button', { name: 'Add group' }).click();
    await expect(bar(harness)).toBeVisible();
    await expect(bar(harness)).toHaveClass(/expanded/);
    await expect(bar(harness)).toContainText(
      'You have used the limit in the current package. To use this option, choose package with larger account capacity.',
    );
    await bar(harness).getByRole('link', { name: 'Change Package' }).click();
    await expect.poll(() => bridge.sent(ipcEvents.OPEN_EXTERNAL)).toEqual([UPGRADE]);

    await bar(harness).getByRole('button', { name: 'Close' }).click();
    await expect(bar(harness)).toBeHidden();
    await harness.page.getByRole('button', { name: 'Add group' }).click();
    await expect(bar(harness)).toBeVisible();
  });

  test('without its button it offers no Change Package link', async ({ ui }) => {
    const harness = await HeaderHarness.open(ui.page, ui.open);
    // Set before the bar opens, so that the bar is drawn without its link from the start.
    await harness.setBarButtonHidden(true);
    await harness.page.getByRole('button', { name: 'Add group' }).click();
    await expect(bar(harness)).toBeVisible();
    await expect(bar(harness).getByRole('link')).toHaveCount(0);
  });
});

// Shows both messages together, the banner from a refused call and the bar from the page's button,
// to picture how they share the space.
test('banner and bar at desktop, tablet and phone widths', async ({ ui, cloud }) => {
  upgradeLink(cloud, UPGRADE);
  refuse(cloud, 'featureRestricted');
  const harness = await HeaderHarness.open(ui.page, ui.open);
  await deleteFiles(harness);
  await harness.page.getByRole('button', { name: 'Add group' }).click();
  // Both are checked again at each size, so a layout that hides one of them fails the test instead
  // of only spoiling a picture.
  await harness.captureAtScreenSizes('restriction-banner-and-bar', async () => {
    await expect(harness.page.locator('.app-general-restriction')).toBeVisible();
    await expect(harness.page.locator('.restriction-bar')).toBeVisible();
    await harness.page.waitForTimeout(300);
  });
});
