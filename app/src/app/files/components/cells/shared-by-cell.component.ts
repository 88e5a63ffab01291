/*
 * Draws a user cell straight from `file.sharedWithMe`, with no state of its own. The name falls
 * back to the username when empty, and the second line is then left out so that the username does
 * not appear twice. An item without `sharedWithMe` leaves the cell blank.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { CloudFileItem } from '../../../api/models/cloud/storage';
import { SharedModule } from '../../../shared/shared.module';
import { SmallAvatarComponent } from '../../../shared/display/small-avatar.component';

/** The user who shared an item: picture, name (or login) and, under a name, the login in small text. */
@Component({
  selector: 'app-shared-by-cell',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule, SmallAvatarComponent],
  template: `
    @if (file?.sharedWithMe; as user) {
      <app-small-avatar [user]="user"></app-small-avatar>
      <div class="names">
        <app-name-tooltip>{{ user.name || user.username }}</app-name-tooltip>
        @if (user.name) {
          <app-name-tooltip class="login">{{ user.username }}</app-name-tooltip>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: var(--vex-space-2);
      min-width: 0;
    }
    app-small-avatar {
      min-width: 24px;
    }
    .names {
      min-width: 0;
      line-height: 1.25;
    }
    .login {
      font-size: var(--vex-font-size-xs);
      color: var(--vex-color-text-muted);
    }
  `,
})
export class SharedByCellComponent {
  /**
   * Under OnPush the cell follows a new `file` object; a change made inside the bound one does not
   * by itself redraw it.
   */
  @Input() file?: Pick<CloudFileItem, 'sharedWithMe'> | null;
}
