import type { ServerResponse } from 'node:http';
import { sendJson, type HttpPeer, type PeerRequest } from '../support/http-peer';
import { addRoute, bodyRecord } from '../support/route';
import { apiStateOf, type CloudApiState, type StoredItem } from './api-state';
import type { CloudState } from './cloud-state';
import { itemNamed } from './upload-routes';

const refusal = (type: string) => ({ error: { type } });

/** Whether `folderId` is the item itself or lies below it. */
function isWithin(api: CloudApiState, folderId: number, item: StoredItem): boolean {
  const seen = new Set<number>();
  for (let id = folderId; id !== 0 && !seen.has(id); id = api.items.get(id)?.parentId ?? 0) {
    if (id === item.fileId) return true;
    seen.add(id);
  }
  return false;
}

/** Why the move cannot be carried out, or nothing; the move is all or nothing. */
function refuseMove(api: CloudApiState, items: (StoredItem | undefined)[], parentId: unknown) {
  if (typeof parentId !== 'number' || !Number.isInteger(parentId)) return [400, refusal('invalidRequest')] as const;
  const target = api.items.get(parentId);
  if (parentId !== 0 && (!target || !target.folder || target.deleted)) return [404, refusal('itemNotFound')] as const;
  if (items.length === 0 || items.some((item) => !item || item.deleted)) return [404, refusal('itemNotFound')] as const;
  const moved = items as StoredItem[];
  if (moved.some((item) => item.folder && isWithin(api, parentId, item))) {
    return [409, refusal('operationConflict')] as const;
  }
  const taken = moved.some((item) => {
    const holder = itemNamed(api, parentId, item.name);
    return holder !== undefined && holder !== item;
  });
  return taken ? ([409, refusal('itemAlreadyExists')] as const) : undefined;
}

/**
 * POST "files/move" {fileIds, parentId}: refused when the target is missing, a folder would go into itself or
 * below itself, or a name is taken in the target.
 */
export function addMoveRoutes(peer: HttpPeer, state: CloudState): void {
  const api = apiStateOf(state);
  addRoute(
    peer,
    state,
    { method: 'POST', path: '/api/v1/files/move', name: 'move' },
    (request: PeerRequest, response: ServerResponse) => {
      const body = bodyRecord(request);
      const ids = Array.isArray(body['fileIds']) ? (body['fileIds'] as unknown[]) : [];
      const items = ids.map((id) => (typeof id === 'number' ? api.items.get(id) : undefined));
      const refused = refuseMove(api, items, body['parentId']);
      if (refused) return sendJson(response, refused[0], refused[1]);
      for (const item of items as StoredItem[]) item.parentId = body['parentId'] as number;
      return sendJson(response, 200, {});
    },
  );
}
