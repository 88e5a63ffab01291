import { inject, Injectable } from '@angular/core';
import type { CloudFileItem, FavoritesRequest } from '../../api/models/cloud/storage';
import { CloudApiService } from '../../core/api/cloud-api.service';
import { LoggerService } from '../../core/logging/logger.service';
import { toAction, type Action, type ActionFactory } from './action';
import type { FileActionArgument } from './action-arguments';

export function hasNonFavorite(files: readonly Pick<CloudFileItem, 'favorite'>[]): boolean {
  return files.some((file) => !file.favorite);
}

/** The ids by the storage they come from; items of no known origin are left out. */
export function favoritesRequestOf(files: readonly Pick<CloudFileItem, 'fileId' | 'origin'>[]): FavoritesRequest {
  const request: FavoritesRequest = { mine: [], sharedWithMe: [], backup: [] };
  for (const file of files) {
    if (file.origin && Object.hasOwn(request, file.origin)) request[file.origin].push(file.fileId);
  }
  return request;
}

/**
 * A favourites call (its failure shown by the cloud client), then the folder's refresh; a failure ends the action
 * quietly, and after a failed call nothing is refreshed.
 */
abstract class FavoritesActionFactory implements ActionFactory<FileActionArgument> {
  protected readonly cloudApi = inject(CloudApiService);
  private readonly logger = inject(LoggerService);

  makeAction({ files, context }: FileActionArgument): Action | null {
    if (!this.offers(files)) return null;
    return toAction(async () => {
      try {
        await this.call(files);
        await context.refresh();
      } catch (err) {
        this.logger.warn('Favourites action ended with a failure', { err });
      }
    });
  }

  protected abstract offers(files: readonly CloudFileItem[]): boolean;
  protected abstract call(files: readonly CloudFileItem[]): Promise<unknown>;
}

@Injectable({ providedIn: 'root' })
export class AddToFavoritesActionFactory extends FavoritesActionFactory {
  protected offers(files: readonly CloudFileItem[]): boolean {
    return hasNonFavorite(files);
  }

  protected call(files: readonly CloudFileItem[]): Promise<unknown> {
    return this.cloudApi.addToFavorites(favoritesRequestOf(files));
  }
}

/** Offered when every item is a favourite. */
@Injectable({ providedIn: 'root' })
export class RemoveFromFavoritesActionFactory extends FavoritesActionFactory {
  protected offers(files: readonly CloudFileItem[]): boolean {
    return !hasNonFavorite(files);
  }

  protected call(files: readonly CloudFileItem[]): Promise<unknown> {
    return this.cloudApi.removeFromFavorites(files.map((file) => file.fileId));
  }
}
