import { ChangeDetectionStrategy, Component, Inject, InjectionToken, Input, OnChanges } from '@angular/core';

/** Base address of user pictures: followed by the user's hash and a size path. */
export const AVATAR_BASE = new InjectionToken<string>('AVATAR_BASE');

export type AvatarSize = 'small' | 'medium';

/** The source set of a user's picture at a size; none for an unknown size. */
export function avatarSrcset(
  base: string,
  userHash: string | null | undefined,
  size: string | null | undefined,
): string {
  const address = `${base}${userHash ?? ''}`;
  if (size === 'small') return `${address}/38 1x, ${address}/96 2x`;
  if (size === 'medium') return `${address}/96`;
  return '';
}

/** A user's picture, 38 px (small) or 96 px (medium). */
@Component({
  selector: 'app-avatar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img class="avatar" [ngClass]="size ?? ''" [attr.srcset]="avatarSrcset || null" alt="" />`,
  styles: `
    :host {
      display: inline-flex;
    }
    .avatar {
      border-radius: 50%;
      object-fit: cover;
      background: var(--vex-color-surface-sunken);
    }
    .avatar.small {
      width: 38px;
      height: 38px;
    }
    .avatar.medium {
      width: 96px;
      height: 96px;
    }
  `,
})
export class AvatarComponent implements OnChanges {
  @Input() userHash?: string | null;
  @Input() size?: AvatarSize | string | null;

  avatarSrcset = '';

  constructor(@Inject(AVATAR_BASE) private readonly base: string) {}

  ngOnChanges(): void {
    this.avatarSrcset = avatarSrcset(this.base, this.userHash, this.size);
  }
}
