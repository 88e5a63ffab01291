import { inject, type Type } from '@angular/core';
import type { Observable } from 'rxjs';
import type { FolderExtraProperties, FolderListing, FolderPathEntry } from '../../../api/models/cloud/storage';
import { CloudApiService } from '../../../core/api/cloud-api.service';
import { FolderEffectsDependencies } from '../folder-listing/folder-effects-dependencies';
import { FolderListingEffects } from '../folder-listing/folder-listing.effects';
import type { FolderStoreService } from '../folder-listing/folder-store.service';

/** The cloud calls that fill one store's hooks; a store without path or extra-properties calls keeps the defaults. */
export interface FolderListingCalls {
  firstPage(cloudApi: CloudApiService, folderId: number): Observable<FolderListing>;
  path?(cloudApi: CloudApiService, folderId: number, pathRootId: number): Observable<FolderPathEntry[]>;
  extraProperties?(cloudApi: CloudApiService, folderId: number, pathRootId: number): Observable<FolderExtraProperties>;
}

/** Effects of a store over the cloud's listings: every store follows a page's next-page address as given. */
export abstract class CloudFolderListingEffects extends FolderListingEffects {
  constructor(
    dependencies: FolderEffectsDependencies,
    folderStore: FolderStoreService,
    protected readonly cloudApi: CloudApiService,
    private readonly calls: FolderListingCalls,
  ) {
    super(dependencies, folderStore);
  }

  getFolderFirstPage(folderId: number): Observable<FolderListing> {
    return this.calls.firstPage(this.cloudApi, folderId);
  }

  getFolderNextPage(url: string): Observable<FolderListing> {
    return this.cloudApi.getFolderNextPage(url);
  }

  override getFolderNonRootPath(folderId: number, pathRootId: number): Observable<FolderPathEntry[]> {
    const { path } = this.calls;
    return path ? path(this.cloudApi, folderId, pathRootId) : super.getFolderNonRootPath(folderId, pathRootId);
  }

  override getFolderExtraProperties(folderId: number, pathRootId: number): Observable<FolderExtraProperties> {
    const { extraProperties } = this.calls;
    return extraProperties
      ? extraProperties(this.cloudApi, folderId, pathRootId)
      : super.getFolderExtraProperties(folderId, pathRootId);
  }
}

/**
 * The base of a store's own effects class: constructed with the effects' dependencies, that store's service and
 * the cloud client, taken from the injector that makes the effects (its store module's).
 */
export function cloudFolderEffectsOf(
  storeService: Type<FolderStoreService>,
  calls: FolderListingCalls,
): new () => CloudFolderListingEffects {
  return class extends CloudFolderListingEffects {
    constructor() {
      super(inject(FolderEffectsDependencies), inject(storeService), inject(CloudApiService), calls);
    }
  };
}
