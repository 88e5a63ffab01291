import type { CloudFileItem } from '../../../api/models/cloud/storage';

const SHARING_METHODS = [
  ['internalSharing', 'FILE_SHARED_INTERNALLY_LISTED'],
  ['linkSharing', 'FILE_SHARED_BY_LINK_LISTED'],
  ['ftpSharing', 'FILE_SHARED_VIA_FTP_LISTED'],
] as const;

/** Label keys of the sharing methods in force, in the order the badge lists them. */
export function sharingMethodKeys(file: Pick<CloudFileItem, 'activeSharings'> | null | undefined): string[] {
  const active = file?.activeSharings;
  return active ? SHARING_METHODS.filter(([method]) => active[method]).map(([, key]) => key) : [];
}

/** Whether any sharing method is in force: what the shared badge shows, without making its list. */
export function hasSharingMethods(file: Pick<CloudFileItem, 'activeSharings'> | null | undefined): boolean {
  const active = file?.activeSharings;
  return !!active && SHARING_METHODS.some(([method]) => active[method]);
}

/** Label keys of a link share's limits; an item without a link share has none. */
export function sharingLimitKeys(file: Pick<CloudFileItem, 'linkSharing'> | null | undefined): string[] {
  const link = file?.linkSharing;
  if (!link) return [];
  return [
    ...(link.hasPassword === true ? ['SHARED_OUTSIDE_HAS_PASSWORD'] : []),
    ...(link.expirationDate ? ['SHARING_LIMITS_TIME'] : []),
  ];
}

/** Who of the users with access the summary shows, and how many it only counts. */
export function accessSummaryOf<U>(file: Pick<CloudFileItem, 'activeSharings'> & { sharedByMe?: readonly U[] }): {
  ftp: boolean;
  link: boolean;
  users: readonly U[];
  hiddenCount: number;
} {
  const ftp = file.activeSharings?.ftpSharing === true;
  const link = file.activeSharings?.linkSharing === true;
  const places = 5 - (ftp ? 1 : 0) - (link ? 1 : 0);
  const all = file.sharedByMe ?? [];
  const users = all.length > places ? all.slice(0, places - 1) : all;
  return { ftp, link, users, hiddenCount: all.length - users.length };
}
