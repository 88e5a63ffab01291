import { ChangeDetectionStrategy, Component, LOCALE_ID, signal, ViewEncapsulation } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { provideAnimations } from '@angular/platform-browser/animations';
import { captureAtScreenSizes } from '../testing/screenshots';
import { VexCalendarModule } from './calendar/calendar.module';
import { VEX_CALENDAR_TRANSLATIONS, VexCalendarTranslations } from './calendar/calendar-translations';
import { VEX_DATE_TIME_NOW } from './date-time-now';
import { VexDateTimeModule } from './date-time.module';
import { UI_LOCALES } from './testing/locales';
import { VEX_TIME_PICKER_TRANSLATIONS } from './time-picker/time-picker-translations';
import { VexTimePickerModule } from './time-picker/time-picker.module';

const POLISH_CALENDAR: VexCalendarTranslations = {
  previousMonth: 'Poprzedni miesiąc',
  nextMonth: 'Następny miesiąc',
  previousYear: 'Poprzedni rok',
  nextYear: 'Następny rok',
  previousYearRange: 'Poprzedni zakres lat',
  nextYearRange: 'Następny zakres lat',
  selectYear: 'Wybierz rok',
  selectMonth: 'Wybierz miesiąc',
  selectDay: 'Wybierz dzień',
  startSelection: 'Naciśnij dowolną strzałkę, aby rozpocząć wybór',
};

@Component({
  selector: 'vex-dates-gallery-polish',
  imports: [VexCalendarModule, VexTimePickerModule, FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: LOCALE_ID, useValue: 'pl' },
    { provide: VEX_CALENDAR_TRANSLATIONS, useValue: POLISH_CALENDAR },
    {
      provide: VEX_TIME_PICKER_TRANSLATIONS,
      useValue: { selectHour: 'Wybierz godzinę', selectMinute: 'Wybierz minutę', selectSecond: 'Wybierz sekundę' },
    },
  ],
  template: `
    <section class="card">
      <h3>Kalendarz (pl)</h3>
      <vex-calendar [ngModel]="'2021-03-09'" [wizardMode]="true" [showHoverRange]="true" />
    </section>
    <section class="card">
      <h3>Godzina (pl)</h3>
      <vex-time-picker [ngModel]="'09:45:00'" format="H:mm" />
    </section>
  `,
})
class PolishGalleryComponent {}

// The kit's style sheets apply to the whole page, as the application's styles do.
@Component({
  selector: 'vex-dates-gallery',
  styleUrl: '../styles/vex-kit.css',
  encapsulation: ViewEncapsulation.None,
  imports: [VexCalendarModule, VexTimePickerModule, FormsModule, PolishGalleryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <style>
      .gallery {
        font: 13px sans-serif;
        color: #3a3f5c;
        padding: 16px;
        display: flex;
        flex-wrap: wrap;
        gap: 16px;
      }
      .gallery .card,
      .gallery vex-dates-gallery-polish > .card {
        border: 1px solid #e3e6f0;
        border-radius: 8px;
        padding: 8px 12px;
        background: #fff;
        max-width: 100%;
        box-sizing: border-box;
      }
      .gallery vex-dates-gallery-polish {
        display: contents;
      }
      .gallery h3 {
        margin: 4px 0 8px;
        font-size: 13px;
      }
    </style>
    <div class="gallery">
      <section class="card">
        <h3>Date, limited from 3 March</h3>
        <vex-calendar [ngModel]="'2021-03-09'" from="2021-03-03" />
      </section>
      <section class="card">
        <h3>Date range, two months</h3>
        <vex-calendar-range
          [ngModel]="'2021-03-18'"
          [numberOfMonths]="2"
          startRange="2021-03-05"
          endRange="2021-03-18"
          focusOn="to"
        />
      </section>
      <section class="card">
        <h3>Wizard: years</h3>
        <vex-calendar [ngModel]="'2021-03-09'" [wizardMode]="true" startView="years" />
      </section>
      <section class="card">
        <h3>Wizard: months</h3>
        <vex-calendar [ngModel]="'2021-03-09'" [wizardMode]="true" startView="months" to="2021-09-30" />
      </section>
      <section class="card">
        <h3>Time</h3>
        <vex-time-picker [ngModel]="'14:30:15'" />
      </section>
      <section class="card">
        <h3>Time, 12-hour, 08:00-17:00</h3>
        <vex-time-picker
          [ngModel]="'08:15:00'"
          format="hh:mm a"
          [useDayPeriod]="true"
          timeFrom="08:00"
          timeTo="17:00"
        />
      </section>
      <vex-dates-gallery-polish />
    </div>
  `,
})
class DatesGalleryComponent {}

// A dialog covers the page, so each picker in a dialog or a dropdown gets its own picture.
@Component({
  selector: 'vex-dates-dialog-gallery',
  styleUrl: '../styles/vex-kit.css',
  encapsulation: ViewEncapsulation.None,
  imports: [VexDateTimeModule, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (show() === 'dialog') {
      <vex-date-dialog format="yyyy/M/d HH:mm" value="2021-03-09T14:30:00" label="Restore point" />
    } @else {
      <div style="padding: 16px; font: 13px sans-serif">
        <vex-date-form
          mode="dropdown"
          format="dd.MM.yyyy"
          label="Link expires"
          from="2021-03-12"
          [formControl]="expiry"
        />
        <vex-time-form format="HH:mm" placeholder="HH:mm" label="Start time" [formControl]="start" />
      </div>
    }
  `,
})
class DatesDialogGalleryComponent {
  readonly show = signal<'dialog' | 'dropdown'>('dialog');
  readonly expiry = new FormControl<string | null>('2021-03-20');
  readonly start = new FormControl<string | null>('08:30:00');
}

const settled = async (): Promise<void> => {
  await new Promise((resolve) => setTimeout(resolve, 250));
};

describe('dates gallery', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideAnimations(), { provide: VEX_DATE_TIME_NOW, useValue: () => '2021-03-12T10:00:00' }],
    });
  });

  it('lays the calendars and time pickers out at the three widths', async () => {
    expect(UI_LOCALES).toContain('pl');
    const fixture = TestBed.createComponent(DatesGalleryComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const calendars = fixture.nativeElement.querySelectorAll('.pika-lendar');
    expect(calendars.length).toBeGreaterThanOrEqual(6);
    expect(fixture.nativeElement.querySelector('vex-dates-gallery-polish thead th abbr').textContent).toBe('pon');
    await captureAtScreenSizes('dates-pickers', async () => {
      fixture.detectChanges();
      await settled();
    });
  });

  it('shows the date dialog with its time picker, and the date dropdown open under its form control', async () => {
    const fixture = TestBed.createComponent(DatesDialogGalleryComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(document.querySelector('vex-date-dialog vex-time-picker')).not.toBeNull();
    await captureAtScreenSizes('dates-dialog', async () => {
      fixture.detectChanges();
      await settled();
    });
    fixture.componentInstance.show.set('dropdown');
    fixture.detectChanges();
    await vi.waitFor(() => expect(document.querySelector('vex-date-dialog')).toBeNull());
    await captureAtScreenSizes('dates-dropdown', async () => {
      const field = document.querySelector('vex-date-form input') as HTMLInputElement;
      if (!document.querySelector('.vex-date-time-dropdown')) {
        field.click();
      }
      fixture.detectChanges();
      await settled();
    });
    expect(document.querySelector('.vex-date-time-dropdown vex-calendar-range')).not.toBeNull();
  });
});
