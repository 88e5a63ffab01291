/*
 * Wraps the time picker base in a modal dialog, where a text input, an optional AM/PM choice and a
 * clock all edit the same inherited state. Edits stay inside the dialog until Apply emits them as
 * one outcome, while closing or Escape emits null. The host has to remove the dialog on either
 * event, as nothing here hides it.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output, ViewChild } from '@angular/core';
import { VexTranslationResolver } from '../../foundation/translation-resolver';
import { VexInputComponent } from '../../forms/input/input.component';
import { VexDateDialogOutcome } from './dialog-outcomes';
import { VexTimePickerBase } from './time-picker-base';
import { VexPickerTexts } from './date-time-texts';
import { PICKER_PARTS } from './picker-template';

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
          <vex-timezone-combo ${PICKER_PARTS.dialogTimezone} />
        }
        <vex-input #input #inputModel="ngModel" ${PICKER_PARTS.dialogInput} />
        @if (useDayPeriod) {
          <vex-day-period-combo ${PICKER_PARTS.dayPeriod} />
        }
      </form>
      <vex-errors [vexErrors]="inputModel.control">
        <span *vexError="'required'">{{ t.errors.required }}</span>
      </vex-errors>
      <vex-time-picker [constraints]="constraints" ${PICKER_PARTS.timePicker} />
      <vex-picker-footer ${PICKER_PARTS.footer} ${PICKER_PARTS.dialogApplyDisabled} />
    </vex-dialog>
  `,
})
export class VexTimeDialogComponent extends VexTimePickerBase {
  @Output() readonly dialogClose = new EventEmitter<VexDateDialogOutcome | null>();
  @ViewChild('input', { static: true }) override input?: VexInputComponent;

  readonly t = new VexPickerTexts();

  applyValue(): void {
    // Makes no check of its own: the footer's disabled state holds back an invalid form or an
    // unchosen zone.
    this.dialogClose.emit(this.dialogOutcome());
  }

  closeDialog(): void {
    // Null means dismissed, unlike applying a cleared picker, which emits an outcome whose `date`
    // is null.
    this.dialogClose.emit(null);
  }
}
