import { sendJson, type HttpPeer } from '../support/http-peer';
import { makePng } from '../support/png';
import { addRoute, numberParam } from '../support/route';
import { apiStateOf } from './api-state';
import type { CloudState } from './cloud-state';

const P = '/api/v1/';

const SIZES: Readonly<Record<string, [number, number]>> = { tb: [160, 120], ph: [800, 600] };
const COLOURS: readonly [number, number, number][] = [
  [66, 99, 235],
  [46, 160, 120],
  [220, 120, 40],
  [170, 60, 160],
];

/**
 * Thumbnails and photos of stored items: a picture per item and size. An item's "previewContentType" makes the
 * answer that type with a small markup body instead, as a misbehaving server might send.
 */
export function addPreviewRoutes(peer: HttpPeer, state: CloudState): void {
  const api = apiStateOf(state);
  addRoute(
    peer,
    state,
    { method: 'GET', path: `${P}files/:fileId/sizes/:size`, name: 'preview' },
    (request, response) => {
      const item = api.items.get(numberParam(request, 'fileId'));
      const size = SIZES[request.params['size']];
      if (!item || item.folder || !size) return sendJson(response, 404, { error: { type: 'itemNotFound' } });
      const contentType = item['previewContentType'];
      const body =
        typeof contentType === 'string'
          ? Buffer.from('<html><body><script>window.previewRan = true</script></body></html>')
          : makePng(size[0], size[1], COLOURS[item.fileId % COLOURS.length]);
      response.writeHead(200, {
        'content-type': typeof contentType === 'string' ? contentType : 'image/png',
        'content-length': body.length,
      });
      response.end(body);
    },
  );
}
