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

function parseMessage(value: unknown): BridgeMessage | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  switch (record['type']) {
    case 'send':
    case 'invoke': {
      const channel = record['channel'];
      if (typeof channel !== 'string' || channel.length === 0 || channel.length > MAX_CHANNEL) return undefined;
      return { type: record['type'], channel, payload: record['payload'] };
    }
    case 'view-show':
      return typeof record['url'] === 'string' ? { type: 'view-show', url: record['url'] } : undefined;
    case 'view-close':
      return { type: 'view-close' };
    default:
      return undefined;
  }
}

/**
 * Every frame of the app page can reach the binding, so each call is checked: only the top frame of the
 * app window showing the UI's own address is served.
 */
export class BridgeCallGuard {
  constructor(
    private readonly isUiUrl: (url: string) => boolean,
    private readonly logger: RuntimeLogger,
  ) {}

  check<F extends FrameLike, P extends PageLike<F>>(
    source: BridgeSource<P, F>,
    uiPage: P | undefined,
    message: unknown,
  ): Verdict {
    const url = source.frame.url();
    let reason: string | undefined;
    if (!uiPage || source.page !== uiPage) reason = 'not the app window';
    else if (source.frame !== uiPage.mainFrame()) reason = 'not the top frame';
    else if (!this.isUiUrl(url)) reason = "not the UI's address";
    if (reason) {
      this.logger.warn('Bridge call refused', { reason, url: safeUrl(url) });
      return { ok: false, reason };
    }
    const parsed = parseMessage(message);
    if (!parsed) {
      this.logger.warn('Bridge call refused', { reason: 'malformed message', url: safeUrl(url) });
      return { ok: false, reason: 'malformed message' };
    }
    return { ok: true, message: parsed };
  }
}

/** Query and fragment can carry tokens; logs keep origin and path only. */
function safeUrl(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return '(unparsable)';
  }
}
