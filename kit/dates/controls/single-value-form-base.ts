/*
 * Keeps one text value with its day period and time zone for a form control, and takes edits from
 * an input, a dropdown or a dialog. Input changes pass through `ngOnChanges` into the constraints;
 * edits store the new value first and then report it through `onChange`. An optional time-zone
 * directive on the same element is kept in step with the constraints by `setTimezone`. Subclasses
 * supply the format, the modes and the inputs that ask for validation.
 */
import { Directive, inject, OnDestroy, OnInit, SimpleChanges, TemplateRef, ViewChild } from '@angular/core';
import { Subscription } from 'rxjs';
import { VexInputComponent } from '../../forms/input/input.component';
import { VexDayPeriodNames } from '../date-format-parser';
import { VexDateTimeService, VexDayPeriod } from '../date-time.service';
import { VexPickerTexts } from '../pickers/date-time-texts';
import { VexDateDialogOutcome } from '../pickers/dialog-outcomes';
import { VexTimezone } from '../timezones';
import { readVexDate } from '../vex-date';
import { VexDateTimeFormBase } from './date-time-form-base';
import { VexTimezoneDirective } from './timezone.directive';

/** What the date and the time form share: one value text, a day period, a time zone and their dialog. */
@Directive()
export abstract class VexSingleValueFormBase extends VexDateTimeFormBase<string> implements OnInit, OnDestroy {
  abstract format: string;
  abstract dateRequired: boolean;

  @ViewChild('dialog', { static: true }) dialogTemplate!: TemplateRef<unknown>;
  @ViewChild('input') input?: VexInputComponent;

  readonly t = new VexPickerTexts();
  readonly timezone = inject(VexTimezoneDirective, { self: true, optional: true });
  /**
   * Reads `timezone` while the fields are initialised, so it has to stay below it; without the
   * directive the list is empty.
   */
  readonly zones: readonly VexTimezone[] = this.timezone?.getTimezones() ?? [];
  dayPeriod?: VexDayPeriod | null;
  keepFocus = false;
  focusOn = false;
  resolvedFormat = '';
  useDayPeriod = false;
  dayPeriodsTranslation: VexDayPeriodNames = ['AM', 'PM'];

  protected readonly dateTime = inject(VexDateTimeService);
  private readonly subscriptions = new Subscription();
  private changesHandled = false;

  /** The value form a picked day period is written in. */
  protected abstract readonly valueMode: 'datetime' | 'time';
  /** The inputs whose change asks the form to validate again. */
  protected abstract readonly revalidatingInputs: readonly string[];

  ngOnInit(): void {
    // Angular skips `ngOnChanges` when no input is bound, so it is run here once to give the
    // constraints their mode.
    if (!this.changesHandled) {
      this.ngOnChanges({});
    }
    this.readFormat();
    if (this.timezone) {
      // The directive may have announced its first zone before this control listened.
      this.setTimezone(this.timezone.vexTimezone ?? null);
      this.subscriptions.add(
        this.timezone.$changes.subscribe((code) => {
          // Reporting the unchanged value makes the form validate again under the new zone. In
          // dialog mode announcements are ignored here.
          if (this.mode === 'dropdown') {
            this.setTimezone(code ?? null);
            this.onChange(this.value);
          }
        }),
      );
    }
  }

  override ngOnChanges(changes: SimpleChanges): void {
    this.changesHandled = true;
    if (changes['format']) {
      this.readFormat();
    }
    super.ngOnChanges(changes);
    // Set after the base class has handled the inputs, so the mode lands on the constraints it
    // leaves behind.
    this.constraints = this.constraints.update({ mode: this.constraintsMode() });
    if (this.revalidatingInputs.some((name) => changes[name])) {
      this.onValidatorChange();
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * Gives null when disabled, cancelled or removed from outside. In the last case `closeDialog` is
   * skipped, so the control is neither focused nor marked touched.
   */
  async openDialog(): Promise<VexDateDialogOutcome | null> {
    if (this.disabled) {
      return null;
    }
    this.keepFocus = this.focusOn = true;
    this.changeDetector.markForCheck();
    const outcome = await this.runDialog<VexDateDialogOutcome | null>(this.dialogTemplate);
    if (outcome === undefined) {
      this.keepFocus = this.focusOn = false;
      this.changeDetector.markForCheck();
      return null;
    }
    this.closeDialog(outcome);
    return outcome;
  }

  closeDialog(outcome: VexDateDialogOutcome | null): void {
    this.keepFocus = this.focusOn = false;
    this.input?.focus();
    this.onTouched();
    if (outcome) {
      // Zone and period are taken over before the value is reported, so validation set off by
      // `onChange` already uses the new zone.
      this.setTimezone(outcome.timezone);
      this.dayPeriod = outcome.dayPeriod;
      if (outcome.date !== this.value) {
        this.value = outcome.date;
        this.onChange(this.value);
      }
    }
    this.changeDetector.markForCheck();
  }

  updateValue(value: string | null): void {
    if (value !== this.value) {
      this.value = value;
      this.onChange(value);
    }
  }

  onMouseDown(): void {
    if (!this.disabled) {
      this.keepFocus = true;
    }
  }

  onBlur(): void {
    if (this.mode === 'dialog') {
      // Puts the stored value back over whatever text was left in the input.
      this.input?.writeValue(this.value);
    }
    this.onTouched();
    if (this.inlineEdit) {
      // Leaving an inline input drops its highlight unless the dialog is open, which `focusOn`
      // tells.
      this.keepFocus = this.focusOn;
    }
  }

  /**
   * An empty code leaves the current zone in place.
   */
  setTimezone(code: string | null): void {
    if (code) {
      this.constraints = this.constraints.updateTimezone(this.zones.find((zone) => zone.code === code));
      this.timezone?.changeTimezone(code);
    }
  }

  /** Moves the value's time by 12 hours to the chosen day period. */
  setDayPeriod(period: VexDayPeriod | null): void {
    if (!this.useDayPeriod || !period) {
      return;
    }
    this.dayPeriod = period;
    const moved = this.value ? readVexDate(this.value)?.toggleDayPeriod() : undefined;
    // With no value, or one that cannot be read, just the period is kept and nothing is reported.
    // Otherwise 2021-03-05T14:00:00 becomes 02:00:00 on the same day.
    if (moved) {
      this.value = moved.toString(this.valueMode);
      this.onChange(this.value);
    }
  }

  /** What the constraints check: a day, a day with a time, or a time. */
  protected abstract constraintsMode(): 'date' | 'datetime' | 'time';

  protected readFormat(): void {
    this.resolvedFormat = this.dateTime.resolveFormat(this.format);
    this.useDayPeriod = this.dateTime.is12hMode(this.format);
    this.dayPeriodsTranslation = this.dateTime.getDayPeriods();
  }
}
