import type { FileListProvider } from '../../actions/action-arguments';

/** The files of the last drop, handed to an upload that asks for them. */
export class DroppedFileListProvider implements FileListProvider {
  files: readonly File[] | null = null;

  processFiles(callback: (files: readonly File[]) => void): void {
    if (this.files) callback(this.files);
  }
}
