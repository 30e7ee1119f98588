import { z } from 'zod';

import { nestIncluded } from '../../utils/jsonApi';
import type { JsonApiDocument } from '../types';
import { lenient, serverId } from './fields';

/** A booking's id, as the API's records carry it; the few addresses that take a number get it from this text. */
export type BookingId = string;

// Every field is read leniently: a field of the wrong kind reads as missing, so a screen draws what it can of a
// booking instead of losing the whole record. Fields not named here are kept as they came: the stored copy and
// the server's own fields must survive a reading.
const text = () => lenient(z.string());
const num = () => lenient(z.number());
const flag = () => lenient(z.boolean());
const record = <T extends z.core.$ZodLooseShape>(shape: T) => lenient(z.looseObject(shape).nullable());

const id = () => lenient(serverId);

const memberAttributes = z.looseObject({
  id: id(),
  firstName: text(),
  fullName: text(),
  avatarUrl: text(),
  mobile: text(),
  createdAt: text(),
  verified: flag(),
});

/** The owner or hirer record nested into a booking; an identifier alone when the answer did not include it. */
const memberSchema = z.looseObject({ id: serverId, type: text(), attributes: lenient(memberAttributes) });

const vehicleAttributes = z.looseObject({
  title: text(),
  siteCode: text(),
  cityWithState: text(),
  coverImageUrlThumb: text(),
  berths: num(),
  rvTypeName: text(),
});

/** The vehicle record nested into a booking; an identifier alone when the answer did not include it. */
const vehicleSchema = z.looseObject({ id: serverId, type: text(), attributes: lenient(vehicleAttributes) });

// The attributes' own "id" is the booking's number as the server writes it, and is kept as it came.
const bookingAttributes = z.looseObject({
  status: text(),
  displayStatus: text(),
  notificationKey: record({ hirer: text(), owner: text() }),
  startDate: text(),
  endDate: text(),
  hireType: text(),
  hireTypeUntranslated: text(),
  guest: num(),
  completed: flag(),
  bookedByDay: flag(),
  changePending: flag(),
  ownerId: id(),
  rvDetails: record({
    id: id(),
    name: text(),
    location: text(),
    coverImageUrl: text(),
    berths: num(),
    rvType: text(),
  }),
  hirerDetails: record({
    id: id(),
    name: text(),
    avatarUrl: text(),
    mobile: text(),
    createdAt: text(),
    licenseDetails: record({ verified: flag() }),
  }),
  priceBreakdown: record({
    currencyLocale: text(),
    currencyCode: text(),
    currencySymbol: text(),
    hirer: record({ total: num(), deposit: num(), finalPaymentDueDate: text() }),
    owner: record({ ownerTotal: num() }),
  }),
  ownerNotes: lenient(z.string().nullable()),
  showAerReducePrompt: flag(),
  prehireChecklistComplete: flag(),
  posthireChecklistComplete: flag(),
  createdAt: text(),
  updatedAt: text(),
  rv: lenient(vehicleSchema.nullable()),
  owner: lenient(memberSchema.nullable()),
  hirer: lenient(memberSchema.nullable()),
});

const bookingSchema = z.looseObject({
  id: serverId,
  type: z.string().catch('bookings'),
  attributes: bookingAttributes.catch({}).default({}),
  meta: lenient(z.looseObject({ baseUrl: text(), base_url: text() })),
});

export type Booking = z.output<typeof bookingSchema>;
export type BookingVehicle = z.output<typeof vehicleSchema>;
export type BookingMember = z.output<typeof memberSchema>;

/** The booking in a record, or undefined when the record has no id to hold it by. */
export function parseBooking(value: unknown): Booking | undefined {
  const parsed = bookingSchema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

/**
 * The booking's number, the attributes' own "id", which the status, reasons and refund addresses take. As text, like
 * every booking id: the address reads the same either way.
 */
export function bookingNumberOf(booking: Pick<Booking, 'attributes'> | undefined): BookingId | undefined {
  const number = booking?.attributes.id;
  return typeof number === 'string' || typeof number === 'number' ? String(number) : undefined;
}

/** The booking id as the booking-request and sign-in bodies carry it: a number, as they always have, when it is one. */
export const bookingIdInBody = (id: BookingId): number | BookingId => (/^\d{1,15}$/.test(id) ? Number(id) : id);

/** Every booking of a list or single answer that can be read, each carrying its related records (nestIncluded). */
export function bookingsOfDocument(document: JsonApiDocument): Booking[] {
  const { data } = nestIncluded(document);
  const records = Array.isArray(data) ? data : data ? [data] : [];
  return records.flatMap((record) => parseBooking(record) ?? []);
}
