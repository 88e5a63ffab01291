/** The file filter of a backup task, as far as its description reads it. */
export interface BackupFilter {
  skipTempFiles?: boolean;
  skipHiddenFiles?: boolean;
  skipSystemFiles?: boolean;
  mask?: string | null;
  type?: string | null;
}

const MASK_KEYS: Record<string, { file: string; other: string }> = {
  exclude: { file: 'EXCLUDE_FILES_WITH_MASK', other: 'EXCLUDE_DATABASES_WITH_MASK' },
  include: { file: 'INCLUDE_FILES_WITH_MASK', other: 'INCLUDE_DATABASES_WITH_MASK' },
};

/** The key that describes the filter's mask for a task type ("file", or any other for databases); null if none. */
export function filterMaskKey(
  filter: BackupFilter | null | undefined,
  taskType: string | null | undefined,
): string | null {
  const keys =
    filter?.type && Object.prototype.hasOwnProperty.call(MASK_KEYS, filter.type) ? MASK_KEYS[filter.type] : null;
  if (!keys) return null;
  return taskType === 'file' ? keys.file : keys.other;
}
