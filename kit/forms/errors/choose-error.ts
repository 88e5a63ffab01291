import { ValidationErrors } from '@angular/forms';

/** The outcome when an error has no message of its own. */
export const VEX_MISSING_ERROR = '.MISSING';

export interface VexErrorOutcome {
  key: string;
  value: unknown;
}

/**
 * The one error to show: "required" whenever it has a message; else the first key, in the
 * record's order, that is not ignored and has a message; else the fallback, with the value of
 * the last key passed over before anything was picked.
 */
export function chooseError(
  errors: ValidationErrors,
  hasMessage: (key: string) => boolean,
  ignored: ReadonlySet<string>,
): VexErrorOutcome {
  let picked: VexErrorOutcome | null = null;
  let fallbackValue: unknown;
  // A picked key without a value of its own is shown with the fallback value.
  const withFallback = (key: string, value: unknown): VexErrorOutcome => ({
    key,
    value: value === undefined || value === null || value === false ? fallbackValue : value,
  });
  for (const [key, value] of Object.entries(errors)) {
    if (key === 'required' && hasMessage(key)) {
      return withFallback(key, value);
    }
    if (picked) {
      continue;
    }
    if (!ignored.has(key) && hasMessage(key)) {
      picked = withFallback(key, value);
    } else {
      fallbackValue = value;
    }
  }
  return picked ?? { key: VEX_MISSING_ERROR, value: fallbackValue };
}

/** The keys of an `ignoreErrors` attribute, each exactly as written between the commas. */
export function ignoredErrorKeys(attribute: string | null | undefined): ReadonlySet<string> {
  return new Set(attribute ? attribute.split(',') : []);
}
