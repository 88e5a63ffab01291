/*
 * Serves the sign-on form and the pages around it. Showing the form opens a page session in a
 * cookie, and submitting it requires that session and a live rid. Success issues tokens through
 * the shared sign-on state and leads to the redirect page with them in the query; an expired rid
 * leads to the page for starting anew. Flags in the state are read at each request, so they can be
 * changed while the server runs.
 */
import type { ServerResponse } from 'node:http';
import type { HttpPeer } from '../support/http-peer';
import { addRoute, gateOf } from '../support/route';
import { cookieOf, randomToken } from '../support/tokens';
import type { SsoState } from './sso-state';

export const REDIRECT_PATH = '/redirect_for_mobile_desktop';

/**
 * The body is inserted as it stands, so callers must escape request values first. Extra headers
 * come last and win over the defaults of the same name.
 */
function html(response: ServerResponse, status: number, body: string, headers: Record<string, string> = {}): void {
  response
    .writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', ...headers })
    .end(`<!doctype html><html><head><title>Sign on</title></head><body>${body}</body></html>`);
}

/**
 * Uses numeric references, which work in text and in quoted attributes alike: a double quote
 * becomes `&#34;`.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The page leaves by a script navigation, which the client's view sees before it happens. */
function leaveTo(response: ServerResponse, target: string): void {
  // JSON makes the target a script string literal. Escaping "<" keeps a "</script>" inside it from
  // ending the element early, and the script still reads the same character.
  const json = JSON.stringify(target).replace(/</g, '\\u003c');
  html(response, 200, `<p id="leaving">Signing on</p><script>location.replace(${json});</script>`);
}

// Sends the form once the server no longer holds it (at once, as a rule).
const AUTO_SUBMIT =
  '<script>(function go() { fetch("/login/held", { cache: "no-store" }).then(function (r) {' +
  ' if (r.ok) document.getElementById("sign-on").submit(); else setTimeout(go, 100); }); })();</script>';

/**
 * The sign-on page. It keeps its own session in a cookie without a SameSite attribute, set when the page is shown
 * and required when the form is sent, and ends in the redirect that carries the sign-on result.
 */
export function addSignOnPageRoutes(peer: HttpPeer, state: SsoState): void {
  const gate = gateOf(state);
  const page = (method: string, path: string, name: string) => ({ method, path, name, session: false });
  addRoute(peer, gate, page('GET', '/login', 'login'), (request, response) => {
    const rid = request.query.get('rid') ?? '';
    const headers: Record<string, string> = {};
    // A browser that already has the cookie keeps it, so showing the form again opens no second
    // session.
    if (!cookieOf(request, state.pageCookieName)) {
      const session = randomToken('page');
      state.pageSessions.add(session);
      headers['set-cookie'] = `${state.pageCookieName}=${session}; Path=/; HttpOnly`;
    }
    html(
      response,
      200,
      `<form id="sign-on" method="post" action="/login"><input type="hidden" name="rid" value="${escapeHtml(rid)}">` +
        '<input id="user" name="user" value="user@example.com"><button id="sign-in" type="submit">Sign in</button>' +
        '</form><a id="help" href="/help">Help</a>' +
        (state.autoSubmit ? AUTO_SUBMIT : ''),
      headers,
    );
  });

  // The page's script submits on a 200 and asks again after 100 ms on a 423, so clearing
  // `holdSubmit` releases a waiting page.
  addRoute(peer, gate, page('GET', '/login/held', 'login/held'), (_request, response) =>
    html(response, state.holdSubmit ? 423 : 200, ''),
  );

  addRoute(peer, gate, page('GET', '/help', 'help'), (_request, response) =>
    html(response, 200, '<a id="back" href="/login">Back</a>'),
  );

  addRoute(peer, gate, page('POST', '/login', 'login/submit'), (request, response) => {
    const session = cookieOf(request, state.pageCookieName);
    if (!session || !state.pageSessions.has(session)) {
      html(response, 400, '<p id="no-session">The sign-on session cookie is missing.</p>');
      return;
    }
    const rid = new URLSearchParams(request.body).get('rid') ?? '';
    if (state.expireNextPageRids > 0 || !state.isValidRid(rid)) {
      // With a count of 1, this submit is refused even for a live rid and the next is judged by
      // its rid alone. The lower bound keeps a dead rid from driving the count below 0.
      state.expireNextPageRids = Math.max(0, state.expireNextPageRids - 1);
      // Without a redirect origin the target is a bare path, which the browser resolves against
      // this server.
      leaveTo(response, `${state.redirectOrigin ?? ''}${REDIRECT_PATH}/start_new_rid`);
      return;
    }
    // The tokens are registered before the page leaves, so they are already known when the client
    // presents them.
    const result = new URLSearchParams(state.completeSignOn(rid)).toString();
    leaveTo(response, `${state.redirectOrigin ?? ''}${REDIRECT_PATH}?${result}`);
  });

  addRoute(peer, gate, page('GET', REDIRECT_PATH, 'redirect'), (_request, response) =>
    html(response, 200, '<p>Signed on</p>'),
  );
  addRoute(peer, gate, page('GET', `${REDIRECT_PATH}/start_new_rid`, 'start-new-rid'), (_request, response) =>
    html(response, 200, '<p>Expired</p>'),
  );
}
