import { CanMatchFn } from '@angular/router';

/**
 * Lets a route match only URLs whose first segment is one of `paths`: a feature area's routes, loaded lazily, are
 * then fetched for the area's own pages only, and any other URL goes on to the next route at once.
 */
export function firstSegmentIn(paths: readonly string[]): CanMatchFn {
  const known = new Set(paths);
  return (_route, segments) => known.has(segments[0]?.path ?? '');
}
