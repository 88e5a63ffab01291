// Plain data only: the page tests hand these records to a page, and Node code reads them without Angular.

/** One call the UI made on the bridge, in the order made. */
export interface BridgeCall {
  kind: 'send' | 'invoke';
  channel: string;
  payload: unknown;
}

/** A message of the main process to the UI. */
export interface ScriptedMessage {
  channel: string;
  payload?: unknown;
}

/** What a fake bridge answers by itself, as the main process would. */
export interface BridgeScript {
  /** The reply of each invoke, by channel. */
  answers?: Record<string, unknown>;
  /** The messages the main process sends, on a later turn, when the UI sends a channel. */
  replies?: Record<string, ScriptedMessage[]>;
}
