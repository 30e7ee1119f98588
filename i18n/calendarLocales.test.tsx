/*
 * Checks that the calendar widget's month and day names follow the app language. Each switch goes
 * through switchLanguage, and the effect is read back from LocaleConfig, the translation instance
 * or a rendered Calendar. Both the language and the widget's default locale are module-wide state
 * shared by the tests, so every test ends by returning to English.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { calendarLocaleTables, switchLanguage, translationInstance } from './index';

// Runs after a failed test too, so a language left behind cannot change what the next test sees.
afterEach(async () => {
  await act(() => switchLanguage('en'));
});

describe('the calendar widget names', () => {
  it('are installed in the widget under every locale key, English by default', () => {
    for (const code of ['en', 'es', 'de', 'nl', 'at']) {
      // Compares by content, because installing spreads each table into a new object and an
      // identity check would fail.
      expect(LocaleConfig.locales[code]).toEqual(calendarLocaleTables[code]);
    }
    expect(LocaleConfig.locales.at).toEqual(LocaleConfig.locales.de);
    // No test has switched the language yet, so this reads the default locale set at installation.
    expect(LocaleConfig.defaultLocale).toBe('en');
  });

  // Spanish and German both shorten Wednesday to "Mi", so only the month title tells these two
  // rows apart. Capitals follow the tables: "marzo" and "märz", but "Maart".
  it.each([
    ['es', 'marzo 2024', 'Mi'],
    ['de', 'märz 2024', 'Mi'],
    ['nl', 'Maart 2024', 'Wo'],
    ['en', 'March 2024', 'We'],
  ])('follow the language %s in the month title and the weekday header', async (language, title, wednesday) => {
    // The switch has to finish before rendering: the languageChanged listener only assigns the
    // default locale and does not itself redraw a calendar already on screen.
    await act(() => switchLanguage(language));
    // A fixed date keeps the expected title independent of the day the test runs.
    render(<Calendar testID="calendar" current="2024-03-01" />);
    expect(screen.getByTestId('calendar.header.title', { includeHiddenElements: true })).toHaveTextContent(title, {
      exact: true,
    });
    expect(screen.getAllByText(wednesday, { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  it('switch to German for the language of the Austrian site along with the texts', async () => {
    await act(() => switchLanguage('de'));
    expect(LocaleConfig.defaultLocale).toBe('de');
    // The same switch must also reach the texts; this one comes from the German application table.
    expect(translationInstance.t('application:navigation.Bookings')).toBe('Buchungen');
  });

  it('keep the English names for a language without a table', async () => {
    await act(() => switchLanguage('fr'));
    // "fr" is not a key of calendarLocaleTables, so setCalendarLocale chooses the fallback
    // language.
    expect(LocaleConfig.defaultLocale).toBe('en');
    render(<Calendar testID="calendar" current="2024-05-01" />);
    expect(screen.getByTestId('calendar.header.title', { includeHiddenElements: true })).toHaveTextContent('May 2024', {
      exact: true,
    });
  });

  it('name the fifth Dutch month "Mei" in full and short form and the twelfth "Dec"', () => {
    const dutch = calendarLocaleTables.nl;
    // Month lists count from zero, so index 4 is May and index 11 is December. With optional
    // chaining, a missing table yields undefined entries and a failed comparison instead of a
    // thrown error.
    expect([dutch?.monthNames[4], dutch?.monthNamesShort[4], dutch?.monthNamesShort[11]]).toEqual([
      'Mei',
      'Mei',
      'Dec',
    ]);
  });
});
