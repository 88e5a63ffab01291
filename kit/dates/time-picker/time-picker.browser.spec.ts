/*
 * Drives the time picker through a real form control and checks both the drawn items and the
 * reported value. Each test calls make first, which stores the fixture that the query and action
 * helpers read. Values written to the control are drawn only after refresh, while picks in the
 * picker reach control.value at once.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { VexTimePickerModule } from './time-picker.module';
import { createControlHost } from '../testing/control-host-fixture';

@Component({
  imports: [VexTimePickerModule, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vex-time-picker
      [formControl]="control"
      [format]="format"
      [useDayPeriod]="useDayPeriod"
      [hourStep]="hourStep"
      [timeFrom]="timeFrom"
      [timeTo]="timeTo"
      [timezoneValue]="timezoneValue"
    />
  `,
})
class TimePickerHostComponent {
  /**
   * Declared as inputs because createControlHost sets them with setInput, which also marks this
   * OnPush host for redraw.
   */
  @Input() format = 'HH:mm:ss';
  @Input() useDayPeriod = false;
  @Input() hourStep?: number;
  @Input() timeFrom?: string;
  @Input() timeTo?: string;
  @Input() timezoneValue?: string;
  readonly control = new FormControl<string | null>(null);
}

let fixture: ComponentFixture<TimePickerHostComponent>;

function make(inputs: Partial<TimePickerHostComponent> = {}, value: string | null = null): FormControl<string | null> {
  fixture = createControlHost(TimePickerHostComponent, inputs, value);
  return fixture.componentInstance.control;
}

const column = (name: string): HTMLElement =>
  fixture.nativeElement.querySelector(`.vex-time-picker__column[data-column="${name}"]`);
/**
 * The shown texts from top to bottom, five of them with the selection at index 2; an empty
 * selection reads "--".
 */
const items = (name: string): string[] =>
  Array.from(column(name).querySelectorAll('.vex-time-picker__item')).map((item) => item.textContent?.trim() ?? '');
const disabledItems = (name: string): string[] =>
  Array.from(column(name).querySelectorAll('.vex-time-picker__item--disabled')).map(
    (item) => item.textContent?.trim() ?? '',
  );
const refresh = (): void => fixture.detectChanges();
const key = (name: string, target: HTMLElement): void => {
  target.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
  refresh();
};
const arrow = (name: string, direction: 'up' | 'down'): void => {
  (column(name).querySelector(`.vex-icon-angle-${direction}`) as HTMLElement).click();
  refresh();
};

describe('vex-time-picker', () => {
  it('shows five items around the selection and wraps with the hour step', () => {
    const control = make({ hourStep: 3 }, '07:00:00');
    // 7 is off the grid of 0, 3, ... 21, so it sits between its neighbours 6 and 9.
    expect(items('hours')).toEqual(['03', '06', '07', '09', '12']);
    const selected = column('hours').querySelector('.vex-time-picker__item--selected') as HTMLElement;
    expect(selected.getAttribute('aria-selected')).toBe('true');
    expect(selected.id).toMatch(/^vex-time-picker-\d+-hv$/);
    control.setValue('21:00:00');
    refresh();
    arrow('hours', 'down');
    // No item follows 21, so the step wraps to 0.
    expect(control.value).toBe('00:00:00');
    expect(fixture.nativeElement.querySelector('[aria-live="polite"]').textContent).toBe('00:00:00');
  });

  it('starts an empty column at the window and picks the window start', () => {
    const control = make({ timeFrom: '08:00', timeTo: '17:00' });
    // With nothing selected the column is laid out around 7.5, half an hour below the window start
    // of 8, which puts 07 above "--" and 08 below it.
    expect(items('hours')).toEqual(['06', '07', '--', '08', '09']);
    // Without an hour the minutes are counted from -3600 seconds, far below the window start at
    // 28800.
    expect(disabledItems('minutes')).toEqual(items('minutes'));
    (column('hours').querySelectorAll('.vex-time-picker__item')[3] as HTMLElement).click();
    refresh();
    // 8 with no minute or second is not a full time, so both are filled from the window start,
    // giving 08:00:00.
    expect(control.value).toBe('08:00:00');
  });

  it('keeps a selection inside a window that wraps midnight', () => {
    const control = make({ timeFrom: '22:00', timeTo: '06:00' }, '06:00:00');
    expect(items('hours')).toEqual(['04', '05', '06', '07', '08']);
    expect(disabledItems('hours')).toEqual(['07', '08']);
    arrow('hours', 'down');
    // 07:00:00 lies outside the window, so the move is refused and the selection stays.
    expect(control.value).toBe('06:00:00');
    arrow('hours', 'up');
    expect(control.value).toBe('05:00:00');
  });

  it('enables a minute when any of its seconds lies in the window', () => {
    const control = make({ timeFrom: '08:30', timeTo: '17:15' }, '08:29:00');
    // 08:29 was written through the control and is shown although it lies before the window; of
    // the five minutes only 30 and 31 are enabled.
    expect(disabledItems('minutes')).toEqual(['27', '28', '29']);
    control.setValue('17:15:00');
    refresh();
    // 17:15 stays enabled because the upper limit for minutes is 17:15:59; 17:16:00 is one second
    // past it.
    expect(disabledItems('minutes')).toEqual(['16', '17']);
  });

  it('reads the window in the chosen zone', () => {
    make({ timeFrom: '08:00', timeTo: '16:00', timezoneValue: 'UTC+01:00' }, '09:00:00');
    // The window 08:00 to 16:00 reads as 09:00 to 17:00 at UTC+01:00, so 09 is the first enabled
    // hour.
    expect(disabledItems('hours')).toEqual(['07', '08']);
    const control = fixture.componentInstance.control;
    control.setValue('17:00:00');
    refresh();
    expect(disabledItems('hours')).toEqual(['18', '19']);
    control.setValue('08:00:00');
    refresh();
    expect(disabledItems('hours')).toEqual(['06', '07', '08']);
  });

  it('hides the seconds for "HH:mm" and reports them as 00', () => {
    const control = make({ format: 'HH:mm' }, '10:15:00');
    expect(column('seconds')).toBeNull();
    arrow('minutes', 'down');
    expect(control.value).toBe('10:16:00');
  });

  it('shows a 12-hour clock but keeps the 24-hour value', () => {
    const control = make({ useDayPeriod: true }, '12:00:00');
    expect(items('hours')).toEqual(['10', '11', '12', '01', '02']);
    control.setValue('00:00:00');
    refresh();
    // Hour 0 reads 12, and the next one down is 1, so the value becomes 01:00:00 and not 13:00:00.
    expect(items('hours')[2]).toBe('12');
    arrow('hours', 'down');
    expect(control.value).toBe('01:00:00');
  });

  it('spins by wheel, touch and keys', () => {
    const control = make({}, '10:00:00');
    column('hours').dispatchEvent(new WheelEvent('wheel', { deltaY: 40, bubbles: true, cancelable: true }));
    expect(control.value).toBe('11:00:00');
    const touch = (type: string, y: number): void => {
      const point = new Touch({ identifier: 1, target: column('hours'), clientY: y });
      column('hours').dispatchEvent(new TouchEvent(type, { touches: [point], bubbles: true, cancelable: true }));
    };
    touch('touchstart', 200);
    // Steps fall at 180 and 160, each 20 from the one before; 155 is only 5 further and adds none.
    [195, 190, 185, 180, 175, 170, 165, 160, 155].forEach((y) => touch('touchmove', y));
    expect(control.value).toBe('13:00:00');
    touch('touchstart', 200);
    // One move of 45 still makes one step, and downwards means the previous hour.
    touch('touchmove', 245);
    expect(control.value).toBe('12:00:00');
    column('hours').focus();
    key('ArrowUp', column('hours'));
    expect(control.value).toBe('11:00:00');
    key('ArrowRight', column('hours'));
    expect(document.activeElement).toBe(column('minutes'));
    key('ArrowDown', column('minutes'));
    expect(control.value).toBe('11:01:00');
    key('ArrowLeft', column('minutes'));
    expect(document.activeElement).toBe(column('hours'));
  });

  it('restores its selection when the earlier value is written back', () => {
    const control = make({}, '10:00:00');
    arrow('hours', 'down');
    expect(control.value).toBe('11:00:00');
    control.setValue('10:00:00');
    refresh();
    // The second write of 10:00:00 equals the first, yet it must undo the pick of 11.
    expect(items('hours')[2]).toBe('10');
  });

  it('leaves the tab order while disabled', () => {
    const control = make({}, '10:00:00');
    control.disable();
    refresh();
    expect(fixture.nativeElement.querySelector('vex-time-picker').classList).toContain('disabled');
    expect(column('hours').getAttribute('tabindex')).toBe('-1');
    expect(column('hours').getAttribute('aria-disabled')).toBe('true');
  });
});
