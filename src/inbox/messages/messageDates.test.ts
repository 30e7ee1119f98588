import type { TFunction } from 'i18next';

import { bookingDatesText, bubbleDateText, previewDateText } from './messageDates';

const t = ((key: string) => (key === 'common:yesterday' ? 'Yesterday' : key)) as unknown as TFunction;

// Wednesday 12 March 2025, mid-afternoon on the device clock.
const NOW = new Date(2025, 2, 12, 15, 30);
const at = (day: number, hour: number, minute = 0) => new Date(2025, 2, day, hour, minute).toISOString();

describe('previewDateText', () => {
  it.each([
    ['09:00 today', at(12, 9), '9:00am'],
    ['the start of today', at(12, 0), '12:00am'],
    ['23:59 yesterday', at(11, 23, 59), 'Yesterday'],
    ['the start of yesterday', at(11, 0), 'Yesterday'],
    ['two days before', at(10, 18), 'Monday'],
    ['six days before today', at(6, 8), 'Thursday'],
    ['seven days before today', at(5, 8), 'Mar 5 2025'],
    ['a later day (a clock behind the server)', at(14, 8), 'Mar 14 2025'],
    ['a missing date', undefined, ''],
    ['a bad date', 'not a date', ''],
  ])('shows %s', (_name, date, expected) => {
    expect(previewDateText(date, t, NOW)).toBe(expected);
  });
});

describe('bubbleDateText', () => {
  it.each([
    [at(12, 9, 5), 'Today at 9:05 AM'],
    [at(11, 20), 'Yesterday at 8:00 PM'],
    [at(8, 10), 'Last Saturday at 10:00 AM'],
    [at(13, 10), 'Tomorrow at 10:00 AM'],
    [at(1, 10), '03/01/2025'],
  ])('words %s as %p', (date, expected) => {
    expect(bubbleDateText(date, NOW)).toBe(expected);
  });
});

it('bookingDatesText gives the end its year', () => {
  expect(bookingDatesText('2025-03-03', '2025-03-05')).toBe('3 Mar - 5 Mar 2025');
});

it.each([
  ['soon', '2025-03-05'],
  ['2025-03-03', 42],
])('bookingDatesText leaves out a range with an end that is no date: %p - %p', (start, end) => {
  expect(bookingDatesText(start, end)).toBe('');
});
