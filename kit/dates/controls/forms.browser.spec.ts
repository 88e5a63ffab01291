/*
 * Drives the date, time and range form controls in a browser, in dialog and dropdown mode, and
 * checks what reaches their form controls. One OnPush host renders all the variants, and the setup
 * before each test creates it anew with the clock fixed at 10:00 on 2021-03-12. Tests set a value
 * or open a control, click inside the dialog or dropdown found in the document, let the fixture
 * settle, and then read value, errors or touched state. A pick counts as reported only after
 * Apply, so several tests close without it and expect the old value.
 */
import { ChangeDetectionStrategy, Component, Input, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, NgModel, ReactiveFormsModule } from '@angular/forms';
import { provideAnimations } from '@angular/platform-browser/animations';
import { VEX_DATE_TIME_NOW } from '../date-time-now';
import { VexDateTimeValidatorService } from '../date-time-validator.service';
import { VexDateTimeModule } from '../date-time.module';
import { VexDateRange } from '../date-range';
import { VexDateFormComponent } from './date-form.component';
import { VexDateRangeFormComponent } from './date-range-form.component';
import { VexTimeFormComponent } from './time-form.component';
import { settleFixture } from '../testing/settle-fixture';

@Component({
  imports: [VexDateTimeModule, ReactiveFormsModule, FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vex-time-form class="time" format="HH:mm" placeholder="HH:mm" [dateRequired]="true" [formControl]="time" />
    <vex-time-form class="spin" mode="dropdown" [timePicker]="true" format="HH:mm" [formControl]="spin" />
    <vex-time-form class="list" mode="dropdown" format="HH:mm" [minuteStep]="30" [formControl]="list" />
    <vex-date-form class="expiry" mode="dropdown" format="dd.MM.yyyy" [from]="today" [formControl]="expiry" />
    <vex-date-form class="zoned" mode="dropdown" format="dd.MM.yyyy" [formControl]="zoned" [(vexTimezone)]="zone" />
    <vex-date-form class="twelve" format="yyyy/M/d hh:mm a" [formControl]="twelve" />
    <vex-date-range-form
      class="range"
      [hidden]="true"
      format="dd.MM.yyyy"
      [dateRequired]="rangeRequired"
      [numberOfMonths]="2"
      labelFrom="From"
      labelTo="To"
      [formControl]="range"
    />
    <vex-date-range-form class="dropdown-range" mode="dropdown" format="yyyy-MM-dd" [formControl]="pickedRange" />
    <vex-date-form class="template" [dateRequired]="true" name="day" [(ngModel)]="day" #dayModel="ngModel" />
  `,
})
class FormsHostComponent {
  /**
   * A query by component type takes the first match in the template, here the control with class
   * "time"; moving another time form above it would change what the tests open.
   */
  @ViewChild(VexTimeFormComponent) timeForm!: VexTimeFormComponent;
  /**
   * For the same reason this is the hidden range form, not the dropdown one below it.
   */
  @ViewChild(VexDateRangeFormComponent) rangeForm!: VexDateRangeFormComponent;
  @ViewChild('dayModel') dayModel!: NgModel;
  today = '2021-03-12';
  /**
   * An input, so that `setInput` can change it and mark the OnPush host for checking in one go.
   */
  @Input() zone = 'UTC+00:00';
  /**
   * A plain field: a test that changes it has to call `markForCheck` itself, or the OnPush host
   * keeps the old binding.
   */
  rangeRequired: boolean | 'to' = true;
  day: string | null = null;
  readonly time = new FormControl<string | null>('08:30:00');
  readonly spin = new FormControl<string | null>('10:00:00');
  /**
   * Lies between two steps of the 30-minute list on purpose; the combo test relies on it.
   */
  readonly list = new FormControl<string | null>('08:15:00');
  readonly expiry = new FormControl<string | null>(null);
  readonly zoned = new FormControl<string | null>(null);
  readonly twelve = new FormControl<string | null>(null);
  readonly range = new FormControl<VexDateRange | null>(null);
  readonly pickedRange = new FormControl<VexDateRange | null>({ from: '2021-03-10', to: '2021-03-12' });
}

let fixture: ComponentFixture<FormsHostComponent>;
let host: FormsHostComponent;

beforeEach(async () => {
  TestBed.configureTestingModule({
    providers: [provideAnimations(), { provide: VEX_DATE_TIME_NOW, useValue: () => '2021-03-12T10:00:00' }],
  });
  fixture = TestBed.createComponent(FormsHostComponent);
  host = fixture.componentInstance;
  fixture.detectChanges();
  await fixture.whenStable();
});

const $ = (selector: string): HTMLElement => document.querySelector(selector) as HTMLElement;
const settle = (): Promise<void> => settleFixture(fixture);
/**
 * Footer buttons in document order; the tests press index 1 to apply.
 */
const dialogButtons = (): HTMLButtonElement[] =>
  Array.from(document.querySelectorAll('.vex-date-time-dialog__footer button'));
/**
 * Waits for the dialog to leave the document, since a leftover one would be found by the next
 * test's selectors.
 */
const gone = (): Promise<void> =>
  vi.waitFor(() => expect(document.querySelector('.vex-date-time-dialog')).toBeNull(), { timeout: 3000 });

describe('date and time form controls', () => {
  it('reports a time picked in the dialog, with seconds 00', async () => {
    const outcome = host.timeForm.openDialog();
    await settle();
    // The format HH:mm has no seconds, so no such column is offered, yet the reported value still
    // ends in :00.
    expect($('vex-time-dialog .vex-time-picker__column[data-column="seconds"]')).toBeNull();
    ($('vex-time-dialog [data-column="hours"] .vex-icon-angle-down') as HTMLElement).click();
    await settle();
    dialogButtons()[1].click();
    expect((await outcome)?.date).toBe('09:30:00');
    expect(host.time.value).toBe('09:30:00');
    await gone();
  });

  it('keeps the value on Escape but marks the control touched', async () => {
    const outcome = host.timeForm.openDialog();
    await settle();
    $('vex-time-dialog vex-dialog').dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    // Escape settles the dialog with null. The control is marked touched before the outcome is
    // looked at, so it becomes touched although its value stays.
    expect(await outcome).toBeNull();
    expect(host.time.value).toBe('08:30:00');
    expect(host.time.touched).toBe(true);
    await gone();
  });

  it('fails an empty required control, in reactive and template-driven forms', async () => {
    host.time.setValue(null);
    // A reactive control validates within `setValue`, so its errors can be read at once; the
    // template-driven one is read after settling.
    expect(host.time.errors).toEqual({ required: true });
    await settle();
    expect(host.dayModel.errors).toEqual({ required: true });
  });

  it('fails yesterday against a limit of today in dropdown mode', () => {
    // The limit is 2021-03-12 and is inclusive: the 11th fails and the 12th passes.
    host.expiry.setValue('2021-03-11');
    expect(host.expiry.errors?.['date-from']).toBeDefined();
    host.expiry.setValue('2021-03-12');
    expect(host.expiry.errors).toBeNull();
  });

  it('checks a day at its start east of UTC and at its end west of it', async () => {
    // The spy still calls the real method. Argument 1 is the value checked and argument 3 the
    // mode, which `checked` filters by.
    const validate = vi.spyOn(TestBed.inject(VexDateTimeValidatorService), 'validate');
    host.zoned.setValue('2021-03-05');
    const checked = (): unknown[] =>
      validate.mock.calls.filter((call) => call[3] === 'datetime').map((call) => call[1]);
    // The first zone, UTC, is in force from the start.
    expect(checked().pop()).toBe('2021-03-05T00:00:00');
    // Forgets the earlier calls, so the last one found below must come from the zone change.
    validate.mockClear();
    fixture.componentRef.setInput('zone', 'UTC+01:00');
    await settle();
    expect(checked().pop()).toBe('2021-03-05T00:00:00');
    validate.mockClear();
    fixture.componentRef.setInput('zone', 'UTC-05:00');
    await settle();
    // The same day is now checked at its last second, where the two zones before used midnight.
    expect(checked().pop()).toBe('2021-03-05T23:59:59');
  });

  it('follows the day period of a 12-hour value', async () => {
    host.twelve.setValue('2021-03-05T14:00:00');
    await settle();
    const form = fixture.debugElement.query((element) => element.nativeElement.classList?.contains('twelve'))
      .componentInstance as VexDateFormComponent;
    // Nobody chose a period: 14:00 alone makes it PM. Switching to AM moves the time back by 12
    // hours, to 02:00.
    expect(form.dayPeriod).toBe('PM');
    form.setDayPeriod('AM');
    expect(host.twelve.value).toBe('2021-03-05T02:00:00');
  });

  it('reports the missing end of a range through errorsTo', async () => {
    host.rangeRequired = 'to';
    fixture.changeDetectorRef.markForCheck();
    await settle();
    // Just the start is given and just the end is required, so the start has no error while the
    // whole control fails with the end's error.
    host.range.setValue({ from: '2021-03-01' });
    expect(host.rangeForm.errorsFrom).toBeNull();
    expect(host.rangeForm.errorsTo).toEqual({ required: true });
    expect(host.range.errors).toEqual({ required: true });
  });

  it('opens the range dialog of a hidden range form with the focus on the end', async () => {
    host.range.setValue({ from: '2021-03-10', to: '2021-03-20' });
    // The hidden form renders no input of its own, but its dialog can still be opened from code.
    expect($('vex-date-range-form.range vex-input')).toBeNull();
    const outcome = host.rangeForm.openDialog('to');
    await settle();
    const inputs = Array.from(document.querySelectorAll('vex-date-range-dialog vex-input'));
    // Index 0 is the start and index 1 the end; the end must have both the focus style and the
    // real document focus.
    expect(inputs[1].classList).toContain('vex-control--focus');
    expect(inputs[1].contains(document.activeElement)).toBe(true);
    expect($('vex-date-range-dialog vex-calendar-range td.is-endrange .pika-day').dataset['pikaDay']).toBe('20');
    // This form shows two months, so the month is named to keep the click from landing on 25
    // April.
    ($('vex-date-range-dialog .pika-day[data-pika-month="2"][data-pika-day="25"]') as HTMLElement).click();
    await settle();
    dialogButtons()[1].click();
    expect(await outcome).toEqual({ from: '2021-03-10', to: '2021-03-25' });
    expect(host.range.value).toEqual({ from: '2021-03-10', to: '2021-03-25' });
    await gone();
  });

  it('puts the opening value back when the date dropdown closes without Apply', async () => {
    host.expiry.setValue('2021-03-15');
    await settle();
    const field = $('vex-date-form.expiry input') as HTMLInputElement;
    expect(field.value).toBe('15.03.2021');
    // Records each value the control reports from here on; it has to stay empty until something is
    // applied.
    const changes: (string | null)[] = [];
    host.expiry.valueChanges.subscribe((value) => changes.push(value));
    field.click();
    await settle();
    ($('.vex-date-time-dropdown .pika-day[data-pika-day="20"]') as HTMLElement).click();
    // Lets work put off to the next animation frame run before the field is read.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await settle();
    // The field previews the pick before Apply, while the form control still holds the 15th.
    expect(field.value).toBe('20.03.2021');
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    await settle();
    await vi.waitFor(() => expect($('.vex-date-time-dropdown')).toBeNull());
    expect(field.value).toBe('15.03.2021');
    // Neither the preview nor its undoing was reported to the form.
    expect(changes).toEqual([]);
    field.click();
    await settle();
    ($('.vex-date-time-dropdown .pika-day[data-pika-day="22"]') as HTMLElement).click();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await settle();
    // Apply is the last button in the dropdown, and only now does the 22nd reach the control.
    (Array.from(document.querySelectorAll('.vex-date-time-dropdown button')).pop() as HTMLElement).click();
    await settle();
    expect(host.expiry.value).toBe('2021-03-22');
  });

  it('restores the time picker of the time dropdown on a close without Apply', async () => {
    const field = $('vex-time-form.spin input') as HTMLInputElement;
    field.click();
    await settle();
    ($('.vex-date-time-dropdown [data-column="hours"] .vex-icon-angle-down') as HTMLElement).click();
    await settle();
    // The step from 10 to 11 shows in the field at once, though it is not applied.
    expect(field.value).toBe('11:00');
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    await settle();
    await vi.waitFor(() => expect($('.vex-date-time-dropdown')).toBeNull());
    expect(host.spin.value).toBe('10:00:00');
    field.click();
    await settle();
    // The first selected item in the document belongs to the hours, so a reopened picker must
    // stand at 10 again and not at the dropped 11.
    expect($('.vex-date-time-dropdown .vex-time-picker__item--selected').textContent?.trim()).toBe('10');
  });

  it('lists the selectable times in the time combo, with the value in its place', async () => {
    ($('vex-time-form.list vex-combo') as HTMLElement).click();
    await settle();
    const items = Array.from(document.querySelectorAll('li[vexcomboitem], li.vex-combo-item, vex-dropdown li'));
    // A day has 48 half-hour times, and the off-step value 08:15 adds one. Counting from 00:00 at
    // index 0, 08:00 is index 16, so 08:15 follows at 17.
    expect(items).toHaveLength(49);
    expect(items[17].textContent?.trim()).toBe('08:15');
  });

  it('ignores a key move while the range dropdown is closed and fills both ends when open', async () => {
    const field = $('vex-date-range-form.dropdown-range input') as HTMLInputElement;
    const enter = (): void => {
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true, cancelable: true }));
    };
    // With the dropdown closed the arrow key may only move the text cursor; the range must stay as
    // it was.
    enter();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await settle();
    expect(host.pickedRange.value).toEqual({ from: '2021-03-10', to: '2021-03-12' });
    field.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    await settle();
    ($('.vex-date-time-dropdown .pika-day[data-pika-month="2"][data-pika-day="8"]') as HTMLElement).click();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await settle();
    // After the start is picked the focus moves on to the end. Clicking the 14th before that could
    // set the start again, so the test renders and polls until the calendar shows the move.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect($('.vex-date-time-dropdown vex-calendar-range').classList).toContain('vex-calendar-range-focus-on-to');
    });
    ($('.vex-date-time-dropdown .pika-day[data-pika-month="2"][data-pika-day="14"]') as HTMLElement).click();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await settle();
    (Array.from(document.querySelectorAll('.vex-date-time-dropdown button')).pop() as HTMLElement).click();
    await settle();
    // Both ends come from the two clicks: the 8th replaced the 10th and the 14th replaced the
    // 12th.
    expect(host.pickedRange.value).toEqual({ from: '2021-03-08', to: '2021-03-14' });
  });
});
