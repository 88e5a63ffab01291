import { FULL_SERVICE_NAME, MARKET_NAME, PRODUCT_NAME } from '../../../environments/environment';

/** The placeholders in catalogue texts, in the order they are filled, and the edition's names for them. */
export const PRODUCT_NAME_PLACEHOLDERS: ReadonlyArray<readonly [string, string]> = [
  ['{SERVICE_NAME}', PRODUCT_NAME],
  ['{FULL_SERVICE_NAME}', FULL_SERVICE_NAME],
  ['{MARKET_NAME}', MARKET_NAME],
];

/**
 * Fills the first occurrence of each placeholder in every text of the catalogue, in place: the catalogue is the
 * translation facility's own copy, so later lookups get the filled texts and a second pass finds nothing to fill.
 */
export function fillProductNames(
  catalogue: Record<string, unknown>,
  placeholders: ReadonlyArray<readonly [string, string]> = PRODUCT_NAME_PLACEHOLDERS,
): void {
  for (const [placeholder, name] of placeholders) {
    for (const [key, text] of Object.entries(catalogue)) {
      // A function replacement keeps "$" in a name literal.
      if (typeof text === 'string' && text.includes(placeholder))
        catalogue[key] = text.replace(placeholder, () => name);
    }
  }
}
