/** A date range: two value texts, either end possibly missing. */
export interface VexDateRange {
  from?: string | null;
  to?: string | null;
}

/**
 * The text the user typed for a range value, kept to show it again and to report it when the range is
 * invalid. An entry lives as long as its range value.
 */
export const unparsedRangeTexts = new WeakMap<VexDateRange, string>();
