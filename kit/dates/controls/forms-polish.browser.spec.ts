import { ChangeDetectionStrategy, Component, LOCALE_ID, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { provideAnimations } from '@angular/platform-browser/animations';
import { defaultCalendarTranslations, VEX_CALENDAR_TRANSLATIONS } from '../calendar/calendar-translations';
import { VEX_DATE_TIME_NOW } from '../date-time-now';
import { defaultDateTimeTranslations, VEX_DATE_TIME_TRANSLATIONS } from '../date-time-translations';
import { VexDateTimeModule } from '../date-time.module';
import { UI_LOCALES } from '../testing/locales';
import { VexDateFormComponent } from './date-form.component';

@Component({
  imports: [VexDateTimeModule, FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form>
      <vex-date-form name="restore" format="dd.MM.yyyy" label="Data" [(ngModel)]="day" />
    </form>
  `,
})
class PolishFormHostComponent {
  @ViewChild(VexDateFormComponent) form!: VexDateFormComponent;
  day: string | null = '2021-03-09';
}

describe('date form in a template-driven form, in Polish', () => {
  it('shows Polish names and texts and writes the picked day back to the model', async () => {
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
          },
        },
        {
          provide: VEX_CALENDAR_TRANSLATIONS,
          useValue: { ...defaultCalendarTranslations(), selectMonth: 'Wybierz miesiąc' },
        },
      ],
    });
    const fixture = TestBed.createComponent(PolishFormHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const field = fixture.nativeElement.querySelector('vex-date-form input') as HTMLInputElement;
    await vi.waitFor(async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      expect(field.value).toBe('09.03.2021');
    });
    const outcome = fixture.componentInstance.form.openDialog();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(document.querySelector('vex-date-dialog vex-slot-title')?.textContent?.trim()).toBe('Wybierz datę');
    expect(document.querySelector('vex-date-dialog thead th abbr')?.textContent).toBe('pon');
    expect(document.querySelector('vex-date-dialog .pika-label span')?.textContent).toBe('marzec');
    expect(document.querySelector('vex-date-dialog .pika-select-month')?.getAttribute('aria-label')).toBe(
      'Wybierz miesiąc',
    );
    (document.querySelector('vex-date-dialog .pika-day[data-pika-day="15"]') as HTMLElement).click();
    fixture.detectChanges();
    const apply = Array.from(document.querySelectorAll('vex-date-dialog .vex-date-time-dialog__footer button')).pop();
    expect(apply?.textContent?.trim()).toBe('Zatwierdź');
    (apply as HTMLElement).click();
    expect((await outcome)?.date).toBe('2021-03-15');
    await vi.waitFor(async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      expect(field.value).toBe('15.03.2021');
    });
    expect(fixture.componentInstance.day).toBe('2021-03-15');
  });
});
