import type { FolderExtraProperties, FolderListing, FolderPathEntry } from '../../../api/models/cloud/storage';

/** One folder's entry in a folder-listing store; every member may be absent. */
export interface FolderListingState {
  listing?: FolderListing;
  /** From the top of the listing down to the folder itself; empty for the root. */
  path?: FolderPathEntry[];
  extraProperties?: FolderExtraProperties;
  /** True once a page of the current load is stored, or the load found nothing new. */
  isLoaded?: boolean;
}

/** A feature store's state: entries by folder id. */
export type FoldersState = Readonly<Record<number, FolderListingState>>;
