import type { FolderListing } from '../../../api/models/cloud/storage';

/** A page the cloud sent that cannot be part of a listing. */
export class InvalidFolderListingError extends Error {
  override readonly name = 'InvalidFolderListingError';
}

/** The page itself, once it is known to be a listing page. */
export function checkedPage(page: FolderListing): FolderListing {
  if (!page || !Array.isArray(page.items)) throw new InvalidFolderListingError('A listing page without items');
  return page;
}

/** The newest page's record with every item received so far, earlier pages first. */
export function mergeListingPage(merged: FolderListing, page: FolderListing): FolderListing {
  return { ...page, items: merged.items.concat(checkedPage(page).items) };
}

/** Both marks present and equal by value: a number and its text are the same mark. */
export function isSameRevision(cached: FolderListing, page: FolderListing): boolean {
  const [before, now] = [cached.auditRevision, page.auditRevision];
  return before !== undefined && before !== null && now !== undefined && now !== null && `${before}` === `${now}`;
}
