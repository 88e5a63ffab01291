/*
 * Builds one small menu tree from a template and checks how it reads as data, how label paths
 * reach an item, and which paths are refused. Handlers push a word onto an array the test passes
 * in, so that array shows which handlers ran and in what order. The last test covers state that
 * outlives a single menu: the static application menu and the static set of live trays, both reset
 * before the test ends.
 */
import { describe, expect, it } from 'vitest';
import { Menu, MenuItemDisabledError, MenuItemNotFoundError } from './menu';
import { Tray } from './tray';

/**
 * The template holds a separator, a disabled item, a checkbox and a hidden submenu, so the refusal
 * cases need no other menu.
 */
function sample(clicks: string[]): Menu {
  return Menu.buildFromTemplate([
    {
      label: 'File',
      submenu: [
        { label: 'Open', accelerator: 'CmdOrCtrl+O', click: () => clicks.push('open') },
        { type: 'separator' },
        { label: 'Locked', enabled: false, click: () => clicks.push('locked') },
        { label: 'Sync', type: 'checkbox', checked: false, click: () => clicks.push('sync') },
      ],
    },
    { label: 'Hidden', visible: false, submenu: [{ label: 'Inside', click: () => clicks.push('inside') }] },
    { role: 'quit', label: 'Quit', click: () => clicks.push('quit') },
  ]);
}

describe('menu model', () => {
  it('reads as a plain model without handlers', () => {
    const model = sample([]).toModel();
    expect(model[0]).toEqual({
      label: 'File',
      type: 'submenu',
      enabled: true,
      visible: true,
      checked: false,
      submenu: [
        { label: 'Open', type: 'normal', accelerator: 'CmdOrCtrl+O', enabled: true, visible: true, checked: false },
        { label: '', type: 'separator', enabled: true, visible: true, checked: false },
        { label: 'Locked', type: 'normal', enabled: false, visible: true, checked: false },
        { label: 'Sync', type: 'checkbox', enabled: true, visible: true, checked: false },
      ],
    });
    expect(model[2]).toMatchObject({ role: 'quit', label: 'Quit' });
    // Stringify drops functions, so a handler left in the model would make the two sides differ.
    expect(JSON.parse(JSON.stringify(model))).toEqual(model);
  });

  it('clicks by label path, toggling checkboxes', () => {
    const clicks: string[] = [];
    const menu = sample(clicks);
    menu.click(['File', 'Open']);
    menu.click(['File', 'Sync']);
    menu.click(['Quit']);
    expect(clicks).toEqual(['open', 'sync', 'quit']);
    // The item toggles itself before its handler runs, so checked goes from false to true with one
    // click.
    expect(menu.find(['File', 'Sync'])?.checked).toBe(true);
  });

  // 'File' exists but has a submenu, so it counts as not found. An empty label must not match the
  // separator, whose label is also ''. 'Inside' is itself enabled and visible; its hidden parent
  // blocks it.
  it.each([
    [['File', 'Nope'], MenuItemNotFoundError],
    [['File'], MenuItemNotFoundError],
    [['File', ''], MenuItemNotFoundError],
    [['File', 'Locked'], MenuItemDisabledError],
    [['Hidden', 'Inside'], MenuItemDisabledError],
  ])('refuses to click %j', (path, error) => {
    const clicks: string[] = [];
    expect(() => sample(clicks).click(path)).toThrow(error);
    expect(clicks).toEqual([]);
  });

  it('keeps the application menu and live trays readable', () => {
    const menu = sample([]);
    Menu.setApplicationMenu(menu);
    expect(Menu.getApplicationMenu()).toBe(menu);
    Menu.setApplicationMenu(null);
    expect(Menu.getApplicationMenu()).toBeNull();

    const tray = new Tray('/icons/tray.png');
    tray.setToolTip('Client');
    tray.setContextMenu(menu);
    expect(Tray.all()).toContain(tray);
    expect(tray.toModel()).toMatchObject({ iconPath: '/icons/tray.png', toolTip: 'Client', menu: menu.toModel() });
    // Live trays sit in a static set, so an undestroyed one would stay listed for later tests.
    tray.destroy();
    expect([tray.isDestroyed(), Tray.all().includes(tray)]).toEqual([true, false]);
  });
});
