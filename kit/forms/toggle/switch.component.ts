/*
 * Draws a labelled toggle as a knob on a track and leaves keys, clicks, state and form reporting
 * to the inherited base.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { VexIdSequence } from '../../foundation/id-sequence';
import { provideValueAccessor } from './toggle-accessor';
import { VexLabelledToggleBase } from './toggle-control-base';

@Component({
  selector: 'vex-switch',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => VexSwitchComponent)],
  host: { role: 'switch', class: 'vex-switch' },
  template: `
    <span class="toggle-wrapper" tabindex="-1">
      <span class="switch" aria-hidden="true"><span class="knob"></span></span>
      @if (label) {
        <label class="vex-switch__label" [id]="labelId">{{ label }}</label>
      }
    </span>
  `,
})
export class VexSwitchComponent<T = unknown> extends VexLabelledToggleBase<T> {
  /**
   * Drawn per instance: the template puts it on the label, and the inherited aria-labelledby
   * points to it while a label is set.
   */
  readonly labelId = VexIdSequence.next('vex-switch__label-');
}
