import type { CloudFileItem } from '../../../api/models/cloud/storage';
import type { FileActionArgument, FolderActionArgument } from '../action-arguments';

type Files = Pick<FileActionArgument, 'files'>;

const KNOWN_ORIGINS: readonly string[] = ['mine', 'sharedWithMe', 'backup'];

export function isKnownFileOrigin(origin: CloudFileItem['origin'] | string | undefined): boolean {
  return KNOWN_ORIGINS.includes(origin ?? '');
}

/** Only what the user owns may be shared on: own files and backed-up data. */
export const canShareFiles = ({ files }: Files): boolean =>
  files.every((file) => isKnownFileOrigin(file.origin) && file.origin !== 'sharedWithMe');

/** The same rule as sharing in the service; a function of its own, so the sets name what they ask. */
export const canShareFilesViaLink = (argument: Files): boolean => canShareFiles(argument);

export const isOwnFilesOnly = ({ files }: Files): boolean => files.every((file) => file.origin === 'mine');

export const isNotBackupOwnedFiles = ({ files }: Files): boolean =>
  !files.some((file) => file.origin === 'backup' && file.belongsToBackup);

export const hasNoBackupFiles = ({ files }: Files): boolean => !files.some((file) => file.origin === 'backup');

export const belowSharedByMeRoot = ({ folder }: Pick<FolderActionArgument, 'folder'>): boolean => folder.parentId !== 0;

export const isInSharedWithMeSubfolder = ({ folder }: Pick<FolderActionArgument, 'folder'>): boolean =>
  folder.parentId !== 0;

export const hasWritableFilesOnly = ({ files }: Files): boolean =>
  files.every((file) => file.writePrivilege === true && !file.belongsToBackup);
