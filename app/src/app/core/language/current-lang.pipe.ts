import { Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** The entry of a record keyed by language code for the current language, when it is a text; else null. */
@Pipe({ name: 'currentLang', pure: false, standalone: false })
export class CurrentLangPipe implements PipeTransform {
  constructor(private readonly translate: TranslateService) {}

  transform(record: Record<string, unknown> | null | undefined): string | null {
    const language = this.translate.getCurrentLang();
    if (!record || !language || !Object.prototype.hasOwnProperty.call(record, language)) return null;
    const entry = record[language];
    return typeof entry === 'string' ? entry : null;
  }
}
