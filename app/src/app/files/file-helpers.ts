/** The part of the name after its last "."; empty without one or when the name ends with it. */
export function getFileExtension(name: string | null | undefined): string {
  if (!name) return '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

export function hasNoExtension(name: string): boolean {
  return !name.includes('.');
}

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'gif', 'png']);

/** Only these get thumbnails and previews. */
export function isImageExtension(extension: string): boolean {
  return IMAGE_EXTENSIONS.has(extension.toLowerCase());
}

const UNITS = ['B', 'kB', 'MB', 'GB', 'TB', 'PB'];
const FRENCH_UNITS = ['o', 'ko', 'Mo', 'Go', 'To', 'Po'];
const STEP = 1024;

/** A size as "1,5 kB"; an empty text for a negative or missing size. Sizes past the units stay in petabytes. */
export function formatFileSize(size: unknown, decimals?: number, language?: string): string {
  let value = size === 0 ? 0 : typeof size === 'number' && !Number.isNaN(size) && size ? size : -1;
  if (value < 0) return '';
  const units = language === 'fr' ? FRENCH_UNITS : UNITS;
  let index = 0;
  while (value >= STEP && index < units.length - 1) {
    value /= STEP;
    index++;
  }
  // Number() of the fixed form drops trailing zeros and a trailing point.
  const number = String(Number(value.toFixed(decimals ?? 0)));
  return `${language === 'en' ? number : number.replace('.', ',')} ${units[index]}`;
}
