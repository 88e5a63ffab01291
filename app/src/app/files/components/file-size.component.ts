import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { CloudFileItem } from '../../api/models/cloud/storage';
import { formatFileSize } from '../file-helpers';

/** A file's size in the current language, with two decimals; a folder shows a dash. */
@Component({
  selector: 'app-file-size',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ file?.folder ? '–' : size }}`,
})
export class FileSizeComponent {
  @Input() file?: Pick<CloudFileItem, 'folder' | 'size'> | null;

  constructor(private readonly translate: TranslateService) {}

  get size(): string {
    return formatFileSize(this.file?.size, 2, this.translate.getCurrentLang());
  }
}
