/**
 * Holds the page's half of the bridge as script text, plus the names and message shapes both sides
 * share. The script trades the nonce from its navigation's Server-Timing entry for a key; every
 * later request waits on that one promise, so a refused attach fails them all. One loop asks for
 * deliveries again once it has dispatched the last batch, and ends at the first refused request.
 * Listener sets are copied before they run, so a listener may unsubscribe itself mid-delivery.
 * Calls to window.open and clicks that would open a window become 'open' requests, with relative
 * addresses resolved against the document's base.
 */
export const BRIDGE_BINDING = '__desktopBridgeCall';
/** The Server-Timing entry under which the runtime hands a UI document its one-time attach nonce. */
export const BRIDGE_NONCE_ENTRY = 'desktop-bridge';

/** A message the page's bridge hands to the binding. Every one but `attach` carries the document's key. */
export type BridgeMessage =
  | { type: 'attach'; nonce: string }
  | { type: 'receive'; key: string }
  | { type: 'send'; key: string; channel: string; payload?: unknown }
  | { type: 'invoke'; key: string; channel: string; payload?: unknown }
  | { type: 'view-show'; key: string; url: string }
  | { type: 'view-close'; key: string }
  | { type: 'open'; key: string; url: string };

/** What the main side hands the page's receive loop. */
export type BridgeDelivery =
  | { kind: 'message'; channel: string; payload?: unknown }
  | { kind: 'view'; event: 'will-navigate' | 'did-stop-loading'; url: string };

// Plain script text: code handed to the page must not depend on helpers of our own build.
// Only a top-level document whose own navigation response carried a nonce gets a bridge; the nonce is single-use
// and the key the runtime answers for it lives in this closure alone, so no other document can speak for the UI.
export const BRIDGE_SCRIPT = `(() => {
  if (window.top !== window) return;
  const call = window[${JSON.stringify(BRIDGE_BINDING)}];
  if (typeof call !== 'function') return;
  const entry = performance.getEntriesByType('navigation')[0];
  const timing = entry && entry.serverTiming ? entry.serverTiming.find((t) => t.name === ${JSON.stringify(BRIDGE_NONCE_ENTRY)}) : undefined;
  if (!timing || !timing.description) return;
  const fail = (answer) => {
    const error = new Error(answer && answer.error ? answer.error : 'Refused');
    if (answer && answer.name) error.name = answer.name;
    throw error;
  };
  const attached = call({ type: 'attach', nonce: timing.description }).then((answer) => {
    if (!answer || answer.ok !== true || typeof answer.value !== 'string') fail(answer);
    return answer.value;
  });
  const request = async (message) => {
    const key = await attached;
    const answer = await call(Object.assign({}, message, { key }));
    if (!answer || answer.ok !== true) fail(answer);
    return answer.value;
  };
  const channels = new Map();
  const viewListeners = { 'will-navigate': new Set(), 'did-stop-loading': new Set() };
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
  const dispatch = (delivery) => {
    if (delivery.kind === 'message') {
      for (const listener of [...(channels.get(delivery.channel) || [])]) report(listener, delivery.payload);
    } else if (delivery.kind === 'view' && viewListeners[delivery.event]) {
      for (const listener of [...viewListeners[delivery.event]]) report(listener, delivery.url);
    }
  };
  const receive = async () => {
    for (;;) {
      const deliveries = await request({ type: 'receive' });
      for (const delivery of deliveries) dispatch(delivery);
    }
  };
  receive().catch((error) => console.error('Desktop bridge closed', error));
  // New windows never open in the client: the address goes to the main side, which decides.
  const openOutside = (url) => {
    request({ type: 'open', url: String(new URL(String(url), document.baseURI)) }).catch((error) => console.error(error));
  };
  Object.defineProperty(window, 'open', {
    value: (url) => { if (url !== undefined && url !== '') openOutside(url); return null; },
  });
  const opensWindow = (event, anchor) => {
    const target = (anchor.getAttribute('target') || '').toLowerCase();
    const elsewhere = target !== '' && target !== '_self' && target !== '_top' && target !== '_parent';
    return elsewhere || event.button === 1 || event.ctrlKey || event.metaKey || event.shiftKey;
  };
  const onActivate = (event) => {
    const anchor = event.target instanceof Element ? event.target.closest('a[href], area[href]') : null;
    if (!anchor || !opensWindow(event, anchor)) return;
    event.preventDefault();
    openOutside(anchor.href);
  };
  document.addEventListener('click', onActivate, true);
  document.addEventListener('auxclick', onActivate, true);
  document.addEventListener('submit', (event) => {
    const target = (event.target && event.target.getAttribute && event.target.getAttribute('target')) || '';
    if (target && !['_self', '_top', '_parent'].includes(target.toLowerCase())) event.preventDefault();
  }, true);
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
