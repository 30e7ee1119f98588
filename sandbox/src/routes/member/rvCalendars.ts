/*
 * Serves the calendar of a vehicle to its owner and changes the settings of its days. Both routes
 * first pass through `ownRv`, then check their input with `dayOf` or `readUpdate`, and throw an
 * `HttpError` before touching any data. The read route collects what falls into a window around
 * the given day; the update route writes one record per day into `world.rvDates`, which the next
 * read uses. Days are yyyy-MM-dd strings throughout, so they compare and sort as text.
 */
import { daysOf } from '../../documents/dateChanges';
import { refundPolicy } from '../../documents/rvs';
import { document, HttpError, resource, type Resource } from '../../jsonapi';
import type { BookingRecord, RefundPolicyName, RvDateRecord, RvRecord } from '../../model';
import type { ResourceModule, RouteContext } from '../types';

/**
 * Checks the shape alone; `dayOf` decides whether the day exists.
 */
const DAY_ID = /^(\d{4})-(\d{2})-(\d{2})$/;
const POLICY_NAMES: RefundPolicyName[] = ['flexible', 'moderate', 'strict'];
const STATUSES = ['Available', 'Not_Available'] as const;
const DEFAULT_MINIMUM_STAY = 2;
const DEFAULT_POLICY: RefundPolicyName = 'moderate';
// One update may cover a few years of days, not an unbounded span.
const MAX_UPDATE_DAYS = 1100;
// Cancelled, declined and unfinished requests hold no days.
const LIVE: ReadonlySet<BookingRecord['status']> = new Set([
  'Pending',
  'Approved',
  'Paid_Deposit',
  'Paid_Full',
  'Completed',
]);

/** A real calendar day, or undefined. */
function dayOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = DAY_ID.exec(value);
  if (!match) return undefined;
  // `Date.UTC` rolls an impossible day over instead of failing: 2024-02-30 becomes 2024-03-01.
  // Writing the date back and comparing it with the input exposes this.
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === value ? value : undefined;
}

/** The first day of the month `months` away from the day's month, and the last day of that month. */
function monthOf(day: string, months: number): { first: string; last: string } {
  const year = Number(day.slice(0, 4));
  // Counts from 0 and may leave the range 0 to 11; `Date.UTC` carries it into the neighbouring
  // year. January 2024 with -3 gives month -3, which is October 2023.
  const month = Number(day.slice(5, 7)) - 1 + months;
  const first = new Date(Date.UTC(year, month, 1));
  // Day 0 of the following month is the last day of this one, whatever its length or a leap year.
  const last = new Date(Date.UTC(year, month + 1, 0));
  return { first: first.toISOString().slice(0, 10), last: last.toISOString().slice(0, 10) };
}

const policyIdOf = (name: RefundPolicyName) => Number(refundPolicy(name).id);
/**
 * Built from the same policy names the calendar lists, so an update can only pick a policy that
 * the owner was offered.
 */
const POLICY_IDS = new Set(POLICY_NAMES.map(policyIdOf));

function ownRv(context: RouteContext, request: Parameters<RouteContext['user']>[0], rvId: string): RvRecord {
  const user = context.user(request);
  // Only one to nine digits count as an id, so text such as "1e2" can't reach a vehicle through
  // number conversion.
  const rv = /^\d{1,9}$/.test(rvId) ? context.state.world.rvs.find((entry) => entry.id === Number(rvId)) : undefined;
  // Another owner's vehicle is as unknown as a missing one.
  if (!rv || rv.ownerId !== user.id) throw new HttpError(404, 'not_found', 'No such vehicle.');
  return rv;
}

const rvDate = (record: RvDateRecord): Resource =>
  resource('rv-dates', record.id, {
    startDate: record.date,
    status: record.status,
    price: record.price,
    minimumStay: record.minimumStay,
    refundPolicyId: record.refundPolicyId,
  });

interface UpdateBody {
  data?: { attributes?: Record<string, unknown> };
}

/**
 * Validates the body field by field and throws 422 at the first bad value. It writes nothing
 * itself, so a refused update leaves no day changed.
 */
function readUpdate(body: unknown) {
  // A missing body or missing attributes become an empty object, which the date check then refuses
  // as 422 instead of a crash.
  const attributes = (body as UpdateBody | undefined)?.data?.attributes ?? {};
  const startDate = dayOf(attributes.start_date);
  const endDate = dayOf(attributes.end_date);
  if (!startDate || !endDate)
    throw new HttpError(422, 'invalid_field', 'start_date and end_date must be days, yyyy-MM-dd.');
  if (startDate > endDate) throw new HttpError(422, 'invalid_field', 'The start date comes after the end date.');
  const status = attributes.status;
  if (!STATUSES.includes(status as (typeof STATUSES)[number])) {
    throw new HttpError(422, 'invalid_field', 'The status must be Available or Not_Available.');
  }
  const price = attributes.price;
  // A numeric string is refused as well. The price is passed on as sent, without conversion to
  // cents.
  if (typeof price !== 'number' || !Number.isFinite(price) || price < 1) {
    throw new HttpError(422, 'invalid_field', 'The price must be at least 1.');
  }
  const minimumStay = attributes.minimum_stay;
  if (typeof minimumStay !== 'number' || !Number.isInteger(minimumStay) || minimumStay < 1) {
    throw new HttpError(422, 'invalid_field', 'The minimum stay must be at least 1 day.');
  }
  const refundPolicyId = attributes.refund_policy_id;
  if (typeof refundPolicyId !== 'number' || !POLICY_IDS.has(refundPolicyId)) {
    throw new HttpError(422, 'invalid_field', 'Unknown cancellation policy.');
  }
  const days = daysOf(startDate, endDate);
  // The length caps the work of one request. The second test refuses a list that stops short of
  // the end date, so a span is never stored in part.
  if (days.length > MAX_UPDATE_DAYS || days[days.length - 1] !== endDate) {
    throw new HttpError(422, 'invalid_field', `At most ${MAX_UPDATE_DAYS} days can be changed at once.`);
  }
  return { days, status: status as RvDateRecord['status'], price, minimumStay, refundPolicyId };
}

/** The owner's calendar of one vehicle: settings, bookings and policies of seven months, and day updates. */
export const rvCalendars: ResourceModule = {
  segment: '/rvs/calendars',
  register(app, context) {
    app.get<{ Params: { rvId: string }; Querystring: { start_date?: unknown } }>('/:rvId/single', async (request) => {
      const rv = ownRv(context, request, request.params.rvId);
      const day = dayOf(request.query.start_date);
      if (!day) throw new HttpError(422, 'invalid_field', 'start_date must be a day, yyyy-MM-dd.');
      // The window runs from the first day three months back to the last day three months ahead:
      // 2024-02-15 gives 2023-11-01 to 2024-05-31, seven whole months.
      const from = monthOf(day, -3).first;
      const to = monthOf(day, 3).last;
      const { world } = context.state;
      // `filter` yields a new array, so the sort doesn't reorder the world's own list.
      const dates = world.rvDates
        .filter((record) => record.rvId === rv.id && record.date >= from && record.date <= to)
        .sort((a, b) => a.date.localeCompare(b.date));
      // Keeps each live booking that overlaps the window, both ends included, even if it begins
      // before or ends after it.
      const bookings = world.bookings
        .filter((booking) => booking.rvId === rv.id && LIVE.has(booking.status))
        .filter((booking) => booking.startDate <= to && booking.endDate >= from)
        .map((booking) =>
          resource('bookings', booking.id, { id: booking.id, startDate: booking.startDate, endDate: booking.endDate }),
        );
      // A vehicle without a policy of its own is shown with the default one.
      const policy = rv.refundPolicy ?? DEFAULT_POLICY;
      return document(
        resource('rvs', rv.id, {
          defaultRate: rv.nightlyRateCents,
          minimumStay: DEFAULT_MINIMUM_STAY,
          refundPolicyId: policyIdOf(policy),
        }),
        { included: [...dates.map(rvDate), ...bookings, ...POLICY_NAMES.map(refundPolicy)] },
      );
    });

    app.post<{ Params: { rvId: string } }>('/:rvId/update_dates', async (request) => {
      const rv = ownRv(context, request, request.params.rvId);
      const update = readUpdate(request.body);
      const { world } = context.state;
      // Indexes the vehicle's stored days by date. The map holds the world's own record objects,
      // not copies, and the update below relies on that.
      const held = new Map(
        world.rvDates.filter((record) => record.rvId === rv.id).map((record) => [record.date, record]),
      );
      // Ids are shared by the days of all vehicles, so the highest is sought across the whole
      // list. With none stored it starts at 0 and the first new record gets 1.
      let nextId = world.rvDates.reduce((max, record) => Math.max(max, record.id), 0);
      const stored = update.days.map((date) => {
        const settings = {
          status: update.status,
          price: update.price,
          minimumStay: update.minimumStay,
          refundPolicyId: update.refundPolicyId,
        };
        const record = held.get(date);
        // Changes the existing record in place: the day keeps its id, and repeating an update
        // creates no second record for the same date.
        if (record) return Object.assign(record, settings);
        const added: RvDateRecord = { id: ++nextId, rvId: rv.id, date, ...settings };
        world.rvDates.push(added);
        return added;
      });
      return document(stored.map(rvDate));
    });
  },
};
