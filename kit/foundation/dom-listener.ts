export interface VexDomListenerOptions {
  capture?: boolean;
  passive?: boolean;
  once?: boolean;
}

/** Adds a DOM listener and returns its remover (removal must repeat the capture flag). */
export function addDomListener<K extends keyof HTMLElementEventMap>(
  target: EventTarget,
  type: K,
  listener: (event: HTMLElementEventMap[K]) => void,
  options?: VexDomListenerOptions,
): () => void;
export function addDomListener(
  target: EventTarget,
  type: string,
  listener: (event: Event) => void,
  options?: VexDomListenerOptions,
): () => void;
export function addDomListener(
  target: EventTarget,
  type: string,
  listener: (event: Event) => void,
  options: VexDomListenerOptions = {},
): () => void {
  target.addEventListener(type, listener, options);
  const capture = options.capture ?? false;
  return () => target.removeEventListener(type, listener, { capture });
}
