/*
 * Checks how the header turns an account record into menu tabs, links and navigation. Most tests
 * write the record with setAbout before HeaderHarness.open, then click in the page and compare
 * what it shows with that record. What leaves the page is read elsewhere: route changes from the
 * harness, messages to the main process from the bridge. Expected tab texts are written as pieces
 * parted by "|", which entry turns into patterns. The last test opens both menus in turn and
 * captures them through the harness.
 */
import { apiStateOf } from '../../peers/cloud/api-state';
import type { CloudPeer } from '../../peers/cloud/cloud-peer';
import { HeaderHarness } from './testing/header-harness';
import { expect, test } from './testing/ui-page';
import { ipcEvents } from '@app/communication/ipc-events';

// The account menu and the application menu of the shell's header, in a real browser over the cloud stand-in's
// "about" record.

const GB = 1024 ** 3;

/**
 * Later spreads win: the current record first, then a capacity of 100 GB, then the caller's
 * fields, which may therefore override the capacity. The merge is shallow, so a given accountNames
 * replaces the whole object. The fixed capacity is what the "(100 GB)" in the expected texts comes
 * from.
 */
function setAbout(cloud: CloudPeer, fields: Record<string, unknown>): void {
  const api = apiStateOf(cloud.state);
  api.about = { ...api.about, diskCapacity: 100 * GB, ...fields };
}

/** An entry's text, its pieces ("|") apart by any white space. */
function entry(pieces: string): RegExp {
  // Splitting comes before escaping, because "|" is itself one of the escaped characters. Without
  // the escape, the parentheses of "(100 GB)" would form a group and not match the text.
  const parts = pieces.split('|').map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  // Playwright does not normalize white space when it is given a pattern, hence the \s* between
  // and around the pieces. The anchors make the match cover the whole text: "A|B" accepts "A  B"
  // but not "A B C".
  return new RegExp(`^\\s*${parts.join('\\s*')}\\s*$`);
}

const accountToggle = (harness: HeaderHarness) => harness.page.locator('.account-menu__toggle');
const accountRows = (harness: HeaderHarness) => harness.page.locator('.account-menu__row');

test.describe('account menu', () => {
  // The first row is the user's own tab, headed by the company if there is one, else by the
  // account name. Management rows follow, partner before administrator. With a company they pair
  // its name with the panel; without one they pair the panel with the user's name.
  const MANAGEMENT = [
    {
      who: 'a plain user',
      about: { admin: false, isPartner: false, accountNames: { en: 'Lovelace Ltd', pl: 'Lovelace sp.' } },
      rows: ['Lovelace Ltd|(100 GB)|Ada Lovelace'],
    },
    {
      who: 'a partner who is also an administrator, without a company',
      about: { admin: true, isPartner: true, accountNames: { en: 'Lovelace Ltd' } },
      rows: [
        'Lovelace Ltd|(100 GB)|Ada Lovelace',
        'Business Partner Panel|Ada Lovelace',
        'Administration Panel|Ada Lovelace',
      ],
    },
    {
      who: 'an administrator of a company',
      about: { admin: true, isPartner: false, company: 'Analytical Engines' },
      rows: ['Analytical Engines|(100 GB)|Ada Lovelace', 'Analytical Engines|Administration Panel'],
    },
  ];

  for (const { who, about, rows } of MANAGEMENT) {
    test(`shows ${who} the tabs of their roles, management after a heading`, async ({ ui, cloud }) => {
      setAbout(cloud, about);
      const harness = await HeaderHarness.open(ui.page, ui.open);
      await accountToggle(harness).click();
      // Given an array, toHaveText checks the number of rows and their order too, so an extra
      // management tab fails here.
      await expect(accountRows(harness)).toHaveText(rows.map(entry));
      // One row means just the user's own tab, so no heading or separator is expected; two or
      // three rows need exactly one of each.
      const managed = rows.length > 1;
      await expect(harness.page.getByText('Kalvion TESMO Dev - MANAGEMENT')).toHaveCount(managed ? 1 : 0);
      await expect(harness.page.locator('.account-menu__separator')).toHaveCount(managed ? 1 : 0);
      await expect(accountRows(harness).first()).toHaveClass(/selected/);
    });
  }

  test('the header shows the tab of the current role and the rows switch roles', async ({ ui, cloud, bridge }) => {
    setAbout(cloud, { admin: true, isPartner: true, company: 'Analytical Engines' });
    const harness = await HeaderHarness.open(ui.page, ui.open);
    await expect(accountToggle(harness)).toContainText('(100 GB)');
    await harness.setRole('admin');
    // The pattern is anchored, so this also proves that the capacity is gone from the toggle once
    // a management role is current.
    await expect(accountToggle(harness)).toHaveText(entry('Analytical Engines|Administration Panel'));
    await harness.setRole('partner');
    await expect(accountToggle(harness)).toHaveText(entry('Analytical Engines|Business Partner Panel'));

    await accountToggle(harness).click();
    // The role is still partner from the setRole call above, and the partner tab is the second
    // row, index 1.
    await expect(accountRows(harness).nth(1)).toHaveClass(/selected/);
    await expect(accountToggle(harness).locator('.vex-icon-angle-up')).toBeVisible();
    await accountRows(harness).nth(2).click();
    await expect(harness.page.locator('vex-popover')).toHaveCount(0);
    await expect(accountToggle(harness).locator('.vex-icon-angle-down')).toBeVisible();
    // Choosing a row closed the popover, so it has to be opened again before another row can be
    // clicked.
    await accountToggle(harness).click();
    await accountRows(harness).first().click();
    // Only the two row clicks are listed, in click order; the earlier setRole calls leave no entry
    // here.
    expect(await harness.navigations()).toEqual(['/admin/users', '/dashboard']);

    await accountToggle(harness).click();
    await harness.page.getByRole('button', { name: 'Log Out' }).click();
    // Exactly one message, sent without a payload. It is polled because the click does not wait
    // for the message to be recorded.
    await expect.poll(() => bridge.sent(ipcEvents.SIGN_OUT)).toEqual([undefined]);
  });

  test('narrow windows show only the picture in the header', async ({ ui }) => {
    const harness = await HeaderHarness.open(ui.page, ui.open);
    // The window shrinks after the page has opened, so the header has to follow a live resize.
    await harness.page.setViewportSize({ width: 767, height: 800 });
    await expect(accountToggle(harness).locator('img.avatar')).toBeVisible();
    await expect(accountToggle(harness).locator('.account-entry__description')).toBeHidden();
    await accountToggle(harness).click();
    // The description is hidden in the toggle only; the same part of a menu row stays visible at
    // this width.
    await expect(accountRows(harness).first().locator('.account-entry__description')).toBeVisible();
  });
});

test.describe('application menu', () => {
  // The last tag matches no known product: its link is still expected, but its logo path ends at
  // the folder.
  const APPLICATIONS = [
    { url: 'https://mail.example.test/inbox', productTag: 'MAIL_PRO' },
    { url: 'https://sign.example.test/', productTag: 'SIGN' },
    { url: 'https://new.example.test/', productTag: 'NOT_IN_THE_TABLE' },
  ];

  test('links to the portal, the partner portal and each application of the account', async ({ ui, cloud }) => {
    setAbout(cloud, { partnerPanelAccess: true, applications: APPLICATIONS });
    const harness = await HeaderHarness.open(ui.page, ui.open);
    await harness.page.getByRole('button', { name: 'Applications' }).click();
    const links = harness.page.locator('.bento-menu a');
    // Two portal links plus three applications. This waiting check must come first, since
    // evaluateAll below reads whatever is there at that moment.
    await expect(links).toHaveCount(5);
    await expect(harness.page.getByRole('img', { name: 'Kalvion Cloud' })).toBeVisible();
    expect(await links.evaluateAll((anchors) => anchors.map((a) => a.getAttribute('href')))).toEqual([
      'https://www.kalvion.com/app/market',
      'https://www.kalvion.com/app/account/partner',
      ...APPLICATIONS.map((application) => application.url),
    ]);
    const logos = harness.page.locator('.bento-menu__application-logo');
    expect(await logos.evaluateAll((images) => images.map((img) => img.getAttribute('src')))).toEqual([
      'assets/images/products/mail.svg',
      'assets/images/products/sign.svg',
      'assets/images/products/',
    ]);
    // naturalWidth is 0 until an image has loaded and stays 0 if it cannot be, so this counts the
    // pictures that really have pixels. Loading goes on after the links appear, hence the poll.
    await expect
      .poll(() =>
        harness.page
          .locator('.bento-menu img')
          .evaluateAll((images) => images.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length),
      )
      .toBe(4);
  });

  test('a link opens in the system browser through the main process, never in a window of the UI', async ({
    ui,
    cloud,
    bridge,
  }) => {
    setAbout(cloud, { applications: APPLICATIONS });
    const harness = await HeaderHarness.open(ui.page, ui.open);
    const popups: string[] = [];
    // The listener is attached before the clicks so that no window opened by them can be missed.
    ui.page.context().on('page', (page) => popups.push(page.url()));
    await harness.page.getByRole('button', { name: 'Applications' }).click();
    await harness.page.locator('.bento-menu__application').first().click();
    // A middle click normally opens a new tab and does not raise an ordinary click event, so it
    // needs its own check. The menu is not reopened in between: it has to stay open after the
    // first link.
    await harness.page.locator('.bento-menu__portal').first().click({ button: 'middle' });
    await expect
      .poll(() => bridge.sent(ipcEvents.OPEN_EXTERNAL))
      .toEqual(['https://mail.example.test/inbox', 'https://www.kalvion.com/app/market']);
    expect(popups).toEqual([]);
    expect(await harness.page.evaluate(() => location.hash)).toBe('#/testing/header');
  });

  test('follows the language: Polish links go under the "pl" domain', async ({ ui, cloud }) => {
    setAbout(cloud, { partnerPanelAccess: false });
    const harness = await HeaderHarness.open(ui.page, ui.open);
    await harness.setLanguage('pl');
    // The button is looked up by its Polish name, so the click waits until the new language is on
    // screen.
    await harness.page.getByRole('button', { name: 'Aplikacje' }).click();
    await expect(harness.page.locator('.bento-menu a')).toHaveCount(1);
    await expect(harness.page.locator('.bento-menu a')).toHaveAttribute('href', 'https://www.kalvion.pl/app/market');
  });

  // One value is not a list at all; the other is a list whose entries each fail differently: a
  // numeric url, null, and no url.
  for (const applications of ['none', [{ url: 5, productTag: 'MAIL' }, null, { productTag: 'SIGN' }]]) {
    test(`an application list of ${JSON.stringify(applications)} gives no rows`, async ({ ui, cloud }) => {
      setAbout(cloud, { applications });
      const harness = await HeaderHarness.open(ui.page, ui.open);
      await harness.page.getByRole('button', { name: 'Applications' }).click();
      // The portal link shows that the menu is drawn. Without this check the count of zero below
      // could pass before any row had a chance to appear.
      await expect(harness.page.locator('.bento-menu__portal')).toHaveCount(1);
      await expect(harness.page.locator('.bento-menu__application')).toHaveCount(0);
    });
  }
});

test('open menus at desktop, tablet and phone widths', async ({ ui, cloud }) => {
  setAbout(cloud, {
    admin: true,
    isPartner: true,
    partnerPanelAccess: true,
    accountNames: { en: 'Lovelace Analytical Ltd' },
    applications: [
      { url: 'https://mail.example.test/', productTag: 'MAIL' },
      { url: 'https://office.example.test/', productTag: 'OFFICE_BIZ' },
      { url: 'https://crm.example.test/', productTag: 'CRM' },
      { url: 'https://meet.example.test/', productTag: 'MEET_TRIAL' },
    ],
  });
  const harness = await HeaderHarness.open(ui.page, ui.open);
  const popover = harness.page.locator('vex-popover');
  // "as const" keeps each pair a tuple; otherwise name and open would both be typed as string or
  // function, and open could not be called.
  for (const [name, open] of [
    ['account-menu', () => accountToggle(harness).click()],
    ['application-menu', () => harness.page.getByRole('button', { name: 'Applications' }).click()],
  ] as const) {
    await harness.captureAtScreenSizes(name, async () => {
      // A menu still open from an earlier size is left as it is, not clicked a second time.
      if ((await popover.count()) === 0) await open();
      await expect(popover).toBeVisible();
      await expect
        .poll(() =>
          popover
            .locator('img')
            .evaluateAll((images) => images.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
        )
        .toBe(true);
      await harness.page.waitForTimeout(300);
    });
    await harness.page.keyboard.press('Escape');
    // The locator matches either menu, so the first must be gone before the next round; otherwise
    // the count would be 1 and the second menu would never be opened.
    await expect(popover).toHaveCount(0);
  }
});
