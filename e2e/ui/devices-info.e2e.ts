/*
 * Shows device lists in the devices panel of a harness page and compares the rendered text and
 * icons with them. `open` must come first, since it loads the page whose global harness object
 * `show` then calls. `rows` turns the detail grid into plain lines, so that a missing or extra
 * line fails the comparison as well as a wrong value.
 */
import type { Locator } from '@playwright/test';
import type { Device } from '@app/files/components/devices-info/device';
import { openHarnessPage } from './testing/harness-page';
import { SCREEN_SIZES } from './testing/screen-sizes';
import { expect, test, type UiPage } from './testing/ui-page';

const HARNESS = 'window.devicesInfoHarness';

/**
 * Online, yet with a disconnect date, to prove that the online state decides which line appears.
 * The tags in the name must come out as literal text.
 */
const laptop: Device = {
  name: 'Office laptop <b>with a long name that does not fit</b>',
  online: true,
  lastLogin: {
    ip: '10.0.0.7',
    version: '4.2.1',
    isUpdateAvailable: false,
    specificSystem: 'Windows 11 Pro',
    date: '2026-12-30T09:15:00',
    disconnectDate: '2026-12-29T18:00:00',
    duration: { days: 1, hours: 1, minutes: 0 },
  },
};
/**
 * Has neither a duration nor a disconnect date, so the optional lines have nothing to show.
 */
const phone: Device = {
  name: 'Phone',
  online: false,
  lastLogin: {
    ip: '10.0.0.9',
    version: '3.9.0',
    isUpdateAvailable: true,
    specificSystem: 'Android 15',
    date: '2026-12-01T08:05:00',
  },
};

async function open(ui: UiPage): Promise<Locator> {
  await ui.page.setViewportSize(SCREEN_SIZES[0]);
  await openHarnessPage(ui.page, (route) => ui.open(route), '/testing/devices-info', HARNESS);
  return ui.page.locator('app-devices-info');
}

async function show(ui: UiPage, devices: Device[]): Promise<void> {
  // The script is passed as a string, so the devices are written into it as JSON and arrive in the
  // page as plain copies.
  await ui.page.evaluate(`${HARNESS}.show(${JSON.stringify(devices)})`);
}

/** The grid's rows as "term: value" lines. */
async function rows(panel: Locator): Promise<string[]> {
  // Pairs a term with the element right after it. A term without such an element would read
  // "undefined" and fail the comparison.
  return panel
    .locator('dt')
    .evaluateAll((terms) =>
      terms.map((term) => `${term.textContent?.trim()}: ${term.nextElementSibling?.textContent?.trim()}`),
    );
}

test('the devices panel shows a hint, a count of several, and one device with its logon history', async ({ ui }) => {
  const panel = await open(ui);
  await expect(panel).toHaveText(/Click on an item\s*to view the device details/);

  // The laptop is passed twice and the count is still 3: entries are counted, not distinct
  // devices.
  await show(ui, [laptop, phone, laptop]);
  await expect(panel.locator('.app-devices-info__count')).toHaveText('Element Count: 3');
  // A regular expression is matched without whitespace normalisation, so the non-breaking space
  // before the number has to be spelled out.
  await expect(panel.locator('app-empty-state')).toHaveText(
    /Selected Items:\u00a03\s*Select only one item in order to view its details\./,
  );

  // Online: the duration, and no "Last online" even with a disconnect date.
  await show(ui, [laptop]);
  // Waits until the single device is on show, because `rows` reads the grid once and does not
  // retry.
  await expect(panel.getByRole('heading')).toHaveText(laptop.name);
  expect(await rows(panel)).toEqual([
    'IP Address: 10.0.0.7',
    'Application Version: 4.2.1',
    'Operating System: Windows 11 Pro',
    'Recent Logon: 30.12.2026, 09:15',
    'Logon duration: 1d 1h 0min',
  ]);
  await expect(panel.locator('.app-icon-circled-check')).toHaveCount(1);
  for (const size of SCREEN_SIZES) {
    await ui.page.setViewportSize(size);
    await ui.page.screenshot({ path: `test-results/screenshots/devices-info-${size.name}.png` });
  }
  await panel.getByRole('button', { name: 'View Previous' }).click();
  // One click asks for one history, by the device's name.
  expect(await ui.page.evaluate(`${HARNESS}.historiesAsked()`)).toEqual([laptop.name]);

  // Offline without a disconnect date: neither line; an update available: no check.
  await show(ui, [phone]);
  expect(await rows(panel)).toEqual([
    'IP Address: 10.0.0.9',
    'Application Version: 3.9.0',
    'Operating System: Android 15',
    'Recent Logon: 01.12.2026, 08:05',
  ]);
  await expect(panel.locator('.app-icon-circled-check')).toHaveCount(0);
  // Copies both levels, so the shared `phone` stays without a disconnect date.
  const offline = { ...phone, lastLogin: { ...phone.lastLogin, disconnectDate: '2026-12-02T20:30:00' } };
  await show(ui, [offline]);
  await expect(panel.locator('dl').last()).toContainText(/Last online\s*02\.12\.2026, 20:30/);
});

test('device types get their icons, other types none', async ({ ui }) => {
  await open(ui);
  const icons = await ui.page
    .locator('[data-type]')
    .evaluateAll((items) => items.map((item) => [item.getAttribute('data-type'), item.querySelector('i')?.className]));
  // The empty string for Linux means that the icon element is there without a class; a missing
  // element would give undefined and fail.
  expect(icons).toEqual([
    ['Desktop', 'app-icon-desktop-windows'],
    ['Windows Phone', 'app-icon-phone-android'],
    ['Android', 'app-icon-phone-android'],
    ['iOS', 'app-icon-phone-ios'],
    ['Linux', ''],
  ]);
});
