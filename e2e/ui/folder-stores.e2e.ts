/*
 * Sends dispatches to the folder stores through the `api` fixture and compares what follows with
 * exact lists, in the order it happened. `run` is the path most tests take: it passes the
 * dispatches to one store, then gives back the store's actions and the cloud requests as short
 * lines made by `summary`. The cloud's state is shared by both sides of a test, so page size,
 * files, revision marks and scripted answers must be set before the `run` that is to meet them.
 * What stays in the store afterwards is read separately with `folderState`.
 */
import { apiStateOf, type CloudApiState } from '../../peers/cloud/api-state';
import type { HttpPeer } from '../../peers/support/http-peer';
import type { ApiHooks } from './testing/api-hooks';
import { expect, test } from './testing/ui-page';

/**
 * Prefix of the storage requests; `run` drops a request whose path does not start with it, so
 * other traffic to the peer cannot disturb the exact lists.
 */
const S = '/api/v1/storage/';
const MY = '[My Folders]';

type RecordedAction = Record<string, unknown> & { type: string };

/** An action as one line: its type, its folder and what it carries. */
function summary(action: Record<string, unknown>): string {
  // The checks below run in a fixed order and the first field found decides the line, so an action
  // with a listing is never described by its other fields.
  const { type, folderId, isLoaded, listing, path, extraProperties, error } = action as RecordedAction;
  // Compared with undefined and not tested for truth, because 0 is a folder id in these tests:
  // folder 0 must give " 0", not an empty string.
  const at = folderId === undefined ? '' : ` ${String(folderId)}`;
  if (listing) {
    const { items, nextPageUrl } = listing as { items: { name: string }[]; nextPageUrl?: string | null };
    // A null, absent or empty `nextPageUrl` leaves out " +next". Items a and b of folder 5 with a
    // further page read "<type> 5: a,b +next".
    return `${type}${at}: ${items.map((item) => item.name).join(',')}${nextPageUrl ? ' +next' : ''}`;
  }
  // An empty path is still a truthy array, so it takes this branch and gives a line ending in ": "
  // with nothing after it, as the metadata cases for folder 0 expect.
  if (path) return `${type}${at}: ${(path as { name: string }[]).map((entry) => entry.name).join('/')}`;
  if (extraProperties) return `${type}${at}: ${JSON.stringify(extraProperties)}`;
  if (error) {
    const { status, name } = error as { status?: number; name?: string };
    // The HTTP status wins and the error's name is used when there is none: "500" for a refused
    // page, "InvalidFolderListingError" for an answer that could not be used. The folder is left
    // out of failure lines.
    return `${type}: ${String(status ?? name)}`;
  }
  // `false` has to be printed too, so only undefined counts as no flag.
  return `${type}${at}${isLoaded === undefined ? '' : `: ${String(isLoaded)}`}`;
}

/** A folder of my files with files named by the given names. */
function folderWith(state: CloudApiState, ...names: string[]): number {
  // Each call makes another folder called Docs; tests tell them apart by the returned id. The
  // files take that id as their parent, so the folder must be added first.
  const folder = state.addItem({ name: 'Docs', folder: true });
  for (const name of names) state.addItem({ name, parentId: folder.fileId });
  return folder.fileId;
}

/** Runs the dispatches and gives the store's actions as lines and the cloud requests they made. */
async function run(
  api: ApiHooks,
  peer: HttpPeer,
  store: string,
  ...dispatches: [member: string, payload: Record<string, unknown>][]
): Promise<{ actions: string[]; requests: string[] }> {
  // The peer keeps the requests of the whole test. Counting them before the dispatch lets the
  // slice below give just this run's, even when a test calls `run` several times.
  const since = peer.requests.length;
  // All dispatches go over in one call, in the given order, which is how tests put a second load
  // right behind the first.
  const actions = await api.folderStore(store, ...dispatches.map(([member, payload]) => ({ member, payload })));
  const requests = peer.requests.slice(since).map((request) => {
    // The query stays in the line, since `?from=2` is what tells one further page from another.
    const query = request.query.toString();
    return `${request.path}${query ? `?${query}` : ''}`;
  });
  return { actions: actions.map(summary), requests: requests.filter((path) => path.startsWith(S)) };
}

/**
 * This text and the one of `success` must match what `summary` builds, down to the spaces, as the
 * lists are compared whole.
 */
const loading = (folderId: number, isLoaded: boolean) => `${MY} Folder Loading Change ${folderId}: ${isLoaded}`;
const success = (folderId: number, names: string, next = false) =>
  `${MY} Load Folder Listing Success ${folderId}: ${names}${next ? ' +next' : ''}`;

test.describe('the folder stores against the cloud stand-in', () => {
  test('load a folder of one page, then of three pages, page after page', async ({ api, cloud }) => {
    const state = apiStateOf(cloud.state);
    const one = folderWith(state, 'a', 'b');
    // Each Success is followed by a loaded mark, and the end of the load adds one more. One page
    // therefore gives two marks of `true` in a row at the end.
    expect(await run(api, cloud.peer, 'myFolders', ['loadFolderListing', { folderId: one }])).toEqual({
      actions: [loading(one, false), success(one, 'a,b'), loading(one, true), loading(one, true)],
      requests: [`${S}personal/files/${one}/children`],
    });

    // Set after the first load, so the folder of two files still came as one page. From here five
    // files need three requests: the first page, then from 2 and from 4, and each Success carries
    // all the names gathered so far.
    state.listingPageSize = 2;
    const three = folderWith(state, 'c1', 'c2', 'c3', 'c4', 'c5');
    expect(await run(api, cloud.peer, 'myFolders', ['loadFolderListing', { folderId: three }])).toEqual({
      actions: [
        loading(three, false),
        success(three, 'c1,c2', true),
        loading(three, true),
        success(three, 'c1,c2,c3,c4', true),
        loading(three, true),
        success(three, 'c1,c2,c3,c4,c5'),
        loading(three, true),
        loading(three, true),
      ],
      requests: [
        `${S}personal/files/${three}/children`,
        `${S}pages/personal/${three}?from=2`,
        `${S}pages/personal/${three}?from=4`,
      ],
    });
    // Once the last page is merged, the stored listing no longer points to a next page.
    expect(await api.folderState('myFolders', three)).toMatchObject({ isLoaded: true, listing: { nextPageUrl: null } });
  });

  // The second load of a folder, after a load of three pages: the revision marks of the two loads.
  const revisions: [first: number | string | null, second: number | string | null, reloaded: boolean][] = [
    [1, 1, false],
    [7, '7', false],
    [1, 2, true],
    [null, 1, true],
    [1, null, true],
    [null, null, true],
  ];
  // Marks are equal across types, so 7 and '7' keep the cached listing. A null on either side
  // forces a reload, even when both are null: two missing marks do not count as a match.
  for (const [first, second, reloaded] of revisions) {
    test(`cached revision ${first}, new revision ${second}: ${reloaded ? '' : 'not '}reloaded`, async ({
      api,
      cloud,
    }) => {
      const state = apiStateOf(cloud.state);
      // Three files in pages of two make the cached listing a merged one, longer than any single
      // page that the second load receives.
      state.listingPageSize = 2;
      const folderId = folderWith(state, 'a', 'b', 'c');
      state.auditRevisions.set(`personal/${folderId}`, first);
      await run(api, cloud.peer, 'myFolders', ['loadFolderListing', { folderId }]);
      // The second mark and the extra file are both in place before the second load, so file d
      // shows up exactly when the folder was reloaded.
      state.auditRevisions.set(`personal/${folderId}`, second);
      state.addItem({ name: 'd', parentId: folderId });

      // The folder is already cached here, so neither outcome begins with a loading change to
      // `false`.
      const again = await run(api, cloud.peer, 'myFolders', ['loadFolderListing', { folderId }]);
      if (reloaded) {
        // The first Success replaces the three cached items by the new first page; the folder never reads unloaded.
        expect(again.actions).toEqual([
          success(folderId, 'a,b', true),
          loading(folderId, true),
          success(folderId, 'a,b,c,d'),
          loading(folderId, true),
          loading(folderId, true),
        ]);
      } else {
        // Keeping the cache still costs one request, for the first page; the further pages are not
        // asked again.
        expect(again).toEqual({
          actions: [loading(folderId, true)],
          requests: [`${S}personal/files/${folderId}/children`],
        });
        // File d exists in the cloud by now, so its absence shows that the old listing stayed as
        // it was, with all three items of both pages.
        const stored = (await api.folderState('myFolders', folderId)).listing as { items: { name: string }[] };
        expect(stored.items.map((item) => item.name)).toEqual(['a', 'b', 'c']);
      }
    });
  }

  test('a failure on page 2 keeps page 1 and ends the load; the next action is handled', async ({ api, cloud }) => {
    const state = apiStateOf(cloud.state);
    state.listingPageSize = 2;
    const folderId = folderWith(state, 'a', 'b', 'c');
    // The failure is scripted for a further page. The other folder has a single file and fits on
    // one page, so its load does not ask for one.
    cloud.state.scripted.script('next-page', { status: 500, body: { error: { type: 'internalError' } } });
    const other = folderWith(state, 'x');
    // Both loads go into one run to show that the store goes on after the error. The failed load
    // ends with the Failure line, without the additional loaded mark that closes a complete one.
    expect(
      (
        await run(
          api,
          cloud.peer,
          'myFolders',
          ['loadFolderListing', { folderId }],
          ['loadFolderListing', { folderId: other }],
        )
      ).actions,
    ).toEqual([
      loading(folderId, false),
      success(folderId, 'a,b', true),
      loading(folderId, true),
      `${MY} Load Folder Listing Failure: 500`,
      loading(other, false),
      success(other, 'x'),
      loading(other, true),
      loading(other, true),
    ]);
    // An array pattern must match in length, so the two empty objects require exactly two items
    // while saying nothing about their fields.
    expect(await api.folderState('myFolders', folderId)).toMatchObject({
      isLoaded: true,
      listing: { items: [{}, {}] },
    });
  });

  test('a page without items fails the load and stores nothing', async ({ api, cloud }) => {
    const folderId = folderWith(apiStateOf(cloud.state), 'a');
    // The answer has status 200 but no `items`, so the failure comes from checking the body and
    // the line shows an error name, not a status.
    cloud.state.scripted.script('personal/children', { status: 200, body: { nextPageUrl: null } });
    expect((await run(api, cloud.peer, 'myFolders', ['loadFolderListing', { folderId }])).actions).toEqual([
      loading(folderId, false),
      `${MY} Load Folder Listing Failure: InvalidFolderListingError`,
    ]);
    expect(await api.folderState('myFolders', folderId)).toEqual({ isLoaded: false });
  });

  test('refreshing a folder never loaded reads unloaded twice before its first Success', async ({ api, cloud }) => {
    const folderId = folderWith(apiStateOf(cloud.state), 'a');
    // A plain first load gives `false` once; the refresh adds another before the page arrives.
    expect((await run(api, cloud.peer, 'myFolders', ['refreshFolderListing', { folderId }])).actions).toEqual([
      loading(folderId, false),
      loading(folderId, false),
      success(folderId, 'a'),
      loading(folderId, true),
      loading(folderId, true),
    ]);
  });

  test("two folders in a row: the second is asked after the first one's last page", async ({ api, cloud }) => {
    const state = apiStateOf(cloud.state);
    // One file per page gives the first folder three requests, long enough for an overlapping
    // second load to show up in their order.
    state.listingPageSize = 1;
    const first = folderWith(state, 'a1', 'a2', 'a3');
    const second = folderWith(state, 'b1');
    const { actions, requests } = await run(
      api,
      cloud.peer,
      'myFolders',
      ['loadFolderListing', { folderId: first }],
      ['loadFolderListing', { folderId: second }],
    );
    expect(requests).toEqual([
      `${S}personal/files/${first}/children`,
      `${S}pages/personal/${first}?from=1`,
      `${S}pages/personal/${first}?from=2`,
      `${S}personal/files/${second}/children`,
    ]);
    // The second folder's load has one page and thus gives exactly four actions, the last four.
    expect(actions.slice(-4)).toEqual([
      loading(second, false),
      success(second, 'b1'),
      loading(second, true),
      loading(second, true),
    ]);
    // The space and the colon around the id keep 1 from matching 11. A Failure line names no
    // folder and would break this check as well.
    expect(actions.slice(0, -4).every((line) => line.includes(` ${first}:`))).toBe(true);
  });

  // Store, folder, share root: the requests the metadata makes and the actions it dispatches, in any order.
  const metadata: [
    store: string,
    prefix: string,
    folderId: number,
    pathRootId: number,
    requests: string[],
    actions: string[],
  ][] = [
    [
      'myFolders',
      MY,
      0,
      0,
      [`${S}personal/files/0/extra-properties`],
      [
        'Load Folder Path Success 0: ',
        'Load Folder Extra Properties Success 0: {"writePrivilege":true,"belongsToBackup":false}',
      ],
    ],
    [
      'sharedWithMeFolders',
      '[Shared With Me Folders]',
      42,
      7,
      [`${S}shared-with-me/7/files/42/extra-properties`, `${S}shared-with-me/7/files/42/path`],
      [
        'Load Folder Path Success 42: Shared/Inner',
        'Load Folder Extra Properties Success 42: {"writePrivilege":true,"belongsToBackup":false}',
      ],
    ],
    [
      'sharedWithMeFolders',
      '[Shared With Me Folders]',
      0,
      0,
      [`${S}shared-with-me/0/files/0/extra-properties`],
      [
        'Load Folder Path Success 0: ',
        'Load Folder Extra Properties Success 0: {"writePrivilege":true,"belongsToBackup":false}',
      ],
    ],
    ['sharedByMeFolders', '[Shared By Me Folders]', 42, 0, [], ['Load Folder Path Success 42: ']],
    [
      'backupData',
      '[Backup Data]',
      42,
      0,
      [`${S}backup-data/files/42/path`],
      ['Load Folder Path Success 42: Shared/Inner'],
    ],
  ];
  // Each row becomes a test of its own. Folder 0 expects an empty path and no path request.
  for (const [store, prefix, folderId, pathRootId, requests, actions] of metadata) {
    test(`metadata of ${store} folder ${folderId} under share root ${pathRootId}`, async ({ api, cloud }) => {
      const state = apiStateOf(cloud.state);
      // The ids are fixed, so the path of folder 42 is known beforehand: Shared/Inner. Both
      // folders exist in every case, also where folder 0 is asked.
      state.addItem({ fileId: 41, name: 'Shared', folder: true });
      state.addItem({ fileId: 42, name: 'Inner', folder: true, parentId: 41 });
      const outcome = await run(api, cloud.peer, store, ['loadFolderMetadata', { folderId, pathRootId }]);
      // Only the outcome is sorted here, so a row must list its requests in alphabetical order:
      // `extra-properties` before `path`.
      expect(outcome.requests.sort()).toEqual(requests);
      expect(outcome.actions.sort()).toEqual(actions.map((line) => `${prefix} ${line}`).sort());
      const stored = await api.folderState(store, folderId);
      // A row with a single action expects just the path, and then the stored folder must have no
      // extra properties either.
      expect(stored['extraProperties'] === undefined).toBe(actions.length === 1);
    });
  }

  test("the folder trees' loader gives every page of a folder of my files, merged", async ({ api, cloud }) => {
    const state = apiStateOf(cloud.state);
    state.listingPageSize = 2;
    const folderId = folderWith(state, 'a', 'b', 'c');
    // Called directly and not through a store: three files in pages of two have to come back as
    // one listing without a next page.
    const outcome = await api.call('personalFolderListing', 'loadAllPages', folderId);
    expect(outcome).toMatchObject({
      ok: true,
      value: { items: [{ name: 'a' }, { name: 'b' }, { name: 'c' }], nextPageUrl: null },
    });
  });

  test('a folder no action named: no listing, path or extra properties, and not loaded', async ({ api }) => {
    // Reading an unknown folder gives this default state and does not fail.
    expect(await api.folderState('myFolders', 12345)).toEqual({ isLoaded: false });
  });

  test('recent files stop after two pages of the cloud, and the next visit loads them again', async ({
    api,
    cloud,
  }) => {
    const state = apiStateOf(cloud.state);
    state.listingPageSize = 1;
    for (const name of ['r1', 'r2', 'r3']) state.addItem({ name });
    const R = '[Recent]';
    // With one file per page there would be a third page, but two requests are made. The last
    // Success repeats r1 and r2 without " +next", so the listing reads as complete although r3 is
    // not in it.
    const page = [
      `${R} Load Folder Listing Success 0: r1 +next`,
      `${R} Folder Loading Change 0: true`,
      `${R} Load Folder Listing Success 0: r1,r2 +next`,
      `${R} Folder Loading Change 0: true`,
      `${R} Load Folder Listing Success 0: r1,r2`,
      `${R} Folder Loading Change 0: true`,
      `${R} Folder Loading Change 0: true`,
    ];
    const requests = [`${S}personal/recent`, `${S}pages/recent/0?from=1`];
    expect(await run(api, cloud.peer, 'recent', ['loadFolderListing', { folderId: 0 }])).toEqual({
      actions: [`${R} Folder Loading Change 0: false`, ...page],
      requests,
    });
    // The stored listing carries no revision mark, so the cached one is replaced in full.
    expect(await run(api, cloud.peer, 'recent', ['loadFolderListing', { folderId: 0 }])).toEqual({
      actions: page,
      requests,
    });

    // Ten per page holds all three files, so one request is enough and r3 appears. The folder was
    // loaded before, and the refresh gives `false` once, not twice as for a folder never loaded.
    state.listingPageSize = 10;
    expect(await run(api, cloud.peer, 'recent', ['refreshFolderListing', { folderId: 0 }])).toEqual({
      actions: [
        `${R} Folder Loading Change 0: false`,
        `${R} Load Folder Listing Success 0: r1,r2,r3`,
        `${R} Folder Loading Change 0: true`,
        `${R} Folder Loading Change 0: true`,
      ],
      requests: [`${S}personal/recent`],
    });
  });

  test('favourites and the shared-with-me root ask their own listings, whatever the folder id', async ({
    api,
    cloud,
  }) => {
    const state = apiStateOf(cloud.state);
    state.addItem({ name: 'fav', favorite: true });
    const favorites = await run(api, cloud.peer, 'favorites', ['loadFolderListing', { folderId: 0 }]);
    expect(favorites.requests).toEqual([`${S}personal/favorites`]);
    // Index 1 is the Success; the loading change comes before it.
    expect(favorites.actions[1]).toBe('[Favorites] Load Folder Listing Success 0: fav');
    const shared = await run(api, cloud.peer, 'sharedWithMeFolders', ['loadFolderListing', { folderId: 0 }]);
    expect(shared.requests).toEqual([`${S}shared-with-me/files/0/children`]);
  });
});
