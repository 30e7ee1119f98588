import type { BookingRecord, BookingStatus, World } from './model';

/** The four lists of the bookings tab. */
export const BOOKING_LISTS = ['pending', 'upcoming', 'past', 'cancelled'] as const;
export type BookingList = (typeof BOOKING_LISTS)[number];

export const BOOKING_ORDERS = ['startDate', 'endDate', 'updatedAt'] as const;
export type BookingOrder = (typeof BOOKING_ORDERS)[number];

export type BookingView = 'hirer' | 'owner';

/** The page size the app counts on to know whether another page may follow. */
export const PAGE_SIZE = 20;

const PAID: readonly BookingStatus[] = ['Paid_Deposit', 'Paid_Full'];

/** Today as a day id (UTC, like the fixtures' dates). */
export const dayId = (date: Date): string => date.toISOString().slice(0, 10);

/**
 * The list a booking belongs to in a view. An unsent request (Incomplete) is only the hirer's business;
 * a paid hire stays upcoming until its last day is over.
 */
export function listOf(booking: BookingRecord, view: BookingView, today: string): BookingList | null {
  if (booking.draft) return null;
  switch (booking.status) {
    case 'Incomplete':
      return view === 'hirer' ? 'pending' : null;
    case 'Pending':
    case 'Approved':
      return 'pending';
    case 'Paid_Deposit':
    case 'Paid_Full':
      return booking.endDate >= today ? 'upcoming' : 'past';
    case 'Completed':
      return 'past';
    case 'Declined':
    case 'Cancelled':
      return 'cancelled';
    default:
      return null;
  }
}

export const isPaid = (status: BookingStatus): boolean => PAID.includes(status);

// Coming bookings read soonest first; finished ones most recent first. Changes are always newest first.
const DATE_DIRECTION: Record<BookingList, 1 | -1> = { pending: 1, upcoming: 1, past: -1, cancelled: -1 };

const updatedAtOf = (booking: BookingRecord): string => booking.updatedAt ?? booking.createdAt;

export function sortBookings(bookings: BookingRecord[], list: BookingList, order: BookingOrder): BookingRecord[] {
  const direction = order === 'updatedAt' ? -1 : DATE_DIRECTION[list];
  const keyOf = (booking: BookingRecord): string =>
    order === 'updatedAt' ? updatedAtOf(booking) : order === 'endDate' ? booking.endDate : booking.startDate;
  return [...bookings].sort((a, b) => {
    const byKey = keyOf(a) < keyOf(b) ? -1 : keyOf(a) > keyOf(b) ? 1 : 0;
    // Equal keys keep one stable order, so that pages never repeat or skip a booking.
    return (byKey || a.id - b.id) * direction;
  });
}

/** The bookings of one list in one view of the user: as hirer, or of the user's vehicles as owner. */
export function bookingsInList(
  world: World,
  userId: number,
  view: BookingView,
  list: BookingList,
  today: string,
): BookingRecord[] {
  const ownRvIds = new Set(world.rvs.filter((rv) => rv.ownerId === userId).map((rv) => rv.id));
  return world.bookings.filter(
    (booking) =>
      (view === 'hirer' ? booking.hirerId === userId : ownRvIds.has(booking.rvId)) &&
      listOf(booking, view, today) === list,
  );
}

export function pageOf<T>(items: T[], page: number): T[] {
  return items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}
