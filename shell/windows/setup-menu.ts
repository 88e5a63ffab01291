/** A menu template entry; the runtime's menu items take the same shape. */
export interface MenuTemplateItem {
  label?: string;
  type?: 'normal' | 'separator';
  submenu?: MenuTemplateItem[];
  click?: () => void;
}

export interface MenuFacility<TMenu> {
  buildFromTemplate(items: MenuTemplateItem[]): TMenu;
  setApplicationMenu(menu: TMenu | null): void;
}

export interface DevToolsWindow {
  openDevTools(): void;
}

/** macOS keeps a menu with the application's name only; elsewhere the menu bar goes unless developer tools are on. */
export function setupMenu<TMenu>(
  window: DevToolsWindow,
  devTools: boolean,
  menus: MenuFacility<TMenu>,
  platform: NodeJS.Platform,
  applicationName: string,
): void {
  if (platform === 'darwin') {
    menus.setApplicationMenu(menus.buildFromTemplate([{ label: applicationName, submenu: [] }]));
    return;
  }
  if (devTools) window.openDevTools();
  else menus.setApplicationMenu(null);
}
