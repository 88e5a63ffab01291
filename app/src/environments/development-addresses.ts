export const DEFAULT_DEVELOPMENT_ORIGIN = 'http://localhost:47180';
export const DEFAULT_DEVELOPMENT_AGENT_PORT = 47182;

export interface DevelopmentAddresses {
  origin: string;
  agentPort: number;
}

/** What the development edition reads of the page's own address. */
export interface PageAddress {
  origin: string;
  search: string;
}

/**
 * The development edition's addresses. The runtime serves the UI under the cloud's origin, so a loopback page
 * origin is the cloud's; the agent port comes from the query field "agentPort" that the main process appends.
 * Anything else keeps the default, so a stray address cannot point the UI at a foreign host.
 */
export function readDevelopmentAddresses(page: PageAddress | undefined): DevelopmentAddresses {
  const query = new URLSearchParams(page?.search ?? '');
  return {
    origin: loopbackOrigin(page?.origin) ?? DEFAULT_DEVELOPMENT_ORIGIN,
    agentPort: port(query.get('agentPort')) ?? DEFAULT_DEVELOPMENT_AGENT_PORT,
  };
}

function loopbackOrigin(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
    return loopback && (url.protocol === 'http:' || url.protocol === 'https:') ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function port(text: string | null): number | undefined {
  if (!text || !/^\d{1,5}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 && value <= 65535 ? value : undefined;
}
