export interface VexDomListenerOptions {
  capture?: boolean;
  passive?: boolean;
  once?: boolean;
}

/** The event a listener of `type` receives: the element event of that name, else a plain event. */
export type VexDomEvent<K extends string> = K extends keyof HTMLElementEventMap ? HTMLElementEventMap[K] : Event;

/** Adds a DOM listener and returns its remover (removal must repeat the capture flag). */
export function addDomListener<K extends string>(
  target: EventTarget,
  type: K,
  listener: (event: VexDomEvent<K>) => void,
  options: VexDomListenerOptions = {},
): () => void {
  // The target dispatches the event of that name; the type only narrows what the listener is told it gets.
  const handler = listener as EventListener;
  target.addEventListener(type, handler, options);
  const capture = options.capture ?? false;
  return () => target.removeEventListener(type, handler, { capture });
}
