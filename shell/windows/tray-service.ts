/*
 * Puts an icon into the system tray and keeps its menu in step with the language in the store. On
 * init the tray is created and given its menu, and only then does the close button start hiding
 * the window; language changes afterwards replace the menu. The before-quit hook undoes this, so
 * that the window can really close. Everything from the desktop platform comes in through small
 * interfaces, and the menu type stays opaque between buildMenu and setContextMenu.
 */
import { join } from 'node:path';
import type { Subscription } from 'rxjs';
import { logger } from '../logging/logger';
import type { TranslateService } from '../localization/translate-service';
import type { Store } from '../settings/store';
import type { MenuTemplateItem } from './setup-menu';

export interface TrayIcon<TMenu> {
  setToolTip(text: string): void;
  setContextMenu(menu: TMenu): void;
  on(event: 'click', handler: () => void): void;
  destroy(): void;
}

export interface TrayWindow {
  show(): void;
  hide(): void;
  on(event: 'close', handler: (event: { preventDefault(): void }) => void): void;
}

/** The app controller's part the tray uses. */
export interface TraySignOut {
  signOut(): Promise<void>;
}

export interface TrayPlatform<TMenu> {
  createTray(iconPath: string): TrayIcon<TMenu>;
  buildMenu(items: MenuTemplateItem[]): TMenu;
  onBeforeQuit(handler: () => void): void;
  quit(): void;
  openExternal(url: string): Promise<void>;
  platform: NodeJS.Platform;
  iconsPath: string;
  webAppUrl: string;
  tooltip: string;
  store: Store;
}

type TrayItemId = 'SHOW_APP' | 'OPEN_IN_BROWSER' | 'USER_MENU_SIGNOUT' | 'DIALOG_CLOSE';
/**
 * Separators carry neither id nor click; rebuildMenu tells the two shapes apart by the presence of
 * the separator key.
 */
type TrayTemplateEntry = { id: TrayItemId; click: () => void } | { separator: true };

export function trayIconFile(platform: NodeJS.Platform): string {
  return platform === 'win32' ? 'main.ico' : 'icon.png';
}

function logTrayFailure(error: unknown): void {
  logger.warn('Error initializing tray');
  logger.warn(error);
}

/** Lives in the system tray: shows the window, opens the web application, signs out and quits. */
export class TrayService<TMenu> {
  private tray: TrayIcon<TMenu> | undefined;
  /**
   * Stays false until a tray with a menu exists, since a hidden window would otherwise have no
   * icon to bring it back.
   */
  private hideOnClose = false;
  private languageSubscription: Subscription | undefined;

  constructor(
    private readonly window: TrayWindow,
    private readonly controller: TraySignOut,
    private readonly translations: TranslateService,
    private readonly platform: TrayPlatform<TMenu>,
  ) {}

  init(): void {
    try {
      const tray = this.platform.createTray(join(this.platform.iconsPath, trayIconFile(this.platform.platform)));
      // Stored before the first rebuildMenu, which reads this field and does nothing while it is
      // undefined.
      this.tray = tray;
      tray.setToolTip(this.platform.tooltip);
      tray.on('click', () => this.window.show());
      this.rebuildMenu();
      this.hideOnClose = true;
      this.window.on('close', (event) => {
        // The flag is read at each close, so the handler can stay registered and merely stop
        // refusing once release has run.
        if (!this.hideOnClose) return;
        event.preventDefault();
        this.window.hide();
      });
      this.platform.onBeforeQuit(() => this.release());
      // Later emissions run outside this try block, so the callback needs the variant that catches
      // its own errors.
      this.languageSubscription = this.platform.store.language.subscribe(() => this.rebuildMenuSafely());
    } catch (error) {
      logTrayFailure(error);
    }
  }

  /**
   * Lets the window close again first, then unsubscribes before destroying the tray, so that no
   * language change can set a menu on a destroyed one.
   */
  private release(): void {
    this.hideOnClose = false;
    this.languageSubscription?.unsubscribe();
    this.tray?.destroy();
    this.tray = undefined;
  }

  private rebuildMenuSafely(): void {
    try {
      this.rebuildMenu();
    } catch (error) {
      logTrayFailure(error);
    }
  }

  // A built menu cannot be relabelled, so every language gets a whole new one.
  private rebuildMenu(): void {
    const tray = this.tray;
    if (!tray) return;
    const items = this.template().map((entry): MenuTemplateItem =>
      'separator' in entry
        ? { type: 'separator' }
        : { label: this.translations.instant(entry.id), type: 'normal', click: entry.click },
    );
    tray.setContextMenu(this.platform.buildMenu(items));
  }

  /**
   * The ids double as translation keys, and the array order is the order shown in the menu.
   */
  private template(): TrayTemplateEntry[] {
    return [
      { id: 'SHOW_APP', click: () => this.window.show() },
      { separator: true },
      { id: 'OPEN_IN_BROWSER', click: () => this.openWebApp() },
      { separator: true },
      { id: 'USER_MENU_SIGNOUT', click: () => this.signOut() },
      { id: 'DIALOG_CLOSE', click: () => this.platform.quit() },
    ];
  }

  private openWebApp(): void {
    this.platform
      .openExternal(this.platform.webAppUrl)
      .catch((error: unknown) => logger.warn('Could not open the web application', { error }));
  }

  /**
   * Shows the window without waiting for the sign-out, because the controller leads on to a new
   * sign-on in that window. A rejection is logged, as the menu click has no caller to receive it.
   */
  private signOut(): void {
    this.controller.signOut().catch((error: unknown) => logger.error('Sign out from the tray failed', { error }));
    this.window.show();
  }
}
