import { Injectable } from '@angular/core';
import { LoggerService } from '../../../core/logging/logger.service';

/** What the extractor reads of one item of a drop. */
export type DroppedItem = Pick<DataTransferItem, 'kind' | 'getAsFile' | 'webkitGetAsEntry'>;

/** What the extractor reads of a drop's data transfer. */
export interface DroppedData {
  readonly items?: ArrayLike<DroppedItem> | null;
  readonly files: ArrayLike<File>;
}

/** A file as the drop gives it: an entry still to read, or a file already at hand. */
type DroppedFile = FileSystemFileEntry | File;

/**
 * Only the files of a drop: a folder is skipped, its content is never read. An item without a file-system entry
 * (a web view without the entries API, a data transfer made by a script) still gives its file.
 */
function droppedFile(item: DroppedItem): DroppedFile | null {
  const entry = item.webkitGetAsEntry();
  if (entry) return entry.isFile ? (entry as FileSystemFileEntry) : null;
  return item.kind === 'file' ? item.getAsFile() : null;
}

function readEntry(entry: FileSystemFileEntry): Promise<File> {
  return new Promise((resolve, reject) => entry.file(resolve, reject));
}

/** Reads the files out of a drop's data transfer. */
@Injectable({ providedIn: 'root' })
export class DroppedFilesExtractor {
  constructor(private readonly logger: LoggerService) {}

  /**
   * The dropped files, in the order their reading finished; a file that cannot be read is left out. The items are
   * taken before the first await: the web view empties the data transfer once the drop event is over.
   */
  async getFilesOnly(data: DroppedData): Promise<File[]> {
    if (!data.items) return Array.from(data.files);
    const dropped = Array.from(data.items, droppedFile).filter((file) => file !== null);
    const files: File[] = [];
    const reads = dropped.map(async (file) => {
      try {
        files.push(file instanceof File ? file : await readEntry(file));
      } catch (err) {
        this.logger.warn('A dropped file could not be read', { err });
      }
    });
    await Promise.all(reads);
    return files;
  }
}
