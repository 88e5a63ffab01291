import { inject, Injectable } from '@angular/core';
import type { FolderPlaceholder } from '../../actions/action-arguments';
import { FolderPlaceholderService } from '../../actions/folder-placeholder.service';
import type { FolderService } from '../../actions/folder-service';
import type { CloudFileItem } from '../../../api/models/cloud/storage';
import { daysToDeletion } from './recycle-bin-rules';

/** An item of the bin with the days it has left. */
export type RecycleBinItem = CloudFileItem & { deletionDate?: string; daysToDeletion?: number };

/** The bin's navigation: no previews, and each item counts its days once, when first shown. */
@Injectable({ providedIn: 'root' })
export class RecycleBinFolderService implements FolderService {
  readonly canShowPreviews = false;
  private readonly placeholders = inject(FolderPlaceholderService);

  getAncestorOpenLink(_pathRootId: number, folderId: number): string {
    return folderId ? `/recycle-bin/${folderId}` : '/recycle-bin';
  }

  getDescendantOpenLink(pathRootId: number, item: CloudFileItem): string {
    return this.getAncestorOpenLink(pathRootId, item.fileId);
  }

  extractFile(_listing: unknown, item: RecycleBinItem): RecycleBinItem {
    const copy: RecycleBinItem = structuredClone(item);
    // An item without a deletion date shows no day count rather than a made-up one.
    if (copy.deletionDate) copy.daysToDeletion = daysToDeletion(copy.deletionDate);
    return copy;
  }

  getPlaceholder(folderId: number): FolderPlaceholder {
    return this.placeholders.createStandardPlaceholder(folderId, 'EMPTY_RECYCLE_BIN');
  }
}
