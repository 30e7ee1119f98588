// An RV's calendar windows and the days a save answers, read once here; the calendar keeps the days as read.

import { attributesOrEmpty, documentOf, lenient, serverId } from '../../records/fields';
import { lazySchema } from '../../records/lazySchema';
import { z } from '../../records/schemaLibrary';

const ZDayStatus = lazySchema(() => z.enum(['Available', 'Not_Available']));

/** A day's own settings; where the day has none the RV's own apply. */
export const ZRvDateAttributes = lazySchema(() =>
  z.object({
    status: lenient(ZDayStatus),
    refundPolicyId: lenient(serverId.nullable()),
    minimumStay: lenient(z.number().nullable()),
    /** Per day, in major units. */
    price: lenient(z.number().nullable()),
  }),
);

export type RvDateAttributes = z.infer<typeof ZRvDateAttributes>;

/** One day's settings, by its day id. */
export interface RvDaySettings {
  dayId: string;
  dateAttributes: RvDateAttributes;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const idOrUndefined = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

const idOrNull = (value: unknown) => (value === null ? null : idOrUndefined(value));
const numberOrNull = (value: unknown) => (value === null || typeof value === 'number' ? value : undefined);

/**
 * One day's record as the schema above reads it, written out by hand: a window holds hundreds of days, and this is
 * the calendar's hot path (a schema per day costs several times the answer's own parse).
 */
function rvDayOf(value: unknown): RvDaySettings | undefined {
  if (!isObject(value) || value.type !== 'rv-dates' || !isObject(value.attributes)) return undefined;
  const { startDate, status, refundPolicyId, minimumStay, price } = value.attributes;
  if (typeof startDate !== 'string') return undefined;
  return {
    dayId: startDate,
    dateAttributes: {
      status: status === 'Available' || status === 'Not_Available' ? status : undefined,
      refundPolicyId: idOrNull(refundPolicyId),
      minimumStay: numberOrNull(minimumStay),
      price: numberOrNull(price),
    },
  };
}

function daysOf(values: readonly unknown[]): RvDaySettings[] {
  const days: RvDaySettings[] = [];
  for (const value of values) {
    const day = rvDayOf(value);
    if (day) days.push(day);
  }
  return days;
}

/** A booking that takes days of the window, first to last day. */
interface DayBooking {
  id: string;
  startDate: string;
  endDate: string;
}

/** A booking record read by hand, as the days are: a window carries dozens. Without dates or any id it is left out. */
function dayBookingOf(value: unknown): DayBooking | undefined {
  if (!isObject(value) || value.type !== 'bookings' || !isObject(value.attributes)) return undefined;
  const { id, startDate, endDate } = value.attributes;
  if (typeof startDate !== 'string' || typeof endDate !== 'string') return undefined;
  // The attributes' own id is the booking's number, the one the calendar opens the booking by.
  const bookingId = idOrUndefined(id) ?? idOrUndefined(value.id);
  return bookingId === undefined ? undefined : { id: bookingId, startDate, endDate };
}

const ZRefundPolicy = lazySchema(() =>
  z.looseObject({
    id: serverId,
    type: z.literal('refund-policies'),
    attributes: lenient(z.looseObject({ nameTranslations: z.unknown().optional() })),
  }),
);

/** A refund policy the owner can give a day. */
export type RefundPolicy = z.infer<typeof ZRefundPolicy>;

/** The RV's fields a window sends; its other fields stay as sent, for the calendar to merge. */
const ZWindowRv = lazySchema(() =>
  z.looseObject({
    /** Per day, in cents. */
    defaultRate: lenient(z.number()),
    minimumStay: lenient(z.number()),
    refundPolicyId: lenient(serverId),
  }),
);

export type CalendarWindowRv = z.infer<typeof ZWindowRv>;

export interface CalendarWindow {
  /** None when the answer holds no RV record. */
  rv: CalendarWindowRv | undefined;
  days: RvDaySettings[];
  bookings: DayBooking[];
  /** None when the answer includes no related records at all: the RV's policies are then not known. */
  refundPolicies: RefundPolicy[] | undefined;
}

function readable<T>(schema: z.ZodType<T>, values: readonly unknown[]): T[] {
  const read: T[] = [];
  for (const value of values) {
    const parsed = schema.safeParse(value);
    if (parsed.success) read.push(parsed.data);
  }
  return read;
}

/** The policies that could be read; one without an id is left out. */
export const refundPoliciesOf = (records: readonly unknown[]): RefundPolicy[] => readable(ZRefundPolicy, records);

const ZWindowRvAttributes = lazySchema(() => attributesOrEmpty(ZWindowRv));

/**
 * One window of an RV's calendar. Throws on an answer that is no document: read as a window without bookings it
 * would clear the bookings of every day the window covers.
 */
export function calendarWindowOf(answer: unknown): CalendarWindow {
  const document = documentOf(answer);
  const included: unknown[] | undefined = Array.isArray(document.included) ? document.included : undefined;
  // Sorted by type first: a window holds many records, and each is read only by the schema of its own type.
  const byType = new Map<unknown, unknown[]>();
  for (const record of included ?? []) {
    const type = typeof record === 'object' && record !== null ? (record as { type?: unknown }).type : undefined;
    const held = byType.get(type);
    if (held) held.push(record);
    else byType.set(type, [record]);
  }
  const bookings: DayBooking[] = [];
  for (const record of byType.get('bookings') ?? []) {
    const booking = dayBookingOf(record);
    if (booking) bookings.push(booking);
  }
  return {
    rv:
      document.data && !Array.isArray(document.data) ? ZWindowRvAttributes.parse(document.data.attributes) : undefined,
    days: daysOf(byType.get('rv-dates') ?? []),
    bookings,
    refundPolicies: included && refundPoliciesOf(byType.get('refund-policies') ?? []),
  };
}

const ZListAnswer = lazySchema(() => z.object({ data: z.array(z.unknown()) }));

/** The days a save answers with their new settings; an answer that holds no list saves none. */
export function savedDaysOf(answer: unknown): RvDaySettings[] {
  const list = ZListAnswer.safeParse(answer);
  return list.success ? daysOf(list.data.data) : [];
}
