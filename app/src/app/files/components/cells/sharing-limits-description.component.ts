import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import type { CloudFileItem } from '../../../api/models/cloud/storage';
import { sharingLimitKeys } from './sharing-cells';

/** The limits of an item's link share, or a dash. */
@Component({
  selector: 'app-sharing-limits-description',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslateModule],
  template: `@for (key of limits; track key; let last = $last) {
      {{ key | translate }}{{ last ? '' : ', ' }}
    } @empty {
      —
    }`,
})
export class SharingLimitsDescriptionComponent implements OnChanges {
  @Input() file?: Pick<CloudFileItem, 'linkSharing'> | null;
  limits: string[] = [];

  ngOnChanges(): void {
    this.limits = sharingLimitKeys(this.file);
  }
}
