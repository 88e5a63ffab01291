import type { RuntimeLogger } from '../runtime-logger';
import type { BridgeMessage } from './bridge-script';

export interface BridgeSource<P, F> {
  page: P;
  frame: F;
}

interface FrameLike {
  url(): string;
}

interface PageLike<F> {
  mainFrame(): F;
}

export type Verdict = { ok: true; message: BridgeMessage } | { ok: false; reason: string };

const MAX_CHANNEL = 256;
/** Payloads beyond this are refused both ways: a runaway or hostile page must not flood the main side. */
export const MAX_BRIDGE_PAYLOAD_BYTES = 16 * 1024 * 1024;

/** The payload's size as JSON, or undefined when it has none; throws nothing. */
export function payloadSize(payload: unknown): number | undefined {
  try {
    return JSON.stringify(payload)?.length;
  } catch {
    return Number.POSITIVE_INFINITY;
  }
}

function text(record: Record<string, unknown>, field: string): string | undefined {
  const value = record[field];
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

function parseMessage(value: unknown): BridgeMessage | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const type = record['type'];
  if (type === 'attach') {
    const nonce = text(record, 'nonce');
    return nonce ? { type, nonce } : undefined;
  }
  const key = text(record, 'key') ?? '';
  switch (type) {
    case 'send':
    case 'invoke': {
      const channel = text(record, 'channel');
      if (!channel || channel.length > MAX_CHANNEL) return undefined;
      return { type, key, channel, payload: record['payload'] };
    }
    case 'view-show':
    case 'open': {
      const url = record['url'];
      return typeof url === 'string' ? { type, key, url } : undefined;
    }
    case 'view-close':
    case 'receive':
      return { type, key };
    default:
      return undefined;
  }
}

/**
 * Every frame of the app page can reach the binding, so each call is checked: only the top frame of the app
 * window is heard, and only with a well-formed message of a bounded size. Whether the caller is the UI's own
 * document is the key's business (`UiDocument`).
 */
export class BridgeCallGuard {
  constructor(private readonly logger: RuntimeLogger) {}

  check<F extends FrameLike, P extends PageLike<F>>(
    source: BridgeSource<P, F>,
    uiPage: P | undefined,
    message: unknown,
  ): Verdict {
    const url = source.frame.url();
    let reason: string | undefined;
    if (!uiPage || source.page !== uiPage) reason = 'not the app window';
    else if (source.frame !== uiPage.mainFrame()) reason = 'not the top frame';
    if (reason) return this.refuse(reason, url);
    const parsed = parseMessage(message);
    if (!parsed) return this.refuse('malformed message', url);
    if ('payload' in parsed) {
      const size = payloadSize(parsed.payload) ?? 0;
      if (size > MAX_BRIDGE_PAYLOAD_BYTES) return this.refuse('payload too large', url, { size });
    }
    return { ok: true, message: parsed };
  }

  refuse(reason: string, url: string, meta: Record<string, unknown> = {}): { ok: false; reason: string } {
    this.logger.warn('Bridge call refused', { reason, url: safeUrl(url), ...meta });
    return { ok: false, reason };
  }
}

/** Query and fragment can carry tokens; logs keep origin and path only. */
export function safeUrl(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return '(unparsable)';
  }
}
