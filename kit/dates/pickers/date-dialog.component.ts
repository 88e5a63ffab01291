import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output, ViewChild } from '@angular/core';
import { VexTranslationResolver } from '../../foundation/translation-resolver';
import { VexInputComponent } from '../../forms/input/input.component';
import { VexTimezone } from '../timezones';
import { VexDatePickerBase } from './date-picker-base';
import { VexDateDialogOutcome } from './dialog-outcomes';
import { VexPickerTexts } from './date-time-texts';
import { localZoneCode } from './picker-values';

/** Picks a day, or a day and a time, in a dialog; reports once through `dialogClose`. */
@Component({
  selector: 'vex-date-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [VexTranslationResolver],
  host: { class: 'vex-date-time-dialog' },
  template: `
    <vex-dialog (dialogClose)="closeDialog()" (vexOnEscape)="closeDialog()">
      <vex-slot-title>{{ t.texts.selectDateHeader }}</vex-slot-title>
      <form
        #group="ngForm"
        class="vex-date-time-dialog__fields"
        [class.vex-date-time-dialog__fields--hidden]="!timezones.length && !showInputs"
      >
        @if (timezones.length) {
          <vex-timezone-combo
            [title]="true"
            [label]="t.texts.timezoneLabel"
            [zones]="timezones"
            [value]="timezoneValue"
            (valueChange)="changeTimezoneValue($event)"
          />
        }
        <vex-input
          #input
          #inputModel="ngModel"
          name="input"
          vexDateInput
          [format]="format"
          [constraints]="constraints"
          [dayPeriod]="dayPeriodValue"
          [ngModel]="inputValue"
          (ngModelChange)="changeInputValue($event)"
          [label]="label"
          [placeholder]="placeholder ?? ''"
          [required]="dateRequired"
          [readonly]="!showInputs && !timezones.length"
          [autofocus]="true"
          [class.vex-control--pristine]="!touchedByUser(inputModel.pristine)"
          [vexDateKeyboardNavigation]="calendarValue ?? defaultDate"
          [keyboardConstraints]="constraints"
          (vexDateKeyboardNavigationChange)="onCalendarPick($event)"
          (blur)="onBlur()"
        />
        @if (includesTime && useDayPeriod) {
          <vex-day-period-combo
            [label]="t.texts.dayPeriodLabel"
            [names]="dayPeriodsTranslation"
            [value]="dayPeriodValue"
            (valueChange)="changeDayPeriodValue($event)"
          />
        }
      </form>
      @if (touchedByUser(inputModel.pristine)) {
        <vex-errors [vexErrors]="inputModel.control">
          <span *vexError="'required'">{{ t.errors.required }}</span>
        </vex-errors>
      }
      <vex-calendar
        [constraints]="constraints"
        [padDaysInMonth]="padDaysInMonth"
        [yearSelectRange]="yearSelectRange"
        [ngModel]="calendarValue"
        (ngModelChange)="onCalendarPick($event)"
      />
      @if (includesTime) {
        <div class="vex-date-time-dialog__time">
          <span class="vex-date-time-dialog__time-label">{{ t.texts.timeLabel }}</span>
          <vex-time-picker
            [constraints]="constraints | vexAdjustTimeConstraints: inputValue"
            [format]="resolvedFormat"
            [useDayPeriod]="useDayPeriod"
            [ngModel]="timePickerValue"
            [disabled]="!calendarValue"
            (ngModelChange)="changeTimePickerValue($event)"
          />
        </div>
      }
      <vex-picker-footer
        [clearText]="t.texts.clearButton"
        [applyText]="t.texts.applyButton"
        [applyDisabled]="group.invalid || (timezones.length > 0 && !timezoneValue)"
        (clear)="clearValue()"
        (apply)="applyValue()"
      />
    </vex-dialog>
  `,
})
export class VexDateDialogComponent extends VexDatePickerBase implements OnInit {
  @Input() showInputs = true;
  @Output() readonly dialogClose = new EventEmitter<VexDateDialogOutcome | null>();
  @ViewChild('input', { static: true }) input?: VexInputComponent;

  readonly t = new VexPickerTexts();
  timezoneValue: string | null = null;
  timezones: readonly VexTimezone[] = [];
  calendarPicked = false;

  override ngOnInit(): void {
    super.ngOnInit();
    if (this.timezone) {
      this.timezones = this.timezone.getTimezones();
      this.changeTimezoneValue(this.timezone.vexTimezone || localZoneCode(this.timezonesService));
    }
  }

  touchedByUser(pristine: boolean | null): boolean {
    return this.calendarPicked || pristine === false;
  }

  changeTimezoneValue(code: string | null): void {
    this.timezoneValue = code;
    if (code) {
      this.constraints = this.constraints.updateTimezone(this.timezonesService.getTimezone(code));
    }
  }

  onCalendarPick(day: string | null): void {
    this.calendarPicked = true;
    this.changeCalendarValue(day);
    this.focusInput();
  }

  onBlur(): void {
    this.input?.writeValue(this.inputValue);
  }

  override clearValue(): void {
    super.clearValue();
    if (this.timezone) {
      this.changeTimezoneValue(localZoneCode(this.timezonesService));
    }
  }

  applyValue(): void {
    this.dialogClose.emit({ date: this.inputValue, timezone: this.timezoneValue, dayPeriod: this.dayPeriodValue });
  }

  closeDialog(): void {
    this.dialogClose.emit(null);
  }

  protected focusInput(): void {
    this.input?.focus();
  }
}
