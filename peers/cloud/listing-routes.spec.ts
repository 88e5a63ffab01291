/*
 * Checks the folder listings, the recycle bin, paths and extra properties through HTTP calls
 * against a signed-on cloud. Each test seeds items directly in the API state and then reads them
 * back through the routes, so the expectations cover what a client sees. Ids are taken from the
 * seeded items and never written out, except 0 for the top folder.
 */
import { describe, expect, it } from 'vitest';
import { apiStateOf } from './api-state';
import { useSignedOnCloud } from './testing/signed-on-cloud';

const signedOn = useSignedOnCloud();
const S = '/api/v1/storage/';

/**
 * Returns the parsed body whatever the status is, so an error answer shows up in the comparison
 * that follows. The body is left out entirely when there is none, because `fetch` refuses a GET
 * that has one.
 */
async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${signedOn.cloud.peer.origin}${path}`, {
    method,
    headers: { ...signedOn.cookie, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return answer.json();
}

const names = (listing: unknown) => (listing as { items: { name: string }[] }).items.map((item) => item.name);

describe('cloud listing routes', () => {
  it('put deleted items at the top of the bin wherever they lived, with their contents and the moment of deletion', async () => {
    const api = apiStateOf(signedOn.cloud.state);
    // "Live" holds "Old" and "loose.txt", and "Old" holds "inner.txt". Both deleted items have a
    // parent other than 0, so finding them at the top of the bin shows that their former place
    // doesn't count there.
    const live = api.addItem({ name: 'Live', folder: true });
    const old = api.addItem({ name: 'Old', folder: true, parentId: live.fileId });
    api.addItem({ name: 'inner.txt', parentId: old.fileId });
    const loose = api.addItem({ name: 'loose.txt', parentId: live.fileId });
    await call('POST', '/api/v1/files/delete', { fileIds: [old.fileId, loose.fileId] });

    const top = (await call('GET', `${S}recycle-bin/files/0/children`)) as { items: { deletionDate?: string }[] };
    expect(names(top)).toEqual(['Old', 'loose.txt']);
    // Asks only for a date that can be parsed, without fixing its value.
    expect(top.items.every((item) => !Number.isNaN(Date.parse(item.deletionDate ?? '')))).toBe(true);
    expect(names(await call('GET', `${S}recycle-bin/files/${old.fileId}/children`))).toEqual(['inner.txt']);
    // The path in the bin starts at the deleted folder and leaves out "Live", its parent before
    // the deletion.
    expect(await call('GET', `${S}recycle-bin/files/${old.fileId}/path`)).toEqual([
      { fileId: old.fileId, name: 'Old' },
    ]);
    expect(names(await call('GET', `${S}personal/files/${live.fileId}/children`))).toEqual([]);

    await call('POST', '/api/v1/files/recycle-bin/delete', { fileIds: [old.fileId] });
    expect(names(await call('GET', `${S}recycle-bin/files/0/children`))).toEqual(['loose.txt']);
    // Four items were seeded. Deleting "Old" from the bin takes "inner.txt" along, which leaves
    // "Live" and "loose.txt".
    expect(api.items.size).toBe(2);
  });

  it('name the tree of every item in the favourites and recent listings', async () => {
    const api = apiStateOf(signedOn.cloud.state);
    api.addItem({ name: 'own.txt', area: 'personal', favorite: true });
    api.addItem({ name: 'theirs.txt', area: 'shared-with-me', favorite: true });
    api.addItem({ name: 'kept.txt', area: 'backup-data', favorite: true });
    // An item without an area is expected to count as the user's own, hence the second "mine" at
    // the end of the list.
    api.addItem({ name: 'anywhere.txt', favorite: true });
    // The items are both favourites and files, so the two listings hold the same four in the order
    // they were added. The listing's name is the message of a failed comparison.
    for (const listing of ['favorites', 'recent']) {
      const { items } = (await call('GET', `${S}personal/${listing}`)) as { items: { origin: string }[] };
      expect(
        items.map((item) => item.origin),
        listing,
      ).toEqual(['mine', 'sharedWithMe', 'backup', 'mine']);
    }
  });

  it('lead the path of a folder inside a share from the share down', async () => {
    const api = apiStateOf(signedOn.cloud.state);
    // This folder lies above the share, so the expected path must not contain it: the share's id
    // in the address decides where the path begins.
    const owners = api.addItem({ name: "Owner's files", folder: true, area: 'shared-with-me' });
    const share = api.addItem({ name: 'Handbook', folder: true, area: 'shared-with-me', parentId: owners.fileId });
    const chapters = api.addItem({ name: 'Chapters', folder: true, area: 'shared-with-me', parentId: share.fileId });
    expect(await call('GET', `${S}shared-with-me/${share.fileId}/files/${chapters.fileId}/path`)).toEqual([
      { fileId: share.fileId, name: 'Handbook' },
      { fileId: chapters.fileId, name: 'Chapters' },
    ]);
  });

  it("answer a folder's own rights as its extra properties", async () => {
    const api = apiStateOf(signedOn.cloud.state);
    const readOnly = api.addItem({ name: 'Read only', folder: true, writePrivilege: false });
    const task = api.addItem({ name: 'Task', folder: true, belongsToBackup: true });
    // The top folder 0 has no seeded item and is expected to be writable. "Task" sets no write
    // privilege and still answers `true`, while an unset `belongsToBackup` answers `false`.
    const cases: [string, unknown][] = [
      [`${S}personal/files/0/extra-properties`, { writePrivilege: true, belongsToBackup: false }],
      [`${S}personal/files/${task.fileId}/extra-properties`, { writePrivilege: true, belongsToBackup: true }],
      [
        `${S}shared-with-me/${readOnly.fileId}/files/${readOnly.fileId}/extra-properties`,
        { writePrivilege: false, belongsToBackup: false },
      ],
    ];
    // The path is passed as the message, so a failure names the case it belongs to.
    for (const [path, properties] of cases) expect(await call('GET', path), path).toEqual(properties);
  });
});
