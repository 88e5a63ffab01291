import { Injectable } from '@angular/core';
import { lastValueFrom, tap, type Observable } from 'rxjs';
import type { FolderListing } from '../../../api/models/cloud/storage';
import { CloudApiService } from '../../../core/api/cloud-api.service';
import { FolderListingPagesLoader } from './folder-listing-pages-loader';

/** All pages of a folder of the user's own files, without a store: the folder trees' source. */
@Injectable({ providedIn: 'root' })
export class PersonalFolderListingLoader extends FolderListingPagesLoader {
  /** The last merged listing received: every item of every page loaded so far. */
  listing: FolderListing | undefined;

  constructor(private readonly cloudApi: CloudApiService) {
    super();
  }

  getFolderFirstPage(folderId: number): Observable<FolderListing> {
    return this.cloudApi.getPersonalFolderFirstPage(folderId);
  }

  getFolderNextPage(url: string): Observable<FolderListing> {
    return this.cloudApi.getFolderNextPage(url);
  }

  /** The folder's whole listing, every page merged; with no previous listing the first page is always kept. */
  loadAllPages(folderId: number): Promise<FolderListing> {
    return lastValueFrom(this.loadFolderListingPages(folderId).pipe(tap((listing) => (this.listing = listing))));
  }
}
