import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  inject,
  Input,
  OnInit,
  Output,
  ViewChild,
} from '@angular/core';
import { NgModel } from '@angular/forms';
import { VexTranslationResolver } from '../../foundation/translation-resolver';
import { VexInputComponent } from '../../forms/input/input.component';
import { VexRangeSide } from '../calendar/calendar-range.component';
import { VexDateConstraints } from '../date-constraints';
import { VexDateRange } from '../date-range';
import { VexPickerTexts } from './date-time-texts';
import { VexDateRangePickerBase } from './date-range-picker-base';
import { readDayValue } from './picker-values';
import { PICKER_PARTS } from './picker-template';

/** Picks a range of two days in a dialog; reports once through `dialogClose`, with no value when closed. */
@Component({
  selector: 'vex-date-range-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [VexTranslationResolver],
  host: { class: 'vex-date-time-dialog vex-date-time-dialog--range' },
  template: `
    <vex-dialog (dialogClose)="closeDialog()" (vexOnEscape)="closeDialog()">
      <vex-slot-title>{{ t.texts.selectDateRangeHeader }}</vex-slot-title>
      <form class="vex-date-time-dialog__fields vex-date-time-dialog__fields--range">
        <div class="vex-date-time-dialog__side">
          <vex-input
            #fromInput
            #fromModel="ngModel"
            name="from"
            vexDateInput
            [format]="format"
            [constraints]="constraints"
            [ngModel]="value?.from"
            (ngModelChange)="changeInputFromValue($event)"
            [label]="labelFrom"
            [placeholder]="placeholder ?? ''"
            [required]="isDateRequired('from')"
            [readonly]="!showInputs"
            [selected]="focusOn === 'from'"
            [class.vex-control--pristine]="fromModel.pristine && !picked.from"
            [vexDateKeyboardNavigation]="value?.from || value?.to || defaultDate"
            [keyboardConstraints]="constraints"
            (vexDateKeyboardNavigationChange)="onPick($event, true)"
            (focus)="changeInputFocus('from')"
            (blur)="onBlur('from')"
            (enter)="makeFocus('to')"
          />
          @if (!fromModel.pristine || picked.from) {
            <vex-errors [vexErrors]="fromModel.control">
              <span *vexError="'required'">{{ t.errors.required }}</span>
            </vex-errors>
          }
        </div>
        <div class="vex-date-time-dialog__side">
          <vex-input
            #toInput
            #toModel="ngModel"
            name="to"
            vexDateInput
            [format]="format"
            [constraints]="constraintsTo"
            [ngModel]="value?.to"
            (ngModelChange)="changeInputToValue($event)"
            [label]="labelTo"
            [placeholder]="placeholder ?? ''"
            [required]="isDateRequired('to')"
            [readonly]="!showInputs"
            [selected]="focusOn === 'to'"
            [class.vex-control--pristine]="toModel.pristine && !picked.to"
            [vexDateKeyboardNavigation]="value?.to || value?.from || defaultDate"
            [keyboardConstraints]="constraints"
            (vexDateKeyboardNavigationChange)="onPick($event, true)"
            (focus)="changeInputFocus('to')"
            (blur)="onBlur('to')"
          />
          @if (!toModel.pristine || picked.to) {
            <vex-errors [vexErrors]="toModel.control">
              <span *vexError="'required'">{{ t.errors.required }}</span>
            </vex-errors>
          }
        </div>
      </form>
      <vex-calendar-range
        [numberOfMonths]="numberOfMonths ?? 1"
        [constraints]="constraints"
        [padDaysInMonth]="padDaysInMonth"
        [yearSelectRange]="yearSelectRange"
        [startRange]="value?.from"
        [endRange]="value?.to"
        [focusOn]="showInputs ? undefined : focusOn"
        [ngModel]="calendarValue"
        (clickValueChange)="onPick($event, false)"
        (keyboardValueChange)="onPick($event, true)"
      />
      <vex-picker-footer ${PICKER_PARTS.footer} [applyDisabled]="disableApply" />
    </vex-dialog>
  `,
})
export class VexDateRangeDialogComponent extends VexDateRangePickerBase implements OnInit, AfterViewInit {
  @Input() showInputs = true;
  @Input() labelFrom?: string | null;
  @Input() labelTo?: string | null;
  /** Reports the range on Apply, and nothing (undefined) when closed without one. */
  @Output() readonly dialogClose = new EventEmitter<VexDateRange | undefined>();
  @ViewChild('fromInput', { static: true }) fromInput?: VexInputComponent;
  @ViewChild('toInput', { static: true }) toInput?: VexInputComponent;
  @ViewChild('fromModel', { static: true }) fromModel?: NgModel;
  @ViewChild('toModel', { static: true }) toModel?: NgModel;

  readonly t = new VexPickerTexts();
  constraintsTo: VexDateConstraints = VexDateConstraints.empty;
  readonly picked: Record<VexRangeSide, boolean> = { from: false, to: false };
  private readonly changeDetector = inject(ChangeDetectorRef);

  get disableApply(): boolean {
    return !!this.fromModel?.invalid || !!this.toModel?.invalid;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.calendarValue = (this.focusOn === 'to' ? this.value?.to : this.value?.from) ?? null;
    this.updateConstraints();
  }

  ngAfterViewInit(): void {
    (this.focusOn === 'to' ? this.toInput : this.fromInput)?.focus();
  }

  /** The end cannot lie before the start. */
  updateConstraints(): void {
    const from = this.value?.from;
    this.constraintsTo = from ? this.constraints.update({ from }) : this.constraints;
  }

  onPick(day: string | null, keyboard: boolean): void {
    this.picked[this.focusOn] = true;
    this.changeCalendarValue(day, keyboard);
    this.updateConstraints();
    this.changeDetector.markForCheck();
  }

  changeInputFromValue(text: string | null): void {
    this.changeSide('from', text);
  }

  changeInputToValue(text: string | null): void {
    this.changeSide('to', text);
  }

  changeInputFocus(side: VexRangeSide): void {
    setTimeout(() => {
      if (this.focusOn !== side) {
        this.focusOn = side;
        this.changeSide(side, this.value?.[side] ?? null);
        this.changeDetector.markForCheck();
      }
    }, 0);
  }

  makeFocus(side: VexRangeSide): void {
    this.changeInputFocus(side);
    (side === 'from' ? this.fromInput : this.toInput)?.focus();
  }

  onBlur(side: VexRangeSide): void {
    const text = this.value?.[side];
    if (text) {
      (side === 'from' ? this.fromInput : this.toInput)?.writeValue(text);
    }
  }

  override clearValue(): void {
    super.clearValue();
    this.updateConstraints();
    for (const model of [this.fromModel, this.toModel]) {
      model?.control.markAsPristine();
      model?.control.markAsUntouched();
    }
    this.picked.from = this.picked.to = false;
    this.makeFocus('from');
  }

  applyValue(): void {
    this.dialogClose.emit({ from: this.value?.from ?? undefined, to: this.value?.to ?? undefined });
  }

  closeDialog(): void {
    this.dialogClose.emit(undefined);
  }

  private changeSide(side: VexRangeSide, text: string | null): void {
    if (text || this.value?.[side]) {
      this.value = { ...this.value, [side]: text };
      this.calendarValue = readDayValue(text)?.toString('date') ?? null;
    }
    this.updateConstraints();
  }
}
