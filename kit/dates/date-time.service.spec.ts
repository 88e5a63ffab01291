import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { VexDateTimeService } from './date-time.service';
import {
  defaultDateTimeTranslations,
  VEX_DATE_TIME_TRANSLATIONS,
  VexDateTimeTranslations,
} from './date-time-translations';
import { UI_LOCALES } from './testing/locales';

type PatternQuery =
  | 'includesSeconds'
  | 'includesMinutes'
  | 'includesTime'
  | 'includesDayPeriod'
  | 'includesDate'
  | 'includesRange'
  | 'is12hMode';

function serviceIn(locale: string, texts?: unknown): VexDateTimeService {
  TestBed.configureTestingModule({
    providers: [
      { provide: LOCALE_ID, useValue: locale },
      ...(texts === undefined ? [] : [{ provide: VEX_DATE_TIME_TRANSLATIONS, useValue: texts }]),
    ],
  });
  return TestBed.inject(VexDateTimeService);
}

describe('VexDateTimeService', () => {
  describe('parse', () => {
    it.each<[string, string, 'AM' | 'PM' | undefined, string | undefined]>([
      ['2021.3.9', 'yyyy/M/d', undefined, '2021-03-09'],
      ['2021-3-9', 'yyyy/M/d', undefined, '2021-03-09'],
      ['2021:03:09', 'yyyy/M/d', undefined, '2021-03-09'],
      ['2021/13/9', 'yyyy/M/d', undefined, undefined],
      ['2021/2/30', 'yyyy/M/d', undefined, undefined],
      ['2021/3/9x', 'yyyy/M/d', undefined, undefined],
      ['09-03-21', 'dd.MM.yy', undefined, '2021-03-09'],
      ['09-03-0099', 'dd.MM.yy', undefined, '2099-03-09'],
      ['09-03-21', 'dd.MM.yyyy', undefined, undefined],
      ['9.03.2021', 'd.MM.yyyy', undefined, '2021-03-09'],
      ['0099/5/1', 'yyyy/M/d', undefined, '0099-05-01'],
      ['21-3-9', 'y-M-d', undefined, '0021-03-09'],
      ['021-3-9', 'y-M-d', undefined, undefined],
      ['12:30 pm', 'hh:mm a', undefined, '12:30:00'],
      ['12:30 AM', 'hh:mm a', undefined, '00:30:00'],
      ['1:05 PM', 'hh:mm a', undefined, '13:05:00'],
      ['1:05 pM', 'h:mm aaa', undefined, '13:05:00'],
      ['1:05', 'hh:mm', 'PM', '13:05:00'],
      ['12:05', 'hh:mm', 'AM', '00:05:00'],
      ['12:30 PM', 'hh:mm a', 'AM', '00:30:00'],
      ['13:05', 'hh:mm', undefined, undefined],
      ['1:05 XM', 'hh:mm a', undefined, undefined],
      ['13:05', 'HH:mm', 'PM', '13:05:00'],
      ['5:7', 'HH:mm', undefined, '05:07:00'],
      ['24:00', 'HH:mm', undefined, undefined],
      ['10:60', 'HH:mm', undefined, undefined],
      ['05:07', 'mm:ss', undefined, '2020-01-01'],
      ['2021/3/9 7:05:09', 'yyyy/M/d HH:mm:ss', undefined, '2021-03-09T07:05:09'],
      ['9.03.2021 7:05:09', 'd.MM.yyyy H:mm:ss', undefined, '2021-03-09T07:05:09'],
      ['2021-03-09 t 10:00', 'yyyy-MM-dd T HH:mm', undefined, '2021-03-09T10:00:00'],
      ['2021-03-09 10:00', 'yyyy-MM-dd T HH:mm', undefined, undefined],
      ['1/3 9', 'd/M d', undefined, '2020-03-09'],
      ['', 'yyyy/M/d', undefined, undefined],
    ])('reads %j with %j and day period %j as %j', (text, pattern, period, expected) => {
      expect(serviceIn('en').parse(text, pattern, period)).toBe(expected);
    });

    it('reads the fields of a pattern in order; a longer run of one letter splits greedily', () => {
      const service = serviceIn('en');
      expect(service.getParser('MMMd').fields).toEqual(['month', 'month', 'day']);
      expect(service.getParser('yyyyy-aaaa').fields).toEqual(['year', 'year', 'period', 'period']);
      expect(service.getParser('HH:mm')).toBe(service.getParser('HH:mm'));
      expect(service.getParser('dd.MM.yyyy').match('9.3.2021')).toEqual({ day: 9, month: 3, year: 2021 });
      expect(service.getParser('hh a').match('07 pm')).toEqual({ hours: 7, period: 'PM' });
    });

    it('finds a date inside a longer text with the partial matcher', () => {
      const parser = serviceIn('en').getParser('yyyy/M/d');
      expect(parser.test('from 2021/3/15 - 2021/3/19', false)).toMatchObject({ index: 5, text: '2021/3/15' });
      expect(parser.test('from 2021/3/15', true)).toBeUndefined();
      expect(parser.test('nothing', false)).toBeUndefined();
    });
  });

  describe('named formats and their texts', () => {
    it.each([
      [undefined, 'yyyy/M/d'],
      ['', 'yyyy/M/d'],
      ['date', 'yyyy/M/d'],
      ['daterange', 'yyyy/M/d-yyyy/M/d'],
      ['datetime', 'yyyy/M/d HH:mm:ss'],
      ['time', 'HH:mm:ss'],
      ['dd.MM.yyyy', 'dd.MM.yyyy'],
    ])('resolves %j to %j without any texts given', (format, pattern) => {
      expect(serviceIn('en').resolveFormat(format)).toBe(pattern);
    });

    it('follows a stream of texts, starting from the English ones', () => {
      const texts = new BehaviorSubject<VexDateTimeTranslations>({
        ...defaultDateTimeTranslations(),
        dateFormat: 'd.MM.yyyy',
      });
      const service = serviceIn('pl', texts);
      expect(service.resolveFormat('date')).toBe('d.MM.yyyy');
      expect(service.parse('9.03.2021')).toBe('2021-03-09');
      texts.next({ ...defaultDateTimeTranslations(), dateFormat: 'dd/MM/yyyy', timeFormat: 'H:mm' });
      expect(service.format('2021-03-09')).toBe('09/03/2021');
      expect(service.format('07:05:09', 'time')).toBe('7:05');
      service.ngOnDestroy();
      expect(texts.observed).toBe(false);
    });

    it('takes a plain record of texts as it is', () => {
      const service = serviceIn('en', { ...defaultDateTimeTranslations(), dateTimeFormat: 'dd.MM.yyyy HH:mm' });
      expect(service.format('2021-03-09T07:05:09', 'datetime')).toBe('09.03.2021 07:05');
    });

    it.each([
      ['yyyy/M/d', { includesDate: true, includesTime: false, is12hMode: false, includesRange: false }],
      ['h:mm a', { includesDate: false, includesTime: true, is12hMode: true, includesDayPeriod: true }],
      ['HH:mm', { includesTime: true, includesMinutes: true, includesSeconds: false, is12hMode: false }],
      ['yyyy/M/d-yyyy/M/d', { includesRange: true, includesDate: true }],
      ['dd-MM', { includesRange: false, includesDate: true }],
      ['time', { includesSeconds: true, includesDayPeriod: false, includesDate: false }],
      ['L/d', { includesDate: true }],
    ])('tells what %j holds', (format, expected) => {
      const service = serviceIn('en');
      for (const [query, answer] of Object.entries(expected)) {
        expect(service[query as PatternQuery](format), query).toBe(answer);
      }
    });
  });

  describe('format', () => {
    it('shows the moment moved by the offset in the resolved pattern', () => {
      const service = serviceIn('en');
      expect(service.format('2021-03-09T10:00:00', 'datetime', 3600)).toBe('2021/3/9 11:00:00');
      expect(service.format('2021-03-09T23:30:00', 'yyyy/M/d HH:mm', 3600)).toBe('2021/3/10 00:30');
      expect(service.format('2021-03-09T10:00:00Z', 'HH:mm')).toBe('10:00');
      expect(service.format('0099-05-01', 'yyyy-MM-dd yy')).toBe('0099-05-01 99');
      expect(service.format('13:05:00', 'h:mm a')).toBe('1:05 PM');
    });

    it.each([[null], [undefined], [''], ['2021-02-30'], ['soon'], ['+275760-09-13']])(
      'gives nothing for %j',
      (value) => {
        expect(serviceIn('en').format(value, 'datetime', 86_400)).toBeUndefined();
      },
    );

    it('reads the locale at every use, so a locale that follows the language is seen at once', () => {
      let language = 'en';
      const locale = { toString: () => language } as unknown as string;
      const service = serviceIn(locale);
      expect(service.format('2021-03-09', 'LLLL')).toBe('March');
      language = 'de';
      expect(service.format('2021-03-09', 'LLLL')).toBe('März');
    });
  });

  describe.each(UI_LOCALES)('in %s', (locale) => {
    const days = ['2021-03-09', '0099-12-31', '2021-01-01', '+010000-06-15'];
    const times = ['07:05:09', '00:00:00', '12:30:45', '23:59:59'];
    const dateTimes = ['2021-03-09T07:05:09', '0099-12-31T23:59:59', '2021-01-01T00:00:00', '2021-06-15T12:30:45'];
    const minutes = ['00:00:00', '00:30:00', '12:00:00', '23:59:00'];

    it.each<[string, string[]]>([
      ['yyyy/M/d', days],
      ['d.MM.yyyy', days],
      ['dd/MM/yyyy', days],
      ['L/d/yyyy', days],
      ['dd.MM.yy', ['2021-03-09', '2000-01-01', '2099-12-31']],
      ['yyyy/M/d HH:mm:ss', dateTimes],
      ['d.MM.yyyy H:mm:ss', dateTimes],
      ['dd/MM/yyyy hh:mm:ss a', dateTimes],
      ['yyyy-MM-dd aaa h:mm:ss', dateTimes],
      ['H:mm:ss', times],
      ['hh:mm:ss a', times],
      ['h:mm a', minutes],
      ['HH:mm', minutes],
    ])('reads back what %j wrote', (pattern, values) => {
      const service = serviceIn(locale);
      for (const value of values) {
        const shown = service.format(value, pattern);
        expect(service.parse(shown, pattern), `${value} shown as ${shown}`).toBe(value);
      }
    });

    it('writes and reads the day periods of the locale', () => {
      const service = serviceIn(locale);
      const [morning, evening] = service.getDayPeriods();
      expect(service.format('09:15:00', 'h:mm a')).toBe(`9:15 ${morning}`);
      expect(service.format('21:15:00', 'h:mm a')).toBe(`9:15 ${evening}`);
      expect(service.parse(`9:15 ${evening.toLowerCase()}`, 'h:mm a')).toBe('21:15:00');
    });
  });
});
