import type { Observable } from 'rxjs';
import type { FolderPathEntry } from '../../../api/models/cloud/storage';
import type { CloudFileItem, FolderExtraProperties } from '../../../api/models/cloud/storage';

/** One folder's listing as the view shows it: the pages so far, and whether more are to come. */
export interface FolderViewListing {
  items: readonly CloudFileItem[];
  nextPageUrl?: string | null;
}

/**
 * What the folder view reads of a page's folder-listing store and asks of it. Every stream delivers its current
 * value at once and every change afterwards; the page provides its store behind this.
 */
export abstract class FolderListingSource {
  abstract selectFolderListing(folderId: number): Observable<FolderViewListing | null | undefined>;
  abstract selectFolderPath(folderId: number): Observable<readonly FolderPathEntry[] | null | undefined>;
  abstract selectFolderExtraProperties(folderId: number): Observable<FolderExtraProperties | null | undefined>;
  abstract selectIsFolderLoaded(folderId: number): Observable<boolean>;
  abstract loadFolderListing(folderId: number): void;
  abstract refreshFolderListing(folderId: number): void;
  abstract loadFolderMetadata(folderId: number, pathRootId: number): void;
}
