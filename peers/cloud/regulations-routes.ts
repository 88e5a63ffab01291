/*
 * Serves the small HTML pages a client is sent through before it may go on: the regulations, their
 * details and a closing page. A person or test leaves by the links, or `auto` in the query makes
 * each page move on by script. Both ways end at an `/info/` address, whose path tells acceptance
 * from refusal.
 */
import type { ServerResponse } from 'node:http';
import type { HttpPeer } from '../support/http-peer';
import { addRoute, gateOf } from '../support/route';
import type { CloudState } from './cloud-state';

function showPage(response: ServerResponse, title: string, body: string): void {
  response
    .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
    .end(`<!doctype html><html><head><title>${title}</title></head><body>${body}</body></html>`);
}

const ACCEPT = '/info/regulations-accepted';
const REFUSE = '/info/logout?reason=refused';

/** With "?auto=accept" or "?auto=refuse" the page reads its details first, then leaves by itself. */
function autoLeave(auto: string | null, step: 'first' | 'details'): string {
  // Without one of these two values no script is added, and the page stays until a link is
  // followed.
  if (auto !== 'accept' && auto !== 'refuse') return '';
  // With `auto=refuse` the first page goes to the details page with the same query, and that one
  // goes to `REFUSE`; the choice has to travel in the address because nothing is stored between
  // the pages.
  const target = step === 'first' ? `/regulations/details?auto=${auto}` : auto === 'accept' ? ACCEPT : REFUSE;
  return `<script>setTimeout(() => location.assign(${JSON.stringify(target)}), 50);</script>`;
}

/** The regulations page: reading on within the site keeps the client waiting; it ends in accept or refuse. */
export function addRegulationsRoutes(peer: HttpPeer, state: CloudState): void {
  const gate = gateOf(state);
  const page = (path: string, name: string) => ({ method: 'GET', path, name, session: false });
  addRoute(peer, gate, page('/regulations', 'regulations'), (request, response) =>
    showPage(
      response,
      'Regulations',
      '<h1>Regulations</h1><a id="details" href="/regulations/details">Details</a> ' +
        `<a id="accept" href="${ACCEPT}">Accept</a> <a id="refuse" href="${REFUSE}">Refuse</a>` +
        autoLeave(request.query.get('auto'), 'first'),
    ),
  );
  addRoute(peer, gate, page('/regulations/details', 'regulations/details'), (request, response) =>
    showPage(
      response,
      'Regulations details',
      `<h1>Details</h1><a id="accept" href="${ACCEPT}">Accept</a>` + autoLeave(request.query.get('auto'), 'details'),
    ),
  );
  // Catches both ends: `ACCEPT` gives the title `regulations-accepted`, `REFUSE` gives `logout`.
  addRoute(peer, gate, page('/info/:outcome', 'info'), (request, response) =>
    showPage(response, request.params['outcome'] ?? '', ''),
  );
}
