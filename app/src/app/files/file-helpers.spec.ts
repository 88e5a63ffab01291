/*
 * Pins down the pure file helpers with tables of inputs and results: size formatting by language,
 * the extension after the last dot, and the image check that ignores case.
 */
import { formatFileSize, getFileExtension, hasNoExtension, isImageExtension } from './file-helpers';

describe('formatFileSize', () => {
  // The unit is chosen before rounding: 1048575 bytes is 1023.999 kB, still below the step of
  // 1024, so it prints as "1024 kB" and not "1 MB". Without a language the decimal mark is a
  // comma.
  it.each<[unknown, number | undefined, string | undefined, string]>([
    [0, 2, 'en', '0 B'],
    [1023, 0, 'en', '1023 B'],
    [1024, 2, 'en', '1 kB'],
    [1536, 2, 'en', '1.5 kB'],
    [1536, 2, 'de', '1,5 kB'],
    [1536, 2, 'fr', '1,5 ko'],
    [1536, 2, undefined, '1,5 kB'],
    [1536, undefined, 'en', '2 kB'],
    [1048575, 2, 'en', '1024 kB'],
    [1234567, 2, 'pl', '1,18 MB'],
    [5 * 1024 ** 4, 1, 'fr', '5 To'],
    [2 * 1024 ** 5, 0, 'en', '2 PB'],
    [3 * 1024 ** 6, 0, 'en', '3072 PB'],
    [-5, 2, 'en', ''],
    [undefined, 2, 'en', ''],
    [null, 2, 'en', ''],
    [Number.NaN, 2, 'en', ''],
    ['', 2, 'en', ''],
  ])('(%s, %s, %s) gives "%s"', (size, decimals, language, text) => {
    expect(formatFileSize(size, decimals, language)).toBe(text);
  });
});

describe('file name helpers', () => {
  it.each([
    ['archive.tar.gz', 'gz'],
    ['PHOTO.JPG', 'JPG'],
    ['README', ''],
    ['ends.with.', ''],
    ['.profile', 'profile'],
    ['', ''],
    [undefined, ''],
  ])('the extension of %s is "%s"', (name, extension) => {
    expect(getFileExtension(name)).toBe(extension);
  });

  // Any dot counts, even a leading one, so ".profile" has an extension.
  it.each([
    ['README', true],
    ['.profile', false],
    ['a.b', false],
  ])('hasNoExtension(%s) is %s', (name, result) => {
    expect(hasNoExtension(name)).toBe(result);
  });

  it.each([
    ['jpg', true],
    ['JPEG', true],
    ['Gif', true],
    ['png', true],
    ['bmp', false],
    ['tiff', false],
    ['', false],
  ])('isImageExtension(%s) is %s', (extension, result) => {
    expect(isImageExtension(extension)).toBe(result);
  });
});
