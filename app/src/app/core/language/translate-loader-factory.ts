import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable } from 'rxjs';

/** Catalogues come from the page's own assets, through the plain client: no logging, no retry. */
export class AssetsTranslateLoader implements TranslateLoader {
  constructor(private readonly http: HttpClient) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http.get<TranslationObject>(`assets/lang/${encodeURIComponent(lang)}.json`);
  }
}

export function translateLoaderFactory(http: HttpClient): TranslateLoader {
  return new AssetsTranslateLoader(http);
}
