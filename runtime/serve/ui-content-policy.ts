import { UI_PREFIX } from './ui-files';

/**
 * The content security policy of the UI's documents. Scripts and frames come only from the UI's own folder, so
 * neither injected markup nor a file of the cloud (same origin, user content included) runs beside the bridge.
 * Cloud content that a later screen frames must be added here only together with a sandbox on that frame.
 * Calls may go anywhere the UI talks to (cloud, agent on loopback, events socket), images too.
 */
export function uiContentPolicy(origin: string): string {
  const own = `${origin}${UI_PREFIX}`;
  return [
    `default-src 'self'`,
    `script-src ${own}`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src 'self' data: blob: http: https:`,
    `font-src 'self' data:`,
    `connect-src 'self' http: https: ws: wss:`,
    `frame-src ${own}`,
    `worker-src 'none'`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
    `frame-ancestors 'self'`,
  ].join('; ');
}
