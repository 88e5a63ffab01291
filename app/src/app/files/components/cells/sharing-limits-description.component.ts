import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import type { CloudFileItem } from '../../../api/models/cloud/storage';
import { sharingLimitKeys } from './sharing-cells';

/** The limits of an item's link share, or a dash. */
@Component({
  selector: 'app-sharing-limits-description',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslateModule],
  // A narrow column breaks between the limits first, and inside one only when it alone is too wide.
  template: `@for (key of limits; track key; let last = $last) {
      <span class="app-sharing-limit">{{ key | translate }}{{ last ? '' : ',' }}</span
      >{{ last ? '' : ' ' }}
    } @empty {
      —
    }`,
  styles: `
    .app-sharing-limit {
      display: inline-block;
      max-width: 100%;
    }
  `,
})
export class SharingLimitsDescriptionComponent implements OnChanges {
  @Input() file?: Pick<CloudFileItem, 'linkSharing'> | null;
  limits: string[] = [];

  ngOnChanges(): void {
    this.limits = sharingLimitKeys(this.file);
  }
}
