import type { FolderListingActions } from './folder-listing.actions';
import type { FolderListingSelectors } from './folder-listing.selectors';
import type { FolderStoreDefinition } from './folder-store-definition';

/** Names one folder-listing store; a folder page provides it as an alias of its store's service. */
export abstract class FolderStoreService {
  protected constructor(
    readonly actions: FolderListingActions,
    readonly selectors: FolderListingSelectors,
  ) {}
}

/** The base of a store's own service class: the service of that store's families. */
export function folderStoreServiceOf(definition: FolderStoreDefinition): new () => FolderStoreService {
  return class extends FolderStoreService {
    constructor() {
      super(definition.actions, definition.selectors);
    }
  };
}
