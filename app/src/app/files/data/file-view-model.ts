import { Injectable } from '@angular/core';
import type { Action } from '../actions/action';
import type { FileActionArgument, FolderContext } from '../actions/action-arguments';
import type { FolderActionSet, FolderService } from '../actions/folder-service';
import { getFileExtension, isImageExtension } from '../file-helpers';
import type { CloudFileItem } from '../../api/models/cloud/storage';
import { FileResources } from './file-resources';

/** A cloud item as the folder view shows it. */
export type FileViewModel<F extends CloudFileItem = CloudFileItem> = F & {
  previewable: boolean;
  thumbnailUrl?: string;
  imageUrl?: string;
  /** Folders sort before files. */
  displayOrder: 0 | 1;
  actionArgument: FileActionArgument<F>;
  shareAction?: Action | null;
  shareViaFtpAction?: Action | null;
};

/** One converter for the whole UI; the folder view converts each item of a listing once and keeps the result. */
@Injectable({ providedIn: 'root' })
export class FileViewModelConverter {
  constructor(private readonly resources: FileResources) {}

  toViewModel<F extends CloudFileItem>(
    item: F,
    folderService: Pick<FolderService, 'canShowPreviews'>,
    actionSet: Pick<FolderActionSet, 'shareFactory' | 'shareViaFtpFactory'> | null | undefined,
    context: FolderContext,
  ): FileViewModel<F> {
    const previewable =
      folderService.canShowPreviews &&
      !item.folder &&
      isImageExtension(getFileExtension(item.name)) &&
      !item.encrypted &&
      !item.damaged;
    // The argument holds the item as the page delivered it, not the view item.
    const actionArgument: FileActionArgument<F> = { files: [item], context };
    return {
      ...item,
      previewable,
      // The revision is part of the URL, so a changed file never shows a stale picture.
      ...(previewable && {
        thumbnailUrl: this.resources.getThumbnailUrl(item.fileId, item.revision),
        imageUrl: this.resources.getImageUrl(item.fileId, item.revision),
      }),
      displayOrder: item.folder ? 0 : 1,
      actionArgument,
      shareAction: actionSet?.shareFactory?.makeAction(actionArgument),
      shareViaFtpAction: actionSet?.shareViaFtpFactory?.makeAction(actionArgument),
    };
  }
}
