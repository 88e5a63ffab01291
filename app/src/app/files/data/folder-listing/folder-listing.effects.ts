import { createEffect, ofType, type CreateEffectMetadata } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import {
  EMPTY,
  catchError,
  concat,
  concatMap,
  defer,
  endWith,
  map,
  merge,
  of,
  startWith,
  take,
  type Observable,
} from 'rxjs';
import type { FolderExtraProperties, FolderListing, FolderPathEntry } from '../../../api/models/cloud/storage';
import type { FolderEffectsDependencies } from './folder-effects-dependencies';
import { FolderListingPagesLoader } from './folder-listing-pages-loader';
import type { FolderStoreService } from './folder-store.service';

type Effect = Observable<Action> & CreateEffectMetadata;

/**
 * The effects of one folder-listing store. Each effect handles one action at a time, in arrival order; the three
 * effects are independent of each other.
 */
export abstract class FolderListingEffects extends FolderListingPagesLoader {
  readonly loadFolderListing$: Effect;
  readonly refreshFolderListing$: Effect;
  readonly loadFolderPath$: Effect;

  constructor(
    protected readonly dependencies: FolderEffectsDependencies,
    protected readonly folderStore: FolderStoreService,
  ) {
    super();
    const { actions$ } = dependencies;
    const actions = folderStore.actions;
    this.loadFolderListing$ = createEffect(() =>
      actions$.pipe(
        ofType(actions.loadFolderListing),
        concatMap(({ folderId }) => this.loadFolderListing(folderId)),
      ),
    );
    this.refreshFolderListing$ = createEffect(() =>
      actions$.pipe(
        ofType(actions.refreshFolderListing),
        concatMap(({ folderId }) =>
          concat(of(actions.isFolderLoadedChange({ folderId, isLoaded: false })), this.loadFolderListing(folderId)),
        ),
      ),
    );
    this.loadFolderPath$ = createEffect(() =>
      actions$.pipe(
        ofType(actions.loadFolderMetadata),
        concatMap(({ folderId, pathRootId }) => this.loadFolderMetadata(folderId, pathRootId)),
      ),
    );
  }

  /** The path below the top of the listing; stores without paths keep the default, an empty one. */
  getFolderNonRootPath(_folderId: number, _pathRootId: number): Observable<FolderPathEntry[]> {
    return of([]);
  }

  /** Stores whose folders have no extra properties keep the default: no value, so no action. */
  getFolderExtraProperties(_folderId: number, _pathRootId: number): Observable<FolderExtraProperties> {
    return EMPTY;
  }

  /** Every merged listing as a Success followed by "loaded"; a folder without a stored listing first reads "not loaded". */
  loadFolderListing(folderId: number): Observable<Action> {
    const { actions, selectors } = this.folderStore;
    const loaded = (isLoaded: boolean) => actions.isFolderLoadedChange({ folderId, isLoaded });
    return this.dependencies.store.select(selectors.makeSelectFolderListing(folderId)).pipe(
      take(1),
      concatMap((cached) => {
        const pages = this.loadFolderListingPages(folderId, cached).pipe(
          concatMap((listing: FolderListing) => [
            actions.loadFolderListingSuccess({ folderId, listing }),
            loaded(true),
          ]),
          endWith(loaded(true)),
          catchError((error: unknown) => of(actions.loadFolderListingFailure({ error }))),
        );
        return cached ? pages : pages.pipe(startWith(loaded(false)));
      }),
    );
  }

  /** The path and the extra properties, asked at the same time; each result is dispatched on its own. */
  loadFolderMetadata(folderId: number, pathRootId: number): Observable<Action> {
    const { actions } = this.folderStore;
    const path = this.getFolderPath(folderId, pathRootId).pipe(
      map((path) => actions.loadFolderPathSuccess({ folderId, path })),
      catchError((error: unknown) => of(actions.loadFolderPathFailure({ error }))),
    );
    const extraProperties = defer(() => this.getFolderExtraProperties(folderId, pathRootId)).pipe(
      map((extraProperties) => actions.loadFolderExtraPropertiesSuccess({ folderId, extraProperties })),
      catchError((error: unknown) => of(actions.loadFolderExtraPropertiesFailure({ error }))),
    );
    return merge(path, extraProperties);
  }

  /** The top of a listing has an empty path, known without asking. */
  getFolderPath(folderId: number, pathRootId: number): Observable<FolderPathEntry[]> {
    return folderId === 0 ? of([]) : defer(() => this.getFolderNonRootPath(folderId, pathRootId));
  }
}
