/*
 * Extends the calendar with a marked range and with separate outputs for picks by mouse and by
 * keyboard. Changes of the two range inputs are passed to the inherited engine: a complete,
 * ordered range is drawn, anything else clears the marks. Picks run through the base class first
 * and are then emitted again on the output for their source. The range itself is kept in the
 * inputs and the engine; a pick here does not change it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  forwardRef,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { VexTranslationResolver } from '../../foundation';
import { dayOf } from './calendar-day';
import { sameDay } from './calendar-dates';
import { VexCalendarComponent, VexCalendarPickSource } from './calendar.component';

/** Which end of a range the next pick fills. */
export type VexRangeSide = 'from' | 'to';

/** A calendar that marks a range and tells picks by click from picks by key. */
@Component({
  selector: 'vex-calendar-range',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  providers: [
    VexTranslationResolver,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => VexCalendarRangeComponent), multi: true },
  ],
  // The calendar's own host class and key handling are inherited.
  host: {
    '[class.vex-calendar-range-focus-on-from]': "focusOn === 'from'",
    '[class.vex-calendar-range-focus-on-to]': "focusOn === 'to'",
  },
})
export class VexCalendarRangeComponent extends VexCalendarComponent implements OnInit, OnChanges {
  @Input() startRange?: string | null;
  @Input() endRange?: string | null;
  @Input() focusOn?: VexRangeSide;
  @Output() readonly clickValueChange = new EventEmitter<string | null>();
  @Output() readonly keyboardValueChange = new EventEmitter<string | null>();

  override ngOnInit(): void {
    super.ngOnInit();
    // The ends are compared as text, which matches date order only for year-first, zero-padded
    // dates such as 2021-03-05.
    if (this.startRange && this.endRange && this.startRange <= this.endRange) {
      this.drawRange();
    }
  }

  override ngOnChanges(changes: SimpleChanges): void {
    super.ngOnChanges(changes);
    // Angular calls this before ngOnInit the first time; while there is no engine, the drawing is
    // left to ngOnInit. Changes of other inputs leave the range alone.
    if (!this.engine || !(changes['startRange'] || changes['endRange'])) {
      return;
    }
    if (this.startRange && this.endRange) {
      if (this.startRange <= this.endRange) {
        this.drawRange();
      } else {
        this.clearRange();
      }
      return;
    }
    this.clearRange();
    // At most one end is set here, and the calendar moves to it; with neither set, the marks are
    // only cleared.
    const end = dayOf(this.startRange || this.endRange);
    if (end) {
      this.engine.setDate(end, true);
    }
  }

  protected override pick(text: string | null, source: VexCalendarPickSource): void {
    // The base class handles the pick before listeners of the two outputs hear of it.
    super.pick(text, source);
    (source === 'click' ? this.clickValueChange : this.keyboardValueChange).emit(text);
  }

  private drawRange(): void {
    const engine = this.engine;
    const [start, end] = [dayOf(this.startRange), dayOf(this.endRange)];
    if (!engine) {
      return;
    }
    if (!start || !end) {
      this.clearRange();
      return;
    }
    // Both ends are already marked, so the redraw is spared.
    if (sameDay(start, engine.getStartRange()) && sameDay(end, engine.getEndRange())) {
      return;
    }
    // Both ends are set before the single draw, so no half-updated range is shown.
    engine.setStartRange(start);
    engine.setEndRange(end);
    engine.draw(true);
  }

  private clearRange(): void {
    const engine = this.engine;
    // Acts only when both ends are marked, so repeated calls cause no further redraws.
    if (engine?.getStartRange() && engine.getEndRange()) {
      engine.setStartRange(null);
      engine.setEndRange(null);
      engine.draw(true);
    }
  }
}
