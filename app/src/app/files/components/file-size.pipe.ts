/*
 * Formats a byte count through `formatFileSize` and remembers the last result. The pipe is impure
 * so that a language change, which is not among its arguments, still reaches the text; the
 * remembered entry keeps the frequent calls this causes cheap.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { formatFileSize } from '../file-helpers';

/** A byte count in the current language; recomputed only when the count, the decimals or the language change. */
@Pipe({ name: 'fileSize', standalone: false, pure: false })
export class FileSizePipe implements PipeTransform {
  private last: { size: number; decimals: number | undefined; language: string; text: string } | undefined;

  constructor(private readonly translate: TranslateService) {}

  transform(size: number | null | undefined, decimals?: number): string {
    // A missing size counts as 0, so null and 0 share one remembered text.
    const count = size ?? 0;
    const language = this.translate.currentLang ?? 'en';
    const last = this.last;
    if (last && last.size === count && last.decimals === decimals && last.language === language) return last.text;
    const text = formatFileSize(count, decimals, language);
    this.last = { size: count, decimals, language, text };
    return text;
  }
}
