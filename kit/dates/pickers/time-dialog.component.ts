import { ChangeDetectionStrategy, Component, EventEmitter, Output, ViewChild } from '@angular/core';
import { VexTranslationResolver } from '../../foundation/translation-resolver';
import { VexInputComponent } from '../../forms/input/input.component';
import { VexPickerTexts } from './date-time-texts';
import { VexDateDialogOutcome } from './dialog-outcomes';
import { VexTimePickerBase } from './time-picker-base';

/** Picks a time of day in a dialog; reports once through `dialogClose`. */
@Component({
  selector: 'vex-time-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [VexTranslationResolver],
  host: { class: 'vex-date-time-dialog vex-date-time-dialog--time' },
  template: `
    <vex-dialog (dialogClose)="closeDialog()" (vexOnEscape)="closeDialog()">
      <vex-slot-title>{{ t.texts.selectTimeHeader }}</vex-slot-title>
      <form #group="ngForm" class="vex-date-time-dialog__fields">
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
          [autofocus]="true"
          (blur)="onBlur()"
        />
        @if (useDayPeriod) {
          <vex-day-period-combo
            [label]="t.texts.dayPeriodLabel"
            [names]="dayPeriodsTranslation"
            [value]="dayPeriodValue"
            (valueChange)="changeDayPeriodValue($event)"
          />
        }
      </form>
      <vex-errors [vexErrors]="inputModel.control">
        <span *vexError="'required'">{{ t.errors.required }}</span>
      </vex-errors>
      <vex-time-picker
        [constraints]="constraints"
        [format]="resolvedFormat"
        [useDayPeriod]="useDayPeriod"
        [ngModel]="timePickerValue"
        (ngModelChange)="changeTimePickerValue($event)"
      />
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
export class VexTimeDialogComponent extends VexTimePickerBase {
  @Output() readonly dialogClose = new EventEmitter<VexDateDialogOutcome | null>();
  @ViewChild('input', { static: true }) input?: VexInputComponent;

  readonly t = new VexPickerTexts();

  onBlur(): void {
    this.input?.writeValue(this.inputValue);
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
