/*
 * Shows a placeholder block whose look depends only on its inputs: the picture is optional, and
 * one host class, set from the size input, shrinks both texts through the style rules.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A centred picture, header and description; any `size` switches to the smaller text styles. */
@Component({
  selector: 'app-empty-state',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.app-empty-state--small]': '!!size' },
  template: `
    @if (imgSrc) {
      <img class="app-empty-state__picture" [appImgSrc]="imgSrc" alt="" />
    }
    <p class="app-empty-state__header">{{ header }}</p>
    <p class="app-empty-state__description">{{ description }}</p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      overflow: auto;
      text-align: center;
      color: var(--vex-color-text);
    }
    .app-empty-state__picture {
      max-width: 100%;
      margin-bottom: var(--vex-space-4);
    }
    .app-empty-state__header {
      margin: 0;
      font-size: var(--vex-font-size-xl);
      font-weight: var(--vex-font-weight-bold);
    }
    .app-empty-state__description {
      margin: var(--vex-space-2) 0 0;
      color: var(--vex-color-text-muted);
    }
    :host(.app-empty-state--small) .app-empty-state__header {
      font-size: var(--vex-font-size-md);
    }
    :host(.app-empty-state--small) .app-empty-state__description {
      font-size: var(--vex-font-size-sm);
    }
  `,
})
export class EmptyStateComponent {
  /**
   * Null, undefined and an empty string all leave the img element out, together with its bottom
   * margin.
   */
  @Input() imgSrc?: string | null;
  /**
   * Shown as given, so the caller passes text that is already translated. A null value renders as
   * an empty paragraph, not as no paragraph.
   */
  @Input() header?: string | null;
  @Input() description?: string | null;
  /**
   * Only its truthiness counts: "small" and "large" give the same result, and an empty string
   * keeps the normal text sizes.
   */
  @Input() size?: string | null;
}
