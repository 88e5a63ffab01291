/*
 * Serves the calls that create, rename and version files, and the download of a stored version.
 * The routes work on the items of the API state that belongs to the cloud state, so a change made
 * by one call is seen by the next. Both ways of creating share one helper with the check for a
 * taken name, and renaming makes the same check itself. A version download also reports its
 * progress through the events socket of the same state.
 */
import type { ServerResponse } from 'node:http';
import { sendJson, type HttpPeer, type PeerRequest } from '../support/http-peer';
import { addRoute, bodyRecord, numberParam } from '../support/route';
import { apiStateOf, type StoredItem } from './api-state';
import type { CloudState } from './cloud-state';
import { eventsOf } from './events-socket';
import { addUploadRoutes, itemNamed, NAME_TAKEN, type StoredVersion } from './upload-routes';

const P = '/api/v1/';
const R = '/rest/';

/**
 * An unknown item and one without stored versions both give an empty list. Otherwise this is the
 * item's own array, so callers build a new one from it instead of changing it.
 */
function versionsOf(item: StoredItem | undefined): StoredVersion[] {
  return (item?.['versions'] as StoredVersion[] | undefined) ?? [];
}

/** The cloud's version list: the current content (no hash) and the stored versions. */
function versionList(item: StoredItem | undefined): { versioned: boolean; versions: unknown[] } {
  if (!item) return { versioned: false, versions: [] };
  const current = { id: item.fileId, size: item.size, lastModDate: item['modificationDate'] ?? '2026-12-01T10:00:00' };
  // The current content comes first, under the file's own id. Only an explicit `false` turns
  // versioning off; an item that was never set counts as versioned.
  return { versioned: item['versioned'] !== false, versions: [current, ...versionsOf(item)] };
}

/**
 * Creating folders, placeholders of uploads, renaming, versioning and the upload interface, with the cloud's
 * "fileAlreadyExists" for a name taken in the folder.
 */
export function addFileOperationRoutes(peer: HttpPeer, state: CloudState): void {
  const api = apiStateOf(state);
  // Looks the item up at each request, so items added after registration are found; an unknown id
  // gives `undefined`.
  const item = (request: PeerRequest) => api.items.get(numberParam(request, 'fileId'));
  /** Adds the item unless its name is taken in its folder; what the user makes there, the user may change. */
  const create = (response: ServerResponse, fields: Partial<StoredItem> & { name: string; parentId: number }) => {
    // The check comes before `addItem`, so a refused call leaves the folder as it was.
    if (itemNamed(api, fields.parentId, fields.name)) return sendJson(response, 409, NAME_TAKEN);
    // The privilege stands before the spread, so a caller's own `writePrivilege` would win over
    // it.
    return sendJson(response, 200, { fileId: api.addItem({ writePrivilege: true, ...fields }).fileId });
  };

  addRoute(
    peer,
    state,
    { method: 'POST', path: `${P}files/:parentId/children`, name: 'create-folder' },
    (request, response) =>
      create(response, {
        name: String(bodyRecord(request)['fileName']),
        folder: true,
        parentId: numberParam(request, 'parentId'),
      }),
  );
  addRoute(peer, state, { method: 'POST', path: '/api/upload/files/damaged', name: 'damaged' }, (request, response) => {
    const body = bodyRecord(request);
    create(response, {
      name: String(body['name']),
      parentId: Number(body['parentId']),
      size: Number(body['size']),
      damaged: true,
    });
  });
  addRoute(
    peer,
    state,
    { method: 'PATCH', path: `${P}files/:fileId/properties`, name: 'properties' },
    (request, response) => {
      const body = bodyRecord(request);
      const target = item(request);
      const name = body['fileName'];
      // Name and versioning are independent: a body may carry either or both.
      if (target && typeof name === 'string') {
        const holder = itemNamed(api, target.parentId, name);
        // The item may hold the name itself, so renaming it to its present name is no conflict. A
        // real conflict returns before `versioned` is applied, so nothing of the request takes
        // effect.
        if (holder && holder !== target) return sendJson(response, 409, NAME_TAKEN);
        target.name = name;
      }
      // The test is for the type, not for truth, because `false` is a value to store.
      if (target && typeof body['versioned'] === 'boolean') target['versioned'] = body['versioned'];
      sendJson(response, 200, {});
    },
  );
  addRoute(peer, state, { method: 'GET', path: `${R}versions/:fileId`, name: 'versions' }, (request, response) =>
    sendJson(response, 200, { params: versionList(item(request)) }),
  );
  addRoute(
    peer,
    state,
    { method: 'POST', path: `${P}files/:fileId/versions/delete`, name: 'versions/delete' },
    (request, response) => {
      const target = item(request);
      const ids = bodyRecord(request)['versionIds'];
      // Ids are compared without conversion: from versions 1, 2 and 3, `[2]` leaves 1 and 3, while
      // `["2"]` removes none. A body without an array removes nothing.
      const removed = new Set(Array.isArray(ids) ? ids : []);
      if (target) target['versions'] = versionsOf(target).filter((version) => !removed.has(version.id));
      sendJson(response, 200, {});
    },
  );
  // A stored version for the page's hidden frame; its progress goes out over the events socket, keyed by the
  // download id the address carries.
  addRoute(
    peer,
    state,
    { method: 'GET', path: '/api/download/files/:fileId/versions/:versionId', name: 'version-download' },
    (request, response) => {
      const target = item(request);
      // The search stays within this item's versions, so another file's version id is not found.
      const version = versionsOf(target).find((stored) => stored.id === numberParam(request, 'versionId'));
      if (!target || !version) return sendJson(response, 404, { error: { type: 'itemNotFound' } });
      const body = Buffer.from(`version ${version.id} of ${target.name}\n`);
      const downloadId = request.query.get('downloadId') ?? '';
      const events = eventsOf(state);
      // "started" goes out before the response headers, and progress follows once the body has
      // been handed over. Only clients that authorised on the events socket receive either.
      events.publish('transferStateChanged', { downloadId, newState: 'started', downloadedFilename: target.name });
      // The length counts bytes, not characters. Encoding the name keeps quotes and non-ASCII
      // letters out of the header: "a b.txt" becomes "a%20b.txt".
      response.writeHead(200, {
        'content-type': 'application/octet-stream',
        'content-length': body.length,
        'content-disposition': `attachment; filename="${encodeURIComponent(target.name)}"`,
      });
      response.end(body);
      // The body is sent in one piece, so one event reports it complete: version 5 of "a.txt"
      // gives 19 of 19 bytes.
      events.publish('transferProgress', { downloadId, sentBytes: body.length, totalBytes: body.length });
    },
  );
  addUploadRoutes(peer, state);
}
