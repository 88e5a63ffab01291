/*
 * Gathers what the effects deliver about each folder into one entry per folder id. The listing,
 * path, extra properties and loaded flag arrive in separate actions and in no fixed order, so each
 * handler touches just its own member.
 */
import { createReducer, on, type ActionReducer } from '@ngrx/store';
import type { FolderListingActions } from './folder-listing.actions';
import type { FolderListingState, FoldersState } from './folder-listing-state';

/** A new map with a new entry for the folder; every other entry and member keeps its very value. */
function changeEntry(folders: FoldersState, folderId: number, change: FolderListingState): FoldersState {
  // Spreading a missing entry adds nothing, so the first action for a folder creates its entry.
  // Members are replaced whole: a listing must already hold the items of its earlier pages.
  return { ...folders, [folderId]: { ...folders[folderId], ...change } };
}

/**
 * Requests and failures have no handler, so a failed load keeps the listing stored before it.
 */
export function createFolderListingReducer(actions: FolderListingActions): ActionReducer<FoldersState> {
  return createReducer<FoldersState>(
    {},
    on(actions.isFolderLoadedChange, (folders, { folderId, isLoaded }) => changeEntry(folders, folderId, { isLoaded })),
    on(actions.loadFolderListingSuccess, (folders, { folderId, listing }) =>
      changeEntry(folders, folderId, { listing }),
    ),
    on(actions.loadFolderPathSuccess, (folders, { folderId, path }) => changeEntry(folders, folderId, { path })),
    on(actions.loadFolderExtraPropertiesSuccess, (folders, { folderId, extraProperties }) =>
      changeEntry(folders, folderId, { extraProperties }),
    ),
  );
}
