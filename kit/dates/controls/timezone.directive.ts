/*
 * Holds the chosen zone code for a form control and acts as one of its validators. The code
 * arrives through the input or through changeTimezone(), and both ways ask the form to validate
 * again, since the control's own value has not changed. Input changes are also announced on
 * `$changes`, which completes when the directive is destroyed.
 */
import { Directive, EventEmitter, forwardRef, inject, Input, OnChanges, OnDestroy, Output } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { Subject } from 'rxjs';
import { VexTimezone } from '../timezones';
import { VexTimezonesService } from '../timezones.service';

/** Adds a time-zone choice to a date or time form control, and fails a value while no listed zone is chosen. */
@Directive({
  selector: '[vexTimezone]',
  exportAs: 'vexTimezone',
  standalone: false,
  providers: [{ provide: NG_VALIDATORS, useExisting: forwardRef(() => VexTimezoneDirective), multi: true }],
})
export class VexTimezoneDirective implements Validator, OnChanges, OnDestroy {
  /** The selected zone code. */
  @Input() vexTimezone?: string | null;
  @Output() readonly vexTimezoneChange = new EventEmitter<string | null>();
  readonly $changes = new Subject<string | null | undefined>();

  private readonly timezones = inject(VexTimezonesService).getTimezones();
  /**
   * Does nothing until the form registers its callback, so ngOnChanges() can run before that.
   */
  private onValidatorChange: () => void = () => undefined;

  getTimezones(): readonly VexTimezone[] {
    return this.timezones;
  }

  changeTimezone(code: string | null): void {
    // Choosing the current code again emits nothing and triggers no validation.
    if (code !== this.vexTimezone) {
      this.vexTimezone = code;
      this.vexTimezoneChange.emit(code);
      this.onValidatorChange();
    }
  }

  ngOnChanges(): void {
    this.onValidatorChange();
    this.$changes.next(this.vexTimezone);
  }

  validate(control: AbstractControl): ValidationErrors | null {
    // An empty control passes whatever the zone; a filled one needs a code that is in the list.
    if (!control.value || this.timezones.some((zone) => zone.code === this.vexTimezone)) {
      return null;
    }
    return { 'date-time-timezone': { timezone: this.vexTimezone } };
  }

  registerOnValidatorChange(fn: () => void): void {
    this.onValidatorChange = fn;
  }

  ngOnDestroy(): void {
    this.$changes.complete();
  }
}
