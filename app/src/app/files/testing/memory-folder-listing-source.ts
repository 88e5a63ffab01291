/*
 * Stands in for a folder listing store by keeping one set of subjects per folder id. The view
 * subscribes through the select methods, while a test pushes values into the same subjects through
 * entry(). Load and refresh calls fetch nothing and only leave a line in a shared log, so data
 * appears solely when the test delivers it.
 */
import { BehaviorSubject, Observable } from 'rxjs';
import type { FolderPathEntry } from '../../api/models/cloud/storage';
import type { FolderExtraProperties } from '../../api/models/cloud/storage';
import { FolderListingSource, type FolderViewListing } from '../components/folder/folder-listing-source';

interface FolderEntry {
  /**
   * Undefined means that nothing has been delivered yet, which differs from a delivered listing
   * with no items.
   */
  listing: BehaviorSubject<FolderViewListing | undefined>;
  path: BehaviorSubject<readonly FolderPathEntry[] | undefined>;
  extraProperties: BehaviorSubject<FolderExtraProperties | undefined>;
  loaded: BehaviorSubject<boolean>;
}

/** A folder-listing store in memory for tests: the test delivers pages, the view's requests are recorded. */
export class MemoryFolderListingSource extends FolderListingSource {
  /**
   * Kept in call order and never cleared here, so repeated requests appear as repeated lines.
   */
  readonly requests: string[] = [];
  private readonly folders = new Map<number, FolderEntry>();

  /**
   * Creates the folder's subjects on first access and returns the same ones afterwards, so view
   * and test may come in either order: a BehaviorSubject replays its latest value to a late
   * subscriber.
   */
  entry(folderId: number): FolderEntry {
    let entry = this.folders.get(folderId);
    if (!entry) {
      entry = {
        listing: new BehaviorSubject<FolderViewListing | undefined>(undefined),
        path: new BehaviorSubject<readonly FolderPathEntry[] | undefined>(undefined),
        extraProperties: new BehaviorSubject<FolderExtraProperties | undefined>(undefined),
        loaded: new BehaviorSubject(false),
      };
      this.folders.set(folderId, entry);
    }
    return entry;
  }

  selectFolderListing(folderId: number): Observable<FolderViewListing | undefined> {
    return this.entry(folderId).listing;
  }

  selectFolderPath(folderId: number): Observable<readonly FolderPathEntry[] | undefined> {
    return this.entry(folderId).path;
  }

  selectFolderExtraProperties(folderId: number): Observable<FolderExtraProperties | undefined> {
    return this.entry(folderId).extraProperties;
  }

  selectIsFolderLoaded(folderId: number): Observable<boolean> {
    return this.entry(folderId).loaded;
  }

  /**
   * Leaves the loaded flag as it is; the test has to set it separately.
   */
  loadFolderListing(folderId: number): void {
    this.requests.push(`load ${folderId}`);
  }

  refreshFolderListing(folderId: number): void {
    this.requests.push(`refresh ${folderId}`);
  }

  /**
   * Both ids go into the line, folder first: folder 7 under root 0 gives "metadata 7 0".
   */
  loadFolderMetadata(folderId: number, pathRootId: number): void {
    this.requests.push(`metadata ${folderId} ${pathRootId}`);
  }
}
