/*
 * Checks the range directive through a rendered field and a reactive control: typed text becomes a
 * range object, and a range object becomes text again. The typed text is kept in
 * `unparsedRangeTexts` under the identity of the range object, so several tests depend on the
 * control holding the same object that parsing produced. The errors show how incomplete, reversed
 * and too early ranges are reported.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { VexDateConstraintsRecord } from './date-constraints';
import { VexDateInputModule } from './date-input.module';
import { unparsedRangeTexts, VexDateRange } from './date-range';
import { createInputFixture } from './testing/input-fixture';
import { VexTestInputComponent } from './testing/test-input.component';

@Component({
  imports: [ReactiveFormsModule, VexDateInputModule, VexTestInputComponent],
  template: `<vex-test-input
    vexDateRangeInput
    [formControl]="control"
    [constraints]="constraints()"
    [format]="format()"
    [explicitTimeValue]="explicitTimeValue()"
  />`,
})
class RangeInputHostComponent {
  readonly control = new FormControl<VexDateRange | null>(null);
  /**
   * Starts without limits, so the errors in the reading table come from the range itself.
   */
  readonly constraints = signal<VexDateConstraintsRecord>({});
  readonly format = signal('yyyy/M/d');
  readonly explicitTimeValue = signal<string | undefined>(undefined);
}

describe('VexDateRangeInputDirective', () => {
  let fixture: ComponentFixture<RangeInputHostComponent>;
  let host: RangeInputHostComponent;
  let field: () => HTMLInputElement;
  let type: (text: string) => void;
  let set: (change: () => void) => void;

  beforeEach(() => ({ fixture, host, field, type, set } = createInputFixture(RangeInputHostComponent)));

  // Writes from the model side and returns the displayed text; the field is read after change
  // detection has run.
  const write = (range: VexDateRange | null) => {
    host.control.setValue(range);
    fixture.detectChanges();
    return field().value;
  };

  // Each row holds a name, the typed text, the parsed range and the error. A range with a missing
  // end is invalid and reports the whole typed text, while a reversed range reports its end
  // against its start.
  it.each<[string, string, VexDateRange, object | null]>([
    ['both ends', '2021/3/1 - 2021/3/9', { from: '2021-03-01', to: '2021-03-09' }, null],
    ['ends with other separators', ' 2021.3.1-2021:3:9 ', { from: '2021-03-01', to: '2021-03-09' }, null],
    ['only the start', '2021/3/1 - ', { from: '2021-03-01', to: null }, { 'date-invalid': { value: '2021/3/1 - ' } }],
    ['only the end', ' - 2021/3/9', { from: null, to: '2021-03-09' }, { 'date-invalid': { value: ' - 2021/3/9' } }],
    ['no date at all', 'abc', { from: null, to: null }, { 'date-invalid': { value: 'abc' } }],
    [
      'a start and garbage',
      '2021/3/1 and more',
      { from: '2021-03-01', to: null },
      { 'date-invalid': { value: '2021/3/1 and more' } },
    ],
    [
      'an end before its start',
      '2021/3/9 - 2021/3/1',
      { from: '2021-03-09', to: '2021-03-01' },
      { 'date-from': { value: '2021-03-01', from: '2021/3/9' } },
    ],
    [
      'a day that does not exist',
      '2021/2/30 - 2021/3/1',
      { from: null, to: '2021-03-01' },
      { 'date-invalid': { value: '2021/2/30 - 2021/3/1' } },
    ],
  ])('reads %s', (_case, text, range, error) => {
    type(text);
    expect(host.control.value).toEqual(range);
    expect(host.control.errors).toEqual(error);
    // The stored text is untrimmed and is kept for complete ranges too.
    expect(unparsedRangeTexts.get(host.control.value as VexDateRange)).toBe(text);
  });

  it('reads a pattern whose separator is the dash between the ends', () => {
    // Splitting at the first dash would cut the start after its day. The parser takes the whole
    // start first, so only the dash behind it separates the ends.
    set(() => host.format.set('dd-MM-yyyy'));
    type('01-03-2021 - 09-03-2021');
    expect(host.control.value).toEqual({ from: '2021-03-01', to: '2021-03-09' });
  });

  it('gives nothing for an empty text', () => {
    // Puts a range object in the control first, so that the null below really comes from clearing
    // the text.
    type('x');
    type('');
    expect(host.control.value).toBeNull();
    expect(host.control.errors).toBeNull();
  });

  it('shows a range as "start - end", an open end as an open side, and an unread text as typed', () => {
    expect(write({ from: '2021-03-01', to: '2021-03-09' })).toBe('2021/3/1 - 2021/3/9');
    expect(write({ from: '2021-03-01' })).toBe('2021/3/1 - ');
    expect(write({ to: '2021-03-09' })).toBe(' - 2021/3/9');
    expect(write(null)).toBe('');
    expect(write({})).toBe('');
    type('abc');
    // Writes back the same object, under which 'abc' is stored. The empty object above has no
    // entry and shows nothing.
    expect(write(host.control.value)).toBe('abc');
  });

  it('validates both ends at an explicit time of day', () => {
    set(() => host.constraints.set({ from: '2021-03-01T12:00:00' }));
    type('2021/3/2 - 2021/3/9');
    expect(host.control.errors).toBeNull();
    // At 10:00 the 2nd is still after the limit at noon on the 1st, so the new time alone causes
    // no error.
    set(() => host.explicitTimeValue.set('10:00:00'));
    expect(host.control.errors).toBeNull();
    // Now the start becomes 10:00 on the 1st, two hours before the limit.
    type('2021/3/1 - 2021/3/9');
    expect(host.control.errors).toEqual({ 'date-from': { value: '2021-03-01T10:00:00', from: '2021/3/1' } });
    type('2021/3/1 - ');
    expect(host.control.errors).toEqual({ 'date-invalid': { value: '2021/3/1 - ' } });
  });
});
