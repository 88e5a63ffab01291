import type { ListColumn, ListColumnHeader } from '../../../shared/list/list-column';

/** The extra columns a folder page may show after the icon and the name; the folder view draws each kind itself. */
export type FolderColumnKind =
  | 'creationDate'
  | 'modificationDate'
  | 'size'
  | 'dataType'
  | 'shareDate'
  | 'sharedBy'
  | 'access'
  | 'limits'
  | 'deletion';

/** The badges a folder page draws after an item's name. */
export interface FolderNameBadges {
  shared: boolean;
  favorite: boolean;
}

export const NO_NAME_BADGES: FolderNameBadges = { shared: false, favorite: false };

/** An extra column of the folder view: its header, and the kind of cell its rows draw. */
export interface FolderColumn extends ListColumn {
  kind: FolderColumnKind;
  /** The classes of its cells, made once rather than by every row. */
  cellClass: string;
}

const HEADERS: Record<FolderColumnKind, ListColumnHeader> = {
  creationDate: { name: 'creationDate', labelKey: 'ADD_DATE', class: 'cell-date' },
  modificationDate: { name: 'modificationDate', labelKey: 'MODIFICATION_DATE', class: 'cell-date' },
  size: { name: 'size', labelKey: 'FOLDER_DISPLAY_SHOW_SIZE', class: 'cell-size' },
  dataType: { name: 'type', labelKey: 'DATA_TYPE', class: 'cell-type' },
  shareDate: { name: 'sharedWithMe.shareDate', labelKey: 'SHARE_DATE', class: 'cell-date' },
  sharedBy: { name: 'sharedWithMe.name', labelKey: 'SHARED_BY', class: 'cell-name' },
  access: { name: 'access', labelKey: 'ACCESS', class: 'cell-access', unsortable: true },
  limits: { name: 'linkSharing', labelKey: 'SHARING_LIMITS', class: 'cell-sharing-limits', unsortable: true },
  deletion: { name: 'deletionDate', labelKey: 'PERMANENT_DELETION', class: 'cell-permanent-deletion' },
};

const PRIMARY_COLUMNS: readonly ListColumn[] = [
  { header: { name: 'icon', labelKey: '', class: 'cell-icon', unsortable: true }, visible: true, primary: true },
  { header: { name: 'name', labelKey: 'NAME', class: 'cell-name' }, visible: true, primary: true },
];

/** One column per kind, in the page's order, hidden until the list header finds that it fits. */
export function folderExtraColumns(kinds: readonly FolderColumnKind[]): FolderColumn[] {
  return kinds.map((kind) => {
    const header = HEADERS[kind];
    return { header, kind, cellClass: `vex-list-cell ${header.class ?? ''}`, visible: false };
  });
}

/** The icon and name columns, then the extra ones, as the list header shows them. */
export function folderColumns(extraColumns: readonly FolderColumn[]): ListColumn[] {
  return [...PRIMARY_COLUMNS.map((column) => ({ ...column })), ...extraColumns];
}
