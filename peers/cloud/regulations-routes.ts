import type { ServerResponse } from 'node:http';
import type { HttpPeer } from '../support/http-peer';
import type { CloudState } from './cloud-state';

function page(response: ServerResponse, title: string, body: string): void {
  response
    .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
    .end(`<!doctype html><html><head><title>${title}</title></head><body>${body}</body></html>`);
}

/** The regulations page: reading on within the site keeps the client waiting; it ends in accept or refuse. */
export function addRegulationsRoutes(peer: HttpPeer, _state: CloudState): void {
  peer.route('GET', '/regulations', (_request, response) =>
    page(
      response,
      'Regulations',
      '<h1>Regulations</h1><a id="details" href="/regulations/details">Details</a> ' +
        '<a id="accept" href="/info/regulations-accepted">Accept</a> ' +
        '<a id="refuse" href="/info/logout?reason=refused">Refuse</a>',
    ),
  );
  peer.route('GET', '/regulations/details', (_request, response) =>
    page(
      response,
      'Regulations details',
      '<h1>Details</h1><a id="accept" href="/info/regulations-accepted">Accept</a>',
    ),
  );
  peer.route('GET', '/info/:outcome', (request, response) => page(response, request.params['outcome'] ?? '', ''));
}
