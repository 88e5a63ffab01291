/*
 * Builds the action creators of one folder-listing store, all of them named under that store's
 * prefix. Requests name a folder, successes bring its data back with the same folder id, and
 * failures hold only the error. Effects and reducers recognise an action by its type string, so
 * the prefix is what keeps stores that share one action stream apart. Two stores must therefore
 * not use the same prefix.
 */
import { createAction, props } from '@ngrx/store';
import type { FolderExtraProperties, FolderListing, FolderPathEntry } from '../../../api/models/cloud/storage';

/**
 * With no argument P is object, which adds nothing, so the action carries the folder id alone.
 */
type OfFolder<P = object> = { folderId: number } & P;
/** Failures carry no folder id: only what the request raised. */
type Failure = { error: unknown };
type LoadedChange = OfFolder<{ isLoaded: boolean }>;
type ListingSuccess = OfFolder<{ listing: FolderListing }>;
/**
 * The effects pass pathRootId on to both the path and the extra properties lookups.
 */
type Metadata = OfFolder<{ pathRootId: number }>;
type PathSuccess = OfFolder<{ path: FolderPathEntry[] }>;
type ExtraPropertiesSuccess = OfFolder<{ extraProperties: FolderExtraProperties }>;

/** The members of one store's action family, in their order. */
function actionFamily(prefixed: (name: string) => string) {
  // The type texts do not always mirror the member names: isFolderLoadedChange is typed "Folder
  // Loading Change", and "metadata" has a small m. Code that matches on the text must use these
  // exact spellings.
  return {
    isFolderLoadedChange: createAction(prefixed('Folder Loading Change'), props<LoadedChange>()),
    loadFolderListing: createAction(prefixed('Load Folder Listing'), props<OfFolder>()),
    refreshFolderListing: createAction(prefixed('Refresh Folder Listing'), props<OfFolder>()),
    loadFolderListingSuccess: createAction(prefixed('Load Folder Listing Success'), props<ListingSuccess>()),
    loadFolderListingFailure: createAction(prefixed('Load Folder Listing Failure'), props<Failure>()),
    loadFolderMetadata: createAction(prefixed('Load Folder metadata'), props<Metadata>()),
    loadFolderPathSuccess: createAction(prefixed('Load Folder Path Success'), props<PathSuccess>()),
    loadFolderPathFailure: createAction(prefixed('Load Folder Path Failure'), props<Failure>()),
    loadFolderExtraPropertiesSuccess: createAction(
      prefixed('Load Folder Extra Properties Success'),
      props<ExtraPropertiesSuccess>(),
    ),
    loadFolderExtraPropertiesFailure: createAction(prefixed('Load Folder Extra Properties Failure'), props<Failure>()),
  };
}

/**
 * Inferred from the function, so the payload types are written down only once.
 */
type ActionFamily = ReturnType<typeof actionFamily>;

/** The action creators of one folder-listing store, each type being the store's prefix, a blank and the name. */
export class FolderListingActions {
  /**
   * declare gives a member its type without creating a field; the values come from Object.assign
   * in the constructor, which the compiler does not count as initialising them. A creator added to
   * actionFamily also needs a line here before typed callers can see it.
   */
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

  /**
   * With the prefix "[Test]", "Load Folder Listing" becomes "[Test] Load Folder Listing".
   */
  prefixed(name: string): string {
    return `${this.prefix} ${name}`;
  }
}
