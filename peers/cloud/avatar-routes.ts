import type { HttpPeer } from '../support/http-peer';

/** A user's picture of the maker's profile service, which the development edition puts under the cloud. */
export function addAvatarRoutes(peer: HttpPeer): void {
  peer.route('GET', '/profile/v1/avatar/:userHash/:size', (request, response) => {
    const initial = (request.params['userHash'] ?? '?').charAt(0).toUpperCase();
    const picture =
      '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
      '<rect width="96" height="96" fill="#7b8ad8"/>' +
      `<text x="48" y="62" text-anchor="middle" font-family="sans-serif" font-size="44" fill="#fff">${initial.replace(/[^A-Z0-9]/g, '?')}</text>` +
      '</svg>';
    response.writeHead(200, { 'content-type': 'image/svg+xml', 'content-length': Buffer.byteLength(picture) });
    response.end(picture);
  });
}
