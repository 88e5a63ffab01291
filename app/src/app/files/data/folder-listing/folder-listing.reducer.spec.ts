/*
 * Runs the actions, reducer and selectors of one defined store together, without registering it in
 * a real Store. State is passed by hand from one reducer call to the next, so the tests share the
 * definition but no state.
 */
import type { FolderListing } from '../../../api/models/cloud/storage';
import { defineFolderStore } from './folder-store-definition';

describe('a folder-listing store', () => {
  const { actions, reducer, selectors } = defineFolderStore('[Test]', 'test');
  const listing: FolderListing = { items: [], nextPageUrl: null, auditRevision: 1 };

  it('types every action with the prefix, a blank and its name', () => {
    expect(actions.loadFolderMetadata({ folderId: 1, pathRootId: 0 }).type).toBe('[Test] Load Folder metadata');
    expect(actions.prefixed('Folder Loading Change')).toBe(actions.isFolderLoadedChange.type);
  });

  it('replaces only the changed member of one entry, keeping every other value as it was', () => {
    const path = [{ fileId: 5, name: 'Docs' }];
    // Folder 5 gets a path and folder 6 a listing first, so the later change to folder 5 has both
    // a sibling member and a neighbouring entry to leave alone.
    let state = reducer({}, actions.loadFolderPathSuccess({ folderId: 5, path }));
    state = reducer(state, actions.loadFolderListingSuccess({ folderId: 6, listing }));
    const before = state;
    state = reducer(state, actions.isFolderLoadedChange({ folderId: 5, isLoaded: true }));
    expect(state).not.toBe(before);
    expect(state[5]).toEqual({ path, isLoaded: true });
    expect(state[5].path).toBe(path);
    expect(state[6]).toBe(before[6]);
    // No handler exists for failures, so the reducer returns the very state it was given.
    expect(reducer(state, actions.loadFolderListingFailure({ error: new Error('x') }))).toBe(state);
    // The same name under another prefix is another store's action and must change nothing here.
    expect(reducer(state, { type: '[Other] Load Folder Listing Success', folderId: 5, listing } as never)).toBe(state);
  });

  it('selects nothing, and not loaded, for a folder no action named or a store not registered', () => {
    const root = { test: reducer({}, actions.isFolderLoadedChange({ folderId: 1, isLoaded: true })) };
    expect(selectors.makeSelectIsFolderLoaded(1)(root)).toBe(true);
    // The first state holds the store but no entry for folder 2; the second lacks the feature
    // altogether.
    for (const state of [root, {}]) {
      expect(selectors.makeSelectFolderListing(2)(state)).toBeUndefined();
      expect(selectors.makeSelectFolderPath(2)(state)).toBeUndefined();
      expect(selectors.makeSelectFolderExtraProperties(2)(state)).toBeUndefined();
      expect(selectors.makeSelectIsFolderLoaded(2)(state)).toBe(false);
    }
  });
});
