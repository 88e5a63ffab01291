import type { TemplateRef } from '@angular/core';
import type { ListColumn, ListColumnHeader } from '../../../shared/list/list-column';

export const CREATION_DATE_COLUMN: ListColumnHeader = {
  name: 'creationDate',
  labelKey: 'ADD_DATE',
  class: 'cell-date',
};
export const SIZE_COLUMN: ListColumnHeader = { name: 'size', labelKey: 'FOLDER_DISPLAY_SHOW_SIZE', class: 'cell-size' };
export const MODIFICATION_DATE_COLUMN: ListColumnHeader = {
  name: 'modificationDate',
  labelKey: 'MODIFICATION_DATE',
  class: 'cell-date',
};
export const DATA_TYPE_COLUMN: ListColumnHeader = { name: 'type', labelKey: 'DATA_TYPE', class: 'cell-type' };
export const ACCESS_COLUMN: ListColumnHeader = {
  name: 'access',
  labelKey: 'ACCESS',
  class: 'cell-access',
  unsortable: true,
};
export const SHARING_LIMITS_COLUMN: ListColumnHeader = {
  name: 'linkSharing',
  labelKey: 'SHARING_LIMITS',
  class: 'cell-sharing-limits',
  unsortable: true,
};
export const SHARE_DATE_COLUMN: ListColumnHeader = {
  name: 'sharedWithMe.shareDate',
  labelKey: 'SHARE_DATE',
  class: 'cell-date',
};
export const SHARED_BY_COLUMN: ListColumnHeader = {
  name: 'sharedWithMe.name',
  labelKey: 'SHARED_BY',
  class: 'cell-name',
};

/** The icon and name columns, then one column per extra header, shown by the list header while it fits. */
export function folderColumns(
  extraHeaders: readonly ListColumnHeader[],
  extraCells: readonly TemplateRef<unknown>[],
): ListColumn[] {
  return [
    { header: { name: 'icon', labelKey: '', class: 'cell-icon', unsortable: true }, visible: true, primary: true },
    { header: { name: 'name', labelKey: 'NAME', class: 'cell-name' }, visible: true, primary: true },
    ...extraHeaders.map((header, index) => ({ header, cellTemplate: extraCells[index] ?? null, visible: false })),
  ];
}
