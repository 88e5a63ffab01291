import { getFileExtension } from '../file-helpers';

const EXTENSIONS_BY_TYPE: Record<string, string[]> = {
  doc: ['txt', 'doc', 'docx', 'rtf', 'dotx', 'dotm', 'docm'],
  xls: ['xls', 'xlsx', 'xlsm', 'xltx', 'xltm', 'xlsb', 'xlaml', 'csv'],
  ppt: ['ppt', 'pptx', 'pps', 'ppsx', 'pptm', 'potx', 'potm', 'ppsm'],
  image: ['jpg', 'jpeg', 'bmp', 'tiff', 'png', 'gif'],
  video: ['avi', 'mpg', 'mpeg', 'mp4', 'mov', 'fla', 'mpe', 'swf', 'swfl', 'wmv'],
  audio: ['mp3', 'wav', 'wave', 'aiff'],
  svg: ['eps', 'ai', 'svg'],
  pdf: ['pdf'],
  archive: ['zip', 'rar', 'tar', 'gz', 'arj', '7z'],
  one: ['one', 'onetoc2', 'onetoc', 'onepkg'],
  bak: ['bak'],
  markup: ['htm', 'html', 'xml'],
  code: ['js', 'css', 'php', 'cs', 'cpp', 'c', 'sql'],
  system: ['dll', 'sys', 'ini', 'reg'],
  exe: ['exe', 'msi'],
  file: ['tmp', 'hlp', 'log', 'iso', 'img', 'com', 'bat', 'db', 'mdx'],
};

/** Icon type by lower-case extension; each type `t` has the picture "images/file-icons/{t}.svg". */
export const FILE_ICON_TYPES: ReadonlyMap<string, string> = new Map(
  Object.entries(EXTENSIONS_BY_TYPE).flatMap(([type, extensions]) => extensions.map((ext) => [ext, type] as const)),
);

const ICONS = 'images/file-icons/';
export const FOLDER_ICON = `${ICONS}folder.svg`;
export const SELECTED_FOLDER_ICON = `${ICONS}folder-selected.svg`;
export const SYNC_OVERLAY_ICON = `${ICONS}sync-overlay.svg`;

/** The picture of a file of that extension (any case), "unknown" for one not in the table. */
export function fileIconPicture(extension: string): string {
  return `${ICONS}${FILE_ICON_TYPES.get(extension.toLowerCase()) ?? 'unknown'}.svg`;
}

/** The picture of an item: a folder's (marked when selected) or a file's by its name's extension. */
export function itemIconPicture(isFolder: boolean, isSelected: boolean, fileName: string): string {
  if (isFolder) return isSelected ? SELECTED_FOLDER_ICON : FOLDER_ICON;
  return fileIconPicture(getFileExtension(fileName));
}
