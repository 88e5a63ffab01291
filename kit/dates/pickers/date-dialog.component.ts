/*
 * Lets the user type a date, pick it in a calendar or, when the format has an hour, set a time,
 * all on the shared state of VexDatePickerBase. Typed text sets the calendar and the time picker,
 * while a calendar pick rebuilds the input text, so both routes meet in inputValue. Nothing leaves
 * the dialog while it is being edited. Apply sends out the outcome built from that state, and
 * closing or Escape sends null.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output, ViewChild } from '@angular/core';
import { VexTranslationResolver } from '../../foundation/translation-resolver';
import { VexInputComponent } from '../../forms/input/input.component';
import { VexDatePickerBase } from './date-picker-base';
import { VexDateDialogOutcome } from './dialog-outcomes';
import { VexPickerTexts } from './date-time-texts';
import { PICKER_PARTS } from './picker-template';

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
          <vex-timezone-combo ${PICKER_PARTS.dialogTimezone} />
        }
        <vex-input
          #input
          #inputModel="ngModel"
          ${PICKER_PARTS.dialogInput}
          [readonly]="!showInputs && !timezones.length"
          [class.vex-control--pristine]="!touchedByUser(inputModel.pristine)"
          [vexDateKeyboardNavigation]="calendarValue ?? defaultDate"
          [keyboardConstraints]="constraints"
          (vexDateKeyboardNavigationChange)="onCalendarPick($event)"
        />
        @if (includesTime && useDayPeriod) {
          <vex-day-period-combo ${PICKER_PARTS.dayPeriod} />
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
            ${PICKER_PARTS.timePicker}
            [disabled]="!calendarValue"
          />
        </div>
      }
      <vex-picker-footer ${PICKER_PARTS.footer} ${PICKER_PARTS.dialogApplyDisabled} />
    </vex-dialog>
  `,
})
export class VexDateDialogComponent extends VexDatePickerBase implements OnInit {
  @Input() showInputs = true;
  @Output() readonly dialogClose = new EventEmitter<VexDateDialogOutcome | null>();
  @ViewChild('input', { static: true }) override input?: VexInputComponent;

  readonly t = new VexPickerTexts();
  /**
   * Setting the input text from a calendar pick leaves its ngModel pristine, so this flag records
   * that the user has acted.
   */
  calendarPicked = false;

  override ngOnInit(): void {
    super.ngOnInit();
    // Runs after the base has read the format and the starting value.
    this.startTimezone();
  }

  /**
   * Decides whether the required error may show. A null pristine, which NgModel gives while it has
   * no control, counts as untouched because the test is for false exactly.
   */
  touchedByUser(pristine: boolean | null): boolean {
    return this.calendarPicked || pristine === false;
  }

  /**
   * Serves both a click in the calendar and the arrow keys in the input. The focus goes back to
   * the input so that typing and key navigation can go on after a click.
   */
  onCalendarPick(day: string | null): void {
    this.calendarPicked = true;
    this.changeCalendarValue(day);
    this.focusInput();
  }

  applyValue(): void {
    this.dialogClose.emit(this.dialogOutcome());
  }

  closeDialog(): void {
    // Null stands for closing without a result; an applied empty date is an outcome object whose
    // date is null.
    this.dialogClose.emit(null);
  }
}
