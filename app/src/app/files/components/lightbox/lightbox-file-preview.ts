import { Injectable, type Provider } from '@angular/core';
import { DialogsService } from '../../../core/dialogs/dialogs.service';
import type { FileViewModel } from '../../data/file-view-model';
import { FILE_PREVIEW, type FilePreview } from '../folder/file-preview';
import { LightboxOverlayComponent, type LightboxContext } from './lightbox-overlay.component';

/** Opens a previewable file of a folder in the lightbox, among the listing's other images. */
@Injectable({ providedIn: 'root' })
export class LightboxFilePreview implements FilePreview {
  constructor(private readonly dialogs: DialogsService) {}

  open(file: FileViewModel, files: readonly FileViewModel[]): Promise<unknown> {
    return this.dialogs.open<void, LightboxContext>(LightboxOverlayComponent, { file, files });
  }
}

/** What a folder page provides so that its images open in the lightbox instead of downloading. */
export function provideLightboxPreview(): Provider {
  return { provide: FILE_PREVIEW, useExisting: LightboxFilePreview };
}
