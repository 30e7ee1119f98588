import { isPaid } from '../bookingLists';
import type { BookingRecord, RvDateRecord, RvRecord, World } from '../model';
import { addDays, nightsBetween } from './days';

/** The booking as it would be on other dates: the nights are priced again at the vehicle's rate. */
export function withDates(
  booking: BookingRecord,
  rv: RvRecord | undefined,
  startDate: string,
  endDate: string,
): BookingRecord {
  const nights = nightsBetween(startDate, endDate);
  const oldNights = nightsBetween(booking.startDate, booking.endDate);
  const nightly = rv?.nightlyRateCents ?? (oldNights ? Math.round(booking.totalCents / oldNights) : 0);
  return { ...booking, startDate, endDate, totalCents: nightly * nights };
}

// A request holds its days until it is answered; approved and paid bookings have them.
const HOLDS_DAYS = (booking: BookingRecord) => booking.status === 'Approved' || isPaid(booking.status);
const RESERVES_DAYS = (booking: BookingRecord) => booking.status === 'Pending';

/** Every day from the start to the end, both included. */
export function daysOf(startDate: string, endDate: string): string[] {
  const days: string[] = [];
  for (let day = startDate; day <= endDate && days.length < 1000; day = addDays(day, 1)) days.push(day);
  return days;
}

/** The vehicle's booked periods from a day on, each booking with its days. */
export function bookedPeriods(world: World, rvId: number, from: string): { booking: BookingRecord; days: string[] }[] {
  return world.bookings
    .filter((booking) => booking.rvId === rvId && HOLDS_DAYS(booking) && booking.endDate >= from)
    .map((booking) => ({ booking, days: daysOf(booking.startDate, booking.endDate).filter((day) => day >= from) }));
}

/** A booking keeps its days from other hirers until it is declined or cancelled; an unsent draft keeps none. */
export const takesDays = (booking: BookingRecord): boolean =>
  !booking.draft && booking.status !== 'Cancelled' && booking.status !== 'Declined';

/** The bookings of the vehicle that a new stay may not overlap, from a day on, each with its days. */
export function takenPeriods(world: World, rvId: number, from: string): { booking: BookingRecord; days: string[] }[] {
  return world.bookings
    .filter((booking) => booking.rvId === rvId && takesDays(booking) && booking.endDate >= from)
    .map((booking) => ({ booking, days: daysOf(booking.startDate, booking.endDate).filter((day) => day >= from) }));
}

/** The days the owner blocked, from a day on, in day order. */
export const blockedDayRecords = (world: World, rvId: number, from: string): RvDateRecord[] =>
  world.rvDates
    .filter((record) => record.rvId === rvId && record.status === 'Not_Available' && record.date >= from)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));

/** The start days of the requests that wait for the owner. */
export function reservedStarts(world: World, rvId: number, from: string): BookingRecord[] {
  return world.bookings.filter(
    (booking) => booking.rvId === rvId && RESERVES_DAYS(booking) && booking.startDate >= from,
  );
}

/** The first day of a period that another booking of the vehicle holds, if any. */
export function clashingDay(
  world: World,
  booking: BookingRecord,
  startDate: string,
  endDate: string,
): string | undefined {
  const taken = new Set([
    ...bookedPeriods(world, booking.rvId, startDate).flatMap((period) =>
      period.booking.id === booking.id ? [] : period.days,
    ),
    ...reservedStarts(world, booking.rvId, startDate)
      .filter((other) => other.id !== booking.id)
      .map((other) => other.startDate),
  ]);
  return daysOf(startDate, endDate).find((day) => taken.has(day));
}
