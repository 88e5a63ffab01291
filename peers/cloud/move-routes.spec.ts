/*
 * Drives the move and restore routes over HTTP and checks both the answers and the stored items
 * behind them. Each test seeds items straight into the peer's state through `apiStateOf`, sends a
 * table of requests that must be refused, then sends one that must succeed. The seeded objects are
 * the stored ones, so reading `parentId` or `deleted` on them after a request shows what the route
 * wrote.
 */
import { describe, expect, it } from 'vitest';
import { apiStateOf } from './api-state';
import { useSignedOnCloud } from './testing/signed-on-cloud';

/**
 * Filled by a `beforeEach`, so `signedOn.cloud` and `signedOn.cookie` can be read inside a test or
 * a helper called from one, not while the file loads.
 */
const signedOn = useSignedOnCloud();

async function post(path: string, body: unknown): Promise<[number, unknown]> {
  const answer = await fetch(`${signedOn.cloud.peer.origin}${path}`, {
    method: 'POST',
    headers: { ...signedOn.cookie, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return [answer.status, await answer.json()];
}

const move = (body: unknown) => post('/api/v1/files/move', body);
const restore = (body: unknown) => post('/api/v1/files/recycle-bin/restore', body);

describe('cloud move route', () => {
  // Here `below` lies in `top`, and `below` already holds an `a.txt`, which gives the cycle and
  // name-clash cases something to hit.
  it('refuses what it cannot carry out and changes nothing, all or nothing', async () => {
    const api = apiStateOf(signedOn.cloud.state);
    const top = api.addItem({ name: 'Top', folder: true });
    const below = api.addItem({ name: 'Below', folder: true, parentId: top.fileId });
    const file = api.addItem({ name: 'a.txt' });
    api.addItem({ name: 'a.txt', parentId: below.fileId });
    const gone = api.addItem({ name: 'gone', folder: true, deleted: true });
    const cases: [unknown, number, string][] = [
      [{ fileIds: [top.fileId], parentId: top.fileId }, 409, 'operationConflict'],
      [{ fileIds: [top.fileId], parentId: below.fileId }, 409, 'operationConflict'],
      [{ fileIds: [file.fileId], parentId: below.fileId }, 409, 'itemAlreadyExists'],
      [{ fileIds: [file.fileId, 999], parentId: top.fileId }, 404, 'itemNotFound'],
      [{ fileIds: [file.fileId], parentId: gone.fileId }, 404, 'itemNotFound'],
      [{ fileIds: [file.fileId], parentId: file.fileId }, 404, 'itemNotFound'],
      [{ fileIds: [file.fileId] }, 400, 'invalidRequest'],
      [{ fileIds: [], parentId: 0 }, 404, 'itemNotFound'],
    ];
    // The cases run in turn on the same state, so a refused request that still changed something
    // could also upset the cases after it.
    for (const [body, status, type] of cases) {
      expect(await move(body)).toEqual([status, { error: { type } }]);
    }
    expect([top.parentId, below.parentId, file.parentId]).toEqual([0, top.fileId, 0]);

    const other = api.addItem({ name: 'Other', folder: true });
    // `other` alone could go into `below`, but `top` cannot, because `below` lies in it. `other`
    // staying at 0 proves that the whole list is checked before the first write.
    expect(await move({ fileIds: [other.fileId, top.fileId], parentId: below.fileId })).toEqual([
      409,
      expect.anything(),
    ]);
    expect(other.parentId).toBe(0);
    // Target 0 is the top level and has no stored item. `other` already lies there, and an item
    // holding its own name is no clash.
    expect(await move({ fileIds: [other.fileId, below.fileId], parentId: 0 })).toEqual([200, {}]);
    expect([other.parentId, below.parentId]).toEqual([0, 0]);
  });

  it('restores items of the bin under a live folder, a folder with what was deleted in it, all or nothing', async () => {
    const api = apiStateOf(signedOn.cloud.state);
    const target = api.addItem({ name: 'Target', folder: true });
    api.addItem({ name: 'taken.txt', parentId: target.fileId });
    const old = api.addItem({ name: 'Old', folder: true, deleted: true, deletionDate: '2026-05-01T10:00:00Z' });
    const inner = api.addItem({ name: 'inner.txt', parentId: old.fileId, deleted: true });
    const taken = api.addItem({ name: 'taken.txt', deleted: true });
    const live = api.addItem({ name: 'live.txt' });
    const gone = api.addItem({ name: 'Gone', folder: true, deleted: true });
    // The fifth case uses the move route's `parentId`; restore reads `newParentId`, finds no
    // number and answers 400.
    const cases: [unknown, number, string][] = [
      [{ fileIds: [old.fileId], newParentId: gone.fileId }, 404, 'itemNotFound'],
      [{ fileIds: [old.fileId], newParentId: live.fileId }, 404, 'itemNotFound'],
      [{ fileIds: [old.fileId, live.fileId], newParentId: target.fileId }, 404, 'itemNotFound'],
      [{ fileIds: [old.fileId, taken.fileId], newParentId: target.fileId }, 409, 'itemAlreadyExists'],
      [{ fileIds: [old.fileId], parentId: target.fileId }, 400, 'invalidRequest'],
      [{ fileIds: [], newParentId: target.fileId }, 404, 'itemNotFound'],
    ];
    for (const [body, status, type] of cases) {
      expect(await restore(body)).toEqual([status, { error: { type } }]);
    }
    expect([old.deleted, old.parentId, taken.deleted]).toEqual([true, 0, true]);

    expect(await restore({ fileIds: [old.fileId], newParentId: target.fileId })).toEqual([200, {}]);
    expect(api.children(target.fileId).map((item) => item.name)).toEqual(['taken.txt', 'Old']);
    expect(api.children(old.fileId)).toEqual([inner]);
    // Checked with `in` because the key itself must be gone, not merely set to undefined.
    expect([inner.deleted, 'deletionDate' in old]).toEqual([false, false]);
    expect(api.children(0, true)).toEqual([taken, gone]);
  });
});
