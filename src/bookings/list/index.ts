// The bookings tab of both views, its rows and placeholders.
export { BookingListScreen } from './BookingListScreen';
export { BookingStatusPage, type BookingStatusPageProps } from './BookingStatusPage';
export { BookingListHeader } from './BookingListHeader';
export { BookingListHeaderSkeleton, BookingRowItemSkeleton } from './BookingListSkeletons';
export { BookingRowItem as HirerBookingRowItem } from './hirer/BookingRowItem';
export { BookingRowItem as OwnerBookingRowItem } from './owner/BookingRowItem';
export type { BookingRowItemProps } from './rowParts';
export { EmptyBookingRowItem } from './EmptyBookingRowItem';
export { AppSwitcher, type AppSwitcherProps } from './AppSwitcher';
export { groupBookingsByMonth, type BookingListItem, type BookingListItems } from './monthGroups';
