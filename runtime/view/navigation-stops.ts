/** A navigation of the embedded view that hands off to the client and must never load. */
export interface NavigationStop {
  /** http(s) origin; a trailing path is ignored. */
  origin: string;
  /** The path itself and everything below it ("/a" holds "/a" and "/a/b", not "/ab"). */
  pathPrefix: string;
  /** Narrows the stop to the addresses it answers true for; without it, every address under the prefix. */
  holds?: (url: URL) => boolean;
}

export class NavigationStopError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'NavigationStopError';
  }
}

function isUnder(pathname: string, prefix: string): boolean {
  if (prefix.endsWith('/')) return pathname.startsWith(prefix);
  return pathname === prefix || pathname.startsWith(`${prefix}/`);
}

/**
 * Addresses the embedded view reports as 'will-navigate' and then holds: their queries carry one-time tokens
 * that a loaded page would leave in the profile (history, session, cache, metrics).
 */
export class NavigationStops {
  private readonly stops: NavigationStop[] = [];

  add(stop: NavigationStop): void {
    let origin: URL;
    try {
      origin = new URL(stop.origin);
    } catch {
      throw new NavigationStopError('A navigation stop needs a valid origin');
    }
    if (origin.protocol !== 'http:' && origin.protocol !== 'https:') {
      throw new NavigationStopError('A navigation stop needs an http(s) origin');
    }
    if (typeof stop.pathPrefix !== 'string' || !stop.pathPrefix.startsWith('/')) {
      throw new NavigationStopError('A navigation stop path starts with "/"');
    }
    const normalised: NavigationStop = {
      origin: origin.origin,
      pathPrefix: new URL(stop.pathPrefix, origin.origin).pathname,
      ...(stop.holds ? { holds: stop.holds } : {}),
    };
    const index = this.stops.findIndex((s) => s.origin === normalised.origin && s.pathPrefix === normalised.pathPrefix);
    if (index >= 0) this.stops[index] = normalised;
    else this.stops.push(normalised);
  }

  matches(url: string): boolean {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    return this.stops.some(
      (stop) =>
        parsed.origin === stop.origin && isUnder(parsed.pathname, stop.pathPrefix) && (stop.holds?.(parsed) ?? true),
    );
  }
}
