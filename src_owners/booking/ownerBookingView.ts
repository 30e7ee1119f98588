/*
 * Turns a loosely typed booking record into the flat, defaulted values a screen can draw.
 * ownerBookingRecords runs first and follows the booking's references into the entities state;
 * ownerBookingView then takes the same booking, those records and the owner's numeric id and reads
 * the fields out. Nothing here holds changing state, so equal input gives equal output. Wrongly
 * typed scalar fields become undefined or a blank default, while nested objects are cast without a
 * check of their contents. A separate lookup turns a finished flow's code into a message.
 */
import type { JsonApiResource } from '../../core/api';
import { PAID_STATUSES, type BookingStatus } from '../../core/config';
import { bookingEntityOf, type BookingEntitiesState, type BookingRecord } from '../../core/store';
import { formatDateRange, getFirstName, recordOf, textOf } from '../../core/utils';
import type { SheetHirerDetails } from './decisionSheets';
import type { OwnerRefundPolicy } from './detailBlocks';
import type { RvDetails } from './ManageLinks';

/** The records of `bookingEntities` the owner's screen shows beside the booking. */
export interface OwnerBookingRecords {
  /** The names of the extras the hirer booked. */
  extras: string[];
  /**
   * Stays empty until the booking's display status is Reviewed, even if the booking already refers
   * to ratings.
   */
  ratings: JsonApiResource[];
  refundPolicyRecord: JsonApiResource | undefined;
  /**
   * Looked up under 'rvs' through the booking's rv reference, so it is the vehicle's record that
   * carries these.
   */
  reviewStats: JsonApiResource | undefined;
  /** The pending change the booking points at, when the store holds it. */
  changeRecord: JsonApiResource | undefined;
}

/**
 * Store keys are strings while references may carry numbers, so an id of 40 becomes '40'. Only
 * undefined and null count as absent; an id of 0 still gives '0'.
 */
const refId = (value: unknown): string | undefined => {
  const id = recordOf(value).id;
  return id === undefined || id === null ? undefined : String(id);
};

export function ownerBookingRecords(
  booking: BookingRecord | undefined,
  entities: BookingEntitiesState,
): OwnerBookingRecords {
  const attributes = recordOf(booking?.attributes);
  // Looks each reference up in list order and drops those whose record is absent or of another
  // type. With 40, 41 and 42 referenced and 41 filed as 'rvs', records 40 and 42 come back; if 42
  // has no name, the extras end up with one entry. Anything but an array counts as an empty list.
  const ofType = (type: string, value: unknown): JsonApiResource[] =>
    (Array.isArray(value) ? value : [])
      .map((entry) => bookingEntityOf(entities, type, refId(entry)))
      .filter((record): record is JsonApiResource => record?.type === type);
  // The lookup is skipped without an id, and the record found must still carry the type
  // 'booking-changes' to be returned.
  const changeId = refId(attributes.pendingBookingChange);
  const change = changeId === undefined ? undefined : bookingEntityOf(entities, 'booking-changes', changeId);
  return {
    extras: ofType('bookings-extra-products', attributes.bookingsExtraProducts)
      .map((record) => textOf(record.attributes?.name))
      .filter((name): name is string => name !== undefined),
    ratings: attributes.displayStatus === 'Reviewed' ? ofType('ratings', attributes.ratings) : [],
    refundPolicyRecord: bookingEntityOf(entities, 'refund-policies', refId(attributes.refundPolicy)),
    reviewStats: bookingEntityOf(entities, 'rvs', refId(attributes.rv)),
    changeRecord: change?.type === 'booking-changes' ? change : undefined,
  };
}

/**
 * Every field is optional because the value is cast from the booking's attributes and not checked.
 */
interface OwnerPriceBreakdown {
  currencyLocale?: string;
  currencyCode?: string;
  currencySymbol?: string;
  owner?: { ownerTotal?: number };
}

// One empty breakdown for every draw of a booking without one: the memoised parts compare it by identity.
const NO_BREAKDOWN: OwnerPriceBreakdown = {};

/**
 * Only the surrounding list is checked to be an array, so readers must allow for entries without a
 * title or url.
 */
interface ExtraLinkEntry {
  title?: string;
  url?: string;
}

/**
 * A figure has three states that must stay apart: a number, null as sent by the server, and
 * undefined when it is absent or not a number.
 */
export interface ReviewFigures {
  id: string;
  total: number | null | undefined;
  review: string | undefined;
  accuracy: number | null | undefined;
  checkIn: number | null | undefined;
  cleanliness: number | null | undefined;
  communication: number | null | undefined;
}

/** What the owner's screen reads off the booking and its records. */
export interface OwnerBookingView {
  status: string | undefined;
  displayStatus: string | undefined;
  /** The notes as stored, blank when there are none. */
  storedNotes: string;
  /**
   * Null in the record is turned into undefined here, so readers have one empty case to handle.
   */
  hirerDetails: SheetHirerDetails | undefined;
  hirerFirstName: string;
  breakdown: OwnerPriceBreakdown;
  changePending: boolean;
  startDate: string | undefined;
  endDate: string | undefined;
  /** "Mar 10 - Mar 14 2027", or blank. */
  dates: string;
  guests: number;
  hireType: string | undefined;
  /** The hirer's number is offered while the hire is paid and not yet over. */
  showPhone: boolean;
  rvDetails: RvDetails | undefined;
  /**
   * Read from the attributes nested inside the booking's own rv reference, not from the looked-up
   * records.
   */
  rvSiteCode: string | undefined;
  extraLinks: ExtraLinkEntry[];
  /** The hirer's review, once both sides have reviewed. */
  hirerReviews: ReviewFigures[];
  refundPolicy: OwnerRefundPolicy | undefined;
  /**
   * Follows the id of the record, so it can be true while refundPolicy is undefined for a record
   * without attributes.
   */
  hasRefundPolicy: boolean;
}

/**
 * Null must pass through unchanged. 5 stays 5 and null stays null, but the string '5' becomes
 * undefined.
 */
const figure = (value: unknown): number | null | undefined =>
  typeof value === 'number' || value === null ? value : undefined;

/** Of the two reviews of a reviewed booking, the one the signed-in owner did not write. */
export function hirerReviewsOf(ratings: readonly JsonApiResource[], userIdInt: number | undefined): ReviewFigures[] {
  // Without both reviews, or without a usable owner id, nothing is shown. NaN needs its own test
  // because it differs from every number, so the filter below would keep both reviews, the owner's
  // own included.
  if (ratings.length !== 2 || userIdInt === undefined || Number.isNaN(userIdInt)) return [];
  // Number lets a writer id held as the string '4' compare equal to the owner id 4.
  return ratings
    .filter((rating) => Number(rating.attributes?.rizezOderId) !== userIdInt)
    .map((rating) => {
      const review = recordOf(rating.attributes);
      return {
        id: rating.id,
        total: figure(review.stars),
        review: textOf(review.review),
        accuracy: figure(review.accuracy),
        checkIn: figure(review.checkIn),
        cleanliness: figure(review.cleanliness),
        communication: figure(review.communication),
      };
    });
}

/**
 * The records must come from the same booking, since the reviews and refund policy are taken from
 * them without being matched again.
 */
export function ownerBookingView(
  booking: BookingRecord | undefined,
  records: OwnerBookingRecords,
  userIdInt: number | undefined,
): OwnerBookingView {
  const attributes = recordOf(booking?.attributes);
  const status = textOf(attributes.status);
  const displayStatus = textOf(attributes.displayStatus);
  const hirerDetails = (attributes.hirerDetails ?? undefined) as SheetHirerDetails | undefined;
  const startDate = textOf(attributes.startDate);
  const endDate = textOf(attributes.endDate);
  // For a Paid_Full booking shown as Upcoming with no completed field, showPhone is true.
  // Completion hides the number only when it is exactly true, as changePending also needs a
  // literal true.
  return {
    status,
    displayStatus,
    storedNotes: textOf(attributes.ownerNotes) ?? '',
    hirerDetails,
    hirerFirstName: getFirstName(hirerDetails?.name ?? ''),
    breakdown: (attributes.priceBreakdown ?? NO_BREAKDOWN) as OwnerPriceBreakdown,
    changePending: attributes.changePending === true,
    startDate,
    endDate,
    dates: formatDateRange(startDate, endDate, true),
    guests: typeof attributes.guest === 'number' ? attributes.guest : 0,
    hireType: textOf(attributes.hireType),
    showPhone:
      PAID_STATUSES.includes(status as BookingStatus) && attributes.completed !== true && displayStatus !== 'Reviewed',
    rvDetails: attributes.rvDetails as RvDetails | undefined,
    rvSiteCode: textOf(recordOf(recordOf(attributes.rv).attributes).siteCode),
    extraLinks: (Array.isArray(attributes.extraLinks) ? attributes.extraLinks : []) as ExtraLinkEntry[],
    hirerReviews: hirerReviewsOf(records.ratings, userIdInt),
    refundPolicy: records.refundPolicyRecord?.attributes as OwnerRefundPolicy | undefined,
    hasRefundPolicy: Boolean(records.refundPolicyRecord?.id),
  };
}

/**
 * The message carries a translation key and a tone, not finished text or a colour, so it can be
 * built without a translator or theme.
 */
export type FlowMessage = { labelKey: string; icon: string; tone: 'success' | 'warning' };

/** The message a finished flow asks the screen to show on its return. */
export function returnedFlowMessage(displayStatusMessage: string | undefined): FlowMessage | undefined {
  // Codes are matched exactly; an unknown code gives no message, just as undefined does.
  if (displayStatusMessage === 'reviewSubmitted')
    return { labelKey: 'bookingReview:successMessage', icon: 'check-circle', tone: 'success' };
  if (displayStatusMessage === 'checklistExpired')
    return { labelKey: 'checklist:checklistExpired', icon: 'exclamation-triangle', tone: 'warning' };
  return undefined;
}
