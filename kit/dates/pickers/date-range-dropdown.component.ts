/*
 * Edits a whole range through one input, with a calendar that exists only while the dropdown is
 * open. Opening stores the range in currentValue, closing restores it, and Apply and Clear
 * therefore replace it before they close. Typed ranges are emitted at once, while picks stay local
 * until Apply. As there is a single input, focusOn alone tells which end a pick or Enter concerns.
 * Picks and focus moves run in a later frame or timer and mark the view themselves.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  Output,
  ViewChild,
} from '@angular/core';
import { NgModel } from '@angular/forms';
import { VexTranslationResolver } from '../../foundation/translation-resolver';
import { VexInputAppearance } from '../../forms/input/input-base';
import { VexInputComponent } from '../../forms/input/input.component';
import { VexDropdownComponent } from '../../overlays/dropdown/dropdown.component';
import { VexRangeSide } from '../calendar/calendar-range.component';
import { VexDateConstraints } from '../date-constraints';
import { VexDateRange } from '../date-range';
import { VexPickerTexts } from './date-time-texts';
import { VexDateRangePickerBase } from './date-range-picker-base';
import { dispatchHostBlur, nextAnimationFrame } from './dropdown-host';
import { PICKER_PARTS } from './picker-template';

/** Edits a range of two days in a dropdown under one input; closing without Apply puts the range back. */
@Component({
  selector: 'vex-date-range-dropdown',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [VexTranslationResolver],
  host: { class: 'vex-date-time-form__container' },
  template: `
    <vex-input
      #input
      #model="ngModel"
      vexDateRangeInput
      [format]="format"
      [constraints]="getConstraints()"
      ${PICKER_PARTS.dropdownInput}
      [ngModel]="value"
      (ngModelChange)="changeInputValue($event)"
      [vexDateKeyboardNavigation]="isDropdownOpen ? (calendarValue ?? defaultDate) : null"
      [keyboardConstraints]="constraints"
      (vexDateKeyboardNavigationChange)="changeCalendarValue($event, true)"
      (blur)="onBlur(model)"
    >
      <a class="vex-icon vex-icon-calendar" aria-hidden="true" (click)="inlineEdit && onOpenChange(true)"></a>
    </vex-input>
    @if (isDropdownOpen) {
      <vex-dropdown class="vex-dropdown--auto-height" [anchor]="input.elementRef" (dismiss)="onOpenChange(false)">
        <div class="vex-date-time-dropdown">
          <vex-calendar-range
            [focusOn]="focusOn"
            [constraints]="constraints"
            [numberOfMonths]="numberOfMonths ?? 1"
            [startRange]="value?.from"
            [endRange]="value?.to"
            [padDaysInMonth]="padDaysInMonth"
            [yearSelectRange]="yearSelectRange"
            [ngModel]="calendarValue"
            (clickValueChange)="changeCalendarValue($event)"
            (keyboardValueChange)="changeCalendarValue($event, true)"
          />
          <vex-picker-footer
            ${PICKER_PARTS.footer}
            ${PICKER_PARTS.dropdownFooterLabels}
            [applyDisabled]="model.invalid"
          />
        </div>
      </vex-dropdown>
    }
  `,
})
export class VexDateRangeDropdownComponent extends VexDateRangePickerBase implements AfterViewInit {
  @Input() appearance: VexInputAppearance = 'outline';
  @Input() inlineEdit = false;
  @Input() disabled = false;
  @Input() label?: string | null;
  @Output() readonly valueChange = new EventEmitter<VexDateRange | null>();
  @ViewChild('input', { static: true }) input!: VexInputComponent;
  @ViewChild('model', { static: true }) model!: NgModel;
  @ViewChild(VexDropdownComponent) dropdown?: VexDropdownComponent;

  readonly t = new VexPickerTexts();
  isDropdownOpen = false;
  keepFocus = false;
  /**
   * The range that a close puts back: the one held on opening, or the last one applied or typed
   * while closed.
   */
  currentValue: VexDateRange | null = null;

  private readonly host = inject(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  ngAfterViewInit(): void {
    // The view's bindings have just been checked in this hook, so the calendar's day is changed a
    // frame later and the view is marked for another pass.
    nextAnimationFrame(() => {
      if (this.value?.from) {
        this.calendarValue = this.value.from;
        this.changeDetector.markForCheck();
      }
    });
  }

  /**
   * A closed dropdown puts no limits on the input's text.
   */
  getConstraints(): VexDateConstraints {
    return this.isDropdownOpen ? this.constraints : VexDateConstraints.empty;
  }

  onOpenChange(open: boolean): void {
    if (open && !this.isDropdownOpen) {
      // Taken only on the change from closed to open. A second call with true while open would
      // otherwise overwrite the range to return to with a half-edited one.
      this.currentValue = this.value ?? null;
      this.calendarValue = this.value?.from ?? null;
      this.focusOn = 'from';
    } else if (!open && this.isDropdownOpen) {
      // Each close passes here, the one after Apply included, so whatever should survive must
      // already be in currentValue.
      this.restoreCurrentValue(this.currentValue);
      this.input.writeValue(this.value);
    }
    if (!this.disabled) {
      this.isDropdownOpen = this.keepFocus = open;
      if (open) {
        // The dropdown is created by the template only after isDropdownOpen has been rendered, so
        // its update waits for a timer.
        setTimeout(() => this.dropdown?.scheduleUpdate(), 0);
      }
    }
    this.changeDetector.markForCheck();
  }

  restoreCurrentValue(value: VexDateRange | null): void {
    this.value = value;
    this.calendarValue = value?.from ?? value?.to ?? null;
  }

  override changeCalendarValue(day: string | null, keyboard = false): void {
    // Picks '2021-03-10' and then '2021-03-05' show the flow: the first fills the start and moves
    // on to the end, the second lies before the start, so the range becomes the 5th to the 10th
    // and the focus returns to the start. A key press that arrives as the dropdown closes is
    // dropped, since a frame has passed by the time this runs.
    nextAnimationFrame(() => {
      if (keyboard && !this.isDropdownOpen) {
        return;
      }
      super.changeCalendarValue(day, keyboard);
      this.input.focus();
      this.changeDetector.markForCheck();
    });
  }

  makeFocus(side: VexRangeSide): void {
    // Changes only which end is edited; the one input keeps the real focus. An end without a day
    // leaves the calendar on its present day.
    setTimeout(() => {
      if (this.focusOn !== side) {
        this.focusOn = side;
        const day = this.value?.[side];
        if (day) {
          this.calendarValue = day;
        }
        this.changeDetector.markForCheck();
      }
    }, 0);
  }

  changeInputValue(range: VexDateRange | null): void {
    this.calendarValue = range?.from ?? range?.to ?? null;
    this.value = range;
    // While closed there is nothing to go back to, so the typed range is accepted at once. While
    // open, currentValue keeps the range from before the edit.
    if (!this.isDropdownOpen) {
      this.currentValue = range;
    }
    this.valueChange.emit(range);
  }

  /**
   * Enter steps through the edit: it opens the dropdown, then moves from start to end, then
   * applies if the input is valid.
   */
  onEnter(model: NgModel): void {
    if (!this.isDropdownOpen) {
      this.onOpenChange(true);
    } else if (this.focusOn === 'from') {
      this.makeFocus('to');
    } else if (model.valid) {
      this.applyValue();
    }
  }

  onMouseDown(): void {
    if (this.disabled) {
      return;
    }
    this.keepFocus = true;
    // With inlineEdit a click in the text only places the cursor, and the calendar icon opens the
    // dropdown.
    if (!this.isDropdownOpen && !this.inlineEdit) {
      this.onOpenChange(true);
    }
  }

  onBlur(model: NgModel): void {
    // A blur while open usually means a click into the calendar, so the host is told of a blur
    // only when the dropdown is closed.
    if (!this.isDropdownOpen) {
      dispatchHostBlur(this.host);
      this.input.writeValue(this.value);
      if (this.inlineEdit) {
        this.keepFocus = this.isDropdownOpen;
      }
    }
    model.control.markAsTouched();
  }

  applyValue(): void {
    this.input.focus();
    // Has to precede onOpenChange(false), which restores currentValue and would otherwise undo the
    // edit.
    this.currentValue = this.value ?? null;
    this.input.writeValue(this.value);
    this.valueChange.emit(this.value ?? null);
    this.onOpenChange(false);
  }

  override clearValue(): void {
    super.clearValue();
    // The close below restores this null, so the cleared range stays cleared.
    this.currentValue = null;
    this.valueChange.emit(null);
    // Resets the control so that an emptied required range does not count as a user's mistake.
    this.model.control.markAsPristine();
    this.model.control.markAsUntouched();
    this.onOpenChange(false);
  }
}
