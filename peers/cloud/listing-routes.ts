import { createHash } from 'node:crypto';
import { addJsonRoutes, numberParam, type JsonRoute } from '../support/route';
import type { HttpPeer, PeerRequest } from '../support/http-peer';
import { apiStateOf, originOf, type CloudApiState, type StoredArea, type StoredItem } from './api-state';
import type { CloudState } from './cloud-state';

const S = '/api/v1/storage/';

/** An item seeded without an area is listed on every folder page; one with an area only on its own. */
const inArea = (area: StoredArea) => (item: StoredItem) => item.area === undefined || item.area === area;
/** What the user shares lives in my files and is listed again by the shared-by-me page. */
const sharedByMe = (item: StoredItem) =>
  item.area === undefined || (item.area === 'personal' && Object.values(item.activeSharings ?? {}).includes(true));

/** The listings of the folder pages, by the name their next-page addresses carry. */
const LISTINGS: Record<string, (api: CloudApiState, folderId: number) => StoredItem[]> = {
  personal: (api, folderId) => api.children(folderId).filter(inArea('personal')),
  'shared-with-me': (api, folderId) => api.children(folderId).filter(inArea('shared-with-me')),
  'shared-by-me': (api, folderId) => api.children(folderId).filter(sharedByMe),
  'recycle-bin': (api, folderId) => api.binChildren(folderId),
  'backup-data': (api, folderId) => api.children(folderId).filter(inArea('backup-data')),
  favorites: (api) => withOrigins([...api.items.values()].filter((item) => item.favorite && !item.deleted)),
  recent: (api) => withOrigins([...api.items.values()].filter((item) => !item.folder && !item.deleted)),
};

/** The lists that gather items of every tree name the tree of each. */
function withOrigins(items: readonly StoredItem[]): StoredItem[] {
  return items.map((item) => ({ ...item, origin: originOf(item) }));
}

/** A listing's revision mark as the cloud keeps it: a new mark whenever what the listing holds changes. */
function contentRevision(items: readonly StoredItem[]): string {
  return createHash('sha256').update(JSON.stringify(items)).digest('hex').slice(0, 16);
}

/**
 * One page of a listing from the item at `from` on: the next page's absolute address while items remain, and the
 * listing's revision mark (one a test set, or one of the content) unless it is set to none.
 */
function listingPage(api: CloudApiState, request: PeerRequest, listing: string, folderId: number): unknown {
  const items = LISTINGS[listing](api, folderId);
  const from = Number(request.query.get('from') ?? 0) || 0;
  const to = from + api.listingPageSize;
  const revision = api.auditRevisions.has(`${listing}/${folderId}`)
    ? api.auditRevisions.get(`${listing}/${folderId}`)
    : contentRevision(items);
  return {
    items: items.slice(from, to),
    nextPageUrl:
      to < items.length ? `http://${request.headers.host ?? ''}${S}pages/${listing}/${folderId}?from=${to}` : null,
    ...(revision === null ? {} : { auditRevision: revision }),
  };
}

/** The folder pages' listings, page by page. Tests script a next page's answer under the name "next-page". */
export function addListingRoutes(peer: HttpPeer, state: CloudState): void {
  const api = apiStateOf(state);
  const folderPages = ['personal', 'shared-with-me', 'shared-by-me', 'recycle-bin', 'backup-data'];
  const routes: JsonRoute[] = [
    ...folderPages.map((listing) => ({
      method: 'GET',
      path: `${S}${listing}/files/:folderId/children`,
      name: `${listing}/children`,
      answer: (request: PeerRequest) => listingPage(api, request, listing, numberParam(request, 'folderId')),
    })),
    {
      method: 'GET',
      path: `${S}personal/favorites`,
      name: 'favorites',
      answer: (request) => listingPage(api, request, 'favorites', 0),
    },
    {
      method: 'GET',
      path: `${S}personal/recent`,
      name: 'recent',
      answer: (request) => listingPage(api, request, 'recent', 0),
    },
    {
      method: 'GET',
      path: `${S}pages/:listing/:folderId`,
      name: 'next-page',
      answer: (request) => {
        const listing = request.params['listing'] ?? '';
        if (!Object.hasOwn(LISTINGS, listing)) return { items: [], nextPageUrl: null };
        return listingPage(api, request, listing, numberParam(request, 'folderId'));
      },
    },
  ];
  addJsonRoutes(peer, state, routes);
}
