import { sendJson, type HttpPeer } from '../support/http-peer';
import { perOwner } from '../support/per-owner';
import { addRoute, gateOf } from '../support/route';

/** Folder trees by root file id; the answer's `files` go out as they are, so tests can send hostile entries. */
export class CloudTrees {
  readonly trees = new Map<number, unknown[]>();
  /** Roots whose listing fails with this status. */
  readonly failures = new Map<number, number>();
}

export const treesOf = perOwner(() => new CloudTrees());

/** POST "storage/personal/get-tree-items" with {fileIds: [root]}: the whole tree below the root. */
export function addTreeRoutes(peer: HttpPeer, state: object): void {
  const route = { method: 'POST', path: '/api/v1/storage/personal/get-tree-items', name: 'get-tree-items' };
  addRoute(peer, gateOf(state), route, (request, response) => {
    const trees = treesOf(state);
    const fileIds = (request.json as { fileIds?: unknown } | undefined)?.fileIds;
    const root = Array.isArray(fileIds) && typeof fileIds[0] === 'number' ? fileIds[0] : undefined;
    const failure = root === undefined ? 400 : trees.failures.get(root);
    if (failure !== undefined) {
      sendJson(response, failure, { error: { type: 'internalError' } });
      return;
    }
    const files = trees.trees.get(root as number);
    if (!files) {
      sendJson(response, 404, { error: { type: 'notFound' } });
      return;
    }
    sendJson(response, 200, { files });
  });
}
