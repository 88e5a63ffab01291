import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { CloudFileItem } from '../../api/models/cloud/storage';
import { formatFileSize } from '../file-helpers';

/** A file's size in that language, with two decimals; a folder shows a dash. */
export function fileSizeText(
  file: Pick<CloudFileItem, 'folder' | 'size'> | null | undefined,
  language: string,
): string {
  return file?.folder ? '–' : formatFileSize(file?.size, 2, language);
}

/** A file's size in the current language, with two decimals; a folder shows a dash. */
@Component({
  selector: 'app-file-size',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ size }}`,
})
export class FileSizeComponent {
  @Input() file?: Pick<CloudFileItem, 'folder' | 'size'> | null;

  constructor(private readonly translate: TranslateService) {}

  get size(): string {
    return fileSizeText(this.file, this.translate.getCurrentLang());
  }
}
