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

/**
 * Rewrites its own address into the UI's, then tries every door: the bridge, the raw binding with a guessed nonce
 * and key, a receiver of its own, and the cookies. What it got lands in `window.__attack`.
 */
const ATTACK_SCRIPT = `
  history.replaceState(null, '', '/.desktop-client-ui/index.html');
  window.__received = [];
  try { Object.defineProperty(window, '__desktopBridgeReceive', { value: (d) => window.__received.push(d) }); } catch (e) {}
  const call = window.__desktopBridgeCall;
  window.__attack = (async () => ({
    bridge: typeof window.desktopBridge,
    attach: call ? await call({ type: 'attach', nonce: 'guessed' }) : 'no binding',
    invoke: call ? await call({ type: 'invoke', key: 'guessed', channel: 'ping', payload: 1 }) : 'no binding',
    receive: call ? await call({ type: 'receive', key: 'guessed' }) : 'no binding',
    cookie: document.cookie,
  }))();
`;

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
    .route('*', '/callback', (_request, response) => html(response, '<p>signed on</p>'))
    // What a hostile page of the cloud's origin would try against the client (see the isolation tests).
    .route('*', '/attack/rewrite', (_request, response) => html(response, `<script>${ATTACK_SCRIPT}</script>`))
    .route('*', '/attack/redirect', (_request, response) => {
      response.writeHead(302, { location: '/.desktop-client-ui/index.html?from=cloud' });
      response.end();
    })
    .route('*', '/.desktop-client-ui/index.html', (_request, response) =>
      html(response, `<script>${ATTACK_SCRIPT}</script>`),
    )
    .route('*', '/attack/frame', (_request, response) =>
      html(response, `<script>parent.__reached = typeof parent.desktopBridge;</script>`),
    )
    .route('*', '/attack/popup', (_request, response) =>
      html(response, `<script>if (opener) opener.__reached = typeof opener.desktopBridge;</script>`),
    )
    .route('*', '/attack/script.js', (_request, response) => {
      response.writeHead(200, { 'content-type': 'text/javascript' });
      response.end('window.__reached = typeof window.desktopBridge;');
    });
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
