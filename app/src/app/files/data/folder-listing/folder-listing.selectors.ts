/*
 * Reads one folder's entry out of a store's feature state. Every per-folder selector goes through
 * the general one, which finds the entry and hands it to a projector, so missing stores and
 * missing folders are dealt with in a single place.
 */
import { createFeatureSelector, createSelector, type MemoizedSelector } from '@ngrx/store';
import type { FolderExtraProperties, FolderListing, FolderPathEntry } from '../../../api/models/cloud/storage';
import type { FolderListingState, FoldersState } from './folder-listing-state';

/** The selectors of one folder-listing store; each factory makes a new selector per call. */
export class FolderListingSelectors {
  readonly selectFoldersState: MemoizedSelector<object, FoldersState>;

  constructor(readonly foldersFeatureKey: string) {
    this.selectFoldersState = createFeatureSelector<FoldersState>(foldersFeatureKey);
  }

  /**
   * The projector runs again only when the store's folders map changes, and must accept undefined
   * for a folder without an entry.
   */
  makeGeneralSelector<T>(
    folderId: number,
    projector: (entry: FolderListingState | undefined) => T,
  ): MemoizedSelector<object, T> {
    // A store that is not registered has no feature state: read it as holding no folders.
    return createSelector(this.selectFoldersState, (folders) => projector(folders?.[folderId]));
  }

  /**
   * Undefined means that no listing has been stored yet; an empty folder gives a listing with no
   * items.
   */
  makeSelectFolderListing(folderId: number): MemoizedSelector<object, FolderListing | undefined> {
    return this.makeGeneralSelector(folderId, (entry) => entry?.listing);
  }

  makeSelectFolderPath(folderId: number): MemoizedSelector<object, FolderPathEntry[] | undefined> {
    return this.makeGeneralSelector(folderId, (entry) => entry?.path);
  }

  makeSelectFolderExtraProperties(folderId: number): MemoizedSelector<object, FolderExtraProperties | undefined> {
    return this.makeGeneralSelector(folderId, (entry) => entry?.extraProperties);
  }

  /**
   * Unlike the other selectors this one has a default: a missing entry or flag reads as false.
   */
  makeSelectIsFolderLoaded(folderId: number): MemoizedSelector<object, boolean> {
    return this.makeGeneralSelector(folderId, (entry) => entry?.isLoaded ?? false);
  }
}
