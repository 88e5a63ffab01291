import { describe, expect, it } from 'vitest';
import { apiStateOf } from './api-state';
import { useSignedOnCloud } from './testing/signed-on-cloud';

const signedOn = useSignedOnCloud();

async function move(body: unknown): Promise<[number, unknown]> {
  const answer = await fetch(`${signedOn.cloud.peer.origin}/api/v1/files/move`, {
    method: 'POST',
    headers: { ...signedOn.cookie, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return [answer.status, await answer.json()];
}

describe('cloud move route', () => {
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
    for (const [body, status, type] of cases) {
      expect(await move(body)).toEqual([status, { error: { type } }]);
    }
    expect([top.parentId, below.parentId, file.parentId]).toEqual([0, top.fileId, 0]);

    const other = api.addItem({ name: 'Other', folder: true });
    expect(await move({ fileIds: [other.fileId, top.fileId], parentId: below.fileId })).toEqual([
      409,
      expect.anything(),
    ]);
    expect(other.parentId).toBe(0);
    expect(await move({ fileIds: [other.fileId, below.fileId], parentId: 0 })).toEqual([200, {}]);
    expect([other.parentId, below.parentId]).toEqual([0, 0]);
  });
});
