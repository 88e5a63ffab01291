/*
 * Runs the date, time and range form controls through their dialogs under the Polish locale, each
 * bound once by ngModel and once by a FormControl. A host component renders the six controls, and
 * a table of cases says for each which dialog opens, what to click and which value must reach the
 * model. A case opens the dialog, checks its texts, applies the pick and compares both the
 * dialog's outcome and the model. Dialogs are looked up in the whole document, so a case ends by
 * waiting until its own dialog is gone.
 */
import { ChangeDetectionStrategy, Component, LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { provideAnimations } from '@angular/platform-browser/animations';
import { defaultCalendarTranslations, VEX_CALENDAR_TRANSLATIONS } from '../calendar/calendar-translations';
import { VexDateRange } from '../date-range';
import { VEX_DATE_TIME_NOW } from '../date-time-now';
import { defaultDateTimeTranslations, VEX_DATE_TIME_TRANSLATIONS } from '../date-time-translations';
import { VexDateTimeModule } from '../date-time.module';
import { UI_LOCALES } from '../testing/locales';
import { settleFixture } from '../testing/settle-fixture';

@Component({
  imports: [VexDateTimeModule, FormsModule, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form>
      <vex-date-form class="date-template" name="day" format="dd.MM.yyyy" label="Data" [(ngModel)]="day" />
      <vex-time-form class="time-template" name="time" format="HH:mm" [(ngModel)]="time" />
      <vex-date-range-form class="range-template" name="range" format="dd.MM.yyyy" [(ngModel)]="range" />
    </form>
    <vex-date-form class="date-reactive" format="dd.MM.yyyy" [formControl]="dayControl" />
    <vex-time-form class="time-reactive" format="HH:mm" [formControl]="timeControl" />
    <vex-date-range-form class="range-reactive" format="dd.MM.yyyy" [formControl]="rangeControl" />
  `,
})
class PolishFormsHostComponent {
  /**
   * Template-driven values start equal to the reactive ones below, so one set of expectations
   * serves both kinds of binding.
   */
  day: string | null = '2021-03-09';
  time: string | null = '08:30:00';
  range: VexDateRange | null = { from: '2021-03-10', to: '2021-03-20' };
  readonly dayControl = new FormControl<string | null>('2021-03-09');
  readonly timeControl = new FormControl<string | null>('08:30:00');
  readonly rangeControl = new FormControl<VexDateRange | null>({ from: '2021-03-10', to: '2021-03-20' });
}

type Host = PolishFormsHostComponent;
interface OpenableForm {
  openDialog(side?: 'from' | 'to'): Promise<unknown>;
}

/**
 * Searches the document rather than the fixture's element, so a dialog is found wherever it is
 * attached.
 */
const $ = (selector: string): HTMLElement | null => document.querySelector(selector);
/**
 * The cast drops the null check: a selector that matches nothing throws here and fails the case.
 */
const click = (selector: string): void => ($(selector) as HTMLElement).click();
/**
 * Pikaday counts months from zero, so month "2" is March; naming it keeps an equal day number of
 * another month from matching.
 */
const marchDay = (dialog: string, day: number): string =>
  `${dialog} .pika-day[data-pika-month="2"][data-pika-day="${day}"]`;

interface PolishCase {
  form: string;
  dialog: string;
  header: string;
  /** What the field shows before the dialog opens. */
  shown: string[];
  side?: 'to';
  pick(dialog: string): void;
  /** Whether the calendar is there, with Polish day and month names. */
  calendar: boolean;
  model(host: Host): unknown;
  picked: unknown;
}

const date = {
  dialog: 'vex-date-dialog',
  header: 'Wybierz datę',
  shown: ['09.03.2021'],
  pick: (dialog: string) => click(marchDay(dialog, 15)),
  calendar: true,
  picked: '2021-03-15',
};
const time = {
  dialog: 'vex-time-dialog',
  header: 'Wybierz godzinę',
  shown: ['08:30'],
  // One step down in the hours column turns 08:30 into 09:30, and the value carries seconds 00.
  pick: (dialog: string) => click(`${dialog} [data-column="hours"] .vex-icon-angle-down`),
  calendar: false,
  picked: '09:30:00',
};
const range = {
  dialog: 'vex-date-range-dialog',
  header: 'Wybierz zakres dat',
  shown: ['10.03.2021', '20.03.2021'],
  side: 'to' as const,
  // The dialog opens on the "to" side, so day 25 replaces the end 20 and the start stays at 10.
  pick: (dialog: string) => click(marchDay(dialog, 25)),
  calendar: true,
  picked: { from: '2021-03-10', to: '2021-03-25' },
};

const CASES: PolishCase[] = [
  { form: 'date-template', ...date, model: (host) => host.day },
  { form: 'date-reactive', ...date, model: (host) => host.dayControl.value },
  { form: 'time-template', ...time, model: (host) => host.time },
  { form: 'time-reactive', ...time, model: (host) => host.timeControl.value },
  { form: 'range-template', ...range, model: (host) => host.range },
  { form: 'range-reactive', ...range, model: (host) => host.rangeControl.value },
];

let fixture: ComponentFixture<Host>;

const settle = (): Promise<void> => settleFixture(fixture);
const fieldValues = (form: string): string[] =>
  Array.from(document.querySelectorAll<HTMLInputElement>(`.${form} input`)).map((input) => input.value);

beforeEach(async () => {
  // Fails first if Polish is missing from the helper's locale list, before LOCALE_ID depends on
  // it.
  expect(UI_LOCALES).toContain('pl');
  TestBed.configureTestingModule({
    providers: [
      provideAnimations(),
      { provide: LOCALE_ID, useValue: 'pl' },
      { provide: VEX_DATE_TIME_NOW, useValue: () => '2021-03-12T10:00:00' },
      {
        provide: VEX_DATE_TIME_TRANSLATIONS,
        useValue: {
          ...defaultDateTimeTranslations(),
          applyButton: 'Zatwierdź',
          clearButton: 'Wyczyść',
          selectDateHeader: 'Wybierz datę',
          selectTimeHeader: 'Wybierz godzinę',
          selectDateRangeHeader: 'Wybierz zakres dat',
        },
      },
      {
        provide: VEX_CALENDAR_TRANSLATIONS,
        useValue: { ...defaultCalendarTranslations(), selectMonth: 'Wybierz miesiąc' },
      },
    ],
  });
  fixture = TestBed.createComponent(PolishFormsHostComponent);
  await settle();
});

describe('date, time and range forms in reactive and template-driven forms, in Polish', () => {
  it.each(CASES)('$form shows Polish texts and writes the pick back to its model', async (entry) => {
    // ngModel hands its first value over asynchronously, so a template-driven field can still be
    // empty after one settle; the check is repeated until the text arrives.
    await vi.waitFor(async () => {
      await settle();
      expect(fieldValues(entry.form)).toEqual(entry.shown);
    });
    const form = fixture.debugElement.query((element) => element.nativeElement.classList?.contains(entry.form))
      .componentInstance as OpenableForm;
    // Not awaited yet: the promise settles when the dialog closes, so waiting here would block the
    // clicks that close it.
    const outcome = form.openDialog(entry.side);
    await settle();
    expect($(`${entry.dialog} vex-slot-title`)?.textContent?.trim()).toBe(entry.header);
    if (entry.calendar) {
      // The first weekday heading is Monday, which checks the Polish start of the week along with
      // the name.
      expect($(`${entry.dialog} thead th abbr`)?.textContent).toBe('pon');
      expect($(`${entry.dialog} .pika-label span`)?.textContent).toBe('marzec');
      expect($(`${entry.dialog} .pika-select-month`)?.getAttribute('aria-label')).toBe('Wybierz miesiąc');
    }
    entry.pick(entry.dialog);
    await settle();
    // Apply is the last button of the footer; its text is checked before the click.
    const apply = Array.from(document.querySelectorAll(`${entry.dialog} .vex-date-time-dialog__footer button`)).pop();
    expect(apply?.textContent?.trim()).toBe('Zatwierdź');
    (apply as HTMLElement).click();
    const settled = await outcome;
    // A range dialog settles with the range itself, the date and time dialogs with an object whose
    // `date` holds the value; `side` tells the two shapes apart.
    expect(entry.side ? settled : (settled as { date?: unknown } | null)?.date).toEqual(entry.picked);
    await vi.waitFor(async () => {
      await settle();
      expect(entry.model(fixture.componentInstance)).toEqual(entry.picked);
    });
    // The next case looks its dialog up in the document.
    await vi.waitFor(() => expect($('.vex-date-time-dialog')).toBeNull(), { timeout: 3000 });
  });
});
