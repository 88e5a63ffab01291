/*
 * Adds a third, indeterminate look to the labelled two-state toggle. That state lives beside the
 * checked state and never reaches the form: it changes the drawn mark, a host class and
 * aria-checked. A user toggle first leaves it and then takes the normal toggle path of the base.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  HostBinding,
  inject,
  Input,
  Output,
} from '@angular/core';
import { VexIdSequence } from '../../foundation/id-sequence';
import { VexRippleService } from '../../foundation/ripple/ripple.service';
import { provideValueAccessor } from './toggle-accessor';
import { VexLabelledToggleBase } from './toggle-control-base';

@Component({
  selector: 'vex-checkbox',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => VexCheckboxComponent)],
  host: { role: 'checkbox', class: 'vex-checkbox' },
  template: `
    <span class="toggle-wrapper" tabindex="-1">
      <span class="vex-zero-width-space"></span>
      <span class="checkbox vex-ripple vex-ripple--toggle-fade-delay" aria-hidden="true">
        <span class="checkbox__background"></span>
        <svg class="checkbox__mark" viewBox="0 0 14 14" width="14" height="14" focusable="false">
          @if (indeterminate) {
            <path d="M3.5 7 L10.5 7" stroke-width="1.5" fill="none" />
          } @else {
            <path d="M3.3 7.5 L5.6 10 L10.3 4.2" stroke-width="1.5" fill="none" />
          }
        </svg>
      </span>
      @if (label) {
        <label class="vex-checkbox__label" [id]="labelId">{{ label }}</label>
      }
    </span>
  `,
})
export class VexCheckboxComponent<T = unknown> extends VexLabelledToggleBase<T> implements AfterViewInit {
  /**
   * A form write leaves this untouched; it changes through the binding or a user toggle.
   */
  @Input() @HostBinding('class.vex-checkbox--indeterminate') indeterminate = false;
  @Output() readonly indeterminateChange = new EventEmitter<boolean>();

  readonly labelId = VexIdSequence.next('vex-checkbox__label-');
  /**
   * The base compares `event.key` exactly, so 'Spacebar', the name older browsers give the space
   * key, needs its own entry.
   */
  protected override readonly toggleKeys: readonly string[] = ['Enter', ' ', 'Spacebar'];
  private readonly ripple = inject(VexRippleService);

  /**
   * The indeterminate state hides the checked one: 'mixed' is announced even while `isChecked` is
   * true.
   */
  @HostBinding('attr.aria-checked') override get ariaChecked(): string {
    return this.indeterminate ? 'mixed' : String(this.isChecked);
  }

  /**
   * Waits for the view, so the template's ripple span is already under the host.
   */
  ngAfterViewInit(): void {
    this.ripple.createForToggle(this.elementRef.nativeElement);
  }

  /**
   * Clears the mixed state before the value moves, so listeners hear `indeterminateChange` ahead
   * of the form. From unchecked and indeterminate, one click emits false and then reports the box
   * as checked.
   */
  protected override userToggle(event: Event): void {
    if (this.indeterminate && !this.isDisabled) {
      this.indeterminate = false;
      this.indeterminateChange.emit(false);
    }
    super.userToggle(event);
  }
}
