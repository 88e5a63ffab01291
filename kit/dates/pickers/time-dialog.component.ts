import { ChangeDetectionStrategy, Component, EventEmitter, Output, ViewChild } from '@angular/core';
import { VexTranslationResolver } from '../../foundation/translation-resolver';
import { VexInputComponent } from '../../forms/input/input.component';
import { VexDateDialogOutcome } from './dialog-outcomes';
import { VexTimePickerBase } from './time-picker-base';
import { VexPickerTexts } from './date-time-texts';
import {
  DIALOG_APPLY_DISABLED,
  DIALOG_INPUT,
  DIALOG_TIMEZONE,
  PICKER_DAY_PERIOD,
  PICKER_FOOTER,
} from './picker-template';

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
          <vex-timezone-combo ${DIALOG_TIMEZONE} />
        }
        <vex-input #input #inputModel="ngModel" ${DIALOG_INPUT} />
        @if (useDayPeriod) {
          <vex-day-period-combo ${PICKER_DAY_PERIOD} />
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
      <vex-picker-footer ${PICKER_FOOTER} ${DIALOG_APPLY_DISABLED} />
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
    this.dialogClose.emit(this.dialogOutcome());
  }

  closeDialog(): void {
    this.dialogClose.emit(null);
  }

  protected focusInput(): void {
    this.input?.focus();
  }
}
