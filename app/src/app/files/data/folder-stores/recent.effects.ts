import { of, type Observable } from 'rxjs';
import type { FolderListing } from '../../../api/models/cloud/storage';
import { RecentFolderStore } from './folder-stores';
import { cloudFolderEffectsOf } from './cloud-folder-listing-effects';

/** The recent files: one flat listing of at most two of the cloud's pages, opened only at folder 0. */
export class RecentFolderEffects extends cloudFolderEffectsOf(RecentFolderStore, {
  firstPage: (cloudApi) => cloudApi.getRecentFilesListingFirstPage(),
}) {
  /** Next pages asked since the last first page; the dashboard's direct first-page calls reset it too. */
  private nextPagesAsked = 0;

  override getFolderFirstPage(folderId: number): Observable<FolderListing> {
    this.nextPagesAsked = 0;
    return super.getFolderFirstPage(folderId);
  }

  /** The second page is the last one asked; after it comes an empty last page, without a request. */
  override getFolderNextPage(url: string): Observable<FolderListing> {
    this.nextPagesAsked += 1;
    return this.nextPagesAsked < 2 ? super.getFolderNextPage(url) : of({ items: [], nextPageUrl: null });
  }
}
