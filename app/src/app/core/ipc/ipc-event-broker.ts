import { InjectionToken } from '@angular/core';

/** What a listener learns of an IPC message besides its payload. */
export interface IpcRendererEvent {
  channel: string;
}

export type IpcListener = (event: IpcRendererEvent, payload: unknown) => void;

/** The UI's one bridge to the main process. */
export interface IpcEventBroker {
  /** Throws "An object could not be cloned." for a payload that is not plain data. */
  send(channel: string, payload?: unknown): void;
  /** Rejects when the main process's handler fails or none exists. */
  invoke(channel: string, payload?: unknown): Promise<unknown>;
  /** Listeners run outside the framework's change tracking. The result removes the listener. */
  on(channel: string, listener: IpcListener): () => void;
}

export const IpcEventBroker = new InjectionToken<IpcEventBroker>('IpcEventBroker');

export const CLONE_ERROR_MESSAGE = 'An object could not be cloned.';
