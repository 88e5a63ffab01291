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
          <vex-combo
            name="timezone"
            [required]="true"
            [ngModel]="timezoneValue"
            (ngModelChange)="changeTimezoneValue($event)"
          >
            <label title>{{ t.texts.timezoneLabel }}</label>
            <label>{{ zoneName(timezoneValue) }}</label>
            <ul>
              @for (zone of timezones; track zone.code) {
                <li [vexComboItem]="zone.code" [labelValue]="zone.name">{{ zone.name }}</li>
              }
            </ul>
          </vex-combo>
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
          <vex-combo name="useDayPeriod" [ngModel]="dayPeriodValue" (ngModelChange)="changeDayPeriodValue($event)">
            <label>{{ dayPeriodValue === 'PM' ? dayPeriodsTranslation[1] : dayPeriodsTranslation[0] }}</label>
            <label default>{{ t.texts.dayPeriodLabel }}</label>
            <ul>
              <li vexComboItem="AM" [labelValue]="dayPeriodsTranslation[0]">{{ dayPeriodsTranslation[0] }}</li>
              <li vexComboItem="PM" [labelValue]="dayPeriodsTranslation[1]">{{ dayPeriodsTranslation[1] }}</li>
            </ul>
          </vex-combo>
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
      <div class="vex-date-time-dialog__footer">
        <button type="button" vexButton class="vex-button-text" (click)="clearValue()">
          {{ t.texts.clearButton }}
        </button>
        <button type="button" vexButton class="vex-button-primary" [disabled]="group.invalid" (click)="applyValue()">
          {{ t.texts.applyButton }}
        </button>
      </div>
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

  zoneName(code: string | null): string {
    return this.timezones.find((zone) => zone.code === code)?.name ?? '';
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
