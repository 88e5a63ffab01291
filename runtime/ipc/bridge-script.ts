import { UI_PREFIX } from '../serve/ui-files';

export const BRIDGE_BINDING = '__desktopBridgeCall';
export const BRIDGE_RECEIVER = '__desktopBridgeReceive';

/** A message the page's bridge hands to the binding. */
export type BridgeMessage =
  | { type: 'send'; channel: string; payload?: unknown }
  | { type: 'invoke'; channel: string; payload?: unknown }
  | { type: 'view-show'; url: string }
  | { type: 'view-close' };

/** What the main side pushes into the page. */
export type BridgeDelivery =
  | { kind: 'message'; channel: string; payload?: unknown }
  | { kind: 'view'; event: 'will-navigate' | 'did-stop-loading'; url: string };

export function deliveryExpression(delivery: BridgeDelivery): string {
  return `window.${BRIDGE_RECEIVER} && window.${BRIDGE_RECEIVER}(${JSON.stringify(delivery)})`;
}

// Plain script text: code handed to the page must not depend on helpers of our own build.
export const BRIDGE_SCRIPT = `(() => {
  if (window.top !== window) return;
  if (!location.pathname.startsWith(${JSON.stringify(UI_PREFIX)})) return;
  const call = window[${JSON.stringify(BRIDGE_BINDING)}];
  if (typeof call !== 'function') return;
  const channels = new Map();
  const viewListeners = { 'will-navigate': new Set(), 'did-stop-loading': new Set() };
  const fail = (answer) => {
    const error = new Error(answer && answer.error ? answer.error : 'Refused');
    if (answer && answer.name) error.name = answer.name;
    throw error;
  };
  const request = async (message) => {
    const answer = await call(message);
    if (!answer || answer.ok !== true) fail(answer);
    return answer.value;
  };
  const check = (channel) => {
    if (typeof channel !== 'string' || channel.length === 0) throw new TypeError('channel must be a non-empty string');
  };
  const subscribe = (set, listener) => {
    if (typeof listener !== 'function') throw new TypeError('listener must be a function');
    set.add(listener);
    return () => { set.delete(listener); };
  };
  const report = (listener, value) => {
    try { listener(value); } catch (error) { console.error(error); }
  };
  Object.defineProperty(window, ${JSON.stringify(BRIDGE_RECEIVER)}, {
    value: (delivery) => {
      if (delivery.kind === 'message') {
        for (const listener of [...(channels.get(delivery.channel) || [])]) report(listener, delivery.payload);
      } else if (delivery.kind === 'view' && viewListeners[delivery.event]) {
        for (const listener of [...viewListeners[delivery.event]]) report(listener, delivery.url);
      }
    },
  });
  const view = Object.freeze({
    show: (url) => request({ type: 'view-show', url: String(url) }).then(() => undefined),
    close: () => request({ type: 'view-close' }).then(() => undefined),
    on: (event, listener) => {
      if (!viewListeners[event]) throw new TypeError('unknown view event: ' + event);
      return subscribe(viewListeners[event], listener);
    },
  });
  const bridge = Object.freeze({
    send: (channel, payload) => {
      check(channel);
      request({ type: 'send', channel, payload }).catch((error) => console.error(error));
    },
    invoke: async (channel, payload) => {
      check(channel);
      return request({ type: 'invoke', channel, payload });
    },
    on: (channel, listener) => {
      check(channel);
      if (!channels.has(channel)) channels.set(channel, new Set());
      return subscribe(channels.get(channel), listener);
    },
    view,
  });
  Object.defineProperty(window, 'desktopBridge', { value: bridge, enumerable: true });
})();`;
