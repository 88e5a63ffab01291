/*
 * Shows or hides a star according to an item's favourite flag; only an exact true shows it, so a
 * missing item or an unset flag hides it.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import type { CloudFileItem } from '../../../api/models/cloud/storage';

/** A filled star beside the name of a favourite. */
@Component({
  selector: 'app-favorite-badge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslateModule],
  template: `
    <!-- Hidden rather than left out: a recycled row keeps its parts. -->
    <span
      class="app-icon-star-filled app-icon--size-24 color-subtle"
      role="img"
      [hidden]="file?.favorite !== true"
      [attr.aria-label]="'FAVORITES' | translate"
    ></span>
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
export class FavoriteBadgeComponent {
  /**
   * Pass a new object when the flag changes: with OnPush, altering it in place does not by itself
   * redraw the star.
   */
  @Input() file?: Pick<CloudFileItem, 'favorite'> | null;
}
