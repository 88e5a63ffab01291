/*
 * Draws a labelled toggle that a second click cannot clear. The checked state comes from comparing
 * the form's value with this radio's own value, so radios sharing a form value exclude one
 * another.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { VexIdSequence } from '../../foundation/id-sequence';
import { VexRippleService } from '../../foundation/ripple/ripple.service';
import { provideValueAccessor } from './toggle-accessor';
import { VexLabelledToggleBase } from './toggle-control-base';

/** One choice of a group; stays chosen until the group's value moves elsewhere. */
@Component({
  selector: 'vex-radio',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => VexRadioComponent)],
  host: { role: 'radio', class: 'vex-radio' },
  template: `
    <span class="toggle-wrapper" tabindex="-1">
      <span class="vex-zero-width-space"></span>
      <span class="radio vex-ripple vex-ripple--toggle-fade-delay" aria-hidden="true">
        <span class="radio__background"></span>
      </span>
      @if (label) {
        <label class="vex-radio__label" [id]="labelId">{{ label }}</label>
      }
    </span>
  `,
})
export class VexRadioComponent<T = unknown> extends VexLabelledToggleBase<T> implements AfterViewInit {
  /**
   * Turns the base's default around: once checked, the radio is blocked, and a write of another
   * value unchecks and unblocks it.
   */
  @Input() override uncheckable = false;

  readonly labelId = VexIdSequence.next('vex-radio__label-');
  private readonly ripple = inject(VexRippleService);

  ngAfterViewInit(): void {
    // Runs after the view exists, so the ripple span can be found under the host.
    this.ripple.createForToggle(this.elementRef.nativeElement);
  }

  /**
   * Opens the host element to outside callers, since `elementRef` is protected.
   */
  getNativeElement(): HTMLElement {
    return this.elementRef.nativeElement;
  }
}
