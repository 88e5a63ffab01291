import {
  ipcContract,
  InvalidReplyError,
  IPC_PAYLOAD_REFUSED,
  refusalMeta,
  type IpcAccepted,
  type IpcPushChannel,
  type IpcReply,
} from '../../communication/ipc-contract';
import type { LogEntry } from '../../communication/messages/log-entry';
import { DesktopBridge } from './desktop-bridge';
import { DesktopShellAccessService } from './desktop-shell-access.service';
import { CLONE_ERROR_MESSAGE, IpcEventBroker, IpcListener } from './ipc-event-broker';

export class DesktopBridgeMissingError extends Error {
  constructor() {
    super('The desktop bridge is not available');
    this.name = 'DesktopBridgeMissingError';
  }
}

/**
 * The broker over the runtime's bridge. Payloads are checked with the structured-clone rule first, so a value that
 * is not plain data fails here the same way whatever the runtime's transport does with it.
 */
export function ipcBridgeFactory(access: DesktopShellAccessService): IpcEventBroker {
  const bridge = access.ipcRenderer;
  return bridge ? bridgeBroker(bridge) : missingBroker();
}

function bridgeBroker(bridge: DesktopBridge): IpcEventBroker {
  return {
    send(channel, ...[payload]) {
      assertCloneable(payload);
      bridge.send(channel.name, payload);
    },
    async invoke(channel, ...[payload]) {
      assertCloneable(payload);
      const reply = await bridge.invoke(channel.name, payload);
      if (!channel.acceptsReply(reply)) throw new InvalidReplyError(channel.name);
      return reply as IpcReply<typeof channel>;
    },
    on<C extends IpcPushChannel>(channel: C, listener: IpcListener<C>) {
      return bridge.on(channel.name, (payload) => {
        if (channel.accepts(payload)) listener({ channel: channel.name }, payload as IpcAccepted<C>);
        else reportRefusal(bridge, channel, payload);
      });
    },
  };
}

/** Sent over the bridge itself: the logger service is built on this broker. A report that fails is dropped. */
function reportRefusal(bridge: DesktopBridge, channel: IpcPushChannel, payload: unknown): void {
  const entry: LogEntry = { level: 'warn', message: IPC_PAYLOAD_REFUSED, meta: refusalMeta(channel, payload) };
  try {
    bridge.send(ipcContract.LOG.name, entry);
  } catch {
    return;
  }
}

function missingBroker(): IpcEventBroker {
  return {
    send() {
      throw new DesktopBridgeMissingError();
    },
    invoke() {
      return Promise.reject(new DesktopBridgeMissingError());
    },
    on() {
      return () => undefined;
    },
  };
}

function assertCloneable(payload: unknown): void {
  if (payload === undefined) return;
  try {
    structuredClone(payload);
  } catch {
    throw new Error(CLONE_ERROR_MESSAGE);
  }
}
