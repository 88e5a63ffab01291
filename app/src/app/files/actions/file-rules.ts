import type { CloudFileItem } from '../../api/models/cloud/storage';
import type { FolderActionArgument } from './action-arguments';

/** Items of these kinds are never renamed, deleted or moved. */
const PROTECTED_TYPES = new Set(['H', 'R', 'S', 'A', 'M']);

export function isModifiableFile(item: Pick<CloudFileItem, 'belongsToBackup' | 'writePrivilege' | 'type'>): boolean {
  return !item.belongsToBackup && !!item.writePrivilege && !PROTECTED_TYPES.has(item.type ?? '');
}

/** Nothing may be created before the folder's own properties have arrived. */
export function canCreateInFolder(folderArgument: Pick<FolderActionArgument, 'folder'>): boolean {
  const properties = folderArgument.folder.extraProperties;
  return !!properties && !properties.belongsToBackup && !!properties.writePrivilege;
}
