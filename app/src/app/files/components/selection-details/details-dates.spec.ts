import { detailsDatesOf, detailsDateText } from './details-dates';

describe('selection details dates', () => {
  it.each([
    ['2026-03-04T05:06:07', '04.03.2026 05:06'],
    ['2026-12-31T23:59:00', '31.12.2026 23:59'],
    // What the cloud sent in a form that cannot be read, or not at all, shows as nothing rather than breaking the panel.
    ['last Tuesday', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('shows %s as "%s"', (value, text) => {
    expect(detailsDateText(value, 'en')).toBe(text);
  });

  it('reads the modification and the creation date of one item', () => {
    expect(detailsDatesOf({ modificationDate: '2026-06-02T16:05:00', creationDate: 'not a date' }, 'en')).toEqual({
      modified: '02.06.2026 16:05',
      created: '',
    });
    expect(detailsDatesOf(null, 'en')).toEqual({ modified: '', created: '' });
  });
});
