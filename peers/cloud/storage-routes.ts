import { addJsonRoutes, bodyRecord, numberParam, type JsonRoute } from '../support/route';
import type { HttpPeer, PeerRequest } from '../support/http-peer';
import { apiStateOf, type CloudApiState } from './api-state';
import type { CloudState } from './cloud-state';

const S = '/api/v1/storage/';
const P = '/api/v1/';
const R = '/rest/';

function listing(items: unknown[]): { items: unknown[]; nextPageUrl: null; auditRevision: number } {
  return { items, nextPageUrl: null, auditRevision: 1 };
}

function ids(request: PeerRequest, name = 'fileIds'): number[] {
  const value = bodyRecord(request)[name];
  return Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];
}

function childrenRoutes(api: CloudApiState): JsonRoute[] {
  const pages = ['personal', 'shared-with-me', 'shared-by-me', 'recycle-bin', 'backup-data'];
  return pages.map((page) => ({
    method: 'GET',
    path: `${S}${page}/files/:folderId/children`,
    name: `${page}/children`,
    answer: (request) => listing(api.children(numberParam(request, 'folderId'), page === 'recycle-bin')),
  }));
}

/** Listings, paths, file operations, favourites, versions, permissions and search. */
export function addStorageRoutes(peer: HttpPeer, state: CloudState): void {
  const api = apiStateOf(state);
  const extra = { writePrivilege: true, belongsToBackup: false };
  const path = (request: PeerRequest) => api.path(numberParam(request, 'fileId'));
  const favorites = () => listing([...api.items.values()].filter((item) => item.favorite));
  addJsonRoutes(peer, state, [
    ...childrenRoutes(api),
    { method: 'GET', path: `${S}personal/favorites`, name: 'favorites', answer: favorites },
    {
      method: 'GET',
      path: `${S}personal/recent`,
      name: 'recent',
      answer: (request) => ({
        ...listing([...api.items.values()].slice(0, 1)),
        nextPageUrl: request.query.has('page')
          ? null
          : `http://${request.headers.host ?? ''}${S}personal/recent?page=2`,
      }),
    },
    {
      method: 'GET',
      path: `${S}personal/files/:fileId/extra-properties`,
      name: 'extra-properties',
      answer: () => extra,
    },
    {
      method: 'GET',
      path: `${S}shared-with-me/:rootId/files/:fileId/extra-properties`,
      name: 'shared-with-me/extra-properties',
      answer: () => extra,
    },
    { method: 'GET', path: `${S}personal/files/:fileId/path`, name: 'personal/path', answer: path },
    { method: 'GET', path: `${S}recycle-bin/files/:fileId/path`, name: 'recycle-bin/path', answer: path },
    { method: 'GET', path: `${S}shared-with-me/:rootId/files/:fileId/path`, name: 'shared-with-me/path', answer: path },
    { method: 'GET', path: `${S}backup-data/files/:fileId/path`, name: 'backup-data/path', answer: path },
    {
      method: 'GET',
      path: `${R}files/:folderId/children`,
      name: 'rest/children',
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
      answer: (request) => ({ params: { files: api.children(numberParam(request, 'folderId'), true) } }),
    },
    {
      method: 'POST',
      path: `${P}files/delete`,
      name: 'delete',
      answer: (request) => ids(request).forEach((id) => Object.assign(api.items.get(id) ?? {}, { deleted: true })),
    },
    {
      method: 'POST',
      path: `${P}files/recycle-bin/delete`,
      name: 'recycle-bin/delete',
      answer: (request) => ids(request).forEach((id) => api.items.delete(id)),
    },
    {
      method: 'POST',
      path: `${P}files/recycle-bin/restore`,
      name: 'recycle-bin/restore',
      answer: (request) => {
        const parentId = Number(bodyRecord(request)['newParentId']);
        for (const id of ids(request)) Object.assign(api.items.get(id) ?? {}, { deleted: false, parentId });
      },
    },
    {
      method: 'POST',
      path: `${P}files/move`,
      name: 'move',
      answer: (request) => {
        const parentId = Number(bodyRecord(request)['parentId']);
        for (const id of ids(request)) Object.assign(api.items.get(id) ?? {}, { parentId });
      },
    },
    {
      method: 'POST',
      path: `${P}storage/operations/add-to-favorites`,
      name: 'add-to-favorites',
      answer: (request) => {
        const groups = bodyRecord(request)['fileIds'] as Record<string, unknown> | undefined;
        for (const list of Object.values(groups ?? {})) {
          for (const id of Array.isArray(list) ? list : [])
            Object.assign(api.items.get(Number(id)) ?? {}, { favorite: true });
        }
      },
    },
    {
      method: 'POST',
      path: `${P}storage/operations/remove-from-favorites`,
      name: 'remove-from-favorites',
      answer: (request) => ids(request).forEach((id) => Object.assign(api.items.get(id) ?? {}, { favorite: false })),
    },
    {
      method: 'GET',
      path: `${S}personal/files/:fileId/properties`,
      name: 'file-properties',
      answer: (request) => api.items.get(numberParam(request, 'fileId')) ?? {},
    },
    {
      method: 'GET',
      path: `${R}files/:fileId/permissions`,
      name: 'permissions',
      answer: () => ({ params: { read: true, write: false } }),
    },
    { method: 'PUT', path: `${R}files/:fileId/permissions`, name: 'permissions/set', answer: () => ({ params: {} }) },
    {
      method: 'GET',
      path: `${S}personal/files`,
      name: 'search',
      // The phrase arrives URI-encoded once more than the query encoding.
      answer: (request) => {
        const phrase = decodeURIComponent(request.query.get('fileName') ?? '');
        const items = [...api.items.values()].filter((item) => item.name.includes(phrase));
        return { items, nextPageUrl: null };
      },
    },
  ]);
}
