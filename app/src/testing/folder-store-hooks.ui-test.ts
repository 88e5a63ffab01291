// Only in the page tests' build: drives the folder stores from outside the page and reads what they dispatched.
import type { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import {
  createEnvironmentInjector,
  EnvironmentInjector,
  importProvidersFrom,
  Injectable,
  Injector,
  NgZone,
  type Type,
} from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store, type Action } from '@ngrx/store';
import { defer, finalize, firstValueFrom, type Observable } from 'rxjs';
import {
  BackupDataStoreService,
  FavoritesStoreService,
  MyFoldersStoreService,
  RecentFolderStore,
  RecycleBinStoreService,
  SharedByMeStoreService,
  SharedWithMeFolderStore,
} from '../app/files/data/folder-stores/folder-stores';
import type { FolderStoreService } from '../app/files/data/folder-listing/folder-store.service';
import { FolderStoreModules } from '../app/files/data/folder-stores/folder-store.modules';

const STORES: Record<string, Type<FolderStoreService>> = {
  myFolders: MyFoldersStoreService,
  favorites: FavoritesStoreService,
  recent: RecentFolderStore,
  backupData: BackupDataStoreService,
  recycleBinFolders: RecycleBinStoreService,
  sharedByMeFolders: SharedByMeStoreService,
  sharedWithMeFolders: SharedWithMeFolderStore,
};

/** Counts the cloud requests still open: the stores' work is done when none is left. */
@Injectable({ providedIn: 'root' })
export class CloudRequestsInFlight implements HttpInterceptor {
  open = 0;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return defer(() => {
      this.open += 1;
      return next.handle(request).pipe(finalize(() => (this.open -= 1)));
    });
  }
}

/** One member of a store's action family and its payload, as a test names them. */
export interface StoreDispatch {
  member: string;
  payload: Record<string, unknown>;
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve));

export class FolderStoreHooks {
  private readonly recorded: Action[] = [];
  private stores: Injector | undefined;

  constructor(
    private readonly root: Injector,
    private readonly zone: NgZone,
    private readonly describe: (error: unknown) => Record<string, unknown>,
  ) {
    root.get(Actions).subscribe((action) => this.recorded.push(action));
  }

  /** The folder stores registered under the root on first use, as the files area registers them with its first page. */
  private get injector(): Injector {
    this.stores ??= createEnvironmentInjector(
      [importProvidersFrom(FolderStoreModules)],
      this.root.get(EnvironmentInjector),
    );
    return this.stores;
  }

  /**
   * Dispatches to one store in turn, waits until no cloud request is open any more (a response's follow-up
   * request is sent in the same task), and gives every action of that store that the effects dispatched since.
   */
  async run(store: string, dispatches: StoreDispatch[]): Promise<Record<string, unknown>[]> {
    const service = this.injector.get(STORES[store]);
    const since = this.recorded.length;
    const members = service.actions as unknown as Record<string, (payload: object) => Action>;
    const dispatched = new Set(dispatches.map(({ member, payload }) => members[member](payload)));
    this.zone.run(() => dispatched.forEach((action) => this.injector.get(Store).dispatch(action)));
    const requests = this.injector.get(CloudRequestsInFlight);
    for (let idleTasks = 0; idleTasks < 2; idleTasks = requests.open === 0 ? idleTasks + 1 : 0) await nextTask();
    return this.recorded
      .slice(since)
      .filter((action) => !dispatched.has(action) && action.type.startsWith(`${service.actions.prefix} `))
      .map((action) => this.plain(action));
  }

  /** What the store's four selectors give for one folder. */
  async select(store: string, folderId: number): Promise<Record<string, unknown>> {
    const { selectors } = this.injector.get(STORES[store]);
    const state = this.injector.get(Store);
    const read = <T>(selector: (state: object) => T) => firstValueFrom(state.select(selector));
    return JSON.parse(
      JSON.stringify({
        listing: await read(selectors.makeSelectFolderListing(folderId)),
        path: await read(selectors.makeSelectFolderPath(folderId)),
        extraProperties: await read(selectors.makeSelectFolderExtraProperties(folderId)),
        isLoaded: await read(selectors.makeSelectIsFolderLoaded(folderId)),
      }),
    ) as Record<string, unknown>;
  }

  private plain(action: Action): Record<string, unknown> {
    const { error, ...rest } = action as Action & { error?: unknown };
    const value = JSON.parse(JSON.stringify(rest)) as Record<string, unknown>;
    return 'error' in action ? { ...value, error: this.describe(error) } : value;
  }
}
