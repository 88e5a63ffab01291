import { InjectionToken, TemplateRef, Type } from '@angular/core';

export interface VexToastConfig {
  /** Names the corner; becomes part of the container's class name. */
  position: string;
  /** Milliseconds until the toast expires; not above 0 means never. */
  duration: number;
}

export const VEX_TOAST_DEFAULTS: VexToastConfig = Object.freeze({ position: 'bottom-right', duration: 3000 });

/** The area a toast goes to: ordinary toasts (three shown, the rest queued) or the one upload toast. */
export enum VexToastType {
  SIMPLE = 'TOAST',
  UPLOAD = 'UPLOAD',
}

/** What content gets to settle its toast's promise; either call also closes the toast. */
export interface VexToastInstance<R = unknown> {
  resolve(value?: R): void;
  reject(reason?: unknown): void;
}

/** The content of a toast: a template (handle as `$implicit`) or a component (handle by token). */
// A template declares its own context type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type VexToastContent = TemplateRef<any> | Type<unknown>;

export interface VexToastRequest {
  templateRefOrComponentType: VexToastContent;
  config: VexToastConfig;
  context?: unknown;
  resolve(value: unknown): void;
  reject(reason?: unknown): void;
}

export interface VexToastEntry {
  readonly toast: VexToastRequest;
  destroy(): void;
}

export const VEX_TOAST_INSTANCE = new InjectionToken<VexToastInstance>('VEX_TOAST_INSTANCE');
export const VEX_TOAST_CONTEXT = new InjectionToken<unknown>('VEX_TOAST_CONTEXT');
