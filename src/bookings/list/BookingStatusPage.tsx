import { useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { shallowEqual } from 'react-redux';

import { useAppStateListener, useNavigationListener } from '../../../shell/lifecycle';
import {
  useAppSelector,
  type BookingListStatus,
  selectBookingListFilter,
  selectBookingRecords,
  selectIsConnected,
  selectViewType,
} from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { EmptyComponentMessage, SPACINGS, useLegacyTheme } from '../../../ui';
import { BookingListHeader } from './BookingListHeader';
import { BookingListHeaderSkeleton, BookingRowItemSkeleton } from './BookingListSkeletons';
import { BookingRowItem as HirerBookingRowItem, useHirerRowParts } from './hirer/BookingRowItem';
import { bookingsOfList, groupBookingsByMonth, type BookingListItem } from './monthGroups';
import { BookingRowItem as OwnerBookingRowItem } from './owner/BookingRowItem';
import { PullToRefreshControl, type PullToRefreshControlProps } from './PullToRefreshControl';
import { useBookingListLoads } from './useBookingListLoads';

export interface BookingStatusPageProps {
  filter: BookingListStatus;
  /** Whether this page is the one the pager shows. */
  isInView?: boolean;
  /** Whether the list is drawn yet; the page loads and refreshes either way. */
  isDrawn?: boolean;
  /** Called once the list has drawn its first rows. */
  onDrawn?: () => void;
}

const keyOf = (item: BookingListItem) => item.key;
// The phones' draw distance on web too: the library's web default reaches twice as far, and a landed list would
// mount half as many rows again before its first rows show.
const DRAW_DISTANCE = 250;
// How near the end, in visible heights, the next page is asked for.
const END_THRESHOLD = 0.5;
// The library draws the first rows two at a time, measuring in between: a screenful at once takes fewer rounds.
const FIRST_DRAW = { initialDrawBatchSize: 8 };
const CONTENT_PADDING = SPACINGS.gutter * 4;

function BookingListSkeleton() {
  return (
    <View testID="booking-list-skeleton">
      <BookingListHeaderSkeleton />
      <BookingRowItemSkeleton />
      <BookingListHeaderSkeleton />
      <BookingRowItemSkeleton />
      <BookingRowItemSkeleton />
    </View>
  );
}

function BookingStatusPageView({ filter, isInView, isDrawn = true, onDrawn }: BookingStatusPageProps) {
  const { t, i18n } = useTranslation('bookingList');
  const { width } = useWindowDimensions();
  const { refresh: refreshList, loadNextPage } = useBookingListLoads();
  const navigation = useNavigation();
  const listFilter = useAppSelector((state) => selectBookingListFilter(state, filter));
  const isConnected = useAppSelector(selectIsConnected);
  const viewType = useAppSelector(selectViewType);
  const listRef = useRef<FlashListRef<BookingListItem>>(null);
  const offset = useRef(0);
  const hirerRows = useHirerRowParts();
  const { hasNotice } = hirerRows;

  const language = i18n.language;
  const { orderBy } = listFilter;

  const refresh = useCallback(() => {
    if (!isConnected) return;
    refreshList(filter, orderBy);
  }, [refreshList, filter, isConnected, orderBy]);

  const refreshOnFocus = useCallback(() => {
    refresh();
    offset.current = 0;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [refresh]);
  useNavigationListener({ type: 'focus', onNavigationEvent: refreshOnFocus });
  useAppStateListener({ type: 'active', onAppStateChange: refresh, onlyWhenNavigationFocused: true });

  const missedEnd = useRef(false);
  // A screen opened over the tabs, or a move of the pager, changes the lists' layout and can report their ends: only
  // the list in view, on the focused tab, pages on. The list's flags are read when its end is reached, so that their
  // changes leave the list's props as they are.
  const loadMore = useCallback(() => {
    if (!navigation.isFocused()) return;
    missedEnd.current = isInView === false;
    if (missedEnd.current) return;
    loadNextPage(filter);
  }, [loadNextPage, filter, isInView, navigation]);
  // An end reported out of view is acted on once the page comes into view.
  useEffect(() => {
    if (isInView && missedEnd.current) loadMore();
  }, [isInView, loadMore]);

  // A hirer's row with a notice is a kind of its own: the list estimates a row not yet drawn by the rows of its kind,
  // and recycles a row's view for one of its kind, so a notice is neither guessed at nor built again on each reuse.
  const kindOf = useCallback(
    (item: BookingListItem) =>
      item.kind === 'row' && viewType === 'hirer' && hasNotice(item.booking) ? 'rowWithNotice' : item.kind,
    [hasNotice, viewType],
  );

  const renderItem = useCallback(
    ({ item }: { item: BookingListItem }) => {
      if (item.kind === 'sectionHeader') return <BookingListHeader title={item.title} />;
      return viewType === 'hirer' ? (
        <HirerBookingRowItem booking={item.booking} texts={hirerRows.textsOf(item.booking)} parts={hirerRows.parts} />
      ) : (
        <OwnerBookingRowItem booking={item.booking} title={filter} />
      );
    },
    [filter, hirerRows, viewType],
  );

  // The list reports its end once per length, and maybe while out of view: a scroll to the end asks again. Where the
  // list is and how large it is come from the list's own record: the scroll view's would lay the page out again.
  const onScroll = useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    offset.current = list.getAbsoluteLastScrollOffset();
    const visible = list.getWindowSize().height;
    const end = list.getFirstItemOffset() + list.getChildContainerDimensions().height + CONTENT_PADDING;
    if (visible > 0 && offset.current + visible >= end - visible * END_THRESHOLD) loadMore();
  }, [loadMore]);
  // A list loaded from scratch is drawn anew, at its top.
  useEffect(() => {
    if (listFilter.isLoading) offset.current = 0;
  }, [listFilter.isLoading]);
  const isAtTop = useCallback(() => offset.current <= 0, []);

  const handleLoad = useCallback(() => onDrawn?.(), [onDrawn]);
  // The web's pull indicator follows the flag by itself; the platforms' own control needs it as a prop.
  const isRefreshing = Platform.OS === 'web' ? undefined : listFilter.isRefreshing;
  const noBookings = t('bookingList:noBookingsFound');

  // Built again only when how the list draws changes: the flags of a page request, or a render of the page for
  // them, leave it and its rows alone, and a page that lands renders the list alone, not the animated view around it.
  const list = useMemo(
    () => (
      <Animated.View key="list" entering={FadeIn} exiting={FadeOut} style={styles.fill}>
        <StatusList
          listRef={listRef}
          filter={filter}
          language={language}
          testID={`booking-list-${filter}`}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemType={kindOf}
          drawDistance={DRAW_DISTANCE}
          extraData={viewType}
          onEndReached={loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          onLoad={handleLoad}
          overrideProps={FIRST_DRAW}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshing={isRefreshing}
          onRefresh={refresh}
          refreshControl={
            Platform.OS === 'web' ? (
              <ListPullToRefresh filter={filter} onRefresh={refresh} isAtTop={isAtTop} />
            ) : undefined
          }
          ListEmptyComponent={<EmptyComponentMessage testID="booking-list-empty" title={noBookings} />}
          ListFooterComponent={<LoadingMoreFooter filter={filter} />}
          contentContainerStyle={styles.content}
        />
      </Animated.View>
    ),
    [
      filter,
      handleLoad,
      isAtTop,
      isRefreshing,
      language,
      loadMore,
      noBookings,
      onScroll,
      kindOf,
      refresh,
      renderItem,
      viewType,
    ],
  );

  return (
    <View testID={`booking-list-page-${filter}`} style={[styles.page, { width }]}>
      {!isDrawn ? null : listFilter.isLoading ? (
        <Animated.View key="skeleton" entering={FadeIn} exiting={FadeOut} style={styles.fill}>
          <BookingListSkeleton />
        </Animated.View>
      ) : (
        list
      )}
    </View>
  );
}

interface StatusListProps extends Omit<FlashListProps<BookingListItem>, 'data' | 'stickyHeaderIndices'> {
  filter: BookingListStatus;
  /** The month titles follow the language. */
  language: string;
  listRef: RefObject<FlashListRef<BookingListItem> | null>;
}

/** A value that a list takes on later, with the listeners of React's external-store hook. */
function handOverOf<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set: (next: T) => {
      value = next;
      for (const listener of listeners) listener();
    },
  };
}

/** The list of one status page, over its own bookings under their month titles. */
const StatusList = memo(function StatusList({ filter, language, listRef, ...props }: StatusListProps) {
  // Only this list's own records: a page of another list leaves this one as it is.
  const bookings = useAppSelector(
    (state) => bookingsOfList(state.bookings[filter], selectBookingRecords(state)),
    shallowEqual,
  );
  // A further page is drawn in a task after the one that took it in, so that a frame can come between the two; any
  // other change of the list is drawn at once. The hand-over is read as an external store: React renders its change
  // in the task that makes it, where a state update could wait for, and join, the render of the next page's answer.
  const [handOver] = useState(() => handOverOf(bookings));
  const taken = useSyncExternalStore(handOver.subscribe, handOver.get);
  const grew = taken.length > 0 && bookings.length > taken.length;
  useEffect(() => {
    if (taken === bookings) return undefined;
    if (!grew) {
      handOver.set(bookings);
      return undefined;
    }
    const timer = setTimeout(() => handOver.set(bookings), 0);
    return () => clearTimeout(timer);
  }, [bookings, grew, handOver, taken]);
  const shown = grew ? taken : bookings;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const { items, stickyHeaderIndices } = useMemo(() => groupBookingsByMonth(shown), [shown, language]);
  return <FlashList ref={listRef} data={items} stickyHeaderIndices={stickyHeaderIndices} {...props} />;
});

/**
 * One status page of the bookings tab: the list's bookings under their month titles. A render of the tab above it
 * leaves the page and its list alone.
 */
export const BookingStatusPage = memo(BookingStatusPageView);

/** The web's pull to refresh of a list, following the list's flag without a render of the list. */
function ListPullToRefresh({
  filter,
  ...props
}: Omit<PullToRefreshControlProps, 'refreshing'> & { filter: BookingListStatus }) {
  const refreshing = useAppSelector((state) => selectBookingListFilter(state, filter).isRefreshing);
  return <PullToRefreshControl {...props} refreshing={refreshing} />;
}

/** The indicator of a further page on its way: it follows the list's flag without a render of the list. */
function LoadingMoreFooter({ filter }: { filter: BookingListStatus }) {
  const { colors } = useLegacyTheme();
  const isLoadingMore = useAppSelector((state) => selectBookingListFilter(state, filter).isLoadingMore);
  if (!isLoadingMore) return null;
  return (
    <View style={styles.footer}>
      <ActivityIndicator testID="booking-list-loading-more" style={styles.loadingMore} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  content: { paddingBottom: CONTENT_PADDING },
  // The indicator lies over the end of the list and takes no room.
  footer: { height: 0, overflow: 'visible' },
  loadingMore: { position: 'absolute', left: 0, right: 0, top: SPACINGS.gutter },
});
