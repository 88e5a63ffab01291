/*
 * Holds the translated texts that the picker templates read, starting from the built-in defaults.
 * Each catalogue record handed over by the resolver replaces the whole object and marks the owning
 * OnPush view, which would not refresh otherwise.
 */
import { ChangeDetectorRef, inject } from '@angular/core';
import { VexTranslationResolver } from '../../foundation/translation-resolver';
import {
  VEX_ERRORS_TRANSLATIONS,
  VexErrorsTranslations,
  vexErrorsTranslationsDefault,
} from '../../foundation/translations';
import {
  defaultDateTimeTranslations,
  VEX_DATE_TIME_TRANSLATIONS,
  VexDateTimeTranslations,
} from '../date-time-translations';

/** The picker texts and the error texts of one dialog or dropdown, refreshed on every new record. */
export class VexPickerTexts {
  texts: VexDateTimeTranslations = defaultDateTimeTranslations();
  errors: VexErrorsTranslations = vexErrorsTranslationsDefault();

  constructor() {
    // Needs an injection context, so create this class in a component's field initializer or
    // constructor.
    const resolver = inject(VexTranslationResolver);
    const changeDetector = inject(ChangeDetectorRef);
    resolver.use(VEX_DATE_TIME_TRANSLATIONS, defaultDateTimeTranslations, (texts) => {
      this.texts = texts;
      changeDetector.markForCheck();
    });
    resolver.use(VEX_ERRORS_TRANSLATIONS, vexErrorsTranslationsDefault, (texts) => {
      this.errors = texts;
      changeDetector.markForCheck();
    });
  }
}
