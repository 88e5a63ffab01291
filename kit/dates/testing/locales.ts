import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import localeFr from '@angular/common/locales/fr';
import localePl from '@angular/common/locales/pl';

// Formatting data of the languages the UI offers; "en" is built in.
registerLocaleData(localePl);
registerLocaleData(localeDe);
registerLocaleData(localeFr);

export const UI_LOCALES = ['en', 'pl', 'de', 'fr'] as const;
