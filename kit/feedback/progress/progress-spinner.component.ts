/*
 * Draws two circles of equal radius, a background and a progress arc over it. Both use one dash as
 * long as the circumference, and the arc's dash offset, worked out from the progress input, hides
 * the part not yet reached.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { PROGRESS_RING_CIRCUMFERENCE, PROGRESS_RING_RADIUS, progressRingOffset } from './progress-ring';

/** A determinate ring from 0 to 100 whose arc starts at the top and grows clockwise. */
@Component({
  selector: 'vex-progress-spinner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'vex-progress-spinner',
    role: 'progressbar',
    'aria-valuemin': '0',
    'aria-valuemax': '100',
    '[attr.aria-valuenow]': 'progress',
  },
  template: `
    <svg viewBox="0 0 1 1" focusable="false">
      <circle
        class="vex-progress-spinner__circle vex-progress-spinner__background"
        cx="50%"
        cy="50%"
        [attr.r]="radius"
        [attr.stroke-dasharray]="circumference"
      />
      <circle
        class="vex-progress-spinner__circle vex-progress-spinner__progress"
        cx="50%"
        cy="50%"
        [attr.r]="radius"
        [attr.stroke-dasharray]="circumference"
        [attr.stroke-dashoffset]="offset"
      />
    </svg>
  `,
})
export class VexProgressSpinnerComponent {
  @Input() progress = 0;
  /**
   * Templates can read only members of the component, so the shared constants are exposed as
   * fields.
   */
  readonly radius = PROGRESS_RING_RADIUS;
  readonly circumference = PROGRESS_RING_CIRCUMFERENCE;

  /**
   * At 25 the offset is about 2.12 of 2.83, leaving a quarter visible; at 100 it is null, which
   * removes the attribute.
   */
  get offset(): number | null {
    return progressRingOffset(this.progress);
  }
}
