/*
 * Holds the contracts and injection tokens that dialog content, the dialog service and a focus
 * trap supplier share, without importing any focus trap library.
 */
import { InjectionToken } from '@angular/core';

/** Settles the promise returned by `open` and removes the dialog. */
export interface VexDialogInstance<R = unknown> {
  resolve(value?: R): void;
  reject(reason?: unknown): void;
}

export interface VexFocusTrapOptions {
  fallbackFocus?: HTMLElement;
  escapeDeactivates?: boolean;
}

export interface VexFocusTrap {
  /**
   * The result is `unknown` so that implementations may return nothing or, as the library's trap
   * does, an object; callers should not use it.
   */
  activate(): unknown;
  deactivate(): unknown;
}

export type VexFocusTrapFactory = (element: HTMLElement, options: VexFocusTrapOptions) => VexFocusTrap;

export const VEX_DIALOG_INSTANCE = new InjectionToken<VexDialogInstance>('VEX_DIALOG_INSTANCE');
export const VEX_DIALOG_CONTEXT = new InjectionToken<unknown>('VEX_DIALOG_CONTEXT');
export const VEX_FOCUS_TRAP = new InjectionToken<VexFocusTrapFactory>('VEX_FOCUS_TRAP');
