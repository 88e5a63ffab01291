import { FILE_NAME_PATTERN } from '../../utils/file-name-pattern';

/** A search phrase follows the rule of file and folder names. */
export function isValidFileName(text: string): boolean {
  return FILE_NAME_PATTERN.test(text);
}
