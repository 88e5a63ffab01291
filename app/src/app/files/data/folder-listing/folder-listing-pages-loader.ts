import { EMPTY, concat, concatMap, defer, expand, map, of, type Observable } from 'rxjs';
import type { FolderListing } from '../../../api/models/cloud/storage';
import { checkedPage, isSameRevision, mergeListingPage } from './folder-listing-pages';

/** Loads a folder's listing page after page; subclasses say how the first and the next pages are fetched. */
export abstract class FolderListingPagesLoader {
  /** One page and the end, or a failure. */
  abstract getFolderFirstPage(folderId: number): Observable<FolderListing>;

  /** The page at the previous page's `nextPageUrl`, then the end, or a failure. */
  abstract getFolderNextPage(url: string): Observable<FolderListing>;

  /**
   * The first page, then the merged listing after each further page. Nothing at all when the previous listing
   * has the first page's revision: the folder has not changed.
   */
  loadFolderListingPages(folderId: number, previous?: FolderListing | null): Observable<FolderListing> {
    return defer(() => this.getFolderFirstPage(folderId)).pipe(
      map(checkedPage),
      concatMap((first) =>
        previous && isSameRevision(previous, first) ? EMPTY : concat(of(first), this.loadNextPages(first)),
      ),
    );
  }

  /** The merged listings after the given one, one request at a time, while a page names a next one. */
  loadNextPages(listing: FolderListing): Observable<FolderListing> {
    // expand keeps the chain flat however many pages there are.
    return this.nextMergedListing(listing).pipe(expand((merged) => this.nextMergedListing(merged), 1));
  }

  private nextMergedListing(merged: FolderListing): Observable<FolderListing> {
    const url = merged.nextPageUrl;
    if (!url) return EMPTY;
    return defer(() => this.getFolderNextPage(url)).pipe(map((page) => mergeListingPage(merged, page)));
  }
}
