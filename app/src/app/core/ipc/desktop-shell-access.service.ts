import { DOCUMENT, Inject, Injectable } from '@angular/core';
import { DesktopBridge, DesktopPageView, WindowWithBridge } from './desktop-bridge';

/** The desktop runtime's objects in the UI's window; absent when the UI runs outside the client. */
@Injectable({ providedIn: 'root' })
export class DesktopShellAccessService {
  readonly ipcRenderer: DesktopBridge | undefined;
  readonly pageView: DesktopPageView | undefined;

  constructor(@Inject(DOCUMENT) document: Document) {
    const bridge = (document.defaultView as WindowWithBridge | null)?.desktopBridge;
    this.ipcRenderer = bridge;
    this.pageView = bridge?.view;
  }
}
