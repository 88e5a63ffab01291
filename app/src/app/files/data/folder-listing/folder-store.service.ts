import { Injectable } from '@angular/core';
import type { FolderListingActions } from './folder-listing.actions';
import type { FolderListingSelectors } from './folder-listing.selectors';

/** Names one folder-listing store; a folder page provides it as an alias of its store's service. */
@Injectable()
export abstract class FolderStoreService {
  abstract readonly actions: FolderListingActions;
  abstract readonly selectors: FolderListingSelectors;
}
