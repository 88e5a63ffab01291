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
          [autofocus]="true"
          (blur)="onBlur()"
        />
        @if (useDayPeriod) {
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
export class VexTimeDialogComponent extends VexTimePickerBase {
  @Output() readonly dialogClose = new EventEmitter<VexDateDialogOutcome | null>();
  @ViewChild('input', { static: true }) input?: VexInputComponent;

  readonly t = new VexPickerTexts();

  zoneName(code: string | null): string {
    return this.timezones.find((zone) => zone.code === code)?.name ?? '';
  }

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
