import { VexDateTimeService } from './date-time.service';

/** The text a date input shows for a value: a native date field shows the value itself. */
export function displayDateText(
  dateTime: VexDateTimeService,
  value: string | null | undefined,
  format: string | undefined,
  type: string | undefined,
): string {
  const text = type === 'date' ? undefined : dateTime.format(value, format);
  return text ?? value ?? '';
}
