import { describe, expect, it } from 'vitest';
import { createWindow, type WindowCreationOptions, type WindowPlatform } from './create-window';
import type { MenuTemplateItem } from './setup-menu';

interface FakeWindow {
  options: WindowCreationOptions;
  devToolsOpened: number;
  openDevTools(): void;
}

function platformWith(
  remembered: { x?: number; y?: number; width?: number; height?: number },
  platform: NodeJS.Platform = 'linux',
): WindowPlatform<FakeWindow, MenuTemplateItem[]> & { managed: FakeWindow[]; menus: { set: unknown[] } } {
  const managed: FakeWindow[] = [];
  const set: unknown[] = [];
  return {
    managed,
    createAppWindow: (options) => {
      const window: FakeWindow = {
        options,
        devToolsOpened: 0,
        openDevTools: () => (window.devToolsOpened += 1),
      };
      return Promise.resolve(window);
    },
    windowStateKeeper: (defaults) => ({
      x: remembered.x,
      y: remembered.y,
      width: remembered.width ?? defaults.defaultWidth,
      height: remembered.height ?? defaults.defaultHeight,
      manage: (window: FakeWindow) => managed.push(window),
    }),
    menus: {
      set,
      buildFromTemplate: (items: MenuTemplateItem[]) => items,
      setApplicationMenu: (menu: MenuTemplateItem[] | null) => set.push(menu),
    },
    platform,
    applicationName: 'Kalvion TESMO',
  };
}

describe('createWindow', () => {
  it.each([
    ['the first start takes the default size', {}, { width: 1200, height: 700 }],
    [
      'a later start takes the remembered geometry',
      { x: 40, y: 50, width: 1300, height: 800 },
      { x: 40, y: 50, width: 1300, height: 800 },
    ],
  ])('%s, never smaller than 1040 by 700', async (_case, remembered, expected) => {
    const platform = platformWith(remembered);
    const window = await createWindow({ devTools: false }, platform);
    expect(window.options).toMatchObject({ ...expected, minWidth: 1040, minHeight: 700, show: true });
    expect(platform.managed).toEqual([window]);
  });

  it.each([
    ['linux without developer tools removes the menu', 'linux', false, [null], false],
    ['linux with developer tools keeps the default menu and opens them', 'linux', true, [], true],
    [
      'macOS keeps one menu named after the application',
      'darwin',
      false,
      [[{ label: 'Kalvion TESMO', submenu: [] }]],
      false,
    ],
  ] as const)('%s', async (_case, os, devTools, menus, opened) => {
    const platform = platformWith({}, os);
    const window = await createWindow({ devTools }, platform);
    expect(platform.menus.set).toEqual(menus);
    expect(window.devToolsOpened).toBe(opened ? 1 : 0);
  });
});
