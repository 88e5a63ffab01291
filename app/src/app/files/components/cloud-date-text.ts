import { formatDate } from '@angular/common';

/** A date of the cloud in the given form; nothing for a missing date or one that cannot be read. */
export function cloudDateText(value: string | null | undefined, format: string, locale: string): string {
  if (!value) return '';
  try {
    return formatDate(value, format, locale);
  } catch {
    return '';
  }
}
