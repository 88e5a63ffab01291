/*
 * Shows a time as spinning columns and reports picks to the form. The inputs feed the constraints
 * record, whose steps give each column's item list and whose window decides which items are
 * disabled. Arrow clicks, item clicks and spins from the column directive go through selectItem,
 * which looks for a full time inside the window, stores it with setSelection and calls onChange if
 * it differs. Values from the form go through writeValue, which stores them without a window check
 * or a report. Hour, minute and second are kept as 24-hour numbers, with -1 for nothing selected.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  forwardRef,
  inject,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { VexIdSequence, VexTranslationResolver } from '../../foundation';
import { VexTimeConstraintsBase } from '../time-constraints-base';
import { VexTimezonesService } from '../timezones.service';
import { TIME_TEXT_PATTERN } from '../vex-date';
import { displayHour, nextTimeItem, NO_TIME_ITEM, prevTimeItem, stepList } from './time-picker-items';
import {
  defaultTimePickerTranslations,
  VEX_TIME_PICKER_TRANSLATIONS,
  VexTimePickerTranslations,
} from './time-picker-translations';
import { twoDigits as two, withinTimeWindow as within } from '../time-window';

export type VexTimePickerColumn = 'hours' | 'minutes' | 'seconds';

/** What the view needs of one shown column. */
export interface VexTimePickerColumnView {
  name: VexTimePickerColumn;
  list: readonly number[];
  selected: number;
  start: number;
  labelId: string;
  valueId: string;
  label: string;
}

type Time = [number, number, number];

/**
 * The order matters: an index into this list also picks the part from selection() and the start
 * and label in columnView.
 */
const COLUMNS: readonly VexTimePickerColumn[] = ['hours', 'minutes', 'seconds'];

/** Picks a time of day "HH:MM:SS" in up to three spinning columns, within the steps and window of its constraints. */
@Component({
  selector: 'vex-time-picker',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    VexTranslationResolver,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => VexTimePickerComponent), multi: true },
  ],
  host: { class: 'vex-time-picker', '[class.disabled]': 'disabled' },
  template: `
    @if (selectedHour !== -1 && selectedMinute !== -1 && selectedSecond !== -1) {
      <span class="vex-sr-only" aria-live="polite" aria-atomic="true">{{ liveText() }}</span>
    }
    @for (column of columns(); track column.name; let first = $first) {
      @if (!first) {
        <span class="vex-time-picker__separator" aria-hidden="true">:</span>
      }
      <div
        role="listbox"
        class="vex-time-picker__column"
        [attr.data-column]="column.name"
        [vexTimePickerColumn]="column.name"
        [attr.tabindex]="disabled ? -1 : 0"
        [attr.aria-disabled]="disabled ? 'true' : null"
        [attr.aria-labelledby]="column.labelId"
      >
        <span class="vex-sr-only" [id]="column.labelId">{{ column.label }}</span>
        <span
          class="vex-time-picker__arrow vex-icon vex-icon-angle-up"
          aria-hidden="true"
          (click)="prev(column.name)"
        ></span>
        @for (item of column.list | vexTimePicker: column.selected : column.start; track $index) {
          @let isSelected = $index === 2 && item !== -1 && item === column.selected;
          @let isItemDisabled = isDisabled(item, column.name);
          <div
            role="option"
            class="vex-time-picker__item"
            [class.vex-time-picker__item--selected]="isSelected"
            [class.vex-time-picker__item--disabled]="isItemDisabled"
            [attr.aria-selected]="isSelected ? 'true' : null"
            [attr.id]="isSelected ? column.valueId : null"
            [attr.aria-disabled]="isItemDisabled ? 'true' : null"
            [attr.aria-hidden]="item === -1 ? 'true' : null"
            (click)="onItemClick(item, column.name)"
          >
            {{ item === -1 ? '--' : itemText(item, column.name) }}
          </div>
        }
        <span
          class="vex-time-picker__arrow vex-icon vex-icon-angle-down"
          aria-hidden="true"
          (click)="next(column.name)"
        ></span>
      </div>
    }
  `,
})
export class VexTimePickerComponent extends VexTimeConstraintsBase implements ControlValueAccessor, OnInit, OnChanges {
  @Input() useDayPeriod = false;

  selectedHour = NO_TIME_ITEM;
  selectedMinute = NO_TIME_ITEM;
  selectedSecond = NO_TIME_ITEM;
  hoursList: readonly number[] = [];
  minutesList: readonly number[] = [];
  secondsList: readonly number[] = [];
  /**
   * A hidden column keeps its part in the selection; the reported text has 00 in its place.
   */
  showMinutes = true;
  showSeconds = true;
  disabled = false;
  readonly pickerId = VexIdSequence.next('vex-time-picker-');

  private texts: VexTimePickerTranslations = defaultTimePickerTranslations();
  private listSteps = '';
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly changeDetector = inject(ChangeDetectorRef);
  private onChange: (value: string) => void = () => undefined;

  constructor() {
    super(inject(VexTimezonesService));
    inject(VexTranslationResolver).use(
      VEX_TIME_PICKER_TRANSLATIONS,
      defaultTimePickerTranslations,
      (texts) => (this.texts = texts),
    );
  }

  /**
   * The letters are matched by case: "HH:mm" keeps the minutes and hides the seconds. An empty
   * pattern leaves the columns as they are.
   */
  @Input() set format(pattern: string | null | undefined) {
    if (pattern) {
      this.showMinutes = pattern.includes('m');
      this.showSeconds = pattern.includes('s');
    }
  }

  /**
   * Angular calls ngOnChanges only when an input is bound, so a picker without any gets its lists
   * here.
   */
  ngOnInit(): void {
    this.buildLists();
  }

  override ngOnChanges(changes: SimpleChanges): void {
    // Must run first: it updates the constraints that buildLists takes the steps from.
    super.ngOnChanges(changes);
    this.buildLists();
  }

  writeValue(value: string | null | undefined): void {
    // Every write is applied, so writing back an earlier value restores it after the user's picks.
    if (!value) {
      this.setSelection([NO_TIME_ITEM, NO_TIME_ITEM, NO_TIME_ITEM]);
    } else {
      const match = TIME_TEXT_PATTERN.exec(value);
      // Text that does not match leaves the selection as it was; missing seconds count as 0.
      if (match) {
        this.setSelection([Number(match[1]), Number(match[2]), Number(match[3] ?? 0)]);
      }
    }
    this.changeDetector.markForCheck();
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // The picker never marks its control touched: the dialogs and dropdowns around it do.
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.changeDetector.markForCheck();
  }

  /**
   * Returns new objects on every call; the template tracks them by name, so the column elements
   * and their focus survive a redraw.
   */
  columns(): VexTimePickerColumnView[] {
    const views: VexTimePickerColumnView[] = [this.columnView('hours')];
    if (this.showMinutes) {
      views.push(this.columnView('minutes'));
    }
    if (this.showSeconds) {
      views.push(this.columnView('seconds'));
    }
    return views;
  }

  liveText(): string {
    return [this.selectedHour, this.selectedMinute, this.selectedSecond].map(two).join(':');
  }

  itemText(item: number, column: VexTimePickerColumn): string {
    return two(column === 'hours' ? displayHour(item, this.useDayPeriod) : item);
  }

  onItemClick(item: number, column: VexTimePickerColumn): void {
    if (item !== NO_TIME_ITEM && !this.isDisabled(item, column)) {
      // A pick counts as forward when it is larger than the selection, which holds for any item
      // when nothing is selected (-1).
      this.selectItem(item, column, item > this.selection()[COLUMNS.indexOf(column)]);
    }
  }

  next(column: VexTimePickerColumn): void {
    // An empty column starts at its first item, since every item is above -1.
    this.selectItem(nextTimeItem(this.list(column), this.selection()[COLUMNS.indexOf(column)]), column, true);
  }

  prev(column: VexTimePickerColumn): void {
    const current = this.selection()[COLUMNS.indexOf(column)];
    const list = this.list(column);
    this.selectItem(current === NO_TIME_ITEM ? list[list.length - 1] : prevTimeItem(list, current), column, false);
  }

  /**
   * Tries the pick with the other parts unchanged, then with the smaller parts moved to a window
   * edge. With the window 08:30:00 to 17:15:00, stepping on from 16:40:20 fails as 17:40:20 and
   * 17:15:20 and settles on 17:15:00.
   */
  selectItem(value: number, column: VexTimePickerColumn, forward: boolean): void {
    const c = this.constraints;
    const [h, m, s] = this.selection();
    let candidates: Time[];
    if (column === 'hours') {
      const hadHour = h !== NO_TIME_ITEM;
      // Moving on from a set hour can overrun the window's end, so the end minute is tried; moving
      // back can fall before its start, so the start minute is. From an empty hour it is the
      // reverse: forward enters at the start, backward at the end.
      const minute = hadHour === forward ? c.timeToMinute : c.timeFromMinute;
      const second = forward ? c.timeFromSecond : c.timeToSecond;
      candidates = [
        [value, m, s],
        [value, minute, s],
        [value, minute, second],
      ];
    } else if (column === 'minutes') {
      const hadMinute = m !== NO_TIME_ITEM;
      // With the end at 17:15:10, stepping on from 17:14:30 fails as 17:15:30 and settles on
      // 17:15:10.
      const second = hadMinute === forward ? c.timeToSecond : c.timeFromSecond;
      candidates = [
        [h, value, s],
        [h, value, second],
      ];
    } else {
      candidates = [[h, m, value]];
    }
    // If no candidate fits, the present selection is kept and the move has no effect.
    let result = candidates.find((time) => this.isValid(...time)) ?? this.selection();
    // The present selection can itself be invalid, being empty or written from outside the window.
    // Then a forward move lands on the window's start and a backward one on its end: down in an
    // empty hours column with the window 08:00 to 17:00 tries 0 and gives 08:00:00.
    if (!this.isValid(...result)) {
      result = forward
        ? [c.timeFromHour, c.timeFromMinute, c.timeFromSecond]
        : [c.timeToHour, c.timeToMinute, c.timeToSecond];
    }
    if (this.setSelection(result)) {
      this.onChange(
        [this.selectedHour, this.showMinutes ? this.selectedMinute : 0, this.showSeconds ? this.selectedSecond : 0]
          .map(two)
          .join(':'),
      );
    }
    this.changeDetector.markForCheck();
  }

  /**
   * An unset part is -1 and fails here before the window is asked; the window check gets seconds
   * since midnight, 62100 for 17:15:00.
   */
  isValid(h: number, m: number, s: number): boolean {
    return (
      h >= 0 &&
      h <= 23 &&
      m >= 0 &&
      m <= 59 &&
      s >= 0 &&
      s <= 59 &&
      this.constraints.checkTimeRange(3600 * h + 60 * m + s)
    );
  }

  isDisabled(value: number, column: VexTimePickerColumn): boolean {
    const c = this.constraints;
    if (c.timeFrom === undefined && c.timeTo === undefined) {
      return false;
    }
    if (column === 'hours') {
      // Only the hour is compared, so with 08:30 to 17:15 both 08 and 17 stay enabled although
      // some of their minutes are not.
      return !within(value, c.timeFromHour, c.timeToHour);
    }
    if (column === 'minutes') {
      // A minute counts when any of its seconds is allowed.
      const number = 3600 * this.selectedHour + 60 * value;
      // Both limits are widened to whole minutes: a start of 08:30:20 counts from 08:30:00 and an
      // end of 17:15:10 up to 17:15:59.
      return !within(number, c.timeFromNumber - c.timeFromSecond, c.timeToNumber - c.timeToSecond + 59);
    }
    return !within(3600 * this.selectedHour + 60 * this.selectedMinute + value, c.timeFromNumber, c.timeToNumber);
  }

  focusNext(column: VexTimePickerColumn): void {
    if (column === 'hours' && this.showMinutes) {
      this.focusColumn('minutes');
    } else if (column === 'minutes' && this.showSeconds) {
      this.focusColumn('seconds');
    }
  }

  focusPrev(column: VexTimePickerColumn): void {
    if (column === 'seconds' && this.showMinutes) {
      this.focusColumn('minutes');
    } else if (column === 'minutes') {
      this.focusColumn('hours');
    }
  }

  private columnView(name: VexTimePickerColumn): VexTimePickerColumnView {
    const c = this.constraints;
    const index = COLUMNS.indexOf(name);
    // Ids end in the column's first letter and l for its label or v for its selected item, as in
    // "hv".
    const letter = name[0];
    return {
      name,
      list: this.list(name),
      selected: this.selection()[index],
      start: [c.timeFromHour, c.timeFromMinute, c.timeFromSecond][index],
      labelId: `${this.pickerId}-${letter}l`,
      valueId: `${this.pickerId}-${letter}v`,
      label: [this.texts.selectHour, this.texts.selectMinute, this.texts.selectSecond][index],
    };
  }

  private list(column: VexTimePickerColumn): readonly number[] {
    return column === 'hours' ? this.hoursList : column === 'minutes' ? this.minutesList : this.secondsList;
  }

  private selection(): Time {
    return [this.selectedHour, this.selectedMinute, this.selectedSecond];
  }

  /** True when any part changed. */
  private setSelection([h, m, s]: Time): boolean {
    const changed = h !== this.selectedHour || m !== this.selectedMinute || s !== this.selectedSecond;
    [this.selectedHour, this.selectedMinute, this.selectedSecond] = [h, m, s];
    return changed;
  }

  /** The lists follow the constraints' steps, whether they come from the step inputs or a whole record. */
  private buildLists(): void {
    const c = this.constraints;
    const steps = `${c.hourStep}:${c.minuteStep}:${c.secondStep}`;
    // This runs on every input change, so the arrays are replaced only when a step differs; the
    // pure pipe in the template can then reuse its result.
    if (steps !== this.listSteps) {
      this.listSteps = steps;
      // A step must be above 0, as stepList adds it until the limit is reached; an hour step of 3
      // gives 0, 3, ... 21.
      this.hoursList = stepList(c.hourStep, 24);
      this.minutesList = stepList(c.minuteStep, 60);
      this.secondsList = stepList(c.secondStep, 60);
    }
  }

  private focusColumn(column: VexTimePickerColumn): void {
    // Finds the column by the data-column attribute set in the template; a column that is not
    // drawn is skipped.
    this.host.querySelector<HTMLElement>(`[data-column="${column}"]`)?.focus();
  }
}
