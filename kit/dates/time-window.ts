/** Within from..to; a window whose start is after its end wraps midnight. */
export function withinTimeWindow(value: number, from: number, to: number): boolean {
  return from <= to ? value >= from && value <= to : value >= from || value <= to;
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
