import { recordCopy } from '../../utils/fields';
import { nestIncluded } from '../../utils/jsonApi';
import type { JsonApiDocument } from '../types';
import { lenient, serverId } from './fields';
import { lazySchema } from './lazySchema';
import { z } from './schemaLibrary';

/** A booking's id, as the API's records carry it; the few addresses that take a number get it from this text. */
export type BookingId = string;

// Every field is read leniently: a field of the wrong kind reads as missing, so a screen draws what it can of a
// booking instead of losing the whole record. A null stays null: the merge into the held booking takes it as "no
// longer set", where a missing field keeps the held value. Fields not named here are kept as they came: the stored
// copy and the server's own fields must survive a reading.
const text = () => lenient(z.string().nullable());
const num = () => lenient(z.number().nullable());
const flag = () => lenient(z.boolean().nullable());
const record = <T extends z.core.$ZodLooseShape>(shape: T) => lenient(z.looseObject(shape).nullable());

const id = () => lenient(serverId.nullable());
/** A list keeps the entries its entry's schema reads and drops the others. */
const list = <T extends z.ZodType>(entry: T) =>
  lenient(
    z
      .preprocess(
        (value) => (Array.isArray(value) ? value.filter((item) => entry.safeParse(item).success) : value),
        z.array(entry),
      )
      .nullable(),
  );

// Amounts in cents, which some answers write as numeric text.
const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;
const amount = () => lenient(z.union([z.number(), z.string().regex(NUMERIC_TEXT).transform(Number)]).nullable());

const memberAttributes = lazySchema(() =>
  z.looseObject({
    id: id(),
    firstName: text(),
    fullName: text(),
    avatarUrl: text(),
    mobile: text(),
    createdAt: text(),
    verified: flag(),
  }),
);

/** The owner or hirer record nested into a booking; an identifier alone when the answer did not include it. */
const memberSchema = lazySchema(() =>
  z.looseObject({ id: serverId, type: text(), attributes: lenient(memberAttributes) }),
);

const vehicleAttributes = lazySchema(() =>
  z.looseObject({
    title: text(),
    siteCode: text(),
    cityWithState: text(),
    coverImageUrlThumb: text(),
    berths: num(),
    rvTypeName: text(),
  }),
);

/** The vehicle record nested into a booking; an identifier alone when the answer did not include it. */
const vehicleSchema = lazySchema(() =>
  z.looseObject({ id: serverId, type: text(), attributes: lenient(vehicleAttributes) }),
);

/** A related record the booking points at: its id, and whatever else the answer gave of it. */
const referenceSchema = lazySchema(() =>
  z.looseObject({ id: serverId, type: text(), attributes: lenient(z.looseObject({})) }),
);

/** A line of the booking's price: the record as included (its `attributes` the line), or the bare line. */
const priceItemSchema = lazySchema(() => z.looseObject({ attributes: lenient(z.looseObject({})) }));

/** One of a detailed booking's links. */
const linkSchema = lazySchema(() => z.looseObject({ title: text(), action: text(), url: text(), disabled: flag() }));

// The attributes' own "id" is the booking's number as the server writes it, and is kept as it came.
const bookingAttributes = lazySchema(() =>
  z.looseObject({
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
      licenseDetails: record({ verified: flag(), firstName: text(), lastName: text(), number: text(), state: text() }),
    }),
    priceBreakdown: record({
      currencyLocale: text(),
      currencyCode: text(),
      currencySymbol: text(),
      hirer: record({ total: amount(), deposit: amount(), finalPaymentDueDate: text() }),
      owner: record({ ownerTotal: amount() }),
    }),
    ownerNotes: text(),
    showAerReducePrompt: flag(),
    prehireChecklistComplete: flag(),
    posthireChecklistComplete: flag(),
    checklistActionDates: record({
      startPrehireBy: text(),
      completePrehireBy: text(),
      startPosthireBy: text(),
      completePosthireBy: text(),
    }),
    manageLinks: list(linkSchema),
    extraLinks: list(linkSchema),
    cancellationRefundId: id(),
    refundPolicy: lenient(referenceSchema.nullable()),
    pendingBookingChange: lenient(referenceSchema.nullable()),
    ratings: list(referenceSchema),
    bookingsExtraProducts: list(referenceSchema),
    priceListItems: list(priceItemSchema),
    createdAt: text(),
    updatedAt: text(),
    rv: lenient(vehicleSchema.nullable()),
    owner: lenient(memberSchema.nullable()),
    hirer: lenient(memberSchema.nullable()),
  }),
);

const bookingSchema = lazySchema(() =>
  z.looseObject({
    id: serverId,
    type: z.string().catch('bookings'),
    attributes: bookingAttributes.catch({}).default({}),
    meta: lenient(z.looseObject({ baseUrl: text(), base_url: text() })),
  }),
);

export type Booking = z.output<typeof bookingSchema>;
export type BookingVehicle = z.output<typeof vehicleSchema>;
export type BookingMember = z.output<typeof memberSchema>;
/** The hirer as a booking describes them, beside the hirer's own record. */
export type BookingHirerDetails = NonNullable<Booking['attributes']['hirerDetails']>;
/** The vehicle as a booking describes it, beside the vehicle's own record. */
export type BookingRvDetails = NonNullable<Booking['attributes']['rvDetails']>;
/** One entry of a detailed booking's `manageLinks` or `extraLinks`. */
export type BookingLink = z.output<typeof linkSchema>;

// The schema above is the booking's contract and gives its type; the reader below is its fast form, written out by
// hand because every page of the bookings list passes through it (the schema cost more than parsing the answer's
// text). `booking.test.ts` holds the two to the same output over a table of well-formed and malformed records.
type Loose = Record<string, unknown>;
const isLoose = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const orNull =
  <T>(read: (value: unknown) => T | undefined) =>
  (value: unknown): T | null | undefined =>
    value === null ? null : read(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const idOf = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : undefined;
const asText = orNull(textOf);
const asNumber = orNull(numberOf);
const asFlag = orNull((value) => (typeof value === 'boolean' ? value : undefined));
const asId = orNull(idOf);
const asAmount = orNull((value) =>
  typeof value === 'string' && NUMERIC_TEXT.test(value) ? Number(value) : numberOf(value),
);

/** A field's reader; a record's reader names the fields it reads (`shape`), so a test can walk them beside the schema. */
type FieldReader = ((value: unknown) => unknown) & { shape?: Shape };
type Shape = Record<string, FieldReader>;

const withShape = <R extends (value: unknown) => unknown>(read: R, shape: Shape) => Object.assign(read, { shape });

/**
 * The object with the named fields read and the others kept, or undefined when it is no object. It is copied only
 * when a reading changes a field: a well-formed record comes back as it came, and the store freezes it in place.
 */
const looseOf = (shape: Shape) =>
  withShape((value: unknown) => {
    if (!isLoose(value)) return undefined;
    let read: Loose | undefined;
    for (const key in shape) {
      if (!(key in value)) continue;
      const field = value[key];
      const readField = shape[key]!(field);
      if (readField !== field) (read ??= recordCopy(value))[key] = readField;
    }
    return read ?? value;
  }, shape);
/** A nested record as `record()` reads it: null stays null. */
const nullableLooseOf = (shape: Shape) => {
  const read = looseOf(shape);
  return withShape((value: unknown) => (value === null ? null : read(value)), shape);
};
/** A list as `list()` reads it: the entries its entry's reader reads, the others dropped; null stays null. */
const listOf = (entry: FieldReader) =>
  withShape(
    (value: unknown) => {
      if (value === null) return null;
      if (!Array.isArray(value)) return undefined;
      // Copied from the first entry the reading changes or drops.
      let read: unknown[] | undefined;
      for (let index = 0; index < value.length; index++) {
        const item: unknown = value[index];
        const readItem = entry(item);
        const kept = readItem !== undefined && readItem !== null;
        if (read === undefined && kept && readItem === item) continue;
        read ??= value.slice(0, index);
        if (kept) read.push(readItem);
      }
      return read ?? value;
    },
    // The entries' fields, named as a path through the list takes them.
    { 0: entry },
  );
// The bookings of one answer share its included records: while an answer is read, each related record is read once
// by each reader, and the bookings share the reading.
let sharedReads: WeakMap<Shape, WeakMap<Loose, Loose>> | undefined;

/** A related record that must carry an id; null stays null. */
const relatedOf = (attributes: Shape) => {
  const readAttributes = looseOf(attributes);
  const shape: Shape = { id: asId, type: asText, attributes: readAttributes };
  return withShape((value: unknown) => {
    if (value === null) return null;
    if (!isLoose(value)) return undefined;
    let reads = sharedReads?.get(shape);
    const held = reads?.get(value);
    if (held) return held;
    const relatedId = idOf(value.id);
    if (relatedId === undefined) return undefined;
    const read: Loose = { ...value, id: relatedId };
    if ('type' in value) read.type = asText(value.type);
    if ('attributes' in value) read.attributes = readAttributes(value.attributes);
    if (sharedReads && !reads) sharedReads.set(shape, (reads = new WeakMap()));
    reads?.set(value, read);
    return read;
  }, shape);
};

const MEMBER: Shape = {
  id: asId,
  firstName: asText,
  fullName: asText,
  avatarUrl: asText,
  mobile: asText,
  createdAt: asText,
  verified: asFlag,
};
const VEHICLE: Shape = {
  title: asText,
  siteCode: asText,
  cityWithState: asText,
  coverImageUrlThumb: asText,
  berths: asNumber,
  rvTypeName: asText,
};
const REFERENCE = relatedOf({});
const PRICE_ITEM = looseOf({ attributes: looseOf({}) });
const LINK = looseOf({ title: asText, action: asText, url: asText, disabled: asFlag });
const readBookingAttributes = looseOf({
  status: asText,
  displayStatus: asText,
  notificationKey: nullableLooseOf({ hirer: asText, owner: asText }),
  startDate: asText,
  endDate: asText,
  hireType: asText,
  hireTypeUntranslated: asText,
  guest: asNumber,
  completed: asFlag,
  bookedByDay: asFlag,
  changePending: asFlag,
  ownerId: asId,
  rvDetails: nullableLooseOf({
    id: asId,
    name: asText,
    location: asText,
    coverImageUrl: asText,
    berths: asNumber,
    rvType: asText,
  }),
  hirerDetails: nullableLooseOf({
    id: asId,
    name: asText,
    avatarUrl: asText,
    mobile: asText,
    createdAt: asText,
    licenseDetails: nullableLooseOf({
      verified: asFlag,
      firstName: asText,
      lastName: asText,
      number: asText,
      state: asText,
    }),
  }),
  priceBreakdown: nullableLooseOf({
    currencyLocale: asText,
    currencyCode: asText,
    currencySymbol: asText,
    hirer: nullableLooseOf({ total: asAmount, deposit: asAmount, finalPaymentDueDate: asText }),
    owner: nullableLooseOf({ ownerTotal: asAmount }),
  }),
  ownerNotes: asText,
  showAerReducePrompt: asFlag,
  prehireChecklistComplete: asFlag,
  posthireChecklistComplete: asFlag,
  checklistActionDates: nullableLooseOf({
    startPrehireBy: asText,
    completePrehireBy: asText,
    startPosthireBy: asText,
    completePosthireBy: asText,
  }),
  manageLinks: listOf(LINK),
  extraLinks: listOf(LINK),
  cancellationRefundId: asId,
  refundPolicy: REFERENCE,
  pendingBookingChange: REFERENCE,
  ratings: listOf(REFERENCE),
  bookingsExtraProducts: listOf(REFERENCE),
  priceListItems: listOf(PRICE_ITEM),
  createdAt: asText,
  updatedAt: asText,
  rv: relatedOf(VEHICLE),
  owner: relatedOf(MEMBER),
  hirer: relatedOf(MEMBER),
});
const readMeta = looseOf({ baseUrl: asText, base_url: asText });

/** The booking in a record, or undefined when the record has no id to hold it by. */
export function parseBooking(value: unknown): Booking | undefined {
  if (!isLoose(value)) return undefined;
  const bookingId = idOf(value.id);
  if (bookingId === undefined) return undefined;
  const read: Loose = {
    ...value,
    id: bookingId,
    type: textOf(value.type) ?? 'bookings',
    attributes: readBookingAttributes(value.attributes) ?? {},
  };
  if ('meta' in value) read.meta = readMeta(value.meta);
  return read as Booking;
}

/** The booking as its schema reads it: the contract `parseBooking` is held to. */
export function parseBookingBySchema(value: unknown): Booking | undefined {
  const parsed = bookingSchema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

/** The two forms side by side, for the test that walks their fields. */
export const bookingForms = (): { schema: z.ZodType; reader: Shape } => ({
  schema: bookingSchema,
  reader: { id: asId, type: asText, attributes: readBookingAttributes, meta: readMeta },
});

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
  sharedReads = new WeakMap();
  try {
    return records.flatMap((record) => parseBooking(record) ?? []);
  } finally {
    sharedReads = undefined;
  }
}
