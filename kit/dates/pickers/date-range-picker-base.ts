import { Directive, inject, Input, OnInit } from '@angular/core';
import { VexDateConstraints } from '../date-constraints';
import { VexYearSelectRange } from '../date-constraints-base';
import { VEX_DATE_TIME_NOW } from '../date-time-now';
import { VexDateRange } from '../date-range';
import { toDateConstraints } from '../time-constraints-base';
import { VexRangeSide } from '../calendar/calendar-range.component';
import { defaultCalendarDay } from './date-picker-base';

/** Which ends of a range must not be empty. */
export type VexRangeRequired = boolean | VexRangeSide;

export function isRangeSideRequired(required: VexRangeRequired | null | undefined, side: VexRangeSide): boolean {
  return required === true || required === side;
}

/** The editing state a range dialog and a range dropdown share: which end the next pick fills, and the swap. */
@Directive()
export abstract class VexDateRangePickerBase implements OnInit {
  @Input() dateRequired: VexRangeRequired = false;
  @Input() padDaysInMonth = false;
  @Input() focusOn: VexRangeSide = 'from';
  @Input() value?: VexDateRange | null;
  @Input({ transform: toDateConstraints }) constraints: VexDateConstraints = VexDateConstraints.empty;
  @Input() format?: string;
  @Input() placeholder?: string | null;
  @Input() numberOfMonths?: number;
  @Input() yearSelectRange?: VexYearSelectRange;

  calendarValue: string | null = null;
  defaultDate = '';

  protected readonly now = inject(VEX_DATE_TIME_NOW);

  ngOnInit(): void {
    this.defaultDate = defaultCalendarDay(this.constraints, this.now());
  }

  /** Fills the focused end with the day; a day on the wrong side of the other end swaps them. */
  changeCalendarValue(day: string | null, keyboard = false): void {
    this.calendarValue = day;
    const from = this.value?.from ?? null;
    const to = this.value?.to ?? null;
    if (this.focusOn === 'to') {
      if (from && day && day < from) {
        this.value = { from: day, to: from };
        this.makeFocus('from');
      } else {
        this.value = { from, to: day };
      }
      return;
    }
    if (to && day && to < day) {
      this.value = { from: to, to: day };
      this.makeFocus('to');
    } else {
      this.value = { from: day, to };
      if (!keyboard) {
        this.makeFocus('to');
      }
    }
  }

  clearValue(): void {
    this.calendarValue = null;
    this.value = null;
  }

  isDateRequired(side: VexRangeSide): boolean {
    return isRangeSideRequired(this.dateRequired, side);
  }

  /** Moves the focus to that end. */
  abstract makeFocus(side: VexRangeSide): void;
}
