/*
 * Adapts a page's NgRx folder store to the source that the folder view injects. Reads go from a
 * folder id through a selector factory to `store.select`; requests go from plain arguments through
 * an action creator to `store.dispatch`. The adapter keeps no folder data itself, so a request's
 * result is seen through the observables once the store's state changes.
 */
import type { FactoryProvider, ProviderToken } from '@angular/core';
import { Store, type Action, type Selector } from '@ngrx/store';
import type { Observable } from 'rxjs';
import type { FolderPathEntry } from '../../../api/models/cloud/storage';
import type { FolderExtraProperties } from '../../../api/models/cloud/storage';
import { FolderListingSource, type FolderViewListing } from './folder-listing-source';

/**
 * The adapter never looks into the state; its shape is known to the page's selectors alone.
 */
type State = object;

/** What the view uses of a page's folder store: its action creators and its selector factories. */
export interface FolderStoreNames {
  actions: {
    loadFolderListing(payload: { folderId: number }): Action;
    refreshFolderListing(payload: { folderId: number }): Action;
    loadFolderMetadata(payload: { folderId: number; pathRootId: number }): Action;
  };
  /**
   * The factories take a folder id and return a selector bound to it. Except for the loaded flag,
   * a result may be null or undefined, and the adapter passes that on to the view unchanged.
   */
  selectors: {
    makeSelectFolderListing(folderId: number): Selector<State, FolderViewListing | null | undefined>;
    makeSelectFolderPath(folderId: number): Selector<State, readonly FolderPathEntry[] | null | undefined>;
    makeSelectFolderExtraProperties(folderId: number): Selector<State, FolderExtraProperties | null | undefined>;
    makeSelectIsFolderLoaded(folderId: number): Selector<State, boolean>;
  };
}

/** The folder view over a page's folder store: it reads the store's selectors and dispatches its actions. */
export class StoreFolderListingSource extends FolderListingSource {
  constructor(
    private readonly store: Store<State>,
    private readonly names: FolderStoreNames,
  ) {
    super();
  }

  selectFolderListing(folderId: number): Observable<FolderViewListing | null | undefined> {
    // Each call asks the factory for a selector, and the observable emits again only when the
    // selected reference changes.
    return this.store.select(this.names.selectors.makeSelectFolderListing(folderId));
  }

  selectFolderPath(folderId: number): Observable<readonly FolderPathEntry[] | null | undefined> {
    return this.store.select(this.names.selectors.makeSelectFolderPath(folderId));
  }

  selectFolderExtraProperties(folderId: number): Observable<FolderExtraProperties | null | undefined> {
    return this.store.select(this.names.selectors.makeSelectFolderExtraProperties(folderId));
  }

  selectIsFolderLoaded(folderId: number): Observable<boolean> {
    return this.store.select(this.names.selectors.makeSelectIsFolderLoaded(folderId));
  }

  loadFolderListing(folderId: number): void {
    this.store.dispatch(this.names.actions.loadFolderListing({ folderId }));
  }

  refreshFolderListing(folderId: number): void {
    this.store.dispatch(this.names.actions.refreshFolderListing({ folderId }));
  }

  loadFolderMetadata(folderId: number, pathRootId: number): void {
    this.store.dispatch(this.names.actions.loadFolderMetadata({ folderId, pathRootId }));
  }
}

/** Provides the view's source over the page's store, given the token of the page's folder store service. */
export function provideFolderStoreSource(folderStore: ProviderToken<FolderStoreNames>): FactoryProvider {
  // `deps` must stay in the order of the factory's parameters, since Angular passes them by
  // position. `folderStore` is resolved by the injector, so the page's store service has to be
  // provided as well.
  return {
    provide: FolderListingSource,
    useFactory: (store: Store<State>, names: FolderStoreNames) => new StoreFolderListingSource(store, names),
    deps: [Store, folderStore],
  };
}
