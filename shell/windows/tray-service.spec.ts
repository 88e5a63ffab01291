import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TranslateService } from '../localization/translate-service';
import { logger } from '../logging/logger';
import { createStore, type Store } from '../settings/store';
import type { MenuTemplateItem } from './setup-menu';
import { TrayService, type TrayIcon, type TrayPlatform, type TrayWindow } from './tray-service';
import { useTempFolder } from '../testing/temp-folder';

class FakeWindow implements TrayWindow {
  visible = true;
  closed = false;
  private readonly closeHandlers: Array<(event: { preventDefault(): void }) => void> = [];
  show(): void {
    this.visible = true;
  }
  hide(): void {
    this.visible = false;
  }
  on(_event: 'close', handler: (event: { preventDefault(): void }) => void): void {
    this.closeHandlers.push(handler);
  }
  /** The close button: closes unless a handler refuses. */
  close(): void {
    // One refusal among the handlers is enough to keep the window open. With no handler registered
    // the flag stays false and the window closes, which is how the failed-tray test tells that the
    // service never hooked in.
    let refused = false;
    for (const handler of this.closeHandlers) handler({ preventDefault: () => (refused = true) });
    if (!refused) this.closed = true;
  }
}

class FakeTray implements TrayIcon<MenuTemplateItem[]> {
  menu: MenuTemplateItem[] = [];
  /**
   * Counts the menus handed over, so a test can tell a replaced menu from one that was set once
   * and left alone.
   */
  menusSet = 0;
  destroyed = false;
  clickHandler: (() => void) | undefined;
  constructor(readonly iconPath: string) {}
  setToolTip(): void {}
  setContextMenu(menu: MenuTemplateItem[]): void {
    this.menu = menu;
    this.menusSet += 1;
  }
  on(_event: 'click', handler: () => void): void {
    this.clickHandler = handler;
  }
  destroy(): void {
    this.destroyed = true;
  }
}

const names = { SERVICE_NAME: 'TESMO', FULL_SERVICE_NAME: 'Kalvion TESMO', MARKET_NAME: 'Kalvion Cloud' };

describe('TrayService', () => {
  const temp = useTempFolder('tray-lang-', 'all');

  beforeAll(async () => {
    // The text in braces is a placeholder filled from names, so 'Pokaż {SERVICE_NAME}' is expected
    // in the menu as 'Pokaż TESMO'.
    const pl = { SHOW_APP: 'Pokaż {SERVICE_NAME}', OPEN_IN_BROWSER: 'Otwórz {SERVICE_NAME} w przeglądarce' };
    await writeFile(
      join(temp.path, 'pl.json'),
      JSON.stringify({ ...pl, USER_MENU_SIGNOUT: 'Wyloguj', DIALOG_CLOSE: 'Zamknij' }),
    );
    await writeFile(
      join(temp.path, 'en.json'),
      JSON.stringify({
        SHOW_APP: 'View {SERVICE_NAME}',
        OPEN_IN_BROWSER: 'Open {SERVICE_NAME} in the browser',
        USER_MENU_SIGNOUT: 'Log Out',
        DIALOG_CLOSE: 'Close',
      }),
    );
    // Two of the four keys are left out on purpose: the Spanish case expects the Polish text for
    // them.
    await writeFile(
      join(temp.path, 'es.json'),
      JSON.stringify({ USER_MENU_SIGNOUT: 'Cerrar sesión', DIALOG_CLOSE: 'Cerrar' }),
    );
    await writeFile(join(temp.path, 'de.json'), JSON.stringify({ SHOW_APP: '{SERVICE_NAME} anzeigen' }));
  });

  // The logger is shared by the whole module, so a spy left on its warn method would swallow
  // output in later tests.
  afterEach(() => vi.restoreAllMocks());

  function setUp(overrides: Partial<Pick<TrayPlatform<MenuTemplateItem[]>, 'createTray' | 'platform'>> = {}): {
    window: FakeWindow;
    tray: () => FakeTray;
    store: Store;
    signOut: ReturnType<typeof vi.fn>;
    platform: TrayPlatform<MenuTemplateItem[]> & { beforeQuit: () => void; quit: ReturnType<typeof vi.fn<() => void>> };
  } {
    const window = new FakeWindow();
    const store = createStore();
    const translations = new TranslateService(store, temp.path, names);
    // Must come before the service's init, which builds the first menu immediately and needs the
    // texts by then.
    translations.init();
    let created: FakeTray | undefined;
    const signOut = vi.fn(() => Promise.resolve());
    const platform = {
      // Keeps the tray the service made. When an override throws instead, this stays unset and
      // tray() yields undefined despite its cast.
      createTray: (iconPath: string) => (created = new FakeTray(iconPath)),
      buildMenu: (items: MenuTemplateItem[]) => items,
      beforeQuit: (() => undefined) as () => void,
      // Replaces the no-op with the service's own handler, so calling platform.beforeQuit() in a
      // test plays the application quitting.
      onBeforeQuit(handler: () => void) {
        platform.beforeQuit = handler;
      },
      quit: vi.fn<() => void>(),
      openExternal: vi.fn(() => Promise.resolve()),
      platform: 'linux' as NodeJS.Platform,
      iconsPath: '/icons',
      webAppUrl: 'https://www.example.test/app',
      tooltip: 'Kalvion TESMO',
      store,
      ...overrides,
    };
    new TrayService(window, { signOut }, translations, platform).init();
    return { window, tray: () => created as FakeTray, store, signOut, platform };
  }

  // Separators become '---', so one array comparison checks both the texts and the grouping.
  const labels = (tray: FakeTray): Array<string | undefined> =>
    tray.menu.map((item) => (item.type === 'separator' ? '---' : item.label));

  it.each([
    [
      'the default language',
      undefined,
      ['Pokaż TESMO', '---', 'Otwórz TESMO w przeglądarce', '---', 'Wyloguj', 'Zamknij'],
    ],
    ['English', 'en', ['View TESMO', '---', 'Open TESMO in the browser', '---', 'Log Out', 'Close']],
    [
      'Spanish, with Polish for its missing keys',
      'es',
      ['Pokaż TESMO', '---', 'Otwórz TESMO w przeglądarce', '---', 'Cerrar sesión', 'Cerrar'],
    ],
  ])('labels the menu in %s', (_case, language, expected) => {
    const { tray, store } = setUp();
    // Without a language nothing is emitted, and the expected labels are those of the menu built
    // during init.
    if (language) store.language.next(language);
    expect(labels(tray())).toEqual(expected);
  });

  it('builds a whole new menu for every language and shows a key missing everywhere as the key', async () => {
    // A folder holding only pl.json with one key: 'de' has no file here, SHOW_APP falls back to
    // Polish and the other three keys to their own names.
    const other = await mkdtemp(join(tmpdir(), 'tray-bare-'));
    await writeFile(join(other, 'pl.json'), JSON.stringify({ SHOW_APP: 'Pokaż' }));
    const store = createStore();
    const translations = new TranslateService(store, other, names);
    translations.init();
    let tray: FakeTray | undefined;
    // The later properties override the spread, so the service listens to this test's store and
    // the tray lands in the local variable rather than in setUp's.
    const service = new TrayService(new FakeWindow(), { signOut: () => Promise.resolve() }, translations, {
      ...setUp().platform,
      store,
      createTray: (iconPath) => (tray = new FakeTray(iconPath)),
    });
    service.init();
    store.language.next('de');
    // One menu from init and one from the change to 'de'. A language source that also emitted on
    // subscribing would make it three.
    expect(tray?.menusSet).toBe(2);
    expect(labels(tray as FakeTray)).toEqual([
      'Pokaż',
      '---',
      'OPEN_IN_BROWSER',
      '---',
      'USER_MENU_SIGNOUT',
      'DIALOG_CLOSE',
    ]);
    await rm(other, { recursive: true, force: true });
  });

  it.each([
    ['linux', '/icons/icon.png'],
    ['darwin', '/icons/icon.png'],
    ['win32', '/icons/main.ico'],
  ] as const)('takes the icon file of %s', (platform, expected) => {
    expect(setUp({ platform }).tray().iconPath).toBe(expected);
  });

  it('hides the window on close until the application quits', () => {
    const { window, tray, platform } = setUp();
    window.close();
    expect(window).toMatchObject({ visible: false, closed: false });
    tray().clickHandler?.();
    expect(window.visible).toBe(true);

    // From here on the close handler is still registered but no longer refuses, so the second
    // close() goes through.
    platform.beforeQuit();
    expect(tray().destroyed).toBe(true);
    window.close();
    expect(window.closed).toBe(true);
  });

  it('acts on its items: show, open in browser, log out, close', async () => {
    const { window, tray, signOut, platform } = setUp();
    // Positions count the separators too: 0 shows, 2 opens the browser, 4 signs out and 5 quits,
    // while 1 and 3 are separators without a click.
    const click = (index: number): void => tray().menu[index].click?.();
    window.hide();
    click(0);
    expect(window.visible).toBe(true);
    click(2);
    expect(platform.openExternal).toHaveBeenCalledWith('https://www.example.test/app');
    // Hidden again so that the visibility check below proves that signing out brings the window
    // back.
    window.hide();
    click(4);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(window.visible).toBe(true);
    click(5);
    expect(platform.quit).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });

  it('logs a tray that cannot be made and leaves the close button closing the window', () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { window } = setUp({
      createTray: () => {
        throw new Error('icon missing');
      },
    });
    // The fixed message and the error arrive as two separate calls, in this order.
    expect(warn).toHaveBeenNthCalledWith(1, 'Error initializing tray');
    expect(warn).toHaveBeenNthCalledWith(2, new Error('icon missing'));
    window.close();
    expect(window.closed).toBe(true);
  });
});
