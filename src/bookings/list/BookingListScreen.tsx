/*
 * Shows the bookings tab: a login prompt when signed out, otherwise a horizontal pager with one
 * page per booking status. The pager's scroll position lives in a shared value that drives the tab
 * bar, and only a settled page is passed back to React as the page in view. That page is drawn
 * first, and the rest follow once it reports its rows or a timer runs out. The sort sheet works on
 * the tab noted when its button was pressed, and closes when the screen loses focus.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAnalyticsContext } from '../../../shell/analytics';
import { AppBoundary } from '../../../shell/banners';
import { useAllowCodePushRestart, useNavigationListener } from '../../../shell/lifecycle';
import type { RootStackParamList } from '../../../shell/navigation';
import {
  bookingListOrderChosen,
  useAppDispatch,
  useAppSelector,
  type BookingListStatus,
  selectIsSignedIn,
  selectUserIsOwner,
  selectViewType,
} from '../../../core/store';
import { useTranslation } from '../../../i18n';
import {
  dismissBottomSheet,
  EmptyComponentMessage,
  FiltersIcon,
  presentBottomSheet,
  SPACINGS,
  Text,
  useLegacyTheme,
} from '../../../ui';
import { AnimatedTabsList } from './AnimatedTabsList';
import { AppSwitcher, HEADER_BUTTON_SIZE } from './AppSwitcher';
import { BookingStatusPage } from './BookingStatusPage';
import { bookingListTabs, pageInView, type BookingListTab } from './bookingListTabs';
import { FilterSheet, SORT_SHEET } from './FilterSheet';
import { useBookingListLoads } from './useBookingListLoads';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

// The pages out of view draw their lists once the page in view has drawn its first rows, or after this long when it
// has none to draw: drawn at once, they would hold up those rows.
const OTHER_PAGES_DRAWN_AFTER_MS = 1500;

/**
 * The whole area is one button leading to the login screen, which sits two navigators down: the
 * tabs, then the unauthenticated stack.
 */
function SignedOutBookings() {
  const { t } = useTranslation('bookingList');
  const analytics = useAnalyticsContext();
  const navigation = useNavigation<Navigation>();
  useEffect(() => analytics.log('viewed_bookings_no_user'), [analytics]);
  const openLogin = () => {
    analytics.log('navigate_to_login', { screen: 'bookings' });
    navigation.navigate('Tabs', { screen: 'Unauthenticated', params: { screen: 'Login', params: {} } });
  };
  return (
    <Pressable testID="BookingList" style={styles.signedOut} onPress={openLogin}>
      <EmptyComponentMessage
        style={styles.signedOutMessage}
        title={t('bookingList:noUserMessageTitle')}
        message={t('bookingList:noUserMessage')}
      />
    </Pressable>
  );
}

function SignedInBookings() {
  const { t, i18n } = useTranslation(['bookingList', 'application', 'common']);
  const { colors } = useLegacyTheme();
  const { width } = useWindowDimensions();
  const analytics = useAnalyticsContext();
  const dispatch = useAppDispatch();
  const { loadOrdered, loadAll } = useBookingListLoads();
  const viewType = useAppSelector(selectViewType);
  const isOwner = useAppSelector(selectUserIsOwner);

  // Rebuilt only when the language or the view changes.
  const language = i18n.language;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tabs = useMemo(() => bookingListTabs(viewType, t), [viewType, language]);
  // The tab the sort sheet works on. It is set only by a press of the sort button, so it can lag
  // behind the page in view while the pager moves.
  const [activeTab, setActiveTab] = useState<BookingListTab>(() => tabs[0]!);
  // A ref, because nothing drawn depends on it: it only tells closeSheet whether there is
  // something to dismiss.
  const sheetOpen = useRef(false);

  const scrollIndex = useSharedValue(0);
  const pager = useAnimatedRef<Animated.ScrollView>();
  // The scroll handler runs on the UI thread, so it reads the width from a shared value; the
  // effect below refreshes it when the window changes size, for instance on rotation.
  const pageWidth = useSharedValue(width);
  useEffect(() => {
    pageWidth.set(width);
  }, [pageWidth, width]);
  // The page in view, or the one a tab press moves to, is the one list that may page on.
  const [pageShown, setPageShown] = useState(0);
  const pageCount = tabs.length;
  // With pages 400 wide, an offset of 800 gives index 2. The nearest index is clamped, so a bounce
  // past either end still names an existing page.
  const onPagerScroll = useAnimatedScrollHandler((event) => {
    scrollIndex.value = pageWidth.value > 0 ? event.contentOffset.x / pageWidth.value : 0;
    const nearest = Math.min(pageCount - 1, Math.max(0, Math.round(scrollIndex.value)));
    // React hears of a page only when the pager is within a hundredth of a page of it, less than 4
    // points at a width of 400. Halfway through a swipe nothing is sent, so the screen isn't
    // rendered for each scroll event.
    if (Math.abs(scrollIndex.value - nearest) < 0.01) scheduleOnRN(setPageShown, nearest);
  });

  // Goes from false to true once and never back, so a page that has been drawn stays drawn when
  // the pager leaves it.
  const [allPagesDrawn, setAllPagesDrawn] = useState(false);
  // As a transition, drawing the other pages can be interrupted by more urgent updates such as a
  // press. Its identity is stable, which keeps the timer below from restarting on each render.
  const drawAllPages = useCallback(() => startTransition(() => setAllPagesDrawn(true)), []);
  useEffect(() => {
    const timer = setTimeout(drawAllPages, OTHER_PAGES_DRAWN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [drawAllPages]);

  // Marks the target page as shown before the scroll starts, so it is already being drawn while
  // the pager moves. The third tab at a width of 400 scrolls to 800; a value not among the tabs
  // gives -1, which is raised to the first page.
  const handleOnTabPress = useCallback(
    (value: BookingListStatus) => {
      analytics.log('change_booking_list_tab', { tab: value });
      const page = tabs.findIndex((tab) => tab.value === value);
      setPageShown(Math.max(0, page));
      pager.current?.scrollTo({ x: Math.max(0, page) * width, animated: true });
    },
    [analytics, pager, tabs, width],
  );

  // The sort sheet is drawn at the first press of its button, not with the tab's first rows, and presented once
  // it is mounted; later presses present it at once.
  const [sheetDrawn, setSheetDrawn] = useState(false);
  // Runs after the commit that mounts the sheet, so the modal exists by the time it is presented.
  // Presenting straight from the first press would come before that mount.
  useEffect(() => {
    if (sheetDrawn) void presentBottomSheet(SORT_SHEET);
  }, [sheetDrawn]);

  const handleFilterButtonPress = () => {
    // Taken from the live scroll position rather than pageShown, which changes only once the pager
    // settles; the first tab stands in if the index matches none.
    const tab = tabs[pageInView(scrollIndex.value, tabs.length)] ?? tabs[0]!;
    setActiveTab(tab);
    sheetOpen.current = true;
    if (sheetDrawn) void presentBottomSheet(SORT_SHEET);
    else setSheetDrawn(true);
  };

  // Clears the flag before dismissing, so a second call, such as a blur right after a choice,
  // returns early. A rejected dismissal is ignored because nothing waits for it.
  const closeSheet = useCallback(() => {
    if (!sheetOpen.current) return;
    sheetOpen.current = false;
    dismissBottomSheet(SORT_SHEET).catch(() => undefined);
  }, []);
  useNavigationListener({ type: 'blur', onNavigationEvent: closeSheet });

  // Reloads the tab noted at the button press, in the chosen order, even if the pager has moved
  // since.
  const handleFilterPress = (orderBy: string) => {
    closeSheet();
    loadOrdered(activeTab.value, orderBy);
  };

  // The sheet edits the tab taken at the last press; its label follows the language and view.
  const sheetTab = tabs.find((tab) => tab.value === activeTab.value) ?? activeTab;

  return (
    <AppBoundary testID="BookingList" style={styles.screen}>
      <View style={styles.header}>
        <Text family="titleBold" size="3" flex>
          {t('bookingList:title')}
        </Text>
        <Pressable
          testID="booking-list-sort"
          accessibilityRole="button"
          onPress={handleFilterButtonPress}
          style={[styles.headerButton, { borderColor: colors.border }]}
        >
          <FiltersIcon fontSize={18} color={colors.interactive} />
        </Pressable>
        {isOwner ? <AppSwitcher callback={loadAll} /> : null}
      </View>
      <AnimatedTabsList scrollIndex={scrollIndex} list={tabs} handleOnTabPress={handleOnTabPress} />
      <Animated.ScrollView
        ref={pager}
        testID="booking-list-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onPagerScroll}
        style={styles.pager}
      >
        {tabs.map((tab, index) => (
          <BookingStatusPage
            key={tab.value}
            filter={tab.value}
            isInView={index === pageShown}
            isDrawn={allPagesDrawn || index === pageShown}
            onDrawn={drawAllPages}
          />
        ))}
      </Animated.ScrollView>
      {sheetDrawn ? (
        <FilterSheet
          activeTab={sheetTab}
          onDismiss={() => {
            // Covers a sheet the user closes directly: without this reset, the next blur would try
            // to dismiss it again.
            sheetOpen.current = false;
          }}
          handleOptionPress={(status, orderBy) => dispatch(bookingListOrderChosen({ filter: status, orderBy }))}
          handleFilterPress={handleFilterPress}
        />
      ) : null}
    </AppBoundary>
  );
}

/** The bookings tab of both views. */
export function BookingListScreen() {
  useAllowCodePushRestart();
  const signedIn = useAppSelector(selectIsSignedIn);
  // The two states are separate components, so signing out unmounts the pager along with its
  // timer, page state and sheet, and signing in starts afresh on the first tab.
  return signedIn ? <SignedInBookings /> : <SignedOutBookings />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.gutterHalf,
    paddingHorizontal: SPACINGS.gutter,
    paddingVertical: SPACINGS.gutterHalf,
    // The view switch's menu opens over the tabs and pages.
    zIndex: 10,
  },
  headerButton: {
    width: HEADER_BUTTON_SIZE,
    height: HEADER_BUTTON_SIZE,
    borderRadius: HEADER_BUTTON_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pager: { flex: 1 },
  signedOut: { flex: 1 },
  signedOutMessage: { justifyContent: 'center' },
});
