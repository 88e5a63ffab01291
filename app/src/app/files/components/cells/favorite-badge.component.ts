import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import type { CloudFileItem } from '../../../api/models/cloud/storage';

/** A filled star beside the name of a favourite. */
@Component({
  selector: 'app-favorite-badge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslateModule],
  template: `
    @if (file?.favorite === true) {
      <span
        class="app-icon-star-filled app-icon--size-24 color-subtle"
        role="img"
        [attr.aria-label]="'FAVORITES' | translate"
      ></span>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
    }
  `,
})
export class FavoriteBadgeComponent {
  @Input() file?: Pick<CloudFileItem, 'favorite'> | null;
}
