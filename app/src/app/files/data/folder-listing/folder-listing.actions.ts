import { createAction, props } from '@ngrx/store';
import type { FolderExtraProperties, FolderListing, FolderPathEntry } from '../../../api/models/cloud/storage';

/** The members of one store's action family; a failure carries no folder id. */
function actionFamily(prefixed: (name: string) => string) {
  return {
    isFolderLoadedChange: createAction(
      prefixed('Folder Loading Change'),
      props<{ folderId: number; isLoaded: boolean }>(),
    ),
    loadFolderListing: createAction(prefixed('Load Folder Listing'), props<{ folderId: number }>()),
    refreshFolderListing: createAction(prefixed('Refresh Folder Listing'), props<{ folderId: number }>()),
    loadFolderListingSuccess: createAction(
      prefixed('Load Folder Listing Success'),
      props<{ folderId: number; listing: FolderListing }>(),
    ),
    loadFolderListingFailure: createAction(prefixed('Load Folder Listing Failure'), props<{ error: unknown }>()),
    loadFolderMetadata: createAction(
      prefixed('Load Folder metadata'),
      props<{ folderId: number; pathRootId: number }>(),
    ),
    loadFolderPathSuccess: createAction(
      prefixed('Load Folder Path Success'),
      props<{ folderId: number; path: FolderPathEntry[] }>(),
    ),
    loadFolderPathFailure: createAction(prefixed('Load Folder Path Failure'), props<{ error: unknown }>()),
    loadFolderExtraPropertiesSuccess: createAction(
      prefixed('Load Folder Extra Properties Success'),
      props<{ folderId: number; extraProperties: FolderExtraProperties }>(),
    ),
    loadFolderExtraPropertiesFailure: createAction(
      prefixed('Load Folder Extra Properties Failure'),
      props<{ error: unknown }>(),
    ),
  };
}

type ActionFamily = ReturnType<typeof actionFamily>;

/** The action creators of one folder-listing store, each type being the store's prefix, a blank and the name. */
export class FolderListingActions {
  declare readonly isFolderLoadedChange: ActionFamily['isFolderLoadedChange'];
  declare readonly loadFolderListing: ActionFamily['loadFolderListing'];
  declare readonly refreshFolderListing: ActionFamily['refreshFolderListing'];
  declare readonly loadFolderListingSuccess: ActionFamily['loadFolderListingSuccess'];
  declare readonly loadFolderListingFailure: ActionFamily['loadFolderListingFailure'];
  declare readonly loadFolderMetadata: ActionFamily['loadFolderMetadata'];
  declare readonly loadFolderPathSuccess: ActionFamily['loadFolderPathSuccess'];
  declare readonly loadFolderPathFailure: ActionFamily['loadFolderPathFailure'];
  declare readonly loadFolderExtraPropertiesSuccess: ActionFamily['loadFolderExtraPropertiesSuccess'];
  declare readonly loadFolderExtraPropertiesFailure: ActionFamily['loadFolderExtraPropertiesFailure'];

  constructor(readonly prefix: string) {
    // Members are made here: field initialisers would run before the prefix is set.
    Object.assign(
      this,
      actionFamily((name) => this.prefixed(name)),
    );
  }

  prefixed(name: string): string {
    return `${this.prefix} ${name}`;
  }
}
