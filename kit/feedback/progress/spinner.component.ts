import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An indeterminate loading spinner; the style runs its arc and colour cycles. */
@Component({
  selector: 'vex-spinner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'vex-spinner' },
  template: `
    <svg viewBox="0 0 100 100" focusable="false">
      <circle class="vex-spinner__circle vex-spinner__background" cx="50%" cy="50%" r="44" />
      <circle class="vex-spinner__circle vex-spinner__progress" cx="50%" cy="50%" r="44" />
    </svg>
  `,
})
export class VexSpinnerComponent {}
