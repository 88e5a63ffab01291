import { Injectable } from '@angular/core';
import type { FolderPlaceholder } from './action-arguments';

const EMPTY_FOLDER: FolderPlaceholder = { headerKey: 'EMPTY_FOLDER_HEADER' };

/** The page's own empty-state text at its root; below it, the one text of every empty folder. */
@Injectable({ providedIn: 'root' })
export class FolderPlaceholderService {
  createStandardPlaceholder(folderId: number, headerKey: string): FolderPlaceholder {
    return folderId === 0 ? { headerKey } : EMPTY_FOLDER;
  }
}
