import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

type MonthCalendarView = ComponentType<CalendarProps>;

let loading: Promise<{ default: MonthCalendarView }> | undefined;
const loadOnce = () =>
  (loading ??= import('./monthCalendarView').then(
    (loaded) => ({ default: loaded.Calendar as MonthCalendarView }),
    (error: unknown) => {
      // A failed fetch is forgotten, so the next calendar tries again.
      loading = undefined;
      throw error;
    },
  ));

const LoadedCalendar = lazy(loadOnce);

/**
 * The library's month calendar, fetched when a calendar is first drawn: several screens show one, and the library
 * would otherwise join the shared chunk that the web build loads at start.
 */
export function MonthCalendar(props: CalendarProps) {
  return (
    <Suspense fallback={<CalendarLoading />}>
      <LoadedCalendar {...props} />
    </Suspense>
  );
}

/** Fetches the calendar now, so a screen kept for offline use draws it without the network later. */
export function preloadMonthCalendar(): void {
  loadOnce().catch(() => undefined);
}

function CalendarLoading() {
  return (
    <View testID="calendar-loading" style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

// About the height of a six-week month, so the sheet or popup around it keeps its size; no theme, as the
// schema form draws calendars outside it.
const styles = StyleSheet.create({ loading: { height: 330, justifyContent: 'center', alignItems: 'center' } });
