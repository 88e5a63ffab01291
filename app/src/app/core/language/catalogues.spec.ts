import de from '../../../../../assets/lang/de.json';
import en from '../../../../../assets/lang/en.json';
import es from '../../../../../assets/lang/es.json';
import fr from '../../../../../assets/lang/fr.json';
import pl from '../../../../../assets/lang/pl.json';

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

const placeholders = (text: string) => (text.match(/\{\{?\s*[A-Z_0-9]+\s*\}?\}/g) ?? []).sort();

describe('language catalogues', () => {
  it.each(['pl', 'en'])('%s holds every key in use', (language) => {
    expect(USED_KEYS.filter((key) => typeof CATALOGUES[language][key] !== 'string')).toEqual([]);
  });

  it.each(['de', 'en', 'es', 'fr'])('%s has no key that Polish, the fallback, lacks', (language) => {
    expect(Object.keys(CATALOGUES[language]).filter((key) => !(key in pl))).toEqual([]);
  });

  it.each(['de', 'en', 'es', 'fr', 'pl'])(
    '%s: every text is non-empty and keeps the English placeholders',
    (language) => {
      const catalogue = CATALOGUES[language];
      for (const [key, text] of Object.entries(catalogue)) {
        expect(typeof text === 'string' && text.trim() !== '', key).toBe(true);
        const english = (en as Catalogue)[key];
        if (typeof english === 'string') expect(placeholders(text as string), key).toEqual(placeholders(english));
      }
    },
  );

  it('leaves the two browser labels out of Spanish, which then shows Polish', () => {
    expect(es).not.toHaveProperty('SHOW_APP');
    expect(es).not.toHaveProperty('OPEN_IN_BROWSER');
  });
});
