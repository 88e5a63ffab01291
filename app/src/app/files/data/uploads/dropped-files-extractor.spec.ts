import { TestBed } from '@angular/core/testing';
import { DroppedFilesExtractor, type DroppedData, type DroppedItem } from './dropped-files-extractor';

/** One dropped item: a file read after a delay (ms), one that cannot be read, a folder, text, or an entry-less file. */
type Dropped =
  { file: string; after: number } | { unreadable: string } | { folder: string } | { text: string } | { bare: string };

const fileOf = (name: string) => new File([name], name);

/**
 * Null stands for an item without a file-system entry: text, or a bare file that only `getAsFile`
 * can give.
 */
function entryOf(dropped: Dropped): FileSystemEntry | null {
  if ('file' in dropped) {
    // The delay decides the order of the results: with 10 ms and 0 ms, the file dropped last is
    // read first.
    const file = (ok: (file: File) => void) => setTimeout(() => ok(fileOf(dropped.file)), dropped.after);
    return { isFile: true, isDirectory: false, name: dropped.file, file } as unknown as FileSystemEntry;
  }
  if ('unreadable' in dropped) {
    // Fails through the error callback, which the extractor turns into a rejected read and logs,
    // leaving the other files alone.
    const file = (_ok: unknown, fail: (err: Error) => void) => fail(new Error('gone'));
    return { isFile: true, isDirectory: false, name: dropped.unreadable, file } as unknown as FileSystemEntry;
  }
  if ('folder' in dropped) return { isFile: false, isDirectory: true, name: dropped.folder } as FileSystemEntry;
  return null;
}

/** A drop's data transfer, which, as in the web view, gives nothing once the drop event is over. */
function dataTransfer(dropped: Dropped[]): { data: DroppedData; end: () => void } {
  let live = true;
  const items = dropped.map((entry): DroppedItem => ({
    kind: 'text' in entry ? 'string' : 'file',
    webkitGetAsEntry: () => (live ? entryOf(entry) : null),
    getAsFile: () => (live && 'bare' in entry ? fileOf(entry.bare) : null),
  }));
  // The file list stays empty, so the expected files can only come from the items.
  return { data: { items, files: [] }, end: () => (live = false) };
}

describe('DroppedFilesExtractor', () => {
  const extract = (data: DroppedData) => TestBed.inject(DroppedFilesExtractor).getFilesOnly(data);
  const names = (files: readonly File[]) => files.map((file) => file.name);

  it.each<[string, Dropped[], string[]]>([
    [
      'two files and a folder: the files, as their reading finished',
      [{ file: 'slow.txt', after: 10 }, { folder: 'Photos' }, { file: 'quick.txt', after: 0 }],
      ['quick.txt', 'slow.txt'],
    ],
    ['only a folder: nothing', [{ folder: 'Photos' }], []],
    ['a file that cannot be read: left out', [{ unreadable: 'locked.db' }, { file: 'a.txt', after: 0 }], ['a.txt']],
    ['text beside a file: left out', [{ text: 'https://example.test' }, { file: 'a.txt', after: 0 }], ['a.txt']],
    ['a file without an entry: its own file', [{ bare: 'scripted.txt' }], ['scripted.txt']],
  ])('%s', async (_case, dropped, expected) => {
    const { data, end } = dataTransfer(dropped);
    const files = extract(data);
    // Ends the drop while the reads may still be running; entries already taken stay usable.
    end();
    expect(names(await files)).toEqual(expected);
  });

  // Without items the file list is returned as it is, in its own order.
  it('takes the file list of a data transfer without items', async () => {
    expect(names(await extract({ files: [fileOf('a.txt'), fileOf('b.txt')] }))).toEqual(['a.txt', 'b.txt']);
  });
});
