import { Injectable, InjectionToken, inject } from '@angular/core';
import { ORIGIN } from '../../../environments/environment';

/** The roots of the cloud's file interfaces, each ending in "/". */
export interface FileResourceBases {
  download: string;
  upload: string;
  thumbnail: string;
  photo: string;
}

/**
 * The editions name no thumbnail or photo server of their own yet: until they do, both are the service's own
 * "api/v1/" root.
 */
export const FILE_RESOURCE_BASES = new InjectionToken<FileResourceBases>('FILE_RESOURCE_BASES', {
  providedIn: 'root',
  factory: () => ({
    download: `${ORIGIN}/api/download/`,
    upload: `${ORIGIN}/api/upload/`,
    thumbnail: `${ORIGIN}/api/v1/`,
    photo: `${ORIGIN}/api/v1/`,
  }),
});

/** Builds the URLs of the download, upload, thumbnail and photo interfaces. */
@Injectable({ providedIn: 'root' })
export class FileResourcesService {
  private readonly bases = inject(FILE_RESOURCE_BASES);

  getFileUrl(fileId: number, downloadId: string): string {
    return this.getFilesUrl([fileId], downloadId);
  }

  getFilesUrl(fileIds: readonly number[], downloadId: string): string {
    return `${this.bases.download}files/${fileIds.join(',')}?downloadId=${encodeURIComponent(downloadId)}`;
  }

  getFileVersionUrl(fileId: number, versionId: number, downloadId: string): string {
    return `${this.bases.download}files/${fileId}/versions/${versionId}?downloadId=${encodeURIComponent(downloadId)}`;
  }

  getThumbnailUrl(fileId: number, revision: number | undefined): string {
    return `${this.bases.thumbnail}files/${fileId}/sizes/tb?rev=${revision ?? ''}`;
  }

  getImageUrl(fileId: number, revision: number | undefined): string {
    return `${this.bases.photo}files/${fileId}/sizes/ph?rev=${revision ?? ''}`;
  }

  getMultipartOverwriteUploadUrl(): string {
    return `${this.bases.upload}files`;
  }
}

/** The file URLs the views and the browser downloads need; bound to the URL builder unless a platform rebinds it. */
@Injectable({ providedIn: 'root', useExisting: FileResourcesService })
export abstract class FileResources {
  abstract getThumbnailUrl(fileId: number, revision: number | undefined): string;
  abstract getImageUrl(fileId: number, revision: number | undefined): string;
  abstract getFileUrl(fileId: number, downloadId: string): string;
  abstract getFilesUrl(fileIds: readonly number[], downloadId: string): string;
}
