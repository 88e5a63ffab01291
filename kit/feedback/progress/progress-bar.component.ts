import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A determinate bar from 0 to 100; the style keeps the filled part inside its track. */
@Component({
  selector: 'vex-progress-bar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'vex-progress-bar',
    role: 'progressbar',
    'aria-valuemin': '0',
    'aria-valuemax': '100',
    '[attr.aria-valuenow]': 'progress',
  },
  template: `<span class="vex-progress-bar__progress" [style.width.%]="progress"></span>`,
})
export class VexProgressBarComponent {
  @Input() progress = 0;
}
