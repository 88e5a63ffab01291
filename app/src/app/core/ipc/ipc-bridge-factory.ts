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
    send(channel, payload) {
      assertCloneable(payload);
      bridge.send(channel, payload);
    },
    invoke(channel, payload) {
      try {
        assertCloneable(payload);
        return bridge.invoke(channel, payload);
      } catch (error) {
        return Promise.reject(error);
      }
    },
    on(channel, listener: IpcListener) {
      return bridge.on(channel, (payload) => listener({ channel }, payload));
    },
  };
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
