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

const RESERVES_DAYS = (booking: BookingRecord) => booking.status === 'Pending';

/** Every day from the start to the end, both included. */
export function daysOf(startDate: string, endDate: string): string[] {
  const days: string[] = [];
  for (let day = startDate; day <= endDate && days.length < 1000; day = addDays(day, 1)) days.push(day);
  return days;
}

/** The nights of a stay, each named by the day it begins: the vehicle is back on the end day, free for the next hire. */
const nightsOf = (startDate: string, endDate: string): string[] => daysOf(startDate, addDays(endDate, -1));

/** A booking keeps its days from other hirers until it is declined or cancelled; an unsent draft keeps none. */
const takesDays = (booking: BookingRecord): boolean =>
  !booking.draft && booking.status !== 'Cancelled' && booking.status !== 'Declined';

/** A run of days a new hire may not take: one booking's nights, or one booked period of the listing. */
export interface TakenRun {
  id: string;
  booking?: BookingRecord;
  days: string[];
}

/**
 * The vehicle's taken runs from a day on. The listing, its public calendar, the quote and date changes all read
 * these, so that a day the calendar offers is a day the quote accepts.
 */
export function takenRuns(world: World, rvId: number, from: string): TakenRun[] {
  const listing = world.listings.find((entry) => entry.id === rvId);
  // A listing's own periods name their last day as taken.
  const periods: TakenRun[] = (listing?.booked ?? []).map((period, index) => ({
    id: `${rvId}-${index}`,
    days: daysOf(period.from, period.to),
  }));
  const bookings: TakenRun[] = world.bookings
    .filter((booking) => booking.rvId === rvId && takesDays(booking) && booking.endDate > from)
    .map((booking) => ({ id: String(booking.id), booking, days: nightsOf(booking.startDate, booking.endDate) }));
  return [...periods, ...bookings]
    .map((run) => ({ ...run, days: run.days.filter((day) => day >= from) }))
    .filter((run) => run.days.length > 0);
}

/** The days the owner blocked, from a day on, in day order. */
export const blockedDayRecords = (world: World, rvId: number, from: string): RvDateRecord[] =>
  world.rvDates
    .filter((record) => record.rvId === rvId && record.status === 'Not_Available' && record.date >= from)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));

/** The first night of a stay that the vehicle's runs or its blocked days take, leaving out one booking's own run. */
export function firstTakenNight(
  world: World,
  rvId: number,
  startDate: string,
  endDate: string,
  ownBookingId?: number,
): string | undefined {
  const taken = [
    ...takenRuns(world, rvId, startDate)
      .filter((run) => run.booking === undefined || run.booking.id !== ownBookingId)
      .flatMap((run) => run.days),
    ...blockedDayRecords(world, rvId, startDate).map((record) => record.date),
  ];
  return taken.filter((day) => day < endDate).sort()[0];
}

/** The start days of the requests that wait for the owner. */
export function reservedStarts(world: World, rvId: number, from: string): BookingRecord[] {
  return world.bookings.filter(
    (booking) => booking.rvId === rvId && RESERVES_DAYS(booking) && booking.startDate >= from,
  );
}

/** The first day of a period that another booking of the vehicle, or its owner, holds, if any. */
export function clashingDay(
  world: World,
  booking: BookingRecord,
  startDate: string,
  endDate: string,
): string | undefined {
  return firstTakenNight(world, booking.rvId, startDate, endDate, booking.id);
}
