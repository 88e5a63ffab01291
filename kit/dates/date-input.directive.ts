import { Directive, forwardRef, inject, Input, OnChanges, SimpleChanges } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { VexDateConstraintsBase } from './date-constraints-base';
import { displayDateText } from './date-input-display';
import { VexDateTimeService, VexDayPeriod } from './date-time.service';
import { VexDateTimeValidatorService } from './date-time-validator.service';
import { VEX_INPUT_MODEL_TRANSFORMER, VexInputModelTransformer } from './input-model-transformer';
import { VexTimezonesService } from './timezones.service';

/** Puts a date, a time or both into a text control: translates typed text and validates the value. */
@Directive({
  selector: '[vexDateInput]',
  exportAs: 'vexDateInput',
  standalone: false,
  providers: [
    { provide: VEX_INPUT_MODEL_TRANSFORMER, useExisting: forwardRef(() => VexDateInputDirective) },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => VexDateInputDirective), multi: true },
  ],
})
export class VexDateInputDirective
  extends VexDateConstraintsBase
  implements OnChanges, Validator, VexInputModelTransformer<string>
{
  @Input() format?: string;
  /** "date" for a native date field, whose text is the value itself. */
  @Input() type?: string;
  @Input() dayPeriod?: VexDayPeriod;
  @Input() timeValue?: string;
  @Input() explicitTimeValue?: string;
  @Input() dateValue?: string;

  private readonly dateTime = inject(VexDateTimeService);
  private readonly validator = inject(VexDateTimeValidatorService);
  private validatorChange?: () => void;

  constructor() {
    super(inject(VexTimezonesService));
  }

  override ngOnChanges(changes: SimpleChanges): void {
    super.ngOnChanges(changes);
    this.validatorChange?.();
  }

  formatModelValue(value: string | null | undefined): string {
    return displayDateText(this.dateTime, value, this.format, this.type);
  }

  /** Text that cannot be read stays as typed, and the validator reports it. */
  parseViewValue(text: string): string {
    if (this.type === 'date') {
      return text;
    }
    return this.dateTime.parse(text, this.format, this.dayPeriod) ?? text;
  }

  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (!value) {
      return null;
    }
    const c = this.constraints;
    if (c.mode === 'date') {
      if (this.timeValue || this.timezoneValue) {
        // The day must hold in the zone: its start east of UTC, its end west of it.
        const time = c.offset !== undefined && c.offset >= 0 ? 'T00:00:00' : 'T23:59:59';
        return this.check(`${String(value)}${time}`, 'datetime');
      }
      return this.check(value, 'date');
    }
    if (c.mode === 'time') {
      return this.dateValue ? this.check(`${this.dateValue}T${String(value)}`, 'datetime') : this.check(value, 'time');
    }
    if (this.explicitTimeValue) {
      return this.check(`${String(value)}T${this.explicitTimeValue}`, 'datetime');
    }
    return this.check(value, c.mode);
  }

  registerOnValidatorChange(fn: () => void): void {
    this.validatorChange = fn;
  }

  private check(value: unknown, mode: 'date' | 'time' | 'datetime' | undefined): ValidationErrors | null {
    return this.validator.validate(this.constraints, value, this.format, mode);
  }
}
