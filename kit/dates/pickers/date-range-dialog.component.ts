/*
 * Edits both ends of a range through two inputs and one calendar, with focusOn naming the end that
 * the next pick fills. A pick goes through the base class, which stores it, swaps the ends if they
 * are out of order and moves the focus through makeFocus. Typed text skips the swap and changes
 * only its own end. Both routes then refresh the limit on the end input. The range is held in
 * value and leaves the dialog only on Apply.
 */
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
  QueryList,
  ViewChildren,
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

/**
 * The order matters: the template creates the inputs in this order and sideInput finds them by the
 * same index.
 */
const RANGE_SIDES: readonly VexRangeSide[] = ['from', 'to'];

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
        @for (side of sides; track side) {
          <div class="vex-date-time-dialog__side">
            <vex-input
              #input
              #model="ngModel"
              [name]="side"
              vexDateInput
              [format]="format"
              [constraints]="side === 'from' ? constraints : constraintsTo"
              [ngModel]="value?.[side]"
              (ngModelChange)="side === 'from' ? changeInputFromValue($event) : changeInputToValue($event)"
              [label]="side === 'from' ? labelFrom : labelTo"
              [placeholder]="placeholder ?? ''"
              [required]="isDateRequired(side)"
              [readonly]="!showInputs"
              [selected]="focusOn === side"
              [class.vex-control--pristine]="model.pristine && !picked[side]"
              [vexDateKeyboardNavigation]="keyboardStart(side)"
              [keyboardConstraints]="constraints"
              (vexDateKeyboardNavigationChange)="onPick($event, true)"
              (focus)="changeInputFocus(side)"
              (blur)="onBlur(side)"
              (enter)="onEnter(side)"
            />
            @if (!model.pristine || picked[side]) {
              <vex-errors [vexErrors]="model.control">
                <span *vexError="'required'">{{ t.errors.required }}</span>
              </vex-errors>
            }
          </div>
        }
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
  @ViewChildren('input') inputs?: QueryList<VexInputComponent>;
  @ViewChildren('model') models?: QueryList<NgModel>;

  readonly t = new VexPickerTexts();
  readonly sides = RANGE_SIDES;
  /**
   * Limits only the end input. The calendar keeps the plain constraints, so a day before the start
   * can still be picked there and leads to a swap.
   */
  constraintsTo: VexDateConstraints = VexDateConstraints.empty;
  /**
   * Records which ends were filled by a pick, since a pick leaves the input's model pristine and
   * its required error would otherwise stay hidden.
   */
  readonly picked: Record<VexRangeSide, boolean> = { from: false, to: false };
  private readonly changeDetector = inject(ChangeDetectorRef);

  get disableApply(): boolean {
    // False until the view exists, as the query has no result before then.
    return !!this.models?.some((model) => !!model.invalid);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // The calendar starts on the day of the end that has the focus, or on none if that end is
    // empty.
    this.calendarValue = (this.focusOn === 'to' ? this.value?.to : this.value?.from) ?? null;
    this.updateConstraints();
  }

  ngAfterViewInit(): void {
    // The inputs come from a view query, so this is the first hook in which they can be focused.
    this.sideInput(this.focusOn)?.focus();
  }

  /** The end cannot lie before the start. */
  updateConstraints(): void {
    const from = this.value?.from;
    // With a start of '2021-03-10' the end input accepts nothing earlier than the 10th; without a
    // start it gets the general limits.
    this.constraintsTo = from ? this.constraints.update({ from }) : this.constraints;
  }

  /** The day keys move from: the end's own day, else the other end's, else the default day. */
  keyboardStart(side: VexRangeSide): string {
    return this.value?.[side] || this.value?.[side === 'from' ? 'to' : 'from'] || this.defaultDate;
  }

  /** Enter in the start moves on to the end. */
  onEnter(side: VexRangeSide): void {
    if (side === 'from') {
      this.makeFocus('to');
    }
  }

  onPick(day: string | null, keyboard: boolean): void {
    // Marks the end being filled now. A move to the other end takes effect only in a later timer,
    // so focusOn still names this one.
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
    // Deferred because a focus event can arrive while Angular is still checking the view, for
    // instance from ngAfterViewInit, and focusOn is bound in the template.
    setTimeout(() => {
      if (this.focusOn !== side) {
        this.focusOn = side;
        // Passes the end's own text back in, which moves the calendar to that day. An empty end
        // changes nothing, and the calendar stays where it was.
        this.changeSide(side, this.value?.[side] ?? null);
        this.changeDetector.markForCheck();
      }
    }, 0);
  }

  makeFocus(side: VexRangeSide): void {
    // Focusing the input below can schedule the same change again; the second timer then finds
    // focusOn already set and does nothing.
    this.changeInputFocus(side);
    this.sideInput(side)?.focus();
  }

  onBlur(side: VexRangeSide): void {
    const text = this.value?.[side];
    if (text) {
      // Shows the held text again through the accessor, which updates the view without a model
      // change. An empty end is skipped.
      this.sideInput(side)?.writeValue(text);
    }
  }

  override clearValue(): void {
    super.clearValue();
    this.updateConstraints();
    for (const model of this.models ?? []) {
      // Errors show for a model that is not pristine or an end that was picked, so both marks are
      // reset; otherwise Clear would show the required errors at once.
      model.control.markAsPristine();
      model.control.markAsUntouched();
    }
    this.picked.from = this.picked.to = false;
    this.makeFocus('from');
  }

  applyValue(): void {
    // Empty ends are reported as undefined, not null.
    this.dialogClose.emit({ from: this.value?.from ?? undefined, to: this.value?.to ?? undefined });
  }

  closeDialog(): void {
    this.dialogClose.emit(undefined);
  }

  private sideInput(side: VexRangeSide): VexInputComponent | undefined {
    return this.inputs?.get(RANGE_SIDES.indexOf(side));
  }

  private changeSide(side: VexRangeSide, text: string | null): void {
    // Skips an empty text for an end that is already empty, so merely focusing a blank input does
    // not turn a null range into an object. Clearing a filled end does pass, and empties the
    // calendar's day too.
    if (text || this.value?.[side]) {
      this.value = { ...this.value, [side]: text };
      this.calendarValue = readDayValue(text)?.toString('date') ?? null;
    }
    this.updateConstraints();
  }
}
