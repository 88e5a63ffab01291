/*
 * Runs the single-value date directive inside rendered host components, so that display, parsing
 * and validation are checked through a real form control. In the reactive host a test changes the
 * directive's inputs through signals inside `set`, enters text with `type`, then reads the
 * control's value and errors. Displayed text is compared after a change detection pass, while
 * errors are read straight from the control. A second host takes the same path through ngModel,
 * with the limits written as plain attributes.
 */
import { Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, NgModel, ReactiveFormsModule, ValidationErrors } from '@angular/forms';
import { VexDateConstraints, VexDateConstraintsRecord } from './date-constraints';
import { VexDateInputDirective } from './date-input.directive';
import { VexDateInputModule } from './date-input.module';
import { VexDateTimeService } from './date-time.service';
import { createInputFixture } from './testing/input-fixture';
import { VexTestInputComponent } from './testing/test-input.component';

/** A value checked against a limit in its context: the zone, the date of a time, the explicit time of a date. */
interface LimitInContext {
  context: string;
  constraints: VexDateConstraintsRecord;
  /**
   * Without it the test falls back to 'dd.MM.yyyy'.
   */
  format?: string;
  timezoneValue?: string;
  dateValue?: string;
  explicitTimeValue?: string;
  value: string;
  /**
   * Null means that the value passes.
   */
  errors: ValidationErrors | null;
}

/**
 * Only `constraints` and `format` start with a value. The other signals start undefined, so a test
 * switches on just the inputs it names.
 */
@Component({
  imports: [ReactiveFormsModule, VexDateInputModule, VexTestInputComponent],
  template: `<vex-test-input
    vexDateInput
    [formControl]="control"
    [constraints]="constraints()"
    [format]="format()"
    [type]="type()"
    [from]="from()"
    [minuteStep]="minuteStep()"
    [timezoneValue]="timezoneValue()"
    [timeValue]="timeValue()"
    [dateValue]="dateValue()"
    [explicitTimeValue]="explicitTimeValue()"
    [dayPeriod]="dayPeriod()"
  />`,
})
class DateInputHostComponent {
  readonly control = new FormControl<string | null>(null);
  /**
   * Takes a finished instance as well as a plain record, because one test checks that an instance
   * is used as it is.
   */
  readonly constraints = signal<VexDateConstraints | VexDateConstraintsRecord | undefined>({ mode: 'date' });
  readonly format = signal<string | undefined>('dd.MM.yyyy');
  readonly type = signal<string | undefined>(undefined);
  readonly from = signal<string | undefined>(undefined);
  readonly minuteStep = signal<number | undefined>(undefined);
  readonly timezoneValue = signal<string | undefined>(undefined);
  readonly timeValue = signal<string | undefined>(undefined);
  readonly dateValue = signal<string | undefined>(undefined);
  readonly explicitTimeValue = signal<string | undefined>(undefined);
  readonly dayPeriod = signal<'AM' | 'PM' | undefined>(undefined);
  /**
   * Gives access to the constraints in force, which the rendered field does not show.
   */
  readonly directive = viewChild.required(VexDateInputDirective);
}

describe('VexDateInputDirective', () => {
  let fixture: ComponentFixture<DateInputHostComponent>;
  let host: DateInputHostComponent;
  let field: () => HTMLInputElement;
  let type: (text: string) => void;
  let set: (change: () => void) => void;

  // The parentheses turn the braces into a destructuring assignment to the variables above, so
  // each test gets its own fixture and control.
  beforeEach(() => ({ fixture, host, field, type, set } = createInputFixture(DateInputHostComponent)));

  it('shows the model value in the format and reads typed text back into a value text', () => {
    host.control.setValue('2021-03-09');
    fixture.detectChanges();
    expect(field().value).toBe('09.03.2021');
    // Dashes and a one-digit month are accepted although the format is 'dd.MM.yyyy'. The control
    // receives the value form, not the typed form.
    type('10-3-2021');
    expect(host.control.value).toBe('2021-03-10');
    expect(host.control.errors).toBeNull();
  });

  it('keeps unreadable text as typed and reports it as invalid', () => {
    // April has 30 days, so parsing yields nothing and the typed text itself becomes the control's
    // value, which the validator then rejects.
    type('31.04.2021');
    expect(host.control.value).toBe('31.04.2021');
    expect(host.control.errors).toEqual({ 'date-invalid': { value: '31.04.2021' } });
    // `validate` returns early for an empty value, so clearing the field also clears the error.
    type('');
    expect(host.control.errors).toBeNull();
  });

  it('passes text through unchanged for a native date field', () => {
    // With this type neither direction uses the format, although the host still binds
    // 'dd.MM.yyyy'.
    set(() => host.type.set('date'));
    host.control.setValue('2021-03-09');
    fixture.detectChanges();
    expect(field().value).toBe('2021-03-09');
    type('2021-03-10');
    expect(host.control.value).toBe('2021-03-10');
  });

  it('validates again when a limit changes, with the limit in the control format', () => {
    host.control.setValue('2021-03-09');
    expect(host.control.errors).toBeNull();
    // No new value is written here. The changed input reaches `ngOnChanges`, which calls the
    // callback registered by the control, and that runs the validators again.
    set(() => host.from.set('2021-03-10'));
    expect(host.control.errors).toEqual({ 'date-from': { value: '2021-03-09', from: '10.03.2021' } });
    set(() => host.from.set(undefined));
    expect(host.control.errors).toBeNull();
  });

  it('lays its own inputs over a constraints record, and leaves a record in force without them', () => {
    const handedDown = new VexDateConstraints({ mode: 'time', hourStep: 2 });
    set(() => host.constraints.set(handedDown));
    // Compares identity: without inputs of its own the directive uses the very instance it was
    // given.
    expect(host.directive().constraints).toBe(handedDown);
    set(() => host.minuteStep.set(15));
    // The hourStep of 2 handed down does not survive. Once minuteStep comes from the directive,
    // hourStep reads 1.
    expect([host.directive().constraints.hourStep, host.directive().constraints.minuteStep]).toEqual([1, 15]);
    set(() => host.format.set('HH:mm'));
    // The missing seconds are filled with zero. The value is then rejected because 20 is not a
    // multiple of 15, while the mode 'time' still comes from the record.
    type('10:20');
    expect(host.control.value).toBe('10:20:00');
    expect(host.control.errors).toEqual({
      'date-time-steps': { value: '10:20:00', hourStep: 1, minuteStep: 15, secondStep: 1 },
    });
  });

  // 20:00 UTC is 15:00 in the zone west of UTC and 21:00 in the one east of it.
  const inZone = (zone: string): Omit<LimitInContext, 'value' | 'errors'> => ({
    context: `in the zone ${zone}`,
    constraints: { mode: 'date', to: '2021-03-10T20:00:00' },
    timezoneValue: zone,
  });
  // With `dateValue` set, a time is checked as a date-time: 11:00:00 becomes 2021-03-10T11:00:00,
  // which is before noon, and the error carries that joined text.
  const onItsDate: Omit<LimitInContext, 'value' | 'errors'> = {
    context: 'on its date',
    constraints: { mode: 'time', from: '2021-03-10T12:00:00' },
    format: 'HH:mm',
    dateValue: '2021-03-10',
  };
  // West of UTC the end of the day is tested: 23:59:59 on the 10th is past 15:00, so that day
  // fails. East of UTC the start is tested: 00:00:00 on the 10th is before 21:00 and passes, while
  // the start of the 11th fails.
  it.each<LimitInContext>([
    {
      ...inZone('UTC-05:00'),
      value: '2021-03-10',
      errors: { 'date-to': { value: '2021-03-10T23:59:59', to: '10.03.2021' } },
    },
    { ...inZone('UTC+01:00'), value: '2021-03-10', errors: null },
    {
      ...inZone('UTC+01:00'),
      value: '2021-03-11',
      errors: { 'date-to': { value: '2021-03-11T00:00:00', to: '10.03.2021' } },
    },
    { ...onItsDate, value: '11:00:00', errors: { 'date-from': { value: '2021-03-10T11:00:00', from: '12:00' } } },
    { ...onItsDate, value: '12:00:00', errors: null },
    {
      context: 'at its explicit time',
      constraints: { mode: 'datetime', from: '2021-03-10T12:00:00' },
      explicitTimeValue: '11:00:00',
      value: '2021-03-10',
      errors: { 'date-from': { value: '2021-03-10T11:00:00', from: '10.03.2021' } },
    },
  ])(
    'checks $value $context',
    ({ constraints, format, timezoneValue, dateValue, explicitTimeValue, value, errors }) => {
      // Inputs that a row leaves out are set to undefined, which keeps the directive on the branch
      // the row is about.
      set(() => {
        host.constraints.set(constraints);
        host.format.set(format ?? 'dd.MM.yyyy');
        host.timezoneValue.set(timezoneValue);
        host.dateValue.set(dateValue);
        host.explicitTimeValue.set(explicitTimeValue);
      });
      host.control.setValue(value);
      expect(host.control.errors).toEqual(errors);
    },
  );

  it('reads a 12-hour time with the day period chosen beside the field', () => {
    // The pattern has no day period of its own, so 01:05 could be either half of the day. The
    // separate input decides it: PM turns 1 into 13.
    set(() => {
      host.constraints.set({ mode: 'time' });
      host.format.set('hh:mm');
      host.dayPeriod.set('PM');
    });
    type('01:05');
    expect(host.control.value).toBe('13:05:00');
    expect(TestBed.inject(VexDateTimeService).format(host.control.value, 'hh:mm a')).toBe('01:05 PM');
  });
});

/**
 * The limits are static attributes and so arrive as strings. They join a constraints record that
 * holds nothing but the mode.
 */
@Component({
  imports: [FormsModule, VexDateInputModule, VexTestInputComponent],
  template: `<vex-test-input
    vexDateInput
    format="HH:mm"
    [constraints]="{ mode: 'time' }"
    timeFrom="08:00"
    timeTo="16:00"
    [(ngModel)]="time"
  />`,
})
class TemplateFormHostComponent {
  /**
   * Starts inside the window, so the first check finds no error.
   */
  time: string | null = '09:30:00';
  readonly model = viewChild.required(NgModel);
}

describe('VexDateInputDirective in a template form', () => {
  it('validates the model with the window given as attributes', async () => {
    const { fixture, host, field, type } = createInputFixture(TemplateFormHostComponent);
    // NgModel writes its value to the control asynchronously, so the field can be compared only
    // after this wait and another change detection pass.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(field().value).toBe('09:30');
    expect(host.model().errors).toBeNull();
    // A time outside the window still reaches the model; only the errors tell that 07:45 is before
    // 08:00.
    type('7:45');
    expect(host.time).toBe('07:45:00');
    expect(host.model().errors).toEqual({
      'date-time-range': { value: '07:45:00', from: '08:00:00', to: '16:00:00' },
    });
  });
});
