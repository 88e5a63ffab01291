import { inject, Injectable } from '@angular/core';
import type { CloudFileItem } from '../../../api/models/cloud/storage';
import type { FolderPlaceholder } from '../../actions/action-arguments';
import { FolderPlaceholderService } from '../../actions/folder-placeholder.service';
import type { FolderService } from '../../actions/folder-service';

/** A page's folder address: its root for folder 0, else the folder under it. */
export function folderLink(root: string, folderId: number): string {
  return folderId ? `${root}/${folderId}` : root;
}

/** A page whose items are shown as listed, with previews. */
abstract class ListedItemsFolderService implements FolderService {
  readonly canShowPreviews = true;
  protected readonly placeholders = inject(FolderPlaceholderService);

  abstract getAncestorOpenLink(pathRootId: number, folderId: number): string;
  abstract getDescendantOpenLink(pathRootId: number, item: CloudFileItem): string;
  abstract getPlaceholder(folderId: number): FolderPlaceholder;

  extractFile(_listing: unknown, item: CloudFileItem): CloudFileItem {
    return item;
  }
}

/** A page with a folder tree of its own: its root at its address, every folder under it. */
abstract class OwnTreeFolderService extends ListedItemsFolderService {
  protected abstract readonly root: string;

  getAncestorOpenLink(_pathRootId: number, folderId: number): string {
    return folderLink(this.root, folderId);
  }

  getDescendantOpenLink(_pathRootId: number, item: CloudFileItem): string {
    return folderLink(this.root, item.fileId);
  }
}

/** A flat page of items that live in my files: the page itself is every ancestor, a folder opens in my files. */
abstract class MyFilesItemsFolderService extends ListedItemsFolderService {
  protected abstract readonly page: string;

  getAncestorOpenLink(_pathRootId: number, _folderId: number): string {
    return this.page;
  }

  getDescendantOpenLink(_pathRootId: number, item: CloudFileItem): string {
    return `/folders/${item.fileId}`;
  }
}

@Injectable({ providedIn: 'root' })
export class MyFilesFolderService extends OwnTreeFolderService {
  protected readonly root = '/folders';

  getPlaceholder(): FolderPlaceholder {
    return { headerKey: 'EMPTY_FOLDER_HEADER' };
  }
}

/** Favourites have no sub-folders of their own: a folder opens on the page that owns it. */
@Injectable({ providedIn: 'root' })
export class FavoritesFolderService extends ListedItemsFolderService {
  getAncestorOpenLink(_pathRootId: number, _folderId: number): string {
    return '/favorites';
  }

  getDescendantOpenLink(_pathRootId: number, item: CloudFileItem): string {
    switch (item.origin) {
      case 'mine':
        return `/folders/${item.fileId}`;
      case 'sharedWithMe':
        // A favourite shared folder is opened as the root of its own share.
        return `/shared-with-me/${item.fileId}/${item.fileId}`;
      case 'backup':
        return `/backup-data/${item.fileId}`;
      default:
        return '/favorites';
    }
  }

  getPlaceholder(): FolderPlaceholder {
    return { headerKey: 'FAVORITES_EMPTY_HEADER', descriptionKey: 'FAVORITES_EMPTY_DESCRIPTION' };
  }
}

@Injectable({ providedIn: 'root' })
export class RecentFolderService extends MyFilesItemsFolderService {
  protected readonly page = '/recent';

  getPlaceholder(): FolderPlaceholder {
    return { headerKey: 'RECENT_EMPTY_HEADER', descriptionKey: 'RECENT_EMPTY_DESCRIPTION' };
  }
}

@Injectable({ providedIn: 'root' })
export class BackupDataFolderService extends OwnTreeFolderService {
  protected readonly root = '/backup-data';

  getPlaceholder(folderId: number): FolderPlaceholder {
    return this.placeholders.createStandardPlaceholder(folderId, 'EMPTY_BACKUPS');
  }
}

/** The shared items live in my files: a shared folder opens there. */
@Injectable({ providedIn: 'root' })
export class SharedByMeFolderService extends MyFilesItemsFolderService {
  protected readonly page = '/shared-by-me';

  getPlaceholder(folderId: number): FolderPlaceholder {
    return this.placeholders.createStandardPlaceholder(folderId, 'EMPTY_SHARED_BY_ME_HEADER');
  }
}

/** A folder shared with the user is the root of its share; every folder below keeps that root in its address. */
@Injectable({ providedIn: 'root' })
export class SharedWithMeFolderService extends ListedItemsFolderService {
  getAncestorOpenLink(pathRootId: number, folderId: number): string {
    return folderId ? `/shared-with-me/${pathRootId || folderId}/${folderId}` : '/shared-with-me';
  }

  getDescendantOpenLink(pathRootId: number, item: CloudFileItem): string {
    return this.getAncestorOpenLink(pathRootId, item.fileId);
  }

  getPlaceholder(folderId: number): FolderPlaceholder {
    return this.placeholders.createStandardPlaceholder(folderId, 'EMPTY_SHARED_WITH_ME_HEADER');
  }
}
