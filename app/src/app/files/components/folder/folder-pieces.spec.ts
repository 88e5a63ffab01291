/*
 * Checks the small pieces around the folder view by calling them directly with plain values,
 * without rendering a component: sorting, cell texts, stored preferences, route ids and the
 * thumbnail stack. Most cases are tables of input and expected result. The sort cases share one
 * array, which works because sorting returns a new one; the storage cases share localStorage,
 * which is emptied before each.
 */
import { formatDate } from '@angular/common';
import { convertToParamMap } from '@angular/router';
import { listSortBy } from '../../../shared/list/list-sort';
import { LocalStorageFlag } from '../../../shared/storage/local-storage-flag';
import { LocalStorageValue } from '../../../shared/storage/local-storage-value';
import { thumbStack } from '../selection-details/thumb-stack';
import type { FileViewModel } from '../../data/file-view-model';
import { FolderCellTexts, listDateText } from './folder-cell-texts';
import { folderRouteIds } from './folder-route-ids';

describe('listSortBy', () => {
  const items = [
    { id: 1, name: 'b', size: 5 },
    { id: 2, name: 'A' },
    { id: 3, name: 'c', size: 5 },
    { id: 4, name: 'a', size: 1 },
  ];
  const ids = (sorted: readonly { id: number }[]) => sorted.map((item) => item.id);

  it.each<[string | string[], boolean, number[]]>([
    ['name', false, [2, 4, 1, 3]],
    [['size', 'name'], false, [4, 1, 3, 2]],
    [['size', 'name'], true, [2, 3, 1, 4]],
  ])('sorts by %j (descending %s), absent values last when ascending', (keys, descending, expected) => {
    expect(ids(listSortBy(items, keys, descending))).toEqual(expected);
  });

  it('keeps the order of equal items and leaves the input alone', () => {
    expect(ids(listSortBy(items, 'size'))).toEqual([4, 1, 3, 2]);
    expect(ids(items)).toEqual([1, 2, 3, 4]);
  });
});

describe('listDateText', () => {
  // The expected text is computed rather than written out, because the day of the values with Z or
  // +02:00 depends on the time zone of the machine.
  it.each([
    '2026-01-01T10:00:00',
    '2026-06-01T23:59:59.999',
    '2026-02-28',
    '2024-02-29T00:00',
    '2026-05-11T08:00:00Z',
    '2026-05-11T23:30:00+02:00',
    '2026-12-31T24:00:00',
    '2025-02-29T10:00:00',
  ])('shows %s as the date pipe of the lists did', (value) => {
    expect(listDateText(value, 'en')).toBe(formatDate(value, 'dd.MM.yyyy', 'en'));
  });

  // Kept apart from the table above since formatDate throws for text it cannot read, where a list
  // cell must stay empty.
  it.each(['', null, undefined, 'not a date'])('shows nothing for %j', (value) => {
    expect(listDateText(value, 'en')).toBe('');
  });
});

describe('FolderCellTexts', () => {
  it("shows an item's texts in the current language, and in a new one once it changes", () => {
    let language = 'en';
    const texts = new FolderCellTexts(
      () => language,
      () => 'en',
    );
    const file = { folder: false, size: 1536, creationDate: '2026-05-11T08:00:00' } as FileViewModel;
    expect(texts.textOf(file, 'size')).toBe('1.5 kB');
    expect(texts.textOf(file, 'creationDate')).toBe('11.05.2026');
    language = 'pl';
    expect(texts.textOf(file, 'size')).toBe('1,5 kB');
    // The texts are cached by object identity, so the copy is a new key and gets its own text;
    // changing the folder flag on the same object would still return the cached size.
    expect(texts.textOf({ ...file, folder: true }, 'size')).toBe('–');
    expect(texts.textOf(file, 'access')).toBe('');
  });
});

describe('local storage preferences', () => {
  beforeEach(() => localStorage.clear());

  // The default counts only when nothing is stored. Otherwise just the exact text true reads as
  // true, so yes becomes false even with the default true, and the stored text is replaced to
  // match.
  it.each([
    [null, true, true, 'true'],
    [null, false, false, 'false'],
    ['false', true, false, 'false'],
    ['yes', true, false, 'false'],
    ['true', false, true, 'true'],
  ])('a flag stored as %j with the default %s reads %s and is written back as %j', (stored, fallback, value, kept) => {
    if (stored !== null) localStorage.setItem('flag', stored);
    expect(new LocalStorageFlag('flag', fallback).value).toBe(value);
    expect(localStorage.getItem('flag')).toBe(kept);
  });

  it('writes a flag only on a change, and toggles it', () => {
    const flag = new LocalStorageFlag('flag');
    // Spied on after the flag is made, as making it already writes the default. The spy still
    // calls through, so the toggle below reaches the storage.
    const write = vi.spyOn(Storage.prototype, 'setItem');
    flag.value = false;
    expect(write).not.toHaveBeenCalled();
    flag.toggle();
    expect([flag.value, localStorage.getItem('flag')]).toEqual([true, 'true']);
    write.mockRestore();
  });

  it('leaves an absent text absent until one is set', () => {
    const value = new LocalStorageValue('tab');
    expect([value.value, localStorage.getItem('tab')]).toEqual([undefined, null]);
    value.value = 'info';
    // A second instance has to read the text from storage, which shows it was not merely kept in
    // memory.
    expect([new LocalStorageValue('tab').value]).toEqual(['info']);
  });
});

describe('folderRouteIds', () => {
  it.each([
    [{}, 0, 0],
    [{ folderId: '12' }, 12, 0],
    [{ folderId: 'abc', pathRootId: '7' }, 0, 7],
    [{ folderId: '42', pathRootId: '' }, 42, 0],
  ])('reads %j as folder %i under root %i', (params, folderId, pathRootId) => {
    expect(folderRouteIds(convertToParamMap(params))).toEqual({ folderId, pathRootId });
  });
});

describe('thumbStack', () => {
  // At most three thumbnails are stacked, each one after the first adding 24 px to a box of 128:
  // five items give 128 + 2 * 24 = 176. The cells run from back to front, so the first item comes
  // last, at an offset of 48.
  it.each([
    [1, 128, ['a']],
    [2, 152, ['b', 'a']],
    [5, 176, ['c', 'b', 'a']],
  ])('stacks %i selected items in a box of %i px, the first in front', (count, boxSize, order) => {
    const stack = thumbStack(['a', 'b', 'c', 'd', 'e'].slice(0, count));
    expect(stack.boxSize).toBe(boxSize);
    expect(stack.cells.map((cell) => cell.file)).toEqual(order);
    expect(stack.cells.at(-1)).toEqual({ file: 'a', top: 24 * (order.length - 1), right: 24 * (order.length - 1) });
  });

  it('has nothing to stack without a selection', () => {
    expect(thumbStack([])).toEqual({ cells: [], boxSize: 0 });
  });
});
