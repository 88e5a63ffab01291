export interface MenuItemOptions {
  label?: string;
  type?: 'normal' | 'separator' | 'submenu' | 'checkbox';
  role?: string;
  accelerator?: string;
  enabled?: boolean;
  visible?: boolean;
  checked?: boolean;
  submenu?: MenuItemOptions[];
  click?: () => void;
}

/** What tests read of a menu: everything but the click handlers. */
export interface MenuItemModel {
  label: string;
  type: 'normal' | 'separator' | 'submenu' | 'checkbox';
  role?: string;
  accelerator?: string;
  enabled: boolean;
  visible: boolean;
  checked: boolean;
  submenu?: MenuItemModel[];
}

export class MenuItem {
  readonly label: string;
  readonly type: MenuItemModel['type'];
  readonly role?: string;
  readonly accelerator?: string;
  enabled: boolean;
  visible: boolean;
  checked: boolean;
  readonly submenu?: Menu;
  private readonly onClick?: () => void;

  constructor(options: MenuItemOptions) {
    this.label = options.label ?? '';
    this.type = options.type ?? (options.submenu ? 'submenu' : 'normal');
    this.role = options.role;
    this.accelerator = options.accelerator;
    this.enabled = options.enabled ?? true;
    this.visible = options.visible ?? true;
    this.checked = options.checked ?? false;
    this.submenu = options.submenu ? Menu.buildFromTemplate(options.submenu) : undefined;
    this.onClick = options.click;
  }

  click(): void {
    if (this.type === 'checkbox') this.checked = !this.checked;
    this.onClick?.();
  }

  toModel(): MenuItemModel {
    return {
      label: this.label,
      type: this.type,
      ...(this.role !== undefined ? { role: this.role } : {}),
      ...(this.accelerator !== undefined ? { accelerator: this.accelerator } : {}),
      enabled: this.enabled,
      visible: this.visible,
      checked: this.checked,
      ...(this.submenu ? { submenu: this.submenu.toModel() } : {}),
    };
  }
}

export class MenuItemNotFoundError extends Error {
  constructor(readonly labelPath: readonly string[]) {
    super(`No menu item at ${JSON.stringify(labelPath)}`);
    this.name = 'MenuItemNotFoundError';
  }
}

export class MenuItemDisabledError extends Error {
  constructor(readonly labelPath: readonly string[]) {
    super(`Menu item ${JSON.stringify(labelPath)} is disabled or hidden`);
    this.name = 'MenuItemDisabledError';
  }
}

export class Menu {
  private static applicationMenu: Menu | null = null;

  private constructor(readonly items: MenuItem[]) {}

  static buildFromTemplate(items: MenuItemOptions[]): Menu {
    return new Menu(items.map((item) => new MenuItem(item)));
  }

  static setApplicationMenu(menu: Menu | null): void {
    Menu.applicationMenu = menu;
  }

  static getApplicationMenu(): Menu | null {
    return Menu.applicationMenu;
  }

  toModel(): MenuItemModel[] {
    return this.items.map((item) => item.toModel());
  }

  /** Finds an item by its labels from the top level down, as a user would click through. */
  find(labelPath: readonly string[]): MenuItem | undefined {
    const trail = this.trail(labelPath);
    return trail.length === labelPath.length ? trail.at(-1) : undefined;
  }

  /** Clicks as a user could: every item on the way must be visible and enabled. */
  click(labelPath: readonly string[]): void {
    const trail = this.trail(labelPath);
    // The trail ends at the first missing label, so a blocked item in it lies on the way before that.
    if (trail.some((item) => !item.enabled || !item.visible)) throw new MenuItemDisabledError(labelPath);
    const found = trail.length === labelPath.length ? trail.at(-1) : undefined;
    if (!found || found.submenu) throw new MenuItemNotFoundError(labelPath);
    found.click();
  }

  /** The items along the label path, up to the first label that has none. */
  private trail(labelPath: readonly string[]): MenuItem[] {
    const trail: MenuItem[] = [];
    let items: MenuItem[] = this.items;
    for (const label of labelPath) {
      const found = items.find((item) => item.type !== 'separator' && item.label === label);
      if (!found) break;
      trail.push(found);
      items = found.submenu?.items ?? [];
    }
    return trail;
  }
}
