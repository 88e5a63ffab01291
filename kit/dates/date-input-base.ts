import { Directive, inject, Input, OnChanges, SimpleChanges } from '@angular/core';
import { AbstractControl, ValidationErrors, Validator } from '@angular/forms';
import { VexDateConstraintsBase } from './date-constraints-base';
import { VexDateTimeService, VexDayPeriod } from './date-time.service';
import { VexDateTimeValidatorService } from './date-time-validator.service';
import { VexTimezonesService } from './timezones.service';

/** What the date and date-range inputs share: the display format, the services, revalidation on change. */
@Directive()
export abstract class VexDateInputBase extends VexDateConstraintsBase implements OnChanges, Validator {
  @Input() format?: string;
  /** "date" for a native date field, whose text is the value itself. */
  @Input() type?: string;
  @Input() dayPeriod?: VexDayPeriod;
  @Input() explicitTimeValue?: string;

  protected readonly dateTime = inject(VexDateTimeService);
  protected readonly validator = inject(VexDateTimeValidatorService);
  private validatorChange?: () => void;

  constructor() {
    super(inject(VexTimezonesService));
  }

  override ngOnChanges(changes: SimpleChanges): void {
    super.ngOnChanges(changes);
    this.validatorChange?.();
  }

  abstract validate(control: AbstractControl): ValidationErrors | null;

  registerOnValidatorChange(fn: () => void): void {
    this.validatorChange = fn;
  }

  /** The text shown for a value; one that cannot be formatted is shown as it is. */
  protected displayText(value: string | null | undefined): string {
    const text = this.type === 'date' ? undefined : this.dateTime.format(value, this.format);
    return text ?? value ?? '';
  }
}
