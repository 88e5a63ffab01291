import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';

/** Catalogues from memory; each load hands out a fresh copy, as a download would. */
export class FakeTranslateLoader implements TranslateLoader {
  readonly requested: string[] = [];

  constructor(private readonly catalogues: Record<string, TranslationObject>) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    this.requested.push(lang);
    const catalogue = this.catalogues[lang];
    return catalogue ? of(structuredClone(catalogue)) : throwError(() => new Error(`404 assets/lang/${lang}.json`));
  }
}
