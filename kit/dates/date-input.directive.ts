import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';
import { VexDateInputBase } from './date-input-base';
import { provideDateInput } from './date-providers';
import { VexInputModelTransformer } from './input-model-transformer';
import { VexDateMode } from './vex-date';

/** Puts a date, a time or both into a text control: translates typed text and validates the value. */
@Directive({
  selector: '[vexDateInput]',
  exportAs: 'vexDateInput',
  standalone: false,
  providers: provideDateInput(() => VexDateInputDirective),
})
export class VexDateInputDirective extends VexDateInputBase implements VexInputModelTransformer<string> {
  @Input() timeValue?: string;
  @Input() dateValue?: string;

  formatModelValue(value: string | null | undefined): string {
    return this.displayText(value);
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

  private check(value: unknown, mode: VexDateMode | undefined): ValidationErrors | null {
    return this.validator.validate(this.constraints, value, this.format, mode);
  }
}
