export const DEFAULT_DEVELOPMENT_ORIGIN = 'http://localhost:47180';
export const DEFAULT_DEVELOPMENT_AGENT_PORT = 47182;

export interface DevelopmentAddresses {
  origin: string;
  agentPort: number;
}

/**
 * The development edition's addresses from the page's query. Only loopback origins and valid ports are taken:
 * anything else keeps the default, so a stray query cannot point the UI at a foreign host.
 */
export function readDevelopmentAddresses(search: string): DevelopmentAddresses {
  const query = new URLSearchParams(search);
  return {
    origin: loopbackOrigin(query.get('origin')) ?? DEFAULT_DEVELOPMENT_ORIGIN,
    agentPort: port(query.get('agentPort')) ?? DEFAULT_DEVELOPMENT_AGENT_PORT,
  };
}

function loopbackOrigin(text: string | null): string | undefined {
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
