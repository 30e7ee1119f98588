/*
 * Shows the owner's calendar, or a prompt to log in while the store holds no user. The signed-in
 * screen derives its months from the route's start date or, without one, from today, and gives the
 * gesture detector and the month list the same two shared values: scroll offset and highlighted
 * dates. A finished selection comes back as React state, which drives the date sheet and slides
 * the RV bar away. An RV chosen in the list sheet, or taken from the booking the screen was opened
 * with, goes through switchRv. Leaving the tab clears the route params and scrolls back to today.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAnalyticsContext } from '../../shell/analytics';
import { AppBoundary } from '../../shell/banners';
import { useNavigationListener } from '../../shell/lifecycle';
import type { RootStackParamList, TabParamList } from '../../shell/navigation';
import {
  CALENDAR_RV_SELECTOR_HEIGHT,
  CALENDAR_WEEKDAYS,
  FUTURE_SCROLL_RANGE,
  fromDayId,
  LEGEND,
  PAST_SCROLL_RANGE,
  toDayId,
  useAppSelector,
  type BookingRecord,
  type LegendColors,
} from '../../core/store';
import { haptics } from '../../platform/haptics';
import { useTranslation } from '../../i18n';
import {
  dismissBottomSheet,
  EmptyComponentMessage,
  presentBottomSheet,
  resizeBottomSheet,
  SPACINGS,
  Text,
  useLegacyTheme,
} from '../../ui';
import { useBookingIfGiven } from '../bookingBlocks';
import { CalendarDateSheet, DATE_SHEET } from './CalendarDateSheet';
import { CalendarGestureDetector } from './CalendarGestureDetector';
import { CalendarRvListSheet, RV_LIST_SHEET, RvItem } from './CalendarRvBar';
import { listMonthsAround } from './monthGrid';
import { MonthList, type MonthListHandle } from './MonthList';
import { quietly } from './quietly';
import { useCalendarBatches } from './useCalendarBatches';

/**
 * Typed on the root stack rather than on the tabs, because the login screen is reached from the
 * root through nested params.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList>;
type CalendarRoute = RouteProp<TabParamList, 'Calendar'>;

/**
 * Serves as width, height and, halved, as corner radius, so the dot stays a circle at any size.
 */
const LEGEND_DOT = 10;

/** The RV of the booking the calendar was opened from. */
const bookingRvIdOf = (booking: BookingRecord | undefined): string | undefined =>
  booking?.attributes.rvDetails?.id || undefined;

function SignedOutCalendar() {
  const { t } = useTranslation('calendar');
  const analytics = useAnalyticsContext();
  const navigation = useNavigation<Navigation>();
  const openLogin = () => {
    analytics.log('navigate_to_login', { screen: 'calendar' });
    // Login sits two levels down, so the target is nested: Tabs, then Unauthenticated, then Login.
    navigation.navigate('Tabs', { screen: 'Unauthenticated', params: { screen: 'Login', params: {} } });
  };
  return (
    <Pressable testID="Calendar" style={styles.fill} onPress={openLogin}>
      <EmptyComponentMessage
        style={styles.signedOutMessage}
        title={t('calendar:noUserMessageTitle')}
        message={t('calendar:noUserMessage')}
      />
    </Pressable>
  );
}

/**
 * One key picks both the dot's colour and its translated label, so a key added to LEGEND also
 * needs an entry in LegendColors and in the calendar strings.
 */
function Legend({ colors }: { colors: LegendColors }) {
  const { t } = useTranslation('calendar');
  return (
    <View style={styles.legend}>
      {LEGEND.map((key) => (
        <View key={key} style={styles.legendItem}>
          <View style={[styles.legendDot, { backgroundColor: colors[key] }]} />
          <Text size="-1">{t(`calendar:${key}`)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The formatter gets no locale argument, so the names follow the date-fns default locale. The
 * locale prop serves only as the memo's dependency: without it the old names would stay after a
 * change of language.
 */
function WeekdayHeader({ locale }: { locale: string }) {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const names = useMemo(() => CALENDAR_WEEKDAYS.map((day) => format(fromDayId(day), 'EEE')), [locale]);
  return (
    <View style={styles.weekdays}>
      {names.map((name, index) => (
        <Text key={CALENDAR_WEEKDAYS[index]} size="-1" color="textDisabled" align="center" style={styles.fill}>
          {name}
        </Text>
      ))}
    </View>
  );
}

function SignedInCalendar() {
  const { t } = useTranslation('calendar');
  const { colors } = useLegacyTheme();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<CalendarRoute>();
  const locale = useAppSelector((state) => state.application.locale);
  const routeStart = route.params?.startDate;
  // The booking the calendar was opened from: its RV is chosen once the booking is held.
  const bookingRvId = bookingRvIdOf(useBookingIfGiven(route.params?.bookingId));
  // Memoised so that today is read again only when the route's date changes. The months, their
  // bounds and the list's key all derive from this value.
  const startDate = useMemo(() => routeStart ?? toDayId(new Date()), [routeStart]);
  const monthIds = useMemo(() => listMonthsAround(startDate, PAST_SCROLL_RANGE, FUTURE_SCROLL_RANGE), [startDate]);
  // The list holds at least the month of startDate, so both ends exist and the assertions hold.
  const bounds = useMemo(() => ({ first: monthIds[0]!, last: monthIds[monthIds.length - 1]! }), [monthIds]);
  // Kept as one object between renders because the month list's renderItem depends on it; a new
  // object each time would rebuild that callback and redraw the pages.
  const legendColors = useMemo<LegendColors>(
    () => ({ bookings: colors.tertiary, publicHolidays: colors.primary, schoolHolidays: colors.primaryLight }),
    [colors],
  );
  // The month list writes its position here on each scroll event. As a shared value it changes
  // without rendering this screen.
  const scrollOffset = useSharedValue(0);
  const highlightedDates = useSharedValue<string[]>([]);
  const list = useRef<MonthListHandle>(null);
  const { switchRv, onVisibleMonthsChange, setLastSeen } = useCalendarBatches(startDate, bounds);
  const [selectedDates, setSelectedDates] = useState<string[]>([]);

  // A hidden sheet is presented; a shown one goes back to its first size.
  const sheetShown = useRef(false);
  // Takes the days left selected and moves the sheet to match. Selecting two days presents it,
  // adding a third only resets its size, and clearing them all dismisses it.
  const onSelectionEnd = useCallback((selected: string[]) => {
    setSelectedDates(selected);
    // Read before the ref is overwritten, since the choice below depends on whether the sheet was
    // up before this selection.
    const shown = sheetShown.current;
    sheetShown.current = selected.length > 0;
    const sheet =
      selected.length === 0
        ? dismissBottomSheet(DATE_SHEET)
        : shown
          ? resizeBottomSheet(DATE_SHEET, 0)
          : presentBottomSheet(DATE_SHEET, 0);
    quietly(sheet, 'The date sheet did not follow the selection');
  }, []);
  // Resets the ref, the highlighted days and the React state together. If the ref stayed true, the
  // next selection would resize a closed sheet instead of presenting it.
  const clearDateSelection = useCallback(() => {
    sheetShown.current = false;
    highlightedDates.set([]);
    setSelectedDates([]);
  }, [highlightedDates]);
  const rvId = useAppSelector((state) => state.calendar.rvId);
  // The bar gives way to the date sheet while days are selected.
  const barDown = useSharedValue(0);
  useEffect(() => {
    // Growing a selection from two days to five runs this again with the same target, so the bar
    // moves only when the count leaves zero or returns to it.
    barDown.set(withTiming(selectedDates.length > 0 ? CALENDAR_RV_SELECTOR_HEIGHT : 0));
  }, [barDown, selectedDates.length]);
  // A transform does not change layout, so the month list keeps its height while the bar slides.
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: barDown.value }] }));
  const chooseRv = useCallback(
    (id: string) => {
      // An empty id picks nothing: the sheet stays open and the current RV is kept.
      if (!id) return;
      // Neither the haptic nor the closing is awaited, so the RV switches without waiting for the
      // sheet's animation.
      quietly(haptics.tap(), 'No haptic impact');
      quietly(dismissBottomSheet(RV_LIST_SHEET), 'The RV list did not close');
      switchRv(id);
    },
    [switchRv],
  );
  const openRvList = useCallback(() => {
    quietly(presentBottomSheet(RV_LIST_SHEET), 'No RV list to open');
  }, []);

  const onScrolled = useCallback(() => {
    // Reads the shared value instead of selectedDates, so this callback keeps its identity and the
    // list's scroll handler is not rebuilt with each selection.
    if (highlightedDates.get().length > 0) quietly(resizeBottomSheet(DATE_SHEET, 0));
  }, [highlightedDates]);

  // Runs on focus, and again while focused once the booking's RV becomes known, which can be well
  // after the screen opened. The inner useCallback is required: an inline function would run the
  // effect after every render.
  useFocusEffect(
    useCallback(() => {
      // Without a booking's RV the list keeps its place and the chosen RV stays.
      if (!bookingRvId) return;
      // One day serves both the scroll and the last seen mark, so the list and the batch loading
      // agree on the place.
      const day = routeStart ?? toDayId(new Date());
      list.current?.scrollToDate(day, false);
      setLastSeen(day);
      switchRv(bookingRvId);
    }, [bookingRvId, routeStart, setLastSeen, switchRv]),
  );
  // Back on the tab, the calendar shows today; the RV stays.
  const onBlur = useCallback(() => {
    // Params left in place would bring the booking's month and RV back on the next focus. Clearing
    // the start date also makes startDate today again, which gives a list opened on another month
    // a new key.
    navigation.setParams({ bookingId: undefined, startDate: undefined } as never);
    // Needed when the first month, and so the list's key, stays the same: that list is not mounted
    // anew and would keep its position.
    list.current?.scrollToDate(toDayId(new Date()), false);
    quietly(dismissBottomSheet(DATE_SHEET), 'The date sheet did not close');
  }, [navigation]);
  useNavigationListener({ type: 'blur', onNavigationEvent: onBlur });

  return (
    <AppBoundary testID="Calendar" style={styles.fill}>
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        <Text size="2" family="titleBold">
          {t('calendar:title')}
        </Text>
      </View>
      <Legend colors={legendColors} />
      <WeekdayHeader locale={locale} />
      <View style={[styles.listFrame, { borderTopColor: colors.border }]}>
        <CalendarGestureDetector
          monthIds={monthIds}
          scrollOffset={scrollOffset}
          highlightedDates={highlightedDates}
          onSelectionEnd={onSelectionEnd}
        >
          <MonthList
            // A list opened on another month starts anew there.
            key={monthIds[0]}
            ref={list}
            monthIds={monthIds}
            initialDate={startDate}
            colors={legendColors}
            locale={locale}
            scrollOffset={scrollOffset}
            highlightedDates={highlightedDates}
            onVisibleMonthsChange={onVisibleMonthsChange}
            onScrolled={onScrolled}
          />
        </CalendarGestureDetector>
      </View>
      <Animated.View style={barStyle}>
        <RvItem rvId={rvId} onPress={openRvList} />
      </Animated.View>
      <CalendarDateSheet selectedDates={selectedDates} clearDateSelection={clearDateSelection} />
      <CalendarRvListSheet onPress={chooseRv} />
    </AppBoundary>
  );
}

/** The owner's Calendar tab: the selected RV's months with prices, availability, bookings and holidays. */
export function CalendarScreen() {
  // Each side is a component of its own, so the hooks that load calendar data run only while there
  // is a user.
  const signedIn = useAppSelector((state) => state.user.user !== null);
  return signedIn ? <SignedInCalendar /> : <SignedOutCalendar />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  signedOutMessage: { justifyContent: 'center' },
  header: {
    borderBottomWidth: 1,
    paddingVertical: SPACINGS.gutterHalf,
    paddingHorizontal: SPACINGS.gutter,
  },
  legend: {
    flexDirection: 'row',
    gap: SPACINGS.gutter,
    backgroundColor: 'white',
    paddingHorizontal: SPACINGS.gutter,
    paddingTop: SPACINGS.gutter,
    marginTop: -SPACINGS.gutterHalf,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendDot: { width: LEGEND_DOT, height: LEGEND_DOT, borderRadius: LEGEND_DOT / 2, marginRight: 5 },
  weekdays: {
    flexDirection: 'row',
    backgroundColor: 'white',
    paddingHorizontal: SPACINGS.gutter,
    paddingVertical: SPACINGS.gutterHalf,
  },
  listFrame: { flex: 1, backgroundColor: 'white', borderTopWidth: 2 * StyleSheet.hairlineWidth },
});
