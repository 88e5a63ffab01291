/*
 * Answers the storage calls of the cloud from the items in the shared API state. The handlers are
 * mostly thin: they take ids from the path or body, pass them to the state's own methods and wrap
 * the result in the shape that the address family expects, with `params` around it under `/rest/`.
 * Search and favourites do their work here, directly on the `items` collection. Changes are made
 * on the stored items, so later listings and searches show them.
 */
import { addJsonRoutes, bodyRecord, numberParam } from '../support/route';
import type { HttpPeer, PeerRequest } from '../support/http-peer';
import { apiStateOf, type CloudApiState, type StoredItem } from './api-state';
import type { CloudState } from './cloud-state';

const S = '/api/v1/storage/';
const P = '/api/v1/';
const R = '/rest/';

/**
 * Keeps just the entries that are numbers: `[3, '4', null]` gives `[3]`, and a member that is
 * missing or no list gives an empty list.
 */
function ids(request: PeerRequest, name = 'fileIds'): number[] {
  const value = bodyRecord(request)[name];
  return Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];
}

/**
 * One page of the items whose name holds the phrase, in any case, with the address of the next page while more
 * remain. The phrase arrives URI-encoded once more than the query encoding.
 */
function searchPage(api: CloudApiState, request: PeerRequest): { items: StoredItem[]; nextPageUrl: string | null } {
  // Kept in its still encoded form because the next page's address needs it again.
  const encoded = request.query.get('fileName') ?? '';
  // A search for `a b` arrives as `a%2520b`; reading the query turns that into `a%20b`, and this
  // second decoding into `a b`.
  const phrase = decodeURIComponent(encoded).toLowerCase();
  // Text that is no number counts as 0 here, and as 5 for the size below, where 0 also becomes 5.
  const from = Number(request.query.get('from') ?? 0) || 0;
  const size = Number(request.query.get('size') ?? 5) || 5;
  // Filtered afresh for each page, so an item deleted between two requests shifts the later pages.
  const found = [...api.items.values()].filter((item) => !item.deleted && item.name.toLowerCase().includes(phrase));
  // The same query encoding again keeps the phrase encoded twice in the next page's address.
  const next = new URLSearchParams({ fileName: encoded, from: String(from + size), size: String(size) });
  // With 12 hits and a size of 5, `from=5` gives hits 5 to 9 and a next address with `from=10`;
  // that page gives the last two and null, as 15 is not below 12.
  return {
    items: found.slice(from, from + size),
    nextPageUrl:
      from + size < found.length ? `http://${request.headers.host ?? ''}${S}personal/files?${next.toString()}` : null,
  };
}

/** Paths, extra properties, file operations (moves and restores have their own file), favourites, versions, permissions, search. */
export function addStorageRoutes(peer: HttpPeer, state: CloudState): void {
  const api = apiStateOf(state);
  /** A folder's own rights; the top of a tree, and a folder seeded without them, may be written to. */
  const extra = (request: PeerRequest) => {
    // Id 0 or an unknown id finds no item, and the two defaults then differ: writing is allowed
    // unless the property is exactly false, while belonging to a backup needs exactly true.
    const folder = api.items.get(numberParam(request, 'fileId'));
    return {
      writePrivilege: folder?.['writePrivilege'] !== false,
      belongsToBackup: folder?.['belongsToBackup'] === true,
    };
  };
  // Serves both the personal and the backup-data path routes; the bin and shared trees use methods
  // of their own.
  const path = (request: PeerRequest) => api.path(numberParam(request, 'fileId'));
  addJsonRoutes(peer, state, [
    {
      method: 'GET',
      path: `${S}personal/files/:fileId/extra-properties`,
      name: 'extra-properties',
      answer: extra,
    },
    {
      method: 'GET',
      path: `${S}shared-with-me/:rootId/files/:fileId/extra-properties`,
      name: 'shared-with-me/extra-properties',
      answer: extra,
    },
    { method: 'GET', path: `${S}personal/files/:fileId/path`, name: 'personal/path', answer: path },
    {
      method: 'GET',
      path: `${S}recycle-bin/files/:fileId/path`,
      name: 'recycle-bin/path',
      answer: (request) => api.binPath(numberParam(request, 'fileId')),
    },
    {
      method: 'GET',
      path: `${S}shared-with-me/:rootId/files/:fileId/path`,
      name: 'shared-with-me/path',
      // Needs both ids, as the path depends on the share's root as well as on the item.
      answer: (request) => api.sharePath(numberParam(request, 'rootId'), numberParam(request, 'fileId')),
    },
    { method: 'GET', path: `${S}backup-data/files/:fileId/path`, name: 'backup-data/path', answer: path },
    {
      method: 'GET',
      path: `${R}files/:folderId/children`,
      name: 'rest/children',
      // The stored items go out whole, with numeric ids, unlike the folders route, where id 7 is
      // sent as `0007`.
      answer: (request) => ({ params: { files: api.children(numberParam(request, 'folderId')) } }),
    },
    {
      method: 'GET',
      path: `${R}files/:folderId/folders`,
      name: 'rest/folders',
      // The cloud sends these ids as text.
      answer: (request) => ({
        params: {
          folders: api
            .children(numberParam(request, 'folderId'))
            .filter((item) => item.folder)
            .map((item) => ({ name: item.name, fileId: String(item.fileId).padStart(4, '0') })),
        },
      }),
    },
    {
      method: 'GET',
      path: `${R}recycle-bin/files/:folderId/children`,
      name: 'rest/recycle-bin',
      answer: (request) => ({ params: { files: api.binChildren(numberParam(request, 'folderId')) } }),
    },
    {
      method: 'POST',
      path: `${P}files/delete`,
      name: 'delete',
      answer: (request) => api.deleteItems(ids(request)),
    },
    {
      method: 'POST',
      path: `${P}files/recycle-bin/delete`,
      name: 'recycle-bin/delete',
      answer: (request) => api.purgeItems(ids(request)),
    },
    {
      method: 'POST',
      path: `${P}storage/operations/add-to-favorites`,
      name: 'add-to-favorites',
      answer: (request) => {
        // Here `fileIds` is an object of lists, not one list as in the other calls, so `ids`
        // cannot read it.
        const groups = bodyRecord(request)['fileIds'] as Record<string, unknown> | undefined;
        // The group names are ignored; lists from all groups are treated alike, and a value that
        // is no list is skipped.
        for (const list of Object.values(groups ?? {})) {
          // `Number` also takes ids sent as text, so `0007` marks item 7. An unknown id writes to
          // a throwaway object and has no effect.
          for (const id of Array.isArray(list) ? list : [])
            Object.assign(api.items.get(Number(id)) ?? {}, { favorite: true });
        }
      },
    },
    {
      method: 'POST',
      path: `${P}storage/operations/remove-from-favorites`,
      name: 'remove-from-favorites',
      // Takes a flat list and only numeric ids; an id sent as text is dropped by `ids` and keeps
      // its mark.
      answer: (request) => ids(request).forEach((id) => Object.assign(api.items.get(id) ?? {}, { favorite: false })),
    },
    {
      method: 'GET',
      path: `${S}personal/files/:fileId/properties`,
      name: 'file-properties',
      // An unknown id gives an empty object, not an error.
      answer: (request) => api.items.get(numberParam(request, 'fileId')) ?? {},
    },
    {
      method: 'GET',
      path: `${R}files/:fileId/permissions`,
      name: 'permissions',
      // The same rights for every file; the PUT route next to it stores nothing, so setting
      // permissions does not change this answer.
      answer: () => ({ params: { read: true, write: false } }),
    },
    { method: 'PUT', path: `${R}files/:fileId/permissions`, name: 'permissions/set', answer: () => ({ params: {} }) },
    { method: 'GET', path: `${S}personal/files`, name: 'search', answer: (request) => searchPage(api, request) },
  ]);
}
