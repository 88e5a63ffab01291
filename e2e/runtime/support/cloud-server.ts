import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { randomUUID } from 'node:crypto';
import type { AddressInfo } from 'node:net';

/** A tiny cloud on loopback: echoes the cookies it gets, and a sign-on page that keeps a SameSite-less cookie. */
export interface CloudServer {
  origin: string;
  /** The same server under another host name, so pages there are another site. */
  signOnOrigin: string;
  requests: Array<{ path: string; cookie: string | undefined }>;
  /** One-time token the sign-on page hands off in its last address ("/signon/leave" then "/hand-off?token="). */
  handOffToken: string;
  close(): Promise<void>;
}

function cookieValue(request: IncomingMessage, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

function html(response: ServerResponse, body: string, headers: Record<string, string> = {}): void {
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', ...headers });
  response.end(
    `<!doctype html><html><head><meta charset="utf-8"><title>page</title></head><body>${body}</body></html>`,
  );
}

export async function startCloudServer(): Promise<CloudServer> {
  const requests: CloudServer['requests'] = [];
  const handOffToken = `hand-off-${randomUUID()}`;
  let origin = '';
  const server: Server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    requests.push({ path: url.pathname, cookie: request.headers.cookie });
    switch (url.pathname) {
      case '/api/session':
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(JSON.stringify({ session: cookieValue(request, 'session') ?? null }));
        return;
      case '/signon':
        // No SameSite attribute: the browser treats it as Lax, which a cross-site frame would drop.
        return html(response, '<a id="next" href="/signon/next">next</a>', {
          'set-cookie': 'sso=kept-1; Path=/; HttpOnly',
        });
      case '/signon/next':
        return html(
          response,
          `<p id="sso">${cookieValue(request, 'sso') ?? 'missing'}</p><a id="done" href="/signon/done">done</a>`,
        );
      case '/signon/done':
        response.writeHead(302, { location: `${origin}/callback?ticket=t-1` });
        response.end();
        return;
      case '/signon/leave':
        // Kept out of the cache: only the hand-off address may carry the token into the browser.
        return html(
          response,
          `<p id="leaving">leaving</p><script>location.replace('/hand-off?token=${handOffToken}');</script>`,
          {
            'cache-control': 'no-store',
          },
        );
      case '/callback':
        return html(response, '<p>signed on</p>');
      default:
        response.writeHead(404, { 'content-type': 'text/plain' });
        response.end('not found');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    signOnOrigin: `http://localhost:${port}`,
    requests,
    handOffToken,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
