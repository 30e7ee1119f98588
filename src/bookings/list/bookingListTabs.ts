import type { BookingListStatus, BookingOrder, ViewType } from '../../../core/store';

export interface BookingListTab {
  value: BookingListStatus;
  label: string;
}

export interface SortOption {
  value: BookingOrder;
  label: string;
}

const TAB_ORDER: readonly BookingListStatus[] = ['pending', 'upcoming', 'past', 'cancelled'];

/** The four status tabs; the owner's first tab holds requests. */
export function bookingListTabs(viewType: ViewType, t: (key: string) => string): BookingListTab[] {
  return TAB_ORDER.map((value) => ({
    value,
    label: t(value === 'pending' && viewType === 'owner' ? 'bookingList:requests' : `bookingList:${value}`),
  }));
}

const SORT_ORDER: readonly BookingOrder[] = ['updatedAt', 'endDate', 'startDate'];

export const sortOptions = (t: (key: string) => string): SortOption[] =>
  SORT_ORDER.map((value) => ({ value, label: t(`bookingList:sortOption.${value}`) }));

/** The page in view: the whole page nearest to the pager's position, kept within the pages. */
export function pageInView(scrollIndex: number, pageCount: number): number {
  if (!Number.isFinite(scrollIndex) || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(scrollIndex)));
}

/** Whether the end of a page may ask for its next page. */
export function canLoadMore(
  filter: {
    nextPage: number | null;
    isLoading: boolean;
    isRefreshing: boolean;
    isLoadingMore: boolean;
  },
  isConnected: boolean,
): filter is { nextPage: number; isLoading: boolean; isRefreshing: boolean; isLoadingMore: boolean } {
  // A page asked for while page 1 is on its way would follow the list being replaced.
  return isConnected && filter.nextPage !== null && !filter.isLoading && !filter.isRefreshing && !filter.isLoadingMore;
}
