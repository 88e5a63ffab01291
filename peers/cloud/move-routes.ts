import type { ServerResponse } from 'node:http';
import { sendJson, type HttpPeer, type PeerRequest } from '../support/http-peer';
import { addRoute, bodyRecord } from '../support/route';
import { apiStateOf, type CloudApiState, type StoredItem } from './api-state';
import type { CloudState } from './cloud-state';
import { itemNamed } from './upload-routes';

type Refusal = readonly [status: number, body: { error: { type: string } }];

const refusal = (status: number, type: string): Refusal => [status, { error: { type } }];

/** Whether `folderId` is the item itself or lies below it. */
function isWithin(api: CloudApiState, folderId: number, item: StoredItem): boolean {
  const seen = new Set<number>();
  for (let id = folderId; id !== 0 && !seen.has(id); id = api.items.get(id)?.parentId ?? 0) {
    if (id === item.fileId) return true;
    seen.add(id);
  }
  return false;
}

/** The items a request names by `fileIds`; an id that is no number names nothing. */
function namedItems(api: CloudApiState, request: PeerRequest): (StoredItem | undefined)[] {
  const ids = bodyRecord(request)['fileIds'];
  return (Array.isArray(ids) ? (ids as unknown[]) : []).map((id) =>
    typeof id === 'number' ? api.items.get(id) : undefined,
  );
}

/** Why the items cannot lie in the target: a folder would go into itself or below itself, or a name is taken. */
function refusePlacement(api: CloudApiState, items: readonly StoredItem[], parentId: number): Refusal | undefined {
  if (items.some((item) => item.folder && isWithin(api, parentId, item))) return refusal(409, 'operationConflict');
  const taken = items.some((item) => {
    const holder = itemNamed(api, parentId, item.name);
    return holder !== undefined && holder !== item;
  });
  return taken ? refusal(409, 'itemAlreadyExists') : undefined;
}

/**
 * Why the items cannot go under the folder, or nothing; all or nothing. A move takes live items, a restore only
 * items in the bin.
 */
function refuse(
  api: CloudApiState,
  items: readonly (StoredItem | undefined)[],
  parentId: unknown,
  fromBin: boolean,
): Refusal | undefined {
  if (typeof parentId !== 'number' || !Number.isInteger(parentId)) return refusal(400, 'invalidRequest');
  const target = api.items.get(parentId);
  if (parentId !== 0 && (!target || !target.folder || target.deleted)) return refusal(404, 'itemNotFound');
  if (items.length === 0 || items.some((item) => !item || item.deleted !== fromBin)) {
    return refusal(404, 'itemNotFound');
  }
  return refusePlacement(api, items as StoredItem[], parentId);
}

/** An item back from the bin, with what was deleted along with it (the contents of a deleted folder). */
function bringBack(api: CloudApiState, item: StoredItem): void {
  item.deleted = false;
  delete item['deletionDate'];
  for (const child of api.children(item.fileId, true)) bringBack(api, child);
}

/** A route that puts items under a target folder: a move of live items, or a restore of items in the bin. */
interface PlacementRoute {
  name: string;
  path: string;
  /** The body member that names the target. */
  targetField: string;
  fromBin: boolean;
}

const PLACEMENT_ROUTES: readonly PlacementRoute[] = [
  { name: 'move', path: '/api/v1/files/move', targetField: 'parentId', fromBin: false },
  {
    name: 'recycle-bin/restore',
    path: '/api/v1/files/recycle-bin/restore',
    targetField: 'newParentId',
    fromBin: true,
  },
];

/**
 * POST "files/move" {fileIds, parentId} and POST "files/recycle-bin/restore" {fileIds, newParentId}: the items go
 * under the target, a restored folder with what was deleted in it. Refused when the target is missing, an item is
 * not where the route takes it from, a folder would go into itself or below itself, or a name is taken in the
 * target.
 */
export function addMoveRoutes(peer: HttpPeer, state: CloudState): void {
  const api = apiStateOf(state);
  for (const route of PLACEMENT_ROUTES) {
    addRoute(
      peer,
      state,
      { method: 'POST', path: route.path, name: route.name },
      (request: PeerRequest, response: ServerResponse) => {
        const items = namedItems(api, request);
        const parentId = bodyRecord(request)[route.targetField];
        const refused = refuse(api, items, parentId, route.fromBin);
        if (refused) return sendJson(response, refused[0], refused[1]);
        for (const item of items as StoredItem[]) {
          item.parentId = parentId as number;
          if (route.fromBin) bringBack(api, item);
        }
        return sendJson(response, 200, {});
      },
    );
  }
}
