/*
 * Acts as a validator whose result depends on an input instead of the control's value. Setting the
 * input stores the flag and then calls the callback Angular forms registered, which runs validate
 * again.
 */
import { Directive, forwardRef, Input } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { noop } from '../../foundation/utils';

/** Marks its control invalid on demand: the error "invalid" while the input is true. */
@Directive({
  selector: '[vexInvalid]',
  standalone: false,
  providers: [{ provide: NG_VALIDATORS, useExisting: forwardRef(() => VexInvalidDirective), multi: true }],
})
export class VexInvalidDirective implements Validator {
  private invalid = false;
  /**
   * The input can be set before forms registers its callback, so a harmless function stands here
   * until then.
   */
  private onValidatorChange: () => void = noop;

  @Input() set vexInvalid(invalid: boolean | null | undefined) {
    // Null and undefined count as not invalid.
    this.invalid = !!invalid;
    this.onValidatorChange();
  }

  validate(_control: AbstractControl): ValidationErrors | null {
    return this.invalid ? { invalid: true } : null;
  }

  registerOnValidatorChange(callback: () => void): void {
    this.onValidatorChange = callback;
  }
}
