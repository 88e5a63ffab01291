/*
 * Drives the date, time and range dialogs in a real DOM through one host component that collects
 * what they report. Each test calls open, which sets up the test module with a fixed clock,
 * creates the host and stores it in the shared fixture that the query helpers read. The tests then
 * click days and footer buttons or send Escape, let the view settle and compare the collected
 * results. They cover texts, time entry, clearing, closing and the swap of a range.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideAnimations } from '@angular/platform-browser/animations';
import { BehaviorSubject } from 'rxjs';
import { VEX_DATE_TIME_NOW } from '../date-time-now';
import {
  defaultDateTimeTranslations,
  VEX_DATE_TIME_TRANSLATIONS,
  VexDateTimeTranslations,
} from '../date-time-translations';
import { VexDateTimeModule } from '../date-time.module';
import { VexDateRange } from '../date-range';
import { VexDateDialogOutcome } from './dialog-outcomes';
import { settleFixture } from '../testing/settle-fixture';

/**
 * The host never removes a dialog that has closed, so one test can close it and go on using it,
 * and a repeated report shows up in the arrays.
 */
@Component({
  imports: [VexDateTimeModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (kind) {
      @case ('date') {
        <vex-date-dialog [format]="format" [value]="value" (dialogClose)="outcomes.push($event)" />
      }
      @case ('time') {
        <vex-time-dialog format="HH:mm" [value]="value" (dialogClose)="outcomes.push($event)" />
      }
      @case ('range') {
        <vex-date-range-dialog
          format="dd.MM.yyyy"
          [focusOn]="focusOn"
          [value]="range"
          [dateRequired]="true"
          (dialogClose)="ranges.push($event)"
        />
      }
    }
  `,
})
class DialogHostComponent {
  @Input() kind: 'date' | 'time' | 'range' = 'date';
  @Input() format = 'date';
  @Input() value: string | null = null;
  @Input() range: VexDateRange | null = null;
  @Input() focusOn: 'from' | 'to' = 'from';
  readonly outcomes: (VexDateDialogOutcome | null)[] = [];
  /**
   * Kept apart from outcomes because a closed range dialog reports undefined, while the other two
   * report null.
   */
  readonly ranges: (VexDateRange | undefined)[] = [];
}

/**
 * Replaced by each call of open; the helpers below work only after it.
 */
let fixture: ComponentFixture<DialogHostComponent>;
let texts: BehaviorSubject<VexDateTimeTranslations> | undefined;

async function open(inputs: Partial<DialogHostComponent>, withCatalogue = false): Promise<DialogHostComponent> {
  // Without a catalogue no provider is registered, which lets a test see the built-in English
  // texts. With one, the subject allows a new record to be pushed later.
  texts = withCatalogue ? new BehaviorSubject({ ...defaultDateTimeTranslations(), applyButton: 'Confirm' }) : undefined;
  TestBed.configureTestingModule({
    providers: [
      provideAnimations(),
      { provide: VEX_DATE_TIME_NOW, useValue: () => '2021-03-12T10:00:00' },
      ...(texts ? [{ provide: VEX_DATE_TIME_TRANSLATIONS, useValue: texts }] : []),
    ],
  });
  fixture = TestBed.createComponent(DialogHostComponent);
  for (const [name, value] of Object.entries(inputs)) {
    // setInput also marks the OnPush host for checking, which a plain assignment to the property
    // would not do.
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  // ngModel writes its first value asynchronously, so the inputs are filled only once the fixture
  // is stable.
  await fixture.whenStable();
  return fixture.componentInstance;
}

const $ = (selector: string): HTMLElement => fixture.nativeElement.querySelector(selector);
/**
 * In footer order: index 0 is Clear and index 1 is Apply.
 */
const buttons = (): HTMLButtonElement[] =>
  Array.from(fixture.nativeElement.querySelectorAll('.vex-date-time-dialog__footer button'));
const settle = (): Promise<void> => settleFixture(fixture);
const escape = (): void => {
  // The dialog is closed by keyup, not keydown, and the event has to bubble. The tests poll for
  // the result because it may not be there right after the dispatch.
  $('vex-dialog').dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
};

describe('date, time and range dialogs', () => {
  it('titles the date dialog and its buttons in English without a provider', async () => {
    await open({ kind: 'date' });
    expect($('vex-date-dialog').classList).toContain('vex-date-time-dialog');
    expect($('vex-slot-title').textContent?.trim()).toBe('Select date');
    expect(buttons().map((button) => button.textContent?.trim())).toEqual(['Clear', 'Apply']);
  });

  it('reads the Apply button from the client catalogue and follows a change of language', async () => {
    await open({ kind: 'date' }, true);
    expect(buttons()[1].textContent?.trim()).toBe('Confirm');
    // A new record on the same subject must reach the dialog that is already open, without
    // creating it again.
    texts?.next({ ...defaultDateTimeTranslations(), applyButton: 'Zatwierdź', selectDateHeader: 'Wybierz datę' });
    await settle();
    expect(buttons()[1].textContent?.trim()).toBe('Zatwierdź');
    expect($('vex-slot-title').textContent?.trim()).toBe('Wybierz datę');
  });

  it('enables the time picker on a day pick and reports the picked date-time', async () => {
    const host = await open({ kind: 'date', format: 'datetime' });
    await settle();
    expect($('vex-time-picker').classList).toContain('disabled');
    // The fixed clock stands at 12 March 2021 and no value is set, so the calendar shows that
    // month and day 5 is '2021-03-05'.
    ($('.pika-day[data-pika-day="5"]') as HTMLElement).click();
    await settle();
    expect($('vex-time-picker').classList).not.toContain('disabled');
    buttons()[1].click();
    // No time was chosen, so the pick is joined with the default '00:00:00'.
    expect(host.outcomes).toEqual([{ date: '2021-03-05T00:00:00', timezone: null, dayPeriod: undefined }]);
  });

  it('closes with null on Escape, and Clear then Apply reports no date', async () => {
    const host = await open({ kind: 'time', value: '08:30:00' });
    escape();
    await vi.waitFor(() => expect(host.outcomes).toEqual([null]));
    // The dialog is still rendered after Escape. Clear itself reports nothing, so the outcome at
    // index 1 comes from Apply.
    buttons()[0].click();
    await settle();
    buttons()[1].click();
    expect(host.outcomes[1]).toEqual({ date: null, timezone: null, dayPeriod: undefined });
  });

  it('swaps a range picked before its start and reports both ends missing after Clear', async () => {
    const host = await open({ kind: 'range', range: { from: '2021-03-10', to: '2021-03-20' }, focusOn: 'to' });
    // The end has the focus and the 5th lies before the start on the 10th, so the old start
    // becomes the end and the former end, the 20th, is dropped.
    ($('.pika-day[data-pika-day="5"]') as HTMLElement).click();
    await settle();
    buttons()[1].click();
    expect(host.ranges).toEqual([{ from: '2021-03-05', to: '2021-03-10' }]);
    buttons()[0].click();
    await settle();
    // Both ends are required and now empty, so Apply is disabled and the last report, undefined,
    // comes from Escape.
    expect(buttons()[1].disabled).toBe(true);
    escape();
    await vi.waitFor(() => expect(host.ranges).toEqual([{ from: '2021-03-05', to: '2021-03-10' }, undefined]));
  });
});
