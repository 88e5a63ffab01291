/*
 * Covers the frame around the pages: which menu a user gets, where routes lead, when the frame is
 * hidden, and how the menu behaves on narrow screens. The about record in the cloud peer decides
 * the kind of user, so a test sets or scripts it before it opens the page. After that most tests
 * move by changing the hash, which keeps the running page, while a new open starts it afresh. The
 * route tables drive two of the tests, one for pages inside the shell and one for pages outside
 * it.
 */
import type { Locator, Page } from '@playwright/test';
import { aboutRecordOf, apiStateOf, type AboutKind } from '../../peers/cloud/api-state';
import type { CloudPeer } from '../../peers/cloud/cloud-peer';
import { SCREEN_SIZES, type ScreenSize, captureAtScreenSizes } from './testing/screen-sizes';
import { expect, test } from './testing/ui-page';
import { ipcEvents } from '@app/communication/ipc-events';

// The shell around the signed-on pages in a real browser against the cloud stand-in: the side menu of the role the
// URL puts the user in, header buttons, disk usage and footer, for each kind of user, at three window widths.

const OWNER_MENU = ['Start', 'My Data', 'Backup Tasks', 'Devices'];
/**
 * The entries inside the "My Data" group, not a menu of their own; they are read after the group
 * is opened.
 */
const MY_DATA = ['My Files', 'Backed-Up Data', 'Recent', 'Favorite', 'Shared to Me', 'Shared by Me', 'Bin'];
const ADMIN_MENU = ['Users', 'Backup Tasks', 'Devices'];
const PARTNER_MENU = ['Start', 'Clients', 'Backup Tasks', 'Devices'];

// The bridge answers the page's question for the version; the footer check expects this same
// number.
test.use({ bridgeScript: { answers: { [ipcEvents.GET_APP_VERSION]: { versionNumber: '6.3.0' } } } });

const shell = (page: Page): Locator => page.locator('app-menu-container');
/**
 * The child selectors keep this to the top-level entries, so an opened group does not add its own
 * entries to the compared list.
 */
const menu = (page: Page): Locator =>
  shell(page).locator('vex-sidenav .vex-nav-columns__column > .vex-nav-columns__items > .vex-nav-item');
// A page's title, or the root crumb of a folder page.
const heading = (page: Page): Locator =>
  page.locator('main h1, main .vex-breadcrumbs__items--visible .app-folder__crumb').first();

/**
 * Has to run before the page is opened, because the page reads its about data while starting.
 */
function signOnAs(cloud: CloudPeer, kind: AboutKind): void {
  apiStateOf(cloud.state).about = aboutRecordOf(kind);
}

/** An in-app navigation, as a router link makes it: the hash changes, the page stays. */
async function go(page: Page, route: string): Promise<void> {
  // Routes begin with a slash, so "/favorites" gives "#/favorites", the form the address checks
  // look for.
  await page.evaluate((hash) => (location.hash = hash), route);
}

async function capture(page: Page, name: string, settle?: (size: ScreenSize) => Promise<void>): Promise<void> {
  // The caller's step runs first and the pause after it, so a menu opened by that step has time to
  // come to rest.
  await captureAtScreenSizes(page, `shell-${name}`, async (size) => {
    await settle?.(size);
    // The side menu slides between its widths.
    await page.waitForTimeout(400);
  });
  // Back to the first, widest size, so that the checks after a capture see the desktop layout
  // again.
  await page.setViewportSize(SCREEN_SIZES[0]);
}

/**
 * "owner" is the menu on the user's own pages, "panel" the one under the admin or partner
 * addresses. An admin has "Users" in both. A panel's route and url differ where the app redirects:
 * "/admin" ends at "/admin/users".
 */
const KINDS: { kind: AboutKind; owner: string[]; panel?: { route: string; url: string; menu: string[] } }[] = [
  { kind: 'owner', owner: OWNER_MENU },
  { kind: 'admin', owner: [...OWNER_MENU, 'Users'], panel: { route: '/admin', url: '/admin/users', menu: ADMIN_MENU } },
  {
    kind: 'partner',
    owner: OWNER_MENU,
    panel: { route: '/partner/clients', url: '/partner/clients', menu: PARTNER_MENU },
  },
];

for (const { kind, owner, panel } of KINDS) {
  test(`the ${kind} sees the own menu${panel ? ' and the panel menu' : ''}`, async ({ ui, cloud }) => {
    signOnAs(cloud, kind);
    await ui.open('/');
    await expect(ui.page).toHaveURL(/#\/dashboard$/);
    await expect(menu(ui.page)).toHaveText(owner);
    await expect(heading(ui.page)).toHaveText('Start');
    await expect(ui.page.locator('app-footer')).toHaveText('Version 6.3.0');
    await ui.page.getByRole('button', { name: 'My Data' }).click();
    await expect(shell(ui.page).locator('.submenu-item')).toHaveText(MY_DATA);
    await capture(ui.page, `${kind}-dashboard`);

    // An owner has no panel, so that test ends here.
    if (!panel) return;
    await go(ui.page, panel.route);
    await expect(ui.page).toHaveURL(new RegExp(`#${panel.url}$`));
    await expect(menu(ui.page)).toHaveText(panel.menu);
    // Picks the entry that must be marked: the partner's address ends in "clients", which takes
    // index 1, "Clients"; the admin's ends in "users", which takes index 0, "Users".
    await expect(menu(ui.page).filter({ hasText: panel.menu[panel.url.endsWith('clients') ? 1 : 0] })).toHaveClass(
      /active/,
    );
    await capture(ui.page, `${kind}-panel`);
    // Help keeps the panel's menu, the own pages bring the own menu back.
    await shell(ui.page).locator('.header-secondary-buttons a[href="#/help"]').click();
    await expect(heading(ui.page)).toHaveText('Help');
    await expect(menu(ui.page)).toHaveText(panel.menu);
    // From Help, which has kept the panel's menu, a page of the user's own must switch the menu
    // back.
    await go(ui.page, '/favorites');
    await expect(menu(ui.page)).toHaveText(owner);
  });
}

test('the panels stay closed to users without their flag', async ({ ui, cloud }) => {
  signOnAs(cloud, 'owner');
  await ui.open('/admin');
  // Waits until the page has asked for the about data; without this the check for a missing shell
  // could pass on a page that had barely started.
  await expect.poll(() => cloud.peer.recorded('GET', '/rest/about/').length).toBeGreaterThan(0);
  await expect(shell(ui.page)).toHaveCount(0);
  // Gives the user a permitted page to stand on, so the refused moves below have somewhere to
  // stay.
  await ui.open('/recent');
  await expect(heading(ui.page)).toHaveText('Recent');
  for (const route of ['/admin/devices', '/partner/clients']) {
    // A refused panel leaves the user on the current page, whereas the unknown partner address
    // further down leads to the dashboard.
    await go(ui.page, route);
    await expect(ui.page).toHaveURL(/#\/recent$/);
  }
  await go(ui.page, '/partner/whatever');
  await expect(ui.page).toHaveURL(/#\/dashboard$/);
});

// Every route of the table, as the main process or a link reaches it: where it ends and what it shows.
const ROUTES: { route: string; url: string; heading: string }[] = [
  { route: '/', url: '/dashboard', heading: 'Start' },
  { route: '/folders', url: '/folders', heading: 'My Files' },
  { route: '/folders/123', url: '/folders/123', heading: 'My Files' },
  { route: '/recycle-bin', url: '/recycle-bin', heading: 'Bin' },
  { route: '/recycle-bin/5', url: '/recycle-bin/5', heading: 'Bin' },
  { route: '/favorites', url: '/favorites', heading: 'Favorite' },
  { route: '/recent', url: '/recent', heading: 'Recent' },
  { route: '/backup-data', url: '/backup-data', heading: 'Backed-Up Data' },
  { route: '/backup-data/8', url: '/backup-data/8', heading: 'Backed-Up Data' },
  { route: '/shared-by-me', url: '/shared-by-me', heading: 'Shared by Me' },
  { route: '/shared-with-me', url: '/shared-with-me', heading: 'Shared to Me' },
  { route: '/shared-with-me/4/12', url: '/shared-with-me/4/12', heading: 'Shared to Me' },
  { route: '/users', url: '/users', heading: 'Users' },
  { route: '/groups', url: '/groups', heading: 'Groups' },
  { route: '/devices', url: '/devices', heading: 'Devices' },
  { route: '/schedules', url: '/schedules', heading: 'Schedules' },
  { route: '/help', url: '/help', heading: 'Help' },
  { route: '/backups', url: '/backups', heading: 'Backup Tasks' },
  { route: '/settings', url: '/settings', heading: 'Settings' },
  { route: '/admin', url: '/admin/users', heading: 'Users' },
  { route: '/admin/backup-tasks', url: '/admin/backup-tasks', heading: 'Backup Tasks' },
  { route: '/admin/devices', url: '/admin/devices', heading: 'Devices' },
  { route: '/admin/nothing', url: '/admin/users', heading: 'Users' },
  { route: '/partner/dashboard', url: '/partner/dashboard', heading: 'Start' },
  { route: '/partner/clients', url: '/partner/clients', heading: 'Clients' },
  { route: '/partner/backup-tasks', url: '/partner/backup-tasks', heading: 'Backup Tasks' },
  { route: '/partner/devices', url: '/partner/devices', heading: 'Devices' },
  { route: '/partner', url: '/dashboard', heading: 'Start' },
  { route: '/nothing', url: '/dashboard', heading: 'Start' },
];

/**
 * Texts to be contained in the page's first h1 or h2; some are only the beginning of a longer
 * heading.
 */
const ALONE: { route: string; heading: string }[] = [
  { route: '/errors/no-service', heading: 'Your account does not include' },
  { route: '/errors/account-blocked', heading: 'Your account has been blocked.' },
  { route: '/errors/account-suspended', heading: 'Your account has been suspended.' },
  { route: '/errors/unknown', heading: 'Unexpected error' },
  { route: '/errors/unsupported-version', heading: 'You application is out-of-date.' },
  { route: '/demo', heading: 'Demo' },
  { route: '/demo/tree', heading: 'Demo' },
  { route: '/demo/web-socket', heading: 'All messages' },
];

test('every route of the table is reachable inside the shell', async ({ ui, cloud }) => {
  // Both flags in one record: an admin alone would be turned away from the partner routes, and a
  // partner alone from the admin ones.
  apiStateOf(cloud.state).about = { ...aboutRecordOf('admin'), isPartner: true };
  await ui.open('/');
  await expect(heading(ui.page)).toHaveText('Start');
  for (const { route, url, heading: text } of ROUTES) {
    await go(ui.page, route);
    // Neighbouring rows often share a heading, such as "/folders" and "/folders/123", so the
    // address shows that the move took place. The "$" keeps the shorter one from matching the
    // longer.
    await expect(ui.page, route).toHaveURL(new RegExp(`#${url}$`));
    await expect(heading(ui.page), route).toHaveText(text);
    await expect(shell(ui.page), route).toBeVisible();
  }
});

test('the error and developer pages are reachable alone, without the shell', async ({ ui }) => {
  for (const { route, heading: text } of ALONE) {
    // Each page is opened afresh rather than reached by a hash change, so it has to stand without
    // anything an earlier page loaded.
    await ui.open(route);
    await expect(ui.page.locator('h1, h2').first(), route).toContainText(text);
    // The address must stay as given; a redirect to the dashboard would fail here.
    await expect(ui.page, route).toHaveURL(new RegExp(`#${route}$`));
    await expect(shell(ui.page), route).toHaveCount(0);
  }
});

test('the shell stays hidden while the about data is on its way, and for good when it fails', async ({ ui, cloud }) => {
  // The answer hangs, which holds the page in its waiting state for as long as the checks need.
  cloud.state.scripted.script('about', { status: 200, hang: true });
  await ui.open('/schedules');
  // The page is already built inside the shell. This makes the next check mean "present but not
  // visible", since an absent shell would count as hidden too.
  await expect(shell(ui.page).locator('app-placeholder-page')).toHaveCount(1);
  await expect(shell(ui.page)).toBeHidden();

  cloud.state.scripted.script('about', { status: 500, body: { error: { type: 'unknown' } } });
  await ui.open('/schedules');
  // The count includes the hanging request of the first opening, so 2 means that the second,
  // failing one has been made.
  await expect.poll(() => cloud.peer.recorded('GET', '/rest/about/').length).toBe(2);
  await expect(shell(ui.page).locator('app-placeholder-page')).toHaveCount(1);
  await expect(shell(ui.page)).toBeHidden();
});

test('on a phone the hamburger opens the side menu with help and settings at its head', async ({ ui, cloud }) => {
  signOnAs(cloud, 'owner');
  await ui.page.setViewportSize({ width: 390, height: 844 });
  await ui.open('/');
  await expect(heading(ui.page)).toHaveText('Start');
  await expect(shell(ui.page).locator('.header-secondary-buttons')).toBeHidden();
  // Waiting for the buttons inside the menu makes sure it is open before the caller goes on.
  const open = async (): Promise<void> => {
    await shell(ui.page).locator('vex-header').getByRole('button', { name: 'Open menu' }).click();
    await expect(shell(ui.page).locator('.menu-secondary-buttons')).toBeVisible();
  };
  await open();
  // The capture passes through the wider sizes first, which closes the menu, so it is opened again
  // once the phone size is reached.
  await capture(ui.page, 'phone-menu', async (size) => {
    if (size.name === 'phone') await open();
  });
  // The layout takes the desktop width in before the phone width comes back: that change of device closes the menu
  // the capture left open, which two quick resizes could otherwise skip.
  await expect(shell(ui.page).locator('.header-secondary-buttons')).toBeVisible();
  await ui.page.setViewportSize(SCREEN_SIZES[2]);
  await open();
  await shell(ui.page).locator('.menu-secondary-buttons a[href="#/settings"]').click();
  await expect(heading(ui.page)).toHaveText('Settings');
  // Following a link in the menu closes it, so the page chosen is not left covered.
  await expect(shell(ui.page).locator('.menu-secondary-buttons')).toBeHidden();
});

test('on a tablet a group of the narrow bar opens the whole menu over the page', async ({ ui, cloud }) => {
  signOnAs(cloud, 'owner');
  // A width between phone and desktop, where the side menu is a narrow bar and its groups open the
  // full menu.
  await ui.page.setViewportSize({ width: 800, height: 1024 });
  await ui.open('/favorites');
  await ui.page.getByRole('button', { name: 'My Data' }).click();
  const group = shell(ui.page).locator('vex-sidenav.vex-sidenav--expand');
  await expect(group.locator('.submenu-item')).toHaveText(MY_DATA);
  // The page was opened at the favorites, so the entry must already be marked when the group
  // unfolds.
  await expect(group.getByRole('link', { name: 'Favorite' })).toHaveClass(/active/);
  await ui.page.waitForTimeout(400);
  await ui.page.screenshot({ path: 'test-results/screenshots/ui/shell-owner-group-tablet.png' });
  await group.getByRole('link', { name: 'Recent' }).click();
  await expect(heading(ui.page)).toHaveText('Recent');
  // Choosing an entry folds the menu back into the narrow bar.
  await expect(shell(ui.page).locator('vex-sidenav')).not.toHaveClass(/vex-sidenav--expand/);
});

test('a menu entry leads to its page and is marked while it shows', async ({ ui, cloud }) => {
  signOnAs(cloud, 'owner');
  await ui.open('/');
  // The target is an entry of this group, so the group has to be opened before the link can be
  // clicked.
  await ui.page.getByRole('button', { name: 'My Data' }).click();
  await shell(ui.page).getByRole('link', { name: 'Shared to Me' }).click();
  await expect(ui.page).toHaveURL(/#\/shared-with-me$/);
  await expect(heading(ui.page)).toHaveText('Shared to Me');
  const entries = shell(ui.page).locator('vex-sidenav');
  await expect(entries.getByRole('link', { name: 'Shared to Me' })).toHaveClass(/active/);
  // "Start" was the page the test began on; the mark must move away from it, not just appear on
  // the new entry.
  await expect(entries.getByRole('link', { name: 'Start' })).not.toHaveClass(/active/);
});
