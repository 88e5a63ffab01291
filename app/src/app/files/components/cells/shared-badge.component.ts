/*
 * Shows an icon for an item that is shared and names the sharing methods when it is hovered. A new
 * `file` input makes `ngOnChanges` rebuild `methods` through `sharingMethodKeys`, and the template
 * reads that one list twice: its length hides the icon, its entries fill the tooltip. With
 * internal and FTP sharing active but no link, the tooltip gets two keys with one comma between
 * them.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { VexTooltipModule } from '@vex/kit';
import type { CloudFileItem } from '../../../api/models/cloud/storage';
import { sharingMethodKeys } from './sharing-cells';

/** The share icon beside a name, with the methods in force in its tooltip; nothing for an item not shared. */
@Component({
  selector: 'app-shared-badge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslateModule, VexTooltipModule],
  template: `
    <!-- Hidden rather than left out: a recycled row keeps its parts; a hidden icon is never hovered. -->
    <span
      class="app-icon-shared app-icon--size-24 color-subtle"
      role="img"
      [hidden]="!methods.length"
      [attr.aria-label]="'FILE_SHARED' | translate"
      [vexTooltipHover]="{ template: tip, placement: 'bottom' }"
    ></span>
    <ng-template #tip let-id="describedById">
      <vex-tooltip [id]="id">
        <div>{{ 'FILE_SHARED' | translate }}:</div>
        <div>
          @for (key of methods; track key; let last = $last) {
            {{ key | translate }}{{ last ? '' : ', ' }}
          }
        </div>
      </vex-tooltip>
    </ng-template>
  `,
  styles: `
    :host {
      display: inline-flex;
    }
    /* The icon classes set a display of their own. */
    [hidden] {
      display: none;
    }
  `,
})
export class SharedBadgeComponent implements OnChanges {
  @Input() file?: Pick<CloudFileItem, 'activeSharings'> | null;
  methods: string[] = [];

  /**
   * Runs only when a new object is bound: changing `activeSharings` inside the same `file` object
   * leaves the old list and icon in place.
   */
  ngOnChanges(): void {
    this.methods = sharingMethodKeys(this.file);
  }
}
