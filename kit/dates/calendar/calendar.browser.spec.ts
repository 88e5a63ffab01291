/*
 * Tests the calendar, the range calendar and the key directive through one host component whose
 * inputs choose what is rendered. Each test calls make, which fixes the clock, creates the host
 * and returns its form control. The test then clicks, sends keys or sets inputs, and checks the
 * control, the drawn day cells or the events the host recorded. The fixture variable is shared by
 * all helpers, so make has to run before any of them.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { page } from 'vitest/browser';
import { VexDateConstraints } from '../date-constraints';
import { VEX_DATE_TIME_NOW } from '../date-time-now';
import { VexCalendarModule } from './calendar.module';
import { createControlHost } from '../testing/control-host-fixture';

@Component({
  imports: [VexCalendarModule, ReactiveFormsModule, FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (range) {
      <vex-calendar-range
        [formControl]="control"
        [startRange]="startRange"
        [endRange]="endRange"
        [focusOn]="focusOn"
        (clickValueChange)="clicks.push($event)"
        (keyboardValueChange)="keys.push($event)"
      />
    } @else {
      <vex-calendar
        [formControl]="control"
        [from]="from"
        [to]="to"
        [wizardMode]="wizardMode"
        [numberOfMonths]="numberOfMonths"
      />
    }
    <input
      class="typed"
      [vexDateKeyboardNavigation]="typed"
      [keyboardConstraints]="keyboardConstraints"
      (vexDateKeyboardNavigationChange)="typed = $event"
    />
  `,
})
class CalendarHostComponent {
  @Input() range = false;
  @Input() from?: string;
  @Input() to?: string;
  @Input() wizardMode = false;
  @Input() numberOfMonths = 1;
  @Input() startRange?: string;
  @Input() endRange?: string;
  @Input() focusOn: 'from' | 'to' = 'from';
  /**
   * The directive's starting day; the template writes each emitted day back here, so a test can
   * read the result of a key.
   */
  typed = '2021-03-10';
  keyboardConstraints = VexDateConstraints.empty;
  readonly clicks: (string | null)[] = [];
  readonly keys: (string | null)[] = [];
  readonly control = new FormControl<string | null>(null);
}

let fixture: ComponentFixture<CalendarHostComponent>;

/**
 * Fixes now at 20 March 2021, so that a calendar without a value or limits opens on a known month
 * instead of the real one.
 */
function make(inputs: Partial<CalendarHostComponent> = {}, value: string | null = null): FormControl<string | null> {
  TestBed.configureTestingModule({
    providers: [{ provide: VEX_DATE_TIME_NOW, useValue: () => '2021-03-20T10:00:00' }],
  });
  fixture = createControlHost(CalendarHostComponent, inputs, value);
  return fixture.componentInstance.control;
}

/**
 * Yields null when nothing matches, despite the declared type; tests such as the one for a missing
 * range start rely on that.
 */
const $ = (selector: string): HTMLElement => fixture.nativeElement.querySelector(selector);
/**
 * Builds the text from the button's data attributes, where months count from 0: year 2021, month 2
 * and day 9 give "2021-3-9", without padding zeros.
 */
const selectedDay = (): string | null => {
  const button = $('td.is-selected .pika-day');
  return (
    button && `${button.dataset['pikaYear']}-${Number(button.dataset['pikaMonth']) + 1}-${button.dataset['pikaDay']}`
  );
};
/**
 * The event must bubble, because the calendar listens for keydown on its host element and not on
 * the day button.
 */
const press = (target: HTMLElement, key: string): void => {
  target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  fixture.detectChanges();
};

describe('vex-calendar', () => {
  it('selects the value, and nothing for a value outside the limits', () => {
    const control = make({}, '2021-03-09');
    expect(selectedDay()).toBe('2021-3-9');
    expect($('vex-calendar').classList).toContain('vex-calendar');
    fixture.componentRef.setInput('from', '2021-03-10');
    fixture.detectChanges();
    // Writing the same day again makes the calendar compare it with the new limit; the 9th lies
    // before the 10th, so no cell stays selected.
    control.setValue('2021-03-09');
    expect(selectedDay()).toBeNull();
  });

  it('opens on the first allowed month without a value and reports picks', () => {
    // Now is in 2021, before the lower limit, so the opening month is the limit's own: January
    // 2030.
    const control = make({ from: '2030-01-01' });
    expect($('.pika-select-year option[selected]').textContent).toBe('2030');
    expect($('.pika-select-month option[selected]').textContent).toBe('Jan');
    ($('.pika-day[data-pika-day="15"]') as HTMLElement).click();
    expect(control.value).toBe('2030-01-15');
    expect(control.touched).toBe(false);
  });

  it('moves the selection by key and follows into the next month', () => {
    const control = make({}, '2021-12-31');
    $('td.is-selected .pika-day').focus();
    press($('td.is-selected .pika-day'), 'ArrowRight');
    expect(control.value).toBe('2022-01-01');
    expect(selectedDay()).toBe('2022-1-1');
    // The cells of the new month are other elements, so focus has to be set again on the selected
    // one.
    expect(document.activeElement).toBe($('td.is-selected .pika-day'));
  });

  it('starts a key move at the shown month without a selection', () => {
    const control = make({ from: '2021-03-01', to: '2021-03-31' });
    // Nothing is selected here, so the key counts from the shown month and the expected day is its
    // last.
    press($('.pika-lendar'), 'ArrowLeft');
    expect(control.value).toBe('2021-03-31');
  });

  it('moves the chosen month in the wizard months view', () => {
    make({ wizardMode: true }, '2021-03-09');
    expect($('vex-calendar').classList).toContain('vex-wizard-calendar');
    $('.pika-toggle-wizard').click();
    ($('.pika-year-button[data-pika-year="2021"]') as HTMLElement).click();
    // Picking the year 2021 opens its months; the right arrow then ends on February, stored as
    // month 1, and the up arrow goes on into 2020.
    press($('.pika-lendar'), 'ArrowRight');
    expect($('td.is-selected .pika-month-button').dataset['pikaMonth']).toBe('1');
    press($('.pika-lendar'), 'ArrowUp');
    expect($('.pika-wizard-title .pika-label span').textContent).toBe('2020');
  });

  it('shows one month below 768 px', async () => {
    // The width is set before the calendar exists, and the month count follows asynchronously,
    // hence the waiting.
    await page.viewport(700, 800);
    make({ numberOfMonths: 2 });
    await vi.waitFor(() => expect(fixture.nativeElement.querySelectorAll('.pika-lendar')).toHaveLength(1));
    await page.viewport(1280, 800);
    await vi.waitFor(() => expect(fixture.nativeElement.querySelectorAll('.pika-lendar')).toHaveLength(2));
  });

  it('moves a typed day by key without moving the caret', () => {
    make();
    const input = $('input.typed') as HTMLInputElement;
    // Built by hand instead of with press, since the test needs the event afterwards to see
    // whether its default was prevented.
    const event = new KeyboardEvent('keydown', { key: 'Home', bubbles: true, cancelable: true });
    input.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(fixture.componentInstance.typed).toBe('2021-03-01');
  });
});

describe('vex-calendar-range', () => {
  it('draws a range only when the start is not after the end', () => {
    make({ range: true, startRange: '2021-03-05', endRange: '2021-03-10' }, '2021-03-05');
    expect($('vex-calendar-range').classList).toContain('vex-calendar-range-focus-on-from');
    expect($('td.is-startrange .pika-day').dataset['pikaDay']).toBe('5');
    // From the 5th to the 10th, the four days in between are marked: 6, 7, 8 and 9.
    expect(fixture.nativeElement.querySelectorAll('td.is-inrange')).toHaveLength(4);
    // The 12th is after the end on the 10th, so no start is drawn at all.
    fixture.componentRef.setInput('startRange', '2021-03-12');
    fixture.detectChanges();
    expect($('td.is-startrange')).toBeNull();
  });

  it('selects the one set end silently and tells clicks from keys', () => {
    const control = make({ range: true });
    const changes: (string | null)[] = [];
    control.valueChanges.subscribe((value) => changes.push(value));
    fixture.componentRef.setInput('endRange', '2021-03-05');
    fixture.detectChanges();
    expect(selectedDay()).toBe('2021-3-5');
    // An end set through an input only shows in the calendar; the control must not report it as a
    // change.
    expect(changes).toEqual([]);
    ($('.pika-day[data-pika-day="8"]') as HTMLElement).click();
    // The click chose the 8th, so this key leads to the 9th and must show up among the keys only.
    press($('td.is-selected .pika-day'), 'ArrowRight');
    expect(fixture.componentInstance.clicks).toEqual(['2021-03-08']);
    expect(fixture.componentInstance.keys).toEqual(['2021-03-09']);
  });
});
