/*
 * Runs locale changes through setPackageLocales and reads the outcome from both date formatters.
 * The i18n module is mocked, so the text and calendar switches show up only as recorded calls,
 * while the date locales are real. dayjs and date-fns hold their locale globally: a test that
 * depends on it sets its own, and English is put back after the last one.
 */
import { format } from 'date-fns';
import dayjs from 'dayjs';

import { formatDate, formatDateRange } from '../utils';
import { dateFormats, legacyDateFormats } from './dateFormats';
import { setCalendarLocale, switchLanguage } from '../../i18n';
import { chooseMomentLocale, formatLocale, setPackageLocales } from './locales';
import { COUNTRY_MAP } from './sites';

jest.mock('../../i18n', () => ({
  DEFAULT_NAMESPACE: 'common',
  NAMESPACES: [],
  switchLanguage: jest.fn(async () => undefined),
  setCalendarLocale: jest.fn(),
}));

// Clears the recorded calls but keeps the mock implementations, so call counts start from zero in
// each test.
beforeEach(() => jest.clearAllMocks());
afterAll(() => setPackageLocales('en'));

describe('locale helpers', () => {
  it.each([
    ['de-AT', 'de'],
    ['EN', 'en'],
    [undefined, ''],
    [42, ''],
  ])('formatLocale(%j) is "%s"', (locale, expected) => expect(formatLocale(locale)).toBe(expected));

  // "de-AT" is loaded under its full tag, "en-NZ" falls to its language, and "pt-BR" ends at "en"
  // because neither "pt-br" nor "pt" is loaded.
  it.each([
    ['de-AT', 'de-at'],
    ['es', 'es'],
    ['en-NZ', 'en'],
    ['pt-BR', 'en'],
    ['', ''],
    [undefined, ''],
  ])('chooseMomentLocale(%j) is "%s"', (locale, expected) => expect(chooseMomentLocale(locale)).toBe(expected));
});

describe('setPackageLocales', () => {
  it('switches "de-AT" to German texts and calendar, and Austrian German token dates', async () => {
    await setPackageLocales('de-AT');
    expect(setCalendarLocale).toHaveBeenCalledWith('de');
    expect(switchLanguage).toHaveBeenCalledWith('de');
    expect(dayjs.locale()).toBe('de-at');
    expect(format(new Date(2025, 2, 3), 'EEEE d MMMM')).toBe('Montag 3 März');
  });

  it('leaves everything alone for an empty locale', async () => {
    await setPackageLocales('nl');
    await setPackageLocales('');
    // The one call comes from "nl"; the empty locale returns before the call counter moves.
    expect(setCalendarLocale).toHaveBeenCalledTimes(1);
    expect(dayjs.locale()).toBe('nl');
  });

  it('still switches dates when the text switch fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(switchLanguage).mockRejectedValueOnce(new Error('no texts'));
    // The rejection is caught inside setPackageLocales, so the promise still resolves and
    // setDefaultOptions, which comes after the text switch, still runs.
    await expect(setPackageLocales('es')).resolves.toBeUndefined();
    expect(format(new Date(2025, 2, 3), 'MMMM')).toBe('marzo');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  const day = new Date(2025, 2, 3);
  it.each([
    ['AU', 'Mon 3 Mar 2025', 'Mon 3 Mar 2025'],
    ['ES', 'lun. 3 mar 2025', 'lun 3 mar 2025'],
    ['DE', 'Mo. 3 März 2025', 'Mo. 3 März 2025'],
    ['NL', 'ma. 3 mrt 2025', 'maa 3 mrt. 2025'],
    ['AT', 'Mo. 3 März 2025', 'Mo. 3 März 2025'],
  ])('dates of the %s site read "%s" and "%s"', async (code, tokenDate, unicodeDate) => {
    // The site table supplies the locale, so AT runs with "de-AT" and not just "de".
    await setPackageLocales(COUNTRY_MAP.get(code)?.locale);
    expect(formatDate(day, legacyDateFormats.DATES_FORMATS.WEEK_DAY.WITH_YEAR)).toBe(tokenDate);
    expect(format(day, dateFormats.DATES_WEEK_DAY_MONTH_YEAR)).toBe(unicodeDate);
  });

  it('writes date ranges in the current locale', async () => {
    await setPackageLocales('en');
    // The start carries its own year when the two years differ, as in the next case; the third
    // argument adds the weekdays.
    expect(formatDateRange('2025-03-03', '2025-03-05', false)).toBe('3 Mar - 5 Mar 2025');
    expect(formatDateRange('2024-12-30', '2025-01-02', false)).toBe('30 Dec 2024 - 2 Jan 2025');
    expect(formatDateRange('2025-03-03', '2025-03-05', true)).toBe('Mon 3 Mar - Wed 5 Mar 2025');
    await setPackageLocales('de');
    expect(formatDateRange('2025-03-03', '2025-03-05', false)).toBe('3 März - 5 März 2025');
  });
});
