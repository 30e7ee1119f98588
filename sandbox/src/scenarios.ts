import { dayFrom, seriesOf } from '../fixtures/bookings';
import { catalogueListing } from '../fixtures/listings';
import { BOOKING_LISTS, type BookingList } from './bookingLists';
import { HttpError } from './jsonapi';
import type { World } from './model';

/** A named change of the world, run by POST /__sandbox/seed {scenario, params}. */
export type Scenario = (world: World, params: unknown) => void;

type Collection = 'users' | 'rvs' | 'bookings' | 'messages';
const COLLECTIONS: readonly Collection[] = ['users', 'rvs', 'bookings', 'messages'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * {users?, rvs?, bookings?, messages?}: each record replaces the one with its id or is added.
 * The records are taken as given; a test that stores a half record gets half answers.
 */
const records: Scenario = (world, params) => {
  if (!isRecord(params)) throw new HttpError(422, 'missing_field', 'params is missing.');
  for (const name of COLLECTIONS) {
    const incoming = params[name];
    if (incoming === undefined) continue;
    if (!Array.isArray(incoming) || !incoming.every((entry) => isRecord(entry) && typeof entry.id === 'number')) {
      throw new HttpError(422, 'invalid_field', `params.${name} must be a list of records with a numeric id.`);
    }
    const list = world[name] as { id: number }[];
    for (const entry of incoming as { id: number }[]) {
      const index = list.findIndex((existing) => existing.id === entry.id);
      if (index === -1) list.push(entry);
      else list[index] = entry;
    }
  }
};

// Enough for benchmarks, small enough that one answer cannot take the server down.
const BULK_LIMIT = 5000;

/**
 * {email, list, count, view}: `count` more bookings in one list of the user, as hirer (on other owners'
 * vehicles of the brand) or as owner (of the user's vehicles, hired by other users of the brand).
 */
const bulkBookings: Scenario = (world, params) => {
  if (!isRecord(params)) throw new HttpError(422, 'missing_field', 'params is missing.');
  const { email, list, count, view = 'hirer' } = params;
  const wanted = typeof email === 'string' ? email.trim().toLowerCase() : undefined;
  const user = wanted === undefined ? undefined : world.users.find((entry) => entry.email.toLowerCase() === wanted);
  if (!user) throw new HttpError(422, 'invalid_field', 'params.email names no account.');
  if (typeof list !== 'string' || !(BOOKING_LISTS as readonly string[]).includes(list)) {
    throw new HttpError(422, 'invalid_field', `params.list must be one of ${BOOKING_LISTS.join(', ')}.`);
  }
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > BULK_LIMIT) {
    throw new HttpError(422, 'invalid_field', `params.count must be a whole number from 1 to ${BULK_LIMIT}.`);
  }
  if (view !== 'hirer' && view !== 'owner')
    throw new HttpError(422, 'invalid_field', 'params.view must be hirer or owner.');
  const sameBrand = (userId: number) => world.users.find((entry) => entry.id === userId)?.brand === user.brand;
  const rvs =
    view === 'owner'
      ? world.rvs.filter((rv) => rv.ownerId === user.id)
      : world.rvs.filter((rv) => rv.ownerId !== user.id && sameBrand(rv.ownerId));
  const hirerIds =
    view === 'owner'
      ? world.users.filter((entry) => entry.brand === user.brand && entry.id !== user.id).map((entry) => entry.id)
      : [user.id];
  if (rvs.length === 0 || hirerIds.length === 0) {
    throw new HttpError(
      422,
      'invalid_field',
      `The account has no ${view === 'owner' ? 'vehicle' : 'vehicle to hire'} to book.`,
    );
  }
  const firstId = world.bookings.reduce((next, booking) => Math.max(next, booking.id + 1), 100000);
  world.bookings.push(
    ...seriesOf(new Date(), { firstId, list: list as BookingList, count, rvs, hirerIds, spacing: 1 }),
  );
};

/** {email, key, meta}: one more takeover notice for the account, offered after the ones it already has. */
const takeoverNotice: Scenario = (world, params) => {
  if (!isRecord(params)) throw new HttpError(422, 'missing_field', 'params is missing.');
  const { email, key, meta } = params;
  const wanted = typeof email === 'string' ? email.trim().toLowerCase() : undefined;
  const user = wanted === undefined ? undefined : world.users.find((entry) => entry.email.toLowerCase() === wanted);
  if (!user) throw new HttpError(422, 'invalid_field', 'params.email names no account.');
  if (typeof key !== 'string' || key === '') throw new HttpError(422, 'invalid_field', 'params.key must be text.');
  if (!isRecord(meta)) throw new HttpError(422, 'invalid_field', 'params.meta must be a record.');
  const id = world.takeoverNotices.reduce((next, notice) => Math.max(next, notice.id + 1), 1);
  world.takeoverNotices.push({ id, userId: user.id, key, meta });
};

/** {place, count}: the place's vehicles replaced by `count` made-up ones, for benchmarks of long result lists. */
const bulkListings: Scenario = (world, params) => {
  if (!isRecord(params)) throw new HttpError(422, 'missing_field', 'params is missing.');
  const { place: value, count } = params;
  const where = world.places.find((candidate) => candidate.value === value);
  if (!where) throw new HttpError(422, 'invalid_field', 'params.place names no place.');
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > BULK_LIMIT) {
    throw new HttpError(422, 'invalid_field', `params.count must be a whole number from 1 to ${BULK_LIMIT}.`);
  }
  const firstId = world.listings.reduce((next, listing) => Math.max(next, listing.id + 1), 100000);
  const today = new Date();
  world.listings = [
    ...world.listings.filter((listing) => listing.place !== where.value),
    ...Array.from({ length: count }, (_, index) => catalogueListing(firstId + index, where, index, today)),
  ];
};

/**
 * {place, reviews, amenities, bookedDays}: the place's vehicles replaced by one whose listing carries that many
 * reviews, amenities of its own and booked days (one stay from two months ahead), for benchmarks of heavy listings.
 */
const loadedListing: Scenario = (world, params) => {
  if (!isRecord(params)) throw new HttpError(422, 'missing_field', 'params is missing.');
  const where = world.places.find((candidate) => candidate.value === params.place);
  if (!where) throw new HttpError(422, 'invalid_field', 'params.place names no place.');
  const count = (name: 'reviews' | 'amenities' | 'bookedDays') => {
    const value = params[name];
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > BULK_LIMIT) {
      throw new HttpError(422, 'invalid_field', `params.${name} must be a whole number from 0 to ${BULK_LIMIT}.`);
    }
    return value;
  };
  const [reviews, amenities, bookedDays] = [count('reviews'), count('amenities'), count('bookedDays')];
  const id = world.listings.reduce((next, listing) => Math.max(next, listing.id + 1), 100000);
  const today = new Date();
  const from = dayFrom(today, 62);
  world.listings = [
    ...world.listings.filter((listing) => listing.place !== where.value),
    {
      ...catalogueListing(id, where, 0, today),
      reviewCount: reviews,
      amenityNames: Array.from({ length: amenities }, (_, index) => `Amenity ${index + 1}`),
      booked: bookedDays > 0 ? [{ from, to: dayFrom(today, 62 + bookedDays - 1) }] : [],
    },
  ];
};

// Days from today that the owner's calendar reaches: four years back, two ahead.
const CALENDAR_PAST_DAYS = 48 * 31;
const CALENDAR_FUTURE_DAYS = 24 * 31;

/**
 * {email, withRv}: the account becomes an owner; with `withRv`, of one more AU vehicle whose every calendar day has
 * a price of its own, booked every ten days over the whole calendar.
 */
const calendarOwner: Scenario = (world, params) => {
  if (!isRecord(params)) throw new HttpError(422, 'missing_field', 'params is missing.');
  const wanted = typeof params.email === 'string' ? params.email.trim().toLowerCase() : undefined;
  const user = wanted === undefined ? undefined : world.users.find((entry) => entry.email.toLowerCase() === wanted);
  if (!user) throw new HttpError(422, 'invalid_field', 'params.email names no account.');
  user.isOwner = true;
  if (params.withRv !== true) return;
  const rvId = world.rvs.reduce((next, rv) => Math.max(next, rv.id + 1), 1000);
  const rv = {
    id: rvId,
    ownerId: user.id,
    siteCode: 'AU' as const,
    title: 'Calendar Coaster',
    rvTypeName: 'Motorhome',
    berths: 4,
    city: 'Hobart',
    state: 'TAS',
    nightlyRateCents: 19900,
    instantBook: false,
  };
  world.rvs.push(rv);
  const today = new Date();
  let nextId = world.rvDates.reduce((next, record) => Math.max(next, record.id + 1), 1);
  for (let day = -CALENDAR_PAST_DAYS; day <= CALENDAR_FUTURE_DAYS; day++) {
    world.rvDates.push({
      id: nextId++,
      rvId,
      date: dayFrom(today, day),
      status: day % 9 === 0 ? 'Not_Available' : 'Available',
      price: 150 + (Math.abs(day) % 60),
      minimumStay: 2,
      refundPolicyId: 2,
    });
  }
  const hirerIds = world.users.filter((entry) => entry.brand === user.brand && entry.id !== user.id).map((u) => u.id);
  const firstId = world.bookings.reduce((next, booking) => Math.max(next, booking.id + 1), 100000);
  const past = seriesOf(today, {
    firstId,
    list: 'past',
    count: Math.floor(CALENDAR_PAST_DAYS / 10),
    rvs: [rv],
    hirerIds,
    spacing: 10,
  });
  const coming = seriesOf(today, {
    firstId: firstId + past.length,
    list: 'upcoming',
    count: Math.floor(CALENDAR_FUTURE_DAYS / 10),
    rvs: [rv],
    hirerIds,
    spacing: 10,
  });
  world.bookings.push(...past, ...coming);
};

const STEP_LIMIT = 1000;

/**
 * {id, steps, rules}: a paid booking `id` of owner@roamvale.test's vehicle 104, picked up in two days, whose
 * checklists are made up of `steps` text steps and `rules` rules.
 */
const longChecklist: Scenario = (world, params) => {
  if (!isRecord(params)) throw new HttpError(422, 'missing_field', 'params is missing.');
  const { id, steps, rules = 0 } = params;
  const whole = (value: unknown, least: number, most = STEP_LIMIT) =>
    typeof value === 'number' && Number.isInteger(value) && value >= least && value <= most;
  if (!whole(id, 1, Number.MAX_SAFE_INTEGER))
    throw new HttpError(422, 'invalid_field', 'params.id must be a whole number.');
  if (!whole(steps, 3)) throw new HttpError(422, 'invalid_field', `params.steps must be from 3 to ${STEP_LIMIT}.`);
  if (!whole(rules, 0)) throw new HttpError(422, 'invalid_field', `params.rules must be from 0 to ${STEP_LIMIT}.`);
  const today = new Date();
  const booking = {
    id: id as number,
    rvId: 104,
    hirerId: 1,
    status: 'Paid_Full' as const,
    startDate: dayFrom(today, 2),
    endDate: dayFrom(today, 6),
    createdAt: new Date(today.getTime() - 20 * 24 * 60 * 60 * 1000).toISOString(),
    totalCents: 9800 * 4,
    currencyCode: 'AUD' as const,
    checklistShape: { steps: steps as number, rules: rules as number },
  };
  world.bookings = [...world.bookings.filter((existing) => existing.id !== booking.id), booking];
};

export const SCENARIOS: Record<string, Scenario> = {
  records,
  bulkBookings,
  takeoverNotice,
  bulkListings,
  loadedListing,
  calendarOwner,
  longChecklist,
};
