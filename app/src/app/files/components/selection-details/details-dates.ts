import { cloudDateText } from '../cloud-date-text';

const DETAILS_DATE_FORMAT = 'dd.MM.yyyy HH:mm';

/** An item's dates as the details show them. */
export interface DetailsDates {
  modified: string;
  created: string;
}

/** A date of the cloud in the details' form; nothing for a missing date or one that cannot be read. */
export function detailsDateText(value: string | null | undefined, locale: string): string {
  return cloudDateText(value, DETAILS_DATE_FORMAT, locale);
}

export function detailsDatesOf(
  item: { modificationDate?: string | null; creationDate?: string | null } | null,
  locale: string,
): DetailsDates {
  return {
    modified: detailsDateText(item?.modificationDate, locale),
    created: detailsDateText(item?.creationDate, locale),
  };
}
