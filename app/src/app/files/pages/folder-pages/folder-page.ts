import type { Provider, Type } from '@angular/core';
import { FOLDER_ACTIONS_SERVICE, FOLDER_SERVICE, REGULAR_FOLDER_ACTIONS_SERVICE } from '../../actions/folder-service';
import type { FolderActionSet, FolderService } from '../../actions/folder-service';
import type { FolderColumnKind, FolderNameBadges } from '../../components/folder/folder-columns';
import { provideFolderStoreSource } from '../../components/folder/store-folder-listing-source';
import { provideLightboxPreview } from '../../components/lightbox/lightbox-file-preview';
import { FolderStoreService } from '../../data/folder-listing/folder-store.service';

/** What a regular folder page chooses: the name of its root, its extra columns and the badges after names. */
export interface FolderPageLayout {
  rootFolderTranslateKey: string;
  columns: readonly FolderColumnKind[];
  badges: FolderNameBadges;
}

/** A regular folder page: its layout, and the root services behind its navigation, actions and folder store. */
export interface FolderPageDefinition extends FolderPageLayout {
  folderService: Type<FolderService>;
  actionSet: Type<FolderActionSet>;
  folderStore: Type<FolderStoreService>;
}

/** A regular folder page: the folder view with the standard bars, laid out as the page chooses. */
export abstract class FolderPageBase {
  readonly rootFolderTranslateKey: string;
  readonly columns: readonly FolderColumnKind[];
  readonly badges: FolderNameBadges;

  protected constructor(layout: FolderPageLayout) {
    this.rootFolderTranslateKey = layout.rootFolderTranslateKey;
    this.columns = layout.columns;
    this.badges = layout.badges;
  }
}

/**
 * The page's navigation, action set and folder store, as aliases of root services so every page of one kind
 * shares them; the folder view reads the store through its listing source, and opens images in the lightbox.
 */
export function folderPageProviders(page: FolderPageDefinition): Provider[] {
  return [
    { provide: FOLDER_SERVICE, useExisting: page.folderService },
    { provide: FOLDER_ACTIONS_SERVICE, useExisting: page.actionSet },
    { provide: REGULAR_FOLDER_ACTIONS_SERVICE, useExisting: page.actionSet },
    { provide: FolderStoreService, useExisting: page.folderStore },
    provideFolderStoreSource(page.folderStore),
    provideLightboxPreview(),
  ];
}
