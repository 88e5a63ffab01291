/*
 * Keeps a tray icon's image path, tooltip and menu in memory and hands them out as plain data.
 * Construction puts the instance in a static set and destroy() takes it out, so the set holds
 * strong references until then. Setters only replace fields, with no event emitted.
 */
import { EventEmitter } from 'node:events';
import type { Menu, MenuItemModel } from './menu';

export interface TrayModel {
  iconPath: string;
  toolTip: string;
  menu: MenuItemModel[] | null;
}

/** A status-area icon as a model: a real one cannot be shown here, so tests read and click it. */
export class Tray extends EventEmitter {
  private static readonly live = new Set<Tray>();
  private toolTip = '';
  private menu: Menu | null = null;
  private destroyed = false;

  constructor(private iconPath: string) {
    super();
    Tray.live.add(this);
  }

  static all(): Tray[] {
    // A copy, so callers may destroy trays while looping over it.
    return [...Tray.live];
  }

  override on(event: 'click' | 'double-click', listener: () => void): this {
    return super.on(event, listener);
  }

  setToolTip(text: string): void {
    this.toolTip = text;
  }

  setImage(iconPath: string): void {
    this.iconPath = iconPath;
  }

  setContextMenu(menu: Menu | null): void {
    this.menu = menu;
  }

  getContextMenu(): Menu | null {
    return this.menu;
  }

  destroy(): void {
    this.destroyed = true;
    Tray.live.delete(this);
    this.removeAllListeners();
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  toModel(): TrayModel {
    // The menu is read at call time, so a checkbox toggled since setContextMenu shows its new
    // state.
    return { iconPath: this.iconPath, toolTip: this.toolTip, menu: this.menu ? this.menu.toModel() : null };
  }
}
