/*
 * Checks how setPackageLocales behaves while date formats are still being fetched and when that
 * fetch fails. The date-locale loader is mocked, so each test decides when a load settles and with
 * what. The real dayjs and date-fns then show which locale won, since both keep it as global
 * state.
 */
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enAU } from 'date-fns/locale/en-AU';
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import { switchLanguage } from '../../i18n';
import { loadDateLocales } from './dateLocales';
import { setPackageLocales } from './locales';

jest.mock('../../i18n', () => ({
  DEFAULT_NAMESPACE: 'common',
  NAMESPACES: [],
  switchLanguage: jest.fn(async () => undefined),
  setCalendarLocale: jest.fn(),
}));
// Stands in for the web, where a language's date formats arrive over the network.
jest.mock('./dateLocales', () => ({ loadDateLocales: jest.fn() }));

afterAll(async () => {
  jest.mocked(loadDateLocales).mockResolvedValue(enAU);
  await setPackageLocales('en');
});

describe('setPackageLocales with date formats fetched first', () => {
  it('lets the last call win when an earlier one is still fetching', async () => {
    let arrive: (locale: typeof de) => void = () => {};
    jest
      .mocked(loadDateLocales)
      .mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)))
      .mockResolvedValueOnce(enAU);
    const german = setPackageLocales('de');
    await setPackageLocales('en');
    // The German load settles after the English call has finished; call 1 then finds latestCall at
    // 2 and returns before it touches dayjs, the texts or date-fns.
    arrive(de);
    await german;
    expect(dayjs.locale()).toBe('en');
    expect(format(new Date(2025, 2, 3), 'MMMM')).toBe('March');
    expect(jest.mocked(switchLanguage).mock.calls).toEqual([['en']]);
  });

  it('still switches the texts, in English dates, when the formats cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(loadDateLocales).mockRejectedValueOnce(new Error('offline'));
    await setPackageLocales('de');
    expect(switchLanguage).toHaveBeenLastCalledWith('de');
    // dateLocalesOf answers the rejection with enAU, so date-fns stays English while the texts go
    // to German.
    expect(format(new Date(2025, 2, 3), 'MMMM')).toBe('March');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
