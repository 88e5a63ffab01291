/** The text a model value shows as without a transformer: nothing for null or no value. */
export function modelValueText(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  try {
    return String(value);
  } catch {
    // A value whose text form throws (a record without a prototype, for one) shows as nothing.
    return '';
  }
}

/** "aria-required" from the `required` input: false only for the false-like values a template can bind. */
export function ariaRequiredValue(required: unknown): boolean {
  return !(required === null || required === undefined || required === false || required === 'false');
}
