import { InjectionToken } from '@angular/core';
import type {
  IpcAccepted,
  IpcInvokeChannel,
  IpcPayloadArgs,
  IpcPushChannel,
  IpcReply,
  IpcSendChannel,
} from '../../communication/ipc-contract';

/** What a listener learns of an IPC message besides its payload. */
export interface IpcRendererEvent {
  channel: string;
}

export type IpcListener<C extends IpcPushChannel> = (event: IpcRendererEvent, payload: IpcAccepted<C>) => void;

/** The UI's one bridge to the main process, typed by the channels of the IPC contract. */
export interface IpcEventBroker {
  /** Throws "An object could not be cloned." for a payload that is not plain data. */
  send<C extends IpcSendChannel>(channel: C, ...payload: IpcPayloadArgs<C>): void;
  /** Rejects when the main process's handler fails, none exists, or the reply is not the channel's. */
  invoke<C extends IpcInvokeChannel>(channel: C, ...payload: IpcPayloadArgs<C>): Promise<IpcReply<C>>;
  /**
   * Listeners run outside the framework's change tracking and get only payloads that pass the channel's guard;
   * a refused one is reported to the main process's log. The result removes the listener.
   */
  on<C extends IpcPushChannel>(channel: C, listener: IpcListener<C>): () => void;
}

export const IpcEventBroker = new InjectionToken<IpcEventBroker>('IpcEventBroker');

export const CLONE_ERROR_MESSAGE = 'An object could not be cloned.';
