import type { ParamMap } from '@angular/router';

/** A base-10 whole number, or 0 for a missing or unparsable parameter (0 is the page's root). */
export function routeFolderId(value: string | null): number {
  const id = Number.parseInt(value ?? '', 10);
  return Number.isNaN(id) ? 0 : id;
}

export function folderRouteIds(params: ParamMap): { folderId: number; pathRootId: number } {
  return { folderId: routeFolderId(params.get('folderId')), pathRootId: routeFolderId(params.get('pathRootId')) };
}
