import { InjectionToken } from '@angular/core';
import type { FileViewModel } from '../../data/file-view-model';

/** Opens a previewable file among the folder's files (the lightbox); without one, such files download. */
export interface FilePreview {
  open(file: FileViewModel, files: readonly FileViewModel[]): Promise<unknown>;
}

export const FILE_PREVIEW = new InjectionToken<FilePreview>('FILE_PREVIEW');
