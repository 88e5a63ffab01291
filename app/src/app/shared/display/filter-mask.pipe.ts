/*
 * Turns a filter and a task type into a label key and translates it with the mask as its
 * parameter.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BackupFilter, filterMaskKey } from './backup-filter';

/** The translated line that describes a filter's mask. */
@Pipe({ name: 'filterMask', standalone: false })
export class FilterMaskPipe implements PipeTransform {
  constructor(private readonly translate: TranslateService) {}

  transform(filter: BackupFilter | null | undefined, taskType: string | null | undefined): string {
    const key = filterMaskKey(filter, taskType);
    // A filter type other than include or exclude has no key and gives an empty text.
    return key ? this.translate.instant(key, { mask: filter?.mask ?? '' }) : '';
  }
}
