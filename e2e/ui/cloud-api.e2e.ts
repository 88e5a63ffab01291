import { apiStateOf } from '../../peers/cloud/api-state';
import { expectCalls, onlyRequestSince, type CallRow } from './testing/api-table';
import { expect, test } from './testing/ui-page';

const S = '/api/v1/storage/';
/**
 * The full path of the user's own files, which is S followed by personal/files/.
 */
const F = '/api/v1/storage/personal/files/';
/**
 * P followed by storage/ is the same path as S, and the rows use both spellings.
 */
const P = '/api/v1/';
const R = '/rest/';

/**
 * Several rows fix how missing values are sent. getFiles with null asks for folder 0,
 * addToFavorites fills the groups not given with empty lists, and updateFtpSharing does the same
 * for updated and deleted. getDownloadsList leaves out days and interval when they are null but
 * adds a limit of 100. In the search row the query value is still encoded after one decoding,
 * which the next test looks at more closely.
 */
const storageRows: CallRow[] = [
  ['getPersonalFolderFirstPage', [0], 'GET', `${S}personal/files/0/children`],
  ['getSharedWithMeFolderFirstPage', [3], 'GET', `${S}shared-with-me/files/3/children`],
  ['getSharedByMeFolderFirstPage', [3], 'GET', `${S}shared-by-me/files/3/children`],
  ['getRecycleBinFolderFirstPage', [3], 'GET', `${S}recycle-bin/files/3/children`],
  ['getBackupDataFolderFirstPage', [3], 'GET', `${S}backup-data/files/3/children`],
  ['getFavoriteFilesListingFirstPage', [], 'GET', `${S}personal/favorites`],
  ['getRecentFilesListingFirstPage', [], 'GET', `${S}personal/recent`],
  ['getPersonalFileExtraProperties', [3], 'GET', `${S}personal/files/3/extra-properties`],
  ['getSharedWithMeFileExtraProperties', [9, 3], 'GET', `${S}shared-with-me/9/files/3/extra-properties`],
  ['getPersonalFolderPath', [3], 'GET', `${S}personal/files/3/path`],
  ['getRecycleBinFolderPath', [3], 'GET', `${S}recycle-bin/files/3/path`],
  ['getSharedWithMeFolderPath', [9, 3], 'GET', `${S}shared-with-me/9/files/3/path`],
  ['getBackupDataFolderPath', [3], 'GET', `${S}backup-data/files/3/path`],
  ['getFiles', [null], 'GET', `${R}files/0/children`],
  ['getRecycleBin', [4], 'GET', `${R}recycle-bin/files/4/children`],
  ['createFolder', [0, 'New'], 'POST', `${P}files/0/children`, {}, { fileName: 'New', folder: true }],
  [
    'createDamagedFile',
    [0, 'x.bin', 5],
    'POST',
    '/api/upload/files/damaged',
    {},
    { parentId: 0, name: 'x.bin', size: 5 },
  ],
  ['deleteFiles', [[1, 2]], 'POST', `${P}files/delete`, {}, { fileIds: [1, 2] }],
  ['deleteRecycleBinFilesPermanently', [[1]], 'POST', `${P}files/recycle-bin/delete`, {}, { fileIds: [1] }],
  ['restoreRecycleBinFiles', [[6], 0], 'POST', `${P}files/recycle-bin/restore`, {}, { fileIds: [6], newParentId: 0 }],
  ['renameFile', [5, 'b.txt'], 'PATCH', `${P}files/5/properties`, {}, { fileName: 'b.txt' }],
  ['moveFiles', [[5], 0], 'POST', `${P}files/move`, {}, { fileIds: [5], parentId: 0 }],
  [
    'addToFavorites',
    [{ mine: [5] }],
    'POST',
    `${P}storage/operations/add-to-favorites`,
    {},
    { fileIds: { mine: [5], sharedWithMe: [], backup: [] } },
  ],
  ['removeFromFavorites', [[5]], 'POST', `${P}storage/operations/remove-from-favorites`, {}, { fileIds: [5] }],
  ['getFileProperties', [5], 'GET', `${F}5/properties`],
  ['createLinkSharing', [5], 'POST', `${F}5/link-sharing`, {}, {}],
  ['getLinkSharing', [5], 'GET', `${F}5/link-sharing`],
  ['updateLinkSharing', [5, { password: null }], 'PATCH', `${F}5/link-sharing`, {}, { password: null }],
  ['deleteLinkSharing', [5], 'DELETE', `${F}5/link-sharing`],
  [
    'createInternalSharing',
    [5, { usernames: ['bob'], writePrivilege: true, message: 'hi', skipNotification: false }],
    'POST',
    `${P}storage/files/5/internal-sharing`,
    {},
    { usernames: ['bob'], writePrivilege: true, message: 'hi', skipNotification: false },
  ],
  ['getInternalSharingInfo', [5], 'GET', `${P}storage/files/5/internal-sharing`],
  [
    'deleteUserFromInternalSharing',
    [5, { username: 'bob' }],
    'DELETE',
    `${P}storage/files/5/internal-sharing/users/bob`,
  ],
  ['getFileVersions', [5], 'GET', `${R}versions/5`],
  ['deleteFileVersions', [5, [1]], 'POST', `${P}files/5/versions/delete`, {}, { versionIds: [1] }],
  ['setVersioning', [5, true], 'PATCH', `${P}files/5/properties`, {}, { versioned: true }],
  ['getFilePermissions', [5], 'GET', `${R}files/5/permissions`],
  ['setFilePermissions', [5, { read: true }], 'PUT', `${R}files/5/permissions`, {}, { read: true }],
  ['getFtpSharing', [5], 'GET', `${R}shared/ftp/5`],
  [
    'updateFtpSharing',
    [5, { added: [{ id: 1, writePrivilege: true }] }],
    'PUT',
    `${R}shared/ftp/5`,
    {},
    { updated: [], deleted: [], added: [{ id: 1, writePrivilege: true }] },
  ],
  ['deleteFtpSharing', [5], 'DELETE', `${R}shared/ftp/5`],
  [
    'createFtpUser',
    [{ login: 'ftp1', ftps: true, password: 'pw' }],
    'POST',
    `${R}shared/ftp/users`,
    {},
    { login: 'ftp1', ftps: true, password: 'pw' },
  ],
  ['getFtpUsers', [], 'GET', `${R}shared/ftp/users`],
  ['editFtpUser', [1, { ftps: false }], 'PUT', `${R}shared/ftp/users/1`, {}, { ftps: false }],
  ['deleteFtpUser', [1], 'DELETE', `${R}shared/ftp/users/1`],
  [
    'getDownloadsList',
    [5, true, null, null],
    'GET',
    `${F}5/download-history/list`,
    { completed: 'true', limit: '100' },
  ],
  [
    'getDownloadsList',
    [5, false, 7, '1.00:00:00'],
    'GET',
    `${F}5/download-history/list`,
    { completed: 'false', days: '7', interval: '1.00:00:00', limit: '100' },
  ],
  ['getFullDownloadSummary', [5, true], 'GET', `${F}5/download-history/summary`, { completed: 'true' }],
  [
    'getDownloadsSummary',
    [5, true, 1, '01:00:00'],
    'GET',
    `${F}5/download-history/summary`,
    { completed: 'true', days: '1', interval: '01:00:00' },
  ],
  ['getSearchedFiles', ['a b'], 'GET', `${S}personal/files`, { fileName: 'a%20b', from: '0', size: '5' }],
];

test.describe('the cloud client against the cloud stand-in', () => {
  test('sends every storage, file and sharing call as the cloud expects, with the session cookie', async ({
    api,
    cloud,
  }) => {
    // The stand-in moves only items it holds, and restores only items in its bin.
    apiStateOf(cloud.state).addItem({ fileId: 5, name: 'a.txt' });
    // The ids are set by hand to match the table: moveFiles uses 5, and restoreRecycleBinFiles
    // uses 6, which is why only this item is marked deleted.
    apiStateOf(cloud.state).addItem({ fileId: 6, name: 'c.txt', deleted: true });
    await expectCalls(api, 'cloudApi', cloud.peer, storageRows, (request) =>
      expect(cloud.state.hasSession(request)).toBe(true),
    );
  });

  test('encodes the search phrase twice: a blank goes out as %2520', async ({ api, cloud }) => {
    // Taken before the call, so that the check below sees the one request made after it.
    const since = cloud.peer.requests.length;
    await api.call('cloudApi', 'getSearchedFiles', 'a b%');
    // The client turns 'a b%' into a%20b%25 and encodes that again for the address, giving
    // a%2520b%2525. With a single encoding the blank would not show up as %2520.
    expect(onlyRequestSince(cloud.peer, since).query.toString()).toBe('fileName=a%2520b%2525&from=0&size=5');
  });

  test('reads a folder id sent as "0042" as 42, and follows next-page addresses as given', async ({ api, cloud }) => {
    const state = apiStateOf(cloud.state);
    const folder = state.addItem({ name: 'Docs', folder: true });
    // A plain file beside the folder: the folder list expected below must leave it out.
    state.addItem({ name: 'a.txt' });
    const folders = await api.call('cloudApi', 'getFolders', 0);
    expect(folders).toEqual({ ok: true, value: { folders: [{ name: 'Docs', fileId: folder.fileId }] } });

    // Each entry gives the method for a first page, its arguments, and the method that follows the
    // address found in the answer.
    const pages: [string, unknown[], string][] = [
      ['getRecentFilesListingFirstPage', [], 'getFolderNextPage'],
      ['getDownloadsList', [5, true, null, null], 'getDownloadsListNextPage'],
      ['getBackupHistory', [11], 'getBackupHistoryNextPage'],
      ['getSearchedFiles', ['x'], 'getSearchedFilesNextPage'],
    ];
    for (const [firstPage, args, nextPage] of pages) {
      const first = await api.call('cloudApi', firstPage, ...args);
      const next =
        (first as { value: { nextPageUrl: string | null } }).value.nextPageUrl ??
        `${cloud.peer.origin}${S}personal/files?page=2`;
      const since = cloud.peer.requests.length;
      expect(await api.call('cloudApi', nextPage, next), nextPage).toMatchObject({ ok: true });
      const request = onlyRequestSince(cloud.peer, since);
      // Puts the address together again from the recorded request, so a parameter that was
      // dropped, added or changed on the way shows up as a difference.
      expect(`${cloud.peer.origin}${request.path}?${request.query.toString()}`, nextPage).toBe(next);
    }
  });

  test('puts a user name "a/b?c" into one path segment, and sends nothing for ".."', async ({ api, cloud }) => {
    const state = apiStateOf(cloud.state);
    // The second user 'a' is there for contrast: if the slash and question mark were not encoded,
    // 'a/b?c' would break into the segments a and b and a query.
    await api.call('cloudApi', 'createInternalSharing', 5, {
      usernames: ['a/b?c', 'a'],
      writePrivilege: false,
      message: '',
      skipNotification: true,
    });
    await api.call('cloudApi', 'updateInternalSharing', 5, { username: 'a/b?c', writePrivilege: true });
    // The slash becomes %2F and the question mark %3F, which keeps the whole name in the last
    // segment.
    expect(cloud.peer.requests.at(-1)?.path).toBe(`${P}storage/files/5/internal-sharing/users/a%2Fb%3Fc`);
    expect(state.internalSharings.get(5)?.get('a/b?c')?.writePrivilege).toBe(true);
    // The other user keeps the old privilege, so the update reached only the name it was meant
    // for.
    expect(state.internalSharings.get(5)?.get('a')?.writePrivilege).toBe(false);

    const since = cloud.peer.requests.length;
    // URL parsing resolves '.' and '..' as path steps, which would address something else, so
    // these calls must fail. The text '%2e%2E' is allowed: its percent signs are encoded to %25,
    // and the result is no longer a path step.
    for (const username of ['..', '.', '%2e%2E']) {
      const outcome = await api.call('cloudApi', 'deleteUserFromInternalSharing', 5, { username });
      expect(outcome.ok, username).toBe(username === '%2e%2E');
    }
    // Three calls but a single recorded request, so the two refused names were stopped before
    // anything was sent.
    expect(cloud.peer.requests.slice(since).map((request) => request.path)).toEqual([
      `${P}storage/files/5/internal-sharing/users/%252e%252E`,
    ]);
    // Unencoded, '#' would start the address's fragment and cut off the rest of the path, so it
    // must appear as %23. The two null arguments add no query.
    expect(await api.call('cloudApi', 'getDownloadsReportLink', '#1', null, null)).toEqual({
      ok: true,
      value: `${cloud.peer.origin}${F}%231/download-history/report`,
    });
  });
});
