/*
 * Checks the store-backed folder source against a real NgRx store that holds one small `folders`
 * slice keyed by folder id. A `listed` action fills the slice, the test store's selectors derive
 * the listing and the loaded flag from it, and the test reads both through the injected
 * `FolderListingSource`. The three request actions have no case in the reducer, so they leave the
 * state as it is and are recognised by their types in the actions stream.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActionsSubject,
  createAction,
  createReducer,
  createSelector,
  on,
  props,
  provideStore,
  Store,
} from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { FolderListingSource } from './folder-listing-source';
import { provideFolderStoreSource, type FolderStoreNames } from './store-folder-listing-source';

const listed = createAction('[Test] Listed', props<{ folderId: number; names: string[] }>());
const load = createAction('[Test] Load Folder Listing', props<{ folderId: number }>());
const refresh = createAction('[Test] Refresh Folder Listing', props<{ folderId: number }>());
const metadata = createAction('[Test] Load Folder metadata', props<{ folderId: number; pathRootId: number }>());

type Folders = Record<number, { names: string[] }>;
const selectFolders = (state: object) => (state as { folders: Folders }).folders;
/**
 * A folder that was never listed has no key and selects `undefined`, while a listed but empty one
 * selects an object with no names. The listing and loaded selectors rely on that difference.
 */
const entry = (folderId: number) => createSelector(selectFolders, (folders) => folders[folderId]);

/** A folder store in the shape of a page's store service. */
class TestFolderStore implements FolderStoreNames {
  readonly actions = { loadFolderListing: load, refreshFolderListing: refresh, loadFolderMetadata: metadata };
  readonly selectors = {
    // File ids are the positions in `names`, so 'a.txt' gets 0 and 'b.txt' gets 1.
    makeSelectFolderListing: (folderId: number) =>
      createSelector(entry(folderId), (folder) =>
        folder
          ? {
              items: folder.names.map((name, i) => ({
                fileId: i,
                name,
                folder: false,
                encrypted: false,
                damaged: false,
              })),
            }
          : undefined,
      ),
    makeSelectFolderPath: () => createSelector(selectFolders, () => []),
    makeSelectFolderExtraProperties: () => createSelector(selectFolders, () => undefined),
    makeSelectIsFolderLoaded: (folderId: number) => createSelector(entry(folderId), (folder) => !!folder),
  };
}

describe('StoreFolderListingSource', () => {
  it("reads a folder from the page's store and dispatches the view's requests to it", async () => {
    const dispatched: string[] = [];
    const reducer = createReducer<Folders>(
      {},
      on(listed, (folders, { folderId, names }) => ({ ...folders, [folderId]: { names } })),
    );
    TestBed.configureTestingModule({
      providers: [provideStore({ folders: reducer }), TestFolderStore, provideFolderStoreSource(TestFolderStore)],
    });
    const store = TestBed.inject(Store);
    store.subscribe(() => undefined);
    // `ActionsSubject` replays its latest action to a new subscriber, so the array already has an
    // entry before the test dispatches anything.
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action.type));
    const source = TestBed.inject(FolderListingSource);

    expect(await firstValueFrom(source.selectIsFolderLoaded(4))).toBe(false);
    store.dispatch(listed({ folderId: 4, names: ['a.txt', 'b.txt'] }));
    const listing = await firstValueFrom(source.selectFolderListing(4));
    expect(listing?.items.map((item) => item.name)).toEqual(['a.txt', 'b.txt']);
    expect(await firstValueFrom(source.selectIsFolderLoaded(4))).toBe(true);

    source.loadFolderListing(4);
    source.refreshFolderListing(4);
    source.loadFolderMetadata(4, 7);
    // Just the last three entries are compared, because the replayed action and the `listed` one
    // come before them.
    expect(dispatched.slice(-3)).toEqual([
      '[Test] Load Folder Listing',
      '[Test] Refresh Folder Listing',
      '[Test] Load Folder metadata',
    ]);
  });
});
