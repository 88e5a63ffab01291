/** How a combo compares values: a property name, a key function, or a list tracking function. */
// A list tracking function takes (index, value); its value type is the caller's.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type VexComboTrackBy = string | ((value: any) => unknown) | ((index: number, value: any) => unknown);

/** The key of a value under `trackBy`; a property name keys false-like values by themselves. */
export function trackKey(trackBy: VexComboTrackBy, value: unknown): unknown {
  if (typeof trackBy === 'string') {
    if (value === null || value === undefined || value === 0 || value === false || value === '') {
      return value;
    }
    return (value as Record<string, unknown>)[trackBy];
  }
  if (trackBy.length === 1) {
    return (trackBy as (value: unknown) => unknown)(value);
  }
  return (trackBy as (index: number, value: unknown) => unknown)(-1, value);
}
