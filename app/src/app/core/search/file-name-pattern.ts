/** A file or folder name, or a search phrase, holds none of these characters; the empty text is valid. */
export const FILE_NAME_PATTERN = /^[^/?*\\:|"<>]*$/;

export function isValidFileName(text: string): boolean {
  return FILE_NAME_PATTERN.test(text);
}
