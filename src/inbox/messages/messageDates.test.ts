/*
 * Pins the wording of message dates against one fixed moment, so the results do not depend on the
 * day the tests run. The preview cases use a stub translator, while the bubble cases use the real
 * translation instance. That instance's language and the date library's locale are shared global
 * state, so they are switched together for a case and put back after it.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/nl';
import type { TFunction } from 'i18next';

import { translationInstance } from '../../../i18n';

import { bookingDatesText, bubbleDateText, previewDateText } from './messageDates';

/**
 * Other keys come back as themselves, so a lookup of the wrong text would show in the comparison.
 */
const t = ((key: string) => (key === 'common:yesterday' ? 'Yesterday' : key)) as unknown as TFunction;

// Wednesday 12 March 2025, mid-afternoon on the device clock.
const NOW = new Date(2025, 2, 12, 15, 30);
/**
 * A day of March 2025 in local time (months count from 0), written as the same instant in UTC.
 * Midnight here is therefore the device's own midnight, and the boundary cases hold in any time
 * zone.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2025, 2, day, hour, minute).toISOString();

describe('previewDateText', () => {
  // Calendar days decide, not elapsed hours: 23:59 on 11 March is under 16 hours before NOW and
  // still reads as yesterday. The weekday name reaches back to the start of 6 March, so 5 March is
  // the first day shown as a date.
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
  // Passed on as a bare function, so it is bound to keep its instance.
  const translate = translationInstance.t.bind(translationInstance);
  afterEach(async () => {
    await translationInstance.changeLanguage('en');
    dayjs.locale('en');
  });

  // Today, yesterday, last Saturday, tomorrow, next Saturday, and a day further off.
  const DAYS = [at(12, 9, 5), at(11, 20), at(8, 10), at(13, 10), at(15, 10), at(1, 10)];
  // Each row's texts follow the order of DAYS. 8 March is four days back and 15 March three days
  // ahead, so both get a weekday; 1 March is eleven days back and falls to the short date.
  it.each<[string, string[]]>([
    [
      'en',
      [
        'Today at 9:05 AM',
        'Yesterday at 8:00 PM',
        'Last Saturday at 10:00 AM',
        'Tomorrow at 10:00 AM',
        'Saturday at 10:00 AM',
        '03/01/2025',
      ],
    ],
    [
      'es',
      [
        'Hoy a las 9:05',
        'Ayer a las 20:00',
        'El sábado pasado a las 10:00',
        'Mañana a las 10:00',
        'El sábado a las 10:00',
        '01/03/2025',
      ],
    ],
    [
      'de',
      [
        'Heute um 09:05 Uhr',
        'Gestern um 20:00 Uhr',
        'Letzten Samstag um 10:00 Uhr',
        'Morgen um 10:00 Uhr',
        'Samstag um 10:00 Uhr',
        '01.03.2025',
      ],
    ],
    [
      'nl',
      [
        'Vandaag om 09:05',
        'Gisteren om 20:00',
        'Afgelopen zaterdag om 10:00',
        'Morgen om 10:00',
        'zaterdag om 10:00',
        '01-03-2025',
      ],
    ],
  ])('words the days in %s', async (language, expected) => {
    await translationInstance.changeLanguage(language);
    // Weekday, clock time and short date come from the date library, so changing the translation
    // language alone would leave those parts in the previous locale.
    dayjs.locale(language);
    expect(DAYS.map((date) => bubbleDateText(date, translate, NOW))).toEqual(expected);
  });

  it('leaves a missing or bad date empty', () => {
    // The date library reads undefined as the current time, which is valid, so this case depends
    // on the separate check for a missing date.
    expect(bubbleDateText(undefined, translate, NOW)).toBe('');
    expect(bubbleDateText('not a date', translate, NOW)).toBe('');
  });
});

it('bookingDatesText gives the end its year', () => {
  expect(bookingDatesText('2025-03-03', '2025-03-05')).toBe('3 Mar - 5 Mar 2025');
});

// The first range has text that does not parse. The second has a number, which the date library
// would accept as a timestamp, so the check for text is what rejects it.
it.each([
  ['soon', '2025-03-05'],
  ['2025-03-03', 42],
])('bookingDatesText leaves out a range with an end that is no date: %p - %p', (start, end) => {
  expect(bookingDatesText(start, end)).toBe('');
});
