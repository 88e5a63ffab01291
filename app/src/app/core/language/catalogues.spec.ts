/*
 * Compares the five language files with each other and with the key and text lists kept here.
 * Polish is the reference for which keys exist, English the reference for placeholders and for the
 * exact wording in `ENGLISH`. Most tests filter down to a list of offending keys and compare it
 * with the expected list, so a failure names the keys to mend. Adding a text therefore means
 * adding it to the Polish file and to the translations together, with the same placeholders in
 * each.
 */
import de from '../../../../../assets/lang/de.json';
import en from '../../../../../assets/lang/en.json';
import es from '../../../../../assets/lang/es.json';
import fr from '../../../../../assets/lang/fr.json';
import pl from '../../../../../assets/lang/pl.json';

/**
 * Values stay `unknown` because nothing guarantees that the JSON holds plain strings; the tests
 * check that themselves.
 */
type Catalogue = Record<string, unknown>;
const CATALOGUES: Record<string, Catalogue> = { de, en, es, fr, pl };

/** Keys this UI and the main process show; each must exist in the default language and in English. */
const USED_KEYS = [
  'VEX_BACK',
  'VEX_CLOSE',
  'VEX_REQUIRED',
  'VEX_DATE_TIME_RANGE_MESSAGE',
  'VEX_START_SELECTION',
  'ACCEPT',
  'DIALOG_CANCEL',
  'CHANGE_LANG',
  'SHOW_APP',
  'OPEN_IN_BROWSER',
  'USER_MENU_SIGNOUT',
  'DIALOG_CLOSE',
  'SHARED_GENERAL_ERROR',
  'ERROR_INSUFFICIENT_PRIVILEGES',
  'SERVER_CONNECTION_ERROR',
  'ACCOUNT_BLOCKED_HEADER',
  'NO_SERVICE_INFO',
  'LOG_IN_INTO_OTHER_ACCOUNT',
  'APPLICATION_OUT_OF_DATE_HEADER',
  'UPDATE_APP_INFO',
];

/** English texts as the client's screens, the kit's defaults and the tray menu give them. */
const ENGLISH: Record<string, string> = {
  ACCEPT: 'Confirm',
  DIALOG_CANCEL: 'Cancel',
  DIALOG_CLOSE: 'Close',
  CHANGE_LANG: 'Language',
  SHOW_APP: 'View {SERVICE_NAME}',
  OPEN_IN_BROWSER: 'Open {SERVICE_NAME} in the browser',
  USER_MENU_SIGNOUT: 'Log Out',
  ACCOUNT_BLOCKED_HEADER: 'Your account has been blocked.',
  SELECTED_ACCOUNT_BLOCKED: 'Selected account has been blocked.',
  CONTACT_ACCOUNT_ADMIN: 'Please contact the account administrator.',
  ACCOUNT_SUSPENDED_HEADER: 'Your account has been suspended.',
  SELECTED_ACCOUNT_SUSPENDED: 'Selected account has expired and has been suspended.',
  PROLONG_ACCOUNT: 'Prolong it now to regain access.',
  PROLONG_NOW: 'Prolong Now',
  NO_SERVICE_FOUND: 'Your account does not include {SERVICE_NAME} service.',
  NO_SERVICE_INFO: 'Go to {MARKET_NAME}, to activate the {SERVICE_NAME}<br>or log on to another account.',
  GO_TO_MARKET: 'Go to {MARKET_NAME}',
  LOG_IN_INTO_OTHER_ACCOUNT: 'Log on to another account',
  UNEXPECTED_ERROR: 'Unexpected error',
  SHARED_GENERAL_ERROR: 'An error occurred. Try again later.',
  APPLICATION_OUT_OF_DATE_HEADER: 'You application is out-of-date.',
  APPLICATION_OUT_OF_DATE_INFO: 'Your application version is no longer supported.',
  UPDATE_APP_INFO: 'Upgrade the application to the latest version.',
  ERROR_UNAUTHORIZED: 'Not authorized',
  ERROR_FUNCTION_DISABLED: 'This feature is not longer available. Please upgrade the application.',
  ERROR_ITEM_ALREADY_EXISTS: 'An item with this name already exists.',
  ERROR_INVALID_ITEM_NAME: 'Invalid name.',
  ERROR_ITEM_NOT_FOUND: 'Could not find the selected item.',
  ERROR_BACKUP_FILES_CONFLICT: 'Unable to perform operations on items belonging to the backup task.',
  ERROR_CLOUD_COMMUNICATION: 'An error occurred while communicating with the server portion of the service.',
  ERROR_OPERATION_CONFLICT: 'The action has failed.',
  ERROR_SPACE_LIMIT_EXCEEDED: 'The available disk space limit has been exceeded.',
  SHARE_ALREADY_EXISTS: 'Sharing already exists',
  ERROR_INSUFFICIENT_PRIVILEGES: 'Insufficient permissions.',
  INVALID_AUTHENTICATION_DATA: 'Invalid credentials.',
  SERVER_CONNECTION_ERROR: 'Error connecting to the server.',
  VEX_BACK: 'Back',
  VEX_CLOSE_MENU: 'Close menu',
  VEX_OPEN_MENU: 'Open menu',
  VEX_COLLAPSED_LINKS: 'Collapsed links',
  VEX_CLOSE: 'Close dialog',
  VEX_DATE_INVALID_MESSAGE: 'Entered value is not a valid date',
  VEX_DATE_FROM_MESSAGE: 'Entered date must not be before {{1}}',
  VEX_DATE_TO_MESSAGE: 'Entered date must not be after {{1}}',
  VEX_DATE_DISABLE_WEEKENDS_MESSAGE: 'Entered date must be a weekday',
  VEX_DATE_ALLOWED_DAYS_MESSAGE: 'Entered date is not allowed',
  VEX_DATE_TIME_STEPS_MESSAGE: 'Entered time is invalid',
  VEX_DATE_TIME_RANGE_MESSAGE: 'Entered time must be in range {{1}} - {{2}}',
  VEX_DATE_TIME_TIMEZONE_MESSAGE: 'Selected time zone is invalid',
  VEX_MORE: 'More',
  VEX_REQUIRED: 'This field is required',
  VEX_CLEAR_BUTTON: 'Clear',
  VEX_SELECT_DATE_HEADER: 'Select date',
  VEX_SELECT_DATE_RANGE_HEADER: 'Select date range',
  VEX_SELECT_TIME_HEADER: 'Select time',
  VEX_DATE_FORMAT: 'yyyy/M/d',
  VEX_DATE_RANGE_FORMAT: 'yyyy/M/d-yyyy/M/d',
  VEX_DATE_TIME_FORMAT: 'yyyy/M/d HH:mm:ss',
  VEX_TIME_FORMAT: 'HH:mm:ss',
  VEX_TIME_LABEL: 'Time',
  VEX_TIMEZONE_LABEL: 'Time zone',
  VEX_DAY_PERIOD_LABEL: 'Format',
  VEX_DATE_INPUT_LABEL: 'Press enter to open date selection dialog',
  VEX_PREVIOUS_MONTH: 'Previous month',
  VEX_NEXT_MONTH: 'Next month',
  VEX_PREVIOUS_YEAR: 'Previous year',
  VEX_NEXT_YEAR: 'Next year',
  VEX_PREVIOUS_YEAR_RANGE: 'Previous year range',
  VEX_NEXT_YEAR_RANGE: 'Next year range',
  VEX_SELECT_YEAR: 'Select year',
  VEX_SELECT_MONTH: 'Select month',
  VEX_SELECT_DAY: 'Select day',
  VEX_START_SELECTION: 'Press any arrow key to start the selection',
};

/**
 * Collects the placeholders of a text in both forms, single and double braces: 'Entered time must
 * be in range {{1}} - {{2}}' gives ['{{1}}', '{{2}}']. Sorting lets a translation reorder them,
 * while repeats still count. Names must be capitals, digits or underscores, and inner spaces are
 * part of the match, so '{{ 1 }}' differs from '{{1}}'. A text without any gives an empty list,
 * since `match` then returns null.
 */
const placeholders = (text: string) => (text.match(/\{\{?\s*[A-Z_0-9]+\s*\}?\}/g) ?? []).sort();

describe('language catalogues', () => {
  it.each(['pl', 'en'])('%s holds every key in use', (language) => {
    // The `typeof` test reports an absent key as well as one whose value is not text.
    expect(USED_KEYS.filter((key) => typeof CATALOGUES[language][key] !== 'string')).toEqual([]);
  });

  it.each(['de', 'en', 'es', 'fr'])('%s has no key that Polish, the fallback, lacks', (language) => {
    // Looks for surplus keys; the test for missing translations below covers the opposite
    // direction. Together they hold German, English and French to exactly the Polish key set.
    expect(Object.keys(CATALOGUES[language]).filter((key) => !(key in pl))).toEqual([]);
  });

  it.each(['de', 'en', 'es', 'fr', 'pl'])(
    '%s: every text is non-empty and keeps the English placeholders',
    (language) => {
      const catalogue = CATALOGUES[language];
      for (const [key, text] of Object.entries(catalogue)) {
        // The second argument puts the key into the failure message, which would otherwise not
        // tell which text of the loop failed. Text made of blanks alone counts as empty.
        expect(typeof text === 'string' && text.trim() !== '', key).toBe(true);
        const english = (en as Catalogue)[key];
        // A key that English lacks has nothing to compare with and is skipped. The cast holds
        // because the check above has already failed for anything but a string. For English itself
        // this compares each text with itself, so there the non-empty check is the one that
        // matters.
        if (typeof english === 'string') expect(placeholders(text as string), key).toEqual(placeholders(english));
      }
    },
  );

  it.each(['de', 'en', 'fr', 'es'])(
    '%s translates every Polish key (Spanish all but the two browser labels)',
    (language) => {
      const missing = Object.keys(pl).filter((key) => !(key in CATALOGUES[language]));
      // The comparison depends on order, and `missing` follows the key order of the Polish file,
      // so OPEN_IN_BROWSER has to stand before SHOW_APP there. The Spanish gap is exact: a third
      // missing key fails, and so does translating one of the two.
      expect(missing).toEqual(language === 'es' ? ['OPEN_IN_BROWSER', 'SHOW_APP'] : []);
    },
  );

  it('gives the English texts the UI, the kit and the tray are written against', () => {
    // Runs over the entries of `ENGLISH`, so a key found just in the English file is not reported,
    // while a listed key that is missing there is. Texts must match to the character, including
    // markup such as `<br>`, so a change of wording has to be made in both places.
    const mismatches = Object.entries(ENGLISH)
      .filter(([key, text]) => (en as Catalogue)[key] !== text)
      .map(([key]) => key);
    expect(mismatches).toEqual([]);
  });

  it.each(['pl', 'de'])("%s writes the kit's named date formats day first", (language) => {
    const { VEX_DATE_FORMAT, VEX_DATE_RANGE_FORMAT, VEX_DATE_TIME_FORMAT, VEX_TIME_FORMAT } = CATALOGUES[language];
    expect([VEX_DATE_FORMAT, VEX_DATE_RANGE_FORMAT, VEX_DATE_TIME_FORMAT, VEX_TIME_FORMAT]).toEqual([
      'd.MM.yyyy',
      'yyyy/M/d-yyyy/M/d',
      'd.MM.yyyy H:mm:ss',
      'H:mm:ss',
    ]);
  });

  it('leaves the two browser labels out of Spanish, which then shows Polish', () => {
    // Fixes the absence as intended behaviour: adding either label to the Spanish file fails here
    // as well as in the missing-key test.
    expect(es).not.toHaveProperty('SHOW_APP');
    expect(es).not.toHaveProperty('OPEN_IN_BROWSER');
  });
});
