import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A left-pointing arrow, 32 px, in the primary colour. */
@Component({
  selector: 'app-back-arrow',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg viewBox="0 0 32 32" width="32" height="32" aria-hidden="true" focusable="false">
      <path
        d="M25 16H8M15 8l-8 8 8 8"
        fill="none"
        stroke="currentColor"
        stroke-width="2.5"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  `,
  styles: `
    :host {
      display: inline-flex;
      width: 32px;
      height: 32px;
      color: var(--vex-color-primary);
    }
  `,
})
export class BackArrowComponent {}
