/*
 * Turns a vehicle, dates, hire type and excess into a draft booking, and describes such a booking
 * as a quote or as a request document. vehicleOf finds the vehicle, checkDates and readChoice
 * refuse unusable inputs, and draftBooking builds the record that pricingOf then prices for either
 * document. A draft starts with NO_HIRER as its hirer until attachRequest gives it to an account.
 * Of the functions here, rvFor adds to the world's vehicle records and attachRequest changes a
 * stored booking; draftBooking only returns its record, so keeping it is up to the caller.
 */
import { bookingRv, refundPolicy, rvExtraProduct } from './documents/rvs';
import { hireTypeRequirements, type BookingSetting } from './documents/bookings';
import { firstTakenNight } from './documents/dateChanges';
import { excessOptionsFor, type ExcessOption } from './documents/excessOptions';
import { pricingOf } from './documents/priceList';
import { bookingParty } from './documents/users';
import { HttpError, resource, type Attributes, type Document, type Resource } from './jsonapi';
import {
  HIRE_TYPES,
  NO_HIRER,
  type BookingRecord,
  type HireType,
  type ListingRecord,
  type RvRecord,
  type UserRecord,
  type World,
} from './model';
import { siteByCode, type SiteCode } from './sites';

/** The server's hire-type ids. */
export const HIRE_TYPE_IDS: Record<HireType, string> = {
  Tow: '1',
  Deliver: '2',
  Drive: '4',
  Stay: '6',
  'Drive to tow': '7',
};

/**
 * The reverse of the table above. An unknown id gives undefined, which readChoice answers with a
 * 422.
 */
export const hireTypeById = (id: string): HireType | undefined => HIRE_TYPES.find((name) => HIRE_TYPE_IDS[name] === id);

export const excessOptionRecord = (option: ExcessOption): Resource =>
  resource('excess-reductions', option.id, {
    name: option.name,
    displayName: option.displayName,
    liability: option.liability,
    costPerDay: option.costPerDay,
    default: option.default,
  });

// Delivery is charged per kilometre (or mile) from the vehicle's city.
const RELOCATION_FEE_PER_UNIT = 250;
const DELIVERY_RANGE = '50 km';
const PAYMENT_WINDOW_MINUTES = 60;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The vehicle as the quote and the requests know it: the listing, and its record once one exists. */
export interface Vehicle {
  /**
   * A listing and its vehicle record share this id, so a booking's rvId leads to both.
   */
  id: number;
  /**
   * vehicleOf guarantees that at least one of listing and rv is set; rvFor relies on it when it
   * reads the listing without a check.
   */
  listing: ListingRecord | undefined;
  rv: RvRecord | undefined;
  siteCode: SiteCode;
  /**
   * Not empty when it comes from vehicleOf, which falls back to 'Drive'.
   */
  hireTypes: HireType[];
  instantBook: boolean;
}

export function vehicleOf(world: World, idText: string): Vehicle {
  const id = Number(idText);
  // Only plain digits are looked up, since Number would also accept forms such as "1e3".
  const listing = /^\d+$/.test(idText) ? world.listings.find((entry) => entry.id === id) : undefined;
  const rv = /^\d+$/.test(idText) ? world.rvs.find((entry) => entry.id === id) : undefined;
  if (!listing && !rv) throw new HttpError(404, 'not_found', `Vehicle ${idText} was not found.`);
  // Names that are not in HIRE_TYPES are dropped. 'Drive' stands in when there is no listing, and
  // again below when no known name is left.
  const names = (listing?.hireTypeNames ?? ['Drive']).filter((name): name is HireType =>
    (HIRE_TYPES as readonly string[]).includes(name),
  );
  // Where both exist, the record's site and instant booking win over the listing's. The listing
  // can be read without a check because the 404 above has ruled out that both are missing.
  return {
    id,
    listing,
    rv,
    siteCode: rv?.siteCode ?? listing!.siteCode,
    hireTypes: names.length ? names : ['Drive'],
    instantBook: rv?.instantBook ?? listing!.instantBook,
  };
}

/**
 * The pattern fixes the shape, since Date.parse alone accepts many others; the parse then refuses
 * days such as 2026-13-01, which fit the pattern.
 */
const validDay = (day: string): boolean => DAY.test(day) && !Number.isNaN(Date.parse(`${day}T00:00:00Z`));

/** Refuses unreadable dates, an end before the start and a stay over a booked day. */
export function checkDates(world: World, vehicle: Vehicle, start: string, end: string): void {
  // Must come first: the text comparison below is right only for days of this fixed shape. An end
  // equal to the start is refused there too.
  if (!validDay(start) || !validDay(end)) {
    throw new HttpError(422, 'invalid_dates', 'The dates could not be read. Please choose them again.');
  }
  if (end <= start) throw new HttpError(422, 'invalid_dates', 'The end date must be after the start date.');
  // The same days as the listing and its calendar show as taken, the owner's blocked days among them.
  if (firstTakenNight(world, vehicle.id, start, end) !== undefined)
    throw new HttpError(422, 'dates_unavailable', 'The vehicle is already booked on some of these days.');
}

/** The hire type and excess option named by the path, each checked against the vehicle. */
export function readChoice(
  vehicle: Vehicle,
  hireTypeId: string | undefined,
  excessId: string | undefined,
): { hireType?: HireType; excess?: ExcessOption } {
  // Without a hire type the excess is ignored, because the excess options depend on the type.
  if (!hireTypeId) return {};
  const hireType = hireTypeById(hireTypeId);
  if (!hireType || !vehicle.hireTypes.includes(hireType)) {
    throw new HttpError(422, 'invalid_hire_type', 'This vehicle is not offered with that type of hire.');
  }
  if (!excessId) return { hireType };
  // Looked up among this hire type's options only, so an excess id belonging to another type is
  // refused.
  const excess = excessOptionsFor(hireType).find((option) => String(option.id) === excessId);
  if (!excess) throw new HttpError(422, 'invalid_excess', 'That excess option is not offered for this type of hire.');
  return { hireType, excess };
}

/** The vehicle record a booking needs; a catalogue listing gets one on its first booking. */
export function rvFor(world: World, vehicle: Vehicle): RvRecord {
  // An existing record is returned as it is, so nothing is added twice for it. When one is
  // created, the passed vehicle is not updated; the returned record is the one to use.
  if (vehicle.rv) return vehicle.rv;
  const listing = vehicle.listing!;
  const brand = siteByCode(listing.siteCode).brand;
  // An owner of the same brand and site is preferred, then any owner of the brand. With neither,
  // the record gets NO_HIRER as its ownerId.
  const owner = world.users.find((user) => user.isOwner && user.brand === brand && user.siteCode === listing.siteCode);
  const anyOwner = world.users.find((user) => user.isOwner && user.brand === brand);
  const rv: RvRecord = {
    id: listing.id,
    ownerId: (owner ?? anyOwner)?.id ?? NO_HIRER,
    siteCode: listing.siteCode,
    title: listing.title,
    rvTypeName: listing.rvTypeName,
    berths: listing.berths,
    city: listing.city,
    state: '',
    nightlyRateCents: listing.nightlyRateCents,
    instantBook: listing.instantBook,
    refundPolicy: 'moderate',
    extras: [],
  };
  // From here on vehicleOf finds the record under the listing's id.
  world.rvs.push(rv);
  return rv;
}

/** A booking of the quoted inputs; it is what the quote prices and what a create keeps. */
export function draftBooking(
  world: World,
  vehicle: Vehicle,
  rv: RvRecord | undefined,
  start: string,
  end: string,
  choice: { hireType?: HireType; excess?: ExcessOption },
): BookingRecord {
  // Day-only texts parse as midnight UTC, so clock changes cannot shift the count. 2026-06-01 to
  // 2026-06-04 is 3 nights, and at 15000 cents a night totalCents is 45000. Unchecked dates would
  // give NaN, so checkDates belongs before this.
  const nights = Math.max(1, Math.round((Date.parse(end) - Date.parse(start)) / 86400000));
  const rate = rv?.nightlyRateCents ?? vehicle.listing?.nightlyRateCents ?? 0;
  // The id is one above the highest in use, but at least 5000: with bookings 12 and 5003 it is
  // 5004. Nothing reserves it, so two drafts made before either is stored get the same id.
  return {
    id: world.bookings.reduce((next, booking) => Math.max(next, booking.id + 1), 5000),
    rvId: vehicle.id,
    hirerId: NO_HIRER,
    status: 'Incomplete',
    startDate: start,
    endDate: end,
    createdAt: new Date().toISOString(),
    totalCents: rate * nights,
    currencyCode: siteByCode(vehicle.siteCode).currencyCode,
    hireType: choice.hireType,
    excessReductionId: choice.excess?.id,
    excessCentsPerDay: choice.excess?.costPerDay,
    draft: true,
  };
}

/**
 * The rows that say what is due when are left out of a quote. Numbering follows the filter, so the
 * ids run on without gaps, and the "q" keeps them apart from the row ids of requestDocument.
 */
const priceRecords = (booking: BookingRecord, rv: RvRecord | undefined): Resource[] =>
  pricingOf(booking, rv)
    .items.filter((item) => !['depositPaymentDue', 'finalPaymentDue', 'amountToPay'].includes(item.itemType))
    .map((item, index) => resource('price-list-items', `${booking.id}-q${index + 1}`, { ...item }));

/**
 * Works with the record, the listing or both. Keys after the spread replace those of the base, and
 * the record's values win over the listing's.
 */
function vehicleAttributes(vehicle: Vehicle, rv: RvRecord | undefined, origin: string): Attributes {
  const base = rv ? bookingRv(rv, origin).attributes : { title: vehicle.listing?.title };
  const listing = vehicle.listing;
  return {
    ...base,
    city: rv?.city ?? listing?.city,
    berths: { total: rv?.berths ?? listing?.berths ?? 0 },
    rvTypeName: rv?.rvTypeName ?? listing?.rvTypeName,
    reviewStats: { count: listing?.reviewCount ?? 0, stars: listing?.stars ?? 0 },
    deliveryRange: DELIVERY_RANGE,
    paymentWindow: PAYMENT_WINDOW_MINUTES,
    instantBook: vehicle.instantBook,
    hireTypesList: vehicle.hireTypes.map((name) => ({ id: Number(HIRE_TYPE_IDS[name]), displayName: name })),
    hireTypesRequirements: hireTypeRequirements(),
  };
}

/** The quote document: the price of the inputs, with the price rows and the vehicle inside it. */
export function quoteDocument(
  booking: BookingRecord,
  vehicle: Vehicle,
  rv: RvRecord | undefined,
  origin: string,
): Document {
  // The rows are filtered but the total is not added up from them: it comes straight from
  // pricingOf, so the rows left out do not change it.
  const items = priceRecords(booking, rv);
  const vehicleRecord = resource('rvs', vehicle.id, vehicleAttributes(vehicle, rv, origin));
  const total = pricingOf(booking, rv).total;
  // The relationships carry only id and type; the full records are in included and must match
  // them.
  return {
    data: resource(
      'quotes',
      `${vehicle.id}-${booking.startDate}-${booking.endDate}`,
      { total, relocationFee: RELOCATION_FEE_PER_UNIT, currencyCode: booking.currencyCode },
      {
        relationships: {
          priceListItems: { data: items.map(({ id, type }) => ({ id, type })) },
          rv: { data: { id: vehicleRecord.id, type: vehicleRecord.type } },
        },
      },
    ),
    included: [...items, vehicleRecord],
  };
}

/**
 * The table holds the ids as text while the booking document gives a number, for example 7 for
 * 'Drive to tow'; null when no hire type was chosen.
 */
const hireTypeIdOf = (booking: BookingRecord): number | null =>
  booking.hireType ? Number(HIRE_TYPE_IDS[booking.hireType]) : null;

/** A booking request as the request screen reads it. `redirect_url` is set once it is no longer a draft. */
export function requestDocument(booking: BookingRecord, setting: BookingSetting): Document {
  const { world, origin } = setting;
  // Throws a 404 when neither a listing nor a record exists for the booking's vehicle.
  const vehicle = vehicleOf(world, String(booking.rvId));
  const rv = world.rvs.find((entry) => entry.id === booking.rvId);
  const site = siteByCode(vehicle.siteCode);
  const bookingBase = setting.siteUrl(site.code);
  // Stays undefined without a vehicle record or when its ownerId matches no user; the document
  // then goes out without an owner.
  const owner: UserRecord | undefined = rv && world.users.find((user) => user.id === rv.ownerId);
  // Unlike the quote, the request keeps every price row, payment rows included.
  const pricing = pricingOf(booking, rv);
  const items = pricing.items.map((item, index) =>
    resource('price-list-items', `${booking.id}-${index + 1}`, { ...item }),
  );
  const included: Resource[] = [resource('rvs', vehicle.id, vehicleAttributes(vehicle, rv, origin))];
  if (owner) included.push(bookingParty(owner, setting.siteUrl(owner.siteCode)));
  // Without a record the policy is 'moderate', the same one rvFor gives a new record.
  included.push(refundPolicy(rv?.refundPolicy ?? 'moderate'));
  // The linen pack comes with the vehicle record; the other extras are offered one by one.
  (rv?.extras ?? [])
    .filter((extra) => !/linen|bettwäsche/i.test(extra.name))
    .forEach((extra, index) => included.push(rvExtraProduct(extra, index + 2)));
  included.push(...items);
  const record = resource(
    'bookings',
    booking.id,
    {
      id: booking.id,
      rvId: booking.rvId,
      status: booking.status,
      startDate: booking.startDate,
      endDate: booking.endDate,
      guest: booking.guests ?? null,
      hireTypeId: hireTypeIdOf(booking),
      excessReductionId: booking.excessReductionId ?? null,
      instantBook: vehicle.instantBook,
      bookedByDay: booking.hireType === 'Stay',
      bookingMessage: booking.bookingMessage ?? '',
      extraProductIds: booking.extraIds ?? [],
      priceBreakdown: {
        currencyCode: booking.currencyCode,
        currencyLocale: site.locale,
        hirer: { total: pricing.total, relocationFee: RELOCATION_FEE_PER_UNIT },
      },
    },
    {
      relationships: { priceListItems: { data: items.map(({ id, type }) => ({ id, type })) } },
      meta: {
        base_url: bookingBase,
        ...(booking.draft ? {} : { redirect_url: `${bookingBase}/bookings/${booking.id}` }),
      },
    },
  );
  return { data: record, included };
}

/** A sign-in that names an unclaimed request gives it to the account; anyone else's stays theirs. */
export function attachRequest(world: World, bookingId: unknown, user: UserRecord): void {
  // A sign-in that names no request passes through here without an error.
  if (typeof bookingId !== 'string' && typeof bookingId !== 'number') return;
  const booking = world.bookings.find((entry) => String(entry.id) === String(bookingId));
  // Only hirerId changes; the booking remains a draft. Once it is set, a later sign-in with the
  // same id leaves it alone.
  if (booking && booking.draft && booking.hirerId === NO_HIRER) booking.hirerId = user.id;
}

/** The request a sign-in names: sessions send it in the query, sign-up and the Google callback in the body. */
export function bookingIdOf(query: unknown, body: unknown): unknown {
  // The body is read only when the query gives null or undefined. The value is returned unchecked;
  // attachRequest tests its type.
  const fromQuery = (query as { booking_id?: unknown } | null)?.booking_id;
  return fromQuery ?? (body as { booking_id?: unknown } | null)?.booking_id;
}
