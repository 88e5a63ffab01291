import type { ServerResponse } from 'node:http';
import type { HttpPeer } from '../support/http-peer';
import type { CloudState } from './cloud-state';

function page(response: ServerResponse, title: string, body: string): void {
  response
    .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
    .end(`<!doctype html><html><head><title>${title}</title></head><body>${body}</body></html>`);
}

const ACCEPT = '/info/regulations-accepted';
const REFUSE = '/info/logout?reason=refused';

/** With "?auto=accept" or "?auto=refuse" the page reads its details first, then leaves by itself. */
function autoLeave(auto: string | null, step: 'first' | 'details'): string {
  if (auto !== 'accept' && auto !== 'refuse') return '';
  const target = step === 'first' ? `/regulations/details?auto=${auto}` : auto === 'accept' ? ACCEPT : REFUSE;
  return `<script>setTimeout(() => location.assign(${JSON.stringify(target)}), 50);</script>`;
}

/** The regulations page: reading on within the site keeps the client waiting; it ends in accept or refuse. */
export function addRegulationsRoutes(peer: HttpPeer, _state: CloudState): void {
  peer.route('GET', '/regulations', (request, response) =>
    page(
      response,
      'Regulations',
      '<h1>Regulations</h1><a id="details" href="/regulations/details">Details</a> ' +
        `<a id="accept" href="${ACCEPT}">Accept</a> <a id="refuse" href="${REFUSE}">Refuse</a>` +
        autoLeave(request.query.get('auto'), 'first'),
    ),
  );
  peer.route('GET', '/regulations/details', (request, response) =>
    page(
      response,
      'Regulations details',
      `<h1>Details</h1><a id="accept" href="${ACCEPT}">Accept</a>` + autoLeave(request.query.get('auto'), 'details'),
    ),
  );
  peer.route('GET', '/info/:outcome', (request, response) => page(response, request.params['outcome'] ?? '', ''));
}
