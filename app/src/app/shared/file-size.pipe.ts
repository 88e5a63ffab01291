import { Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { formatFileSize } from '../files/file-helpers';

/** A byte count as text in the current language; checked on every pass, recomputed only when an input changed. */
@Pipe({ name: 'fileSize', pure: false, standalone: false })
export class FileSizePipe implements PipeTransform {
  private last: { size: number; decimals: number | undefined; language: string; text: string } | undefined;

  constructor(private readonly translate: TranslateService) {}

  transform(size: number | null | undefined, decimals?: number): string {
    const bytes = size ?? 0;
    const language = this.translate.getCurrentLang() || 'en';
    const last = this.last;
    if (last && last.size === bytes && last.decimals === decimals && last.language === language) return last.text;
    const text = formatFileSize(bytes, decimals, language);
    this.last = { size: bytes, decimals, language, text };
    return text;
  }
}
