/*
 * Draws a round 24 px picture from the 38 path of the user's address, which starts with the same
 * AVATAR_BASE that the larger avatar uses.
 */
import { ChangeDetectionStrategy, Component, Inject, Input } from '@angular/core';
import type { SharingUser } from '../../api/models/cloud/storage';
import { AVATAR_BASE } from './avatar.component';

/** A user's picture, 24 px, as sharing lists show the people on either side. */
@Component({
  selector: 'app-small-avatar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img class="small-avatar" [src]="source" alt="" />`,
  styles: `
    :host {
      display: inline-flex;
      flex: 0 0 auto;
    }
    .small-avatar {
      width: 24px;
      height: 24px;
      border-radius: 50%;
      object-fit: cover;
      background: var(--vex-color-surface-sunken);
    }
  `,
})
export class SmallAvatarComponent {
  @Input() user?: SharingUser | null;

  constructor(@Inject(AVATAR_BASE) private readonly base: string) {}

  get source(): string {
    // `||` lets an empty hash fall back to 'default' as a missing one does; a hash of "a/b" is
    // encoded to "a%2Fb", so it stays one path segment.
    return `${this.base}${encodeURIComponent(this.user?.userHash || 'default')}/38`;
  }
}
