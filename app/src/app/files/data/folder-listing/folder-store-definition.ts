/*
 * Creates the matching parts of one folder-listing store from a prefix and a feature key, so that
 * a store is defined by two strings.
 */
import type { ActionReducer } from '@ngrx/store';
import { FolderListingActions } from './folder-listing.actions';
import { createFolderListingReducer } from './folder-listing.reducer';
import { FolderListingSelectors } from './folder-listing.selectors';
import type { FoldersState } from './folder-listing-state';

/** What one folder-listing store is made of: its action and selector families and its reducer. */
export interface FolderStoreDefinition {
  /**
   * The reducer has to be registered under this key, as the selectors look the state up by it.
   */
  readonly featureKey: string;
  readonly actions: FolderListingActions;
  readonly selectors: FolderListingSelectors;
  readonly reducer: ActionReducer<FoldersState>;
}

export function defineFolderStore(prefix: string, featureKey: string): FolderStoreDefinition {
  // The reducer is built from the same action family that callers dispatch, so their types cannot
  // differ.
  const actions = new FolderListingActions(prefix);
  return {
    featureKey,
    actions,
    selectors: new FolderListingSelectors(featureKey),
    reducer: createFolderListingReducer(actions),
  };
}
