import {
  InvalidPayloadError,
  IPC_PAYLOAD_REFUSED,
  refusalMeta,
  type IpcAccepted,
  type IpcReply,
  type IpcServedChannel,
} from '@app/communication/ipc-contract';
import { logger } from '../logging/main-logger';
import type { BrokerEvent, BrokerListener } from './event-broker';

/** What the helper needs of the main process's IPC endpoint. */
export type IpcEndpoint = Pick<BrokerListener, 'on' | 'handle'>;

/** Where refusals go; services with a logger of their own hand it in. */
export interface RefusalLog {
  warn(message: string, meta?: Record<string, unknown>): unknown;
}

/** A message handler returns nothing; a request handler returns the reply, or its promise. */
export type IpcHandler<C extends IpcServedChannel> = (
  payload: IpcAccepted<C>,
  event: BrokerEvent,
) => C['direction'] extends 'invoke' ? IpcReply<C> | Promise<IpcReply<C>> : void;

/**
 * The one way the main process serves a channel of the contract. The payload passes the channel's guard first: a
 * refused message is logged and dropped, a refused request is logged and fails in the UI with InvalidPayloadError.
 */
export function registerIpcHandler<C extends IpcServedChannel>(
  listener: IpcEndpoint,
  channel: C,
  handler: IpcHandler<C>,
  log: RefusalLog = logger,
): void {
  const accepted = (payload: unknown): payload is IpcAccepted<C> => {
    if (channel.accepts(payload)) return true;
    log.warn(IPC_PAYLOAD_REFUSED, refusalMeta(channel, payload));
    return false;
  };
  if (channel.direction === 'invoke') {
    listener.handle(channel.name, (event, payload) => {
      if (!accepted(payload)) throw new InvalidPayloadError(channel.name);
      return handler(payload, event);
    });
  } else {
    listener.on(channel.name, (event, payload) => {
      if (accepted(payload)) handler(payload, event);
    });
  }
}
