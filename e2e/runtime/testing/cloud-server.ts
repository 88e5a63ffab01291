import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { cookieOf } from '../../../peers/support/tokens';
import { HttpPeer, sendJson } from '../../../peers/support/http-peer';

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

function html(response: ServerResponse, body: string, headers: Record<string, string> = {}): void {
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', ...headers });
  response.end(
    `<!doctype html><html><head><meta charset="utf-8"><title>page</title></head><body>${body}</body></html>`,
  );
}

export async function startCloudServer(): Promise<CloudServer> {
  const handOffToken = `hand-off-${randomUUID()}`;
  const peer = new HttpPeer('runtime cloud');
  peer
    .route('*', '/api/session', (request, response) =>
      sendJson(response, 200, { session: cookieOf(request, 'session') ?? null }),
    )
    // No SameSite attribute: the browser treats it as Lax, which a cross-site frame would drop.
    .route('*', '/signon', (_request, response) =>
      html(response, '<a id="next" href="/signon/next">next</a>', { 'set-cookie': 'sso=kept-1; Path=/; HttpOnly' }),
    )
    .route('*', '/signon/next', (request, response) =>
      html(
        response,
        `<p id="sso">${cookieOf(request, 'sso') ?? 'missing'}</p><a id="done" href="/signon/done">done</a>`,
      ),
    )
    .route('*', '/signon/done', (_request, response) => {
      response.writeHead(302, { location: `${origin}/callback?ticket=t-1` });
      response.end();
    })
    // Kept out of the cache: only the hand-off address may carry the token into the browser.
    .route('*', '/signon/leave', (_request, response) =>
      html(
        response,
        `<p id="leaving">leaving</p><script>location.replace('/hand-off?token=${handOffToken}');</script>`,
        { 'cache-control': 'no-store' },
      ),
    )
    .route('*', '/callback', (_request, response) => html(response, '<p>signed on</p>'));
  await peer.start();
  const origin = `http://127.0.0.1:${peer.port}`;
  return {
    origin,
    signOnOrigin: `http://localhost:${peer.port}`,
    get requests() {
      return peer.requests.map((request) => ({ path: request.path, cookie: request.headers.cookie }));
    },
    handOffToken,
    close: () => peer.stop(),
  };
}
