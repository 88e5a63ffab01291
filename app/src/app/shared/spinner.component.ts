/*
 * Lays the kit's spinner wrapper over the host element, which is absolutely positioned with inset
 * 0 and so covers its nearest positioned ancestor.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The kit's spinner over its container, with an optional message under it. */
@Component({
  selector: 'app-spinner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vex-spinner-wrapper mode="partial" [overlay]="true">
      <vex-spinner
        role="progressbar"
        aria-busy="true"
        [class.large-spinner]="size === 'large'"
        [class.app-spinner--small]="size !== 'large'"
      ></vex-spinner>
      @if (message) {
        <p class="vex-text-1 spaced-t">{{ message }}</p>
      }
    </vex-spinner-wrapper>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
    }
    .app-spinner--small {
      width: 32px;
      height: 32px;
    }
  `,
})
export class SpinnerComponent {
  @Input() message?: string;
  /**
   * Left out, the spinner gets the 32-pixel class; 'large' swaps that for large-spinner, which the
   * styles above do not define.
   */
  @Input() size?: 'large';
}
