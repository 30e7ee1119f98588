/*
 * Reshapes a booking record, with its nulls and gaps, into the flat object that one side's booking
 * screen draws. bookingScreenRecords runs first and resolves the ids held by the booking against
 * the entity store. bookingScreenView then takes that bundle with the booking and the signed-in
 * user, reads the fields both sides share, and passes them to the hirer or owner builder in
 * ROLE_VIEWS, which adds its own. Nothing here fetches or stores anything, and a missing booking
 * still gives a complete view made of undefined, false, zero, blank and empty values.
 */
import type { BookingHirerDetails, BookingRvDetails, RelatedRecords } from '../../../core/api';
import { PAID_STATUSES, type BookingStatus } from '../../../core/config';
import {
  bookingEntityOf,
  bookingNumberOf,
  type BookingEntitiesState,
  type BookingId,
  type BookingRecord,
  type CurrentUser,
} from '../../../core/store';
import { formatDateRange, getFirstName, idText } from '../../../core/utils';
import type { TFunction } from '../../../i18n';
import { getBookingStatusText, hirerNotificationKey, isBookingDetailed } from '../bookingHelpers';
import type { ExtraLink, ManageLink } from '../manageLinks';
import type { BookingChangeRecord, LinenDetails, RefundRecord } from '../notices';
import type { BookingRole } from '../role';
import type { RefundPolicy } from '../blocks/CancellationPolicy';

/** The hirer as the booking record carries them, for the owner's screen and sheets. */
export type HirerDetails = BookingHirerDetails;

/** The vehicle as the booking record carries it, for the owner's screen. */
export type RvDetails = BookingRvDetails;

/** The records a booking points at, looked up in the entity store. */
export interface BookingScreenRecords {
  /**
   * Found by the single id the booking holds for it. The hirer's isLoaded waits for this record
   * and the owner's, but not for the refund policy.
   */
  vehicle?: RelatedRecords['rvs'];
  owner?: RelatedRecords['spree-users'];
  refundPolicy?: RelatedRecords['refund-policies'];
  bookedExtras: RelatedRecords['bookings-extra-products'][];
  /** The names of the booked extras. */
  extras: string[];
  /**
   * Filled only while displayStatus is 'Reviewed'; before that it is empty even if the booking
   * already lists ratings.
   */
  ratings: Rating[];
  /** The pending change the booking points at, when the store holds it. */
  changeRecord?: RelatedRecords['booking-changes'];
  /**
   * Looked up only for a detailed booking that names a cancellation refund, otherwise undefined.
   */
  refund?: RelatedRecords['refunds'];
}

type Rating = RelatedRecords['ratings'];

/**
 * Null and missing lists both become an empty array, so callers can map the result without a
 * check.
 */
const idsOf = (references: readonly { id: string }[] | null | undefined): string[] =>
  (references ?? []).map((reference) => reference.id);
/**
 * Tests the type and converts nothing: 250 stays 250 and 0 stays 0, while the text '250' gives
 * undefined.
 */
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);
/** A field the server sent as null is no longer set: the views draw it as missing. */
const present = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * Works before the booking has arrived: attributes falls back to an empty object, so the lists
 * come out empty. Each call builds a new object and new arrays, so a caller that compares by
 * identity has to keep the result.
 */
export function bookingScreenRecords(
  booking: BookingRecord | undefined,
  entities: BookingEntitiesState,
): BookingScreenRecords {
  const attributes: BookingAttributes = booking?.attributes ?? {};
  // Keeps the order of the ids and drops those the store lacks or holds under another type. Three
  // ids with one unknown give two records, so the result must not be matched to the ids by
  // position.
  const ofType = <T extends keyof RelatedRecords>(type: T, ids: string[]) =>
    ids
      .map((id) => bookingEntityOf(entities, type, id))
      .filter((record): record is RelatedRecords[T] => record?.type === type);
  // A null id becomes undefined here, so the single comparison with undefined below covers both.
  const refundId = present(attributes.cancellationRefundId);
  // The id goes through ofType as a list of one to get the same type check as the lists; when
  // nothing matches, [0] of the empty list is undefined.
  const changeId = attributes.pendingBookingChange?.id;
  // Read twice below: returned whole, and mined for names. Extras without a name are dropped from
  // `extras`, so the two lists can differ in length and their indexes need not line up.
  const bookedExtras = ofType('bookings-extra-products', idsOf(attributes.bookingsExtraProducts));
  return {
    vehicle: bookingEntityOf(entities, 'rvs', attributes.rv?.id),
    owner: bookingEntityOf(entities, 'spree-users', attributes.owner?.id),
    refundPolicy: bookingEntityOf(entities, 'refund-policies', attributes.refundPolicy?.id),
    bookedExtras,
    extras: bookedExtras
      .map((record) => present(record.attributes?.name))
      .filter((name): name is string => name !== undefined),
    ratings: attributes.displayStatus === 'Reviewed' ? ofType('ratings', idsOf(attributes.ratings)) : [],
    changeRecord: changeId === undefined ? undefined : ofType('booking-changes', [changeId])[0],
    refund:
      isBookingDetailed(attributes) && refundId !== undefined
        ? bookingEntityOf(entities, 'refunds', refundId)
        : undefined,
  };
}

interface VehicleView {
  id: string;
  title: string | undefined;
  siteCode: string | undefined;
  coverImageUrlThumb: string | undefined;
  /**
   * An object whichever form the record uses: a plain 4 and { total: 4 } both arrive here as {
   * total: 4 }.
   */
  berths: { total?: number } | undefined;
  rvTypeName: string | undefined;
  cityWithState: string | undefined;
  reviewStats: { count?: number; stars?: number } | undefined;
  hiringRules: string | undefined;
  additionalInfo: string | undefined;
  /**
   * The record's own attributes object, not a cleaned copy, so a field read through it can be null
   * where the named fields above give undefined.
   */
  attributes: Record<string, unknown>;
  linen: LinenDetails;
}

interface OwnerView {
  /**
   * Comes from the record's attributes and not from its own id, so it can be missing although the
   * owner was found.
   */
  id: string | undefined;
  firstName: string | undefined;
  fullName: string | undefined;
  mobile: string | undefined;
  avatarUrl: string | undefined;
  createdAt: string | undefined;
  profileUrl: string;
}

interface OwnerPriceBreakdown {
  currencyLocale?: string;
  currencyCode?: string;
  currencySymbol?: string;
  /**
   * Absent in the shared empty breakdown, so readers have to allow for a missing `owner` as well
   * as a missing total.
   */
  owner?: { ownerTotal?: number };
}

// One empty breakdown for every draw of a booking without one: the memoised parts compare it by identity.
const NO_BREAKDOWN: OwnerPriceBreakdown = {};

/**
 * The scores keep a null as the server sent it, while the review text has null turned into
 * undefined; whoever draws the scores must handle both.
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

/** What both sides read the same way off a booking. */
interface SharedView {
  status: string | undefined;
  displayStatus: string | undefined;
  /**
   * True only for a literal true; null, missing or any other value counts as no pending change.
   */
  changePending: boolean;
  startDate: string | undefined;
  endDate: string | undefined;
  hireType: string | undefined;
  /** The other side's phone is shown from payment until the hire is over. */
  showPhone: boolean;
  changeRecord: BookingChangeRecord | undefined;
  /**
   * Taken from the price breakdown, so it is undefined for a booking without one.
   */
  currencyLocale: string | undefined;
  currencyCode: string | undefined;
}

interface HirerScreenView extends SharedView {
  /** The booking, its vehicle, its owner and the signed-in user are all at hand. */
  isLoaded: boolean;
  /** The booking's own `id` attribute, which the status calls address. */
  attributeId: BookingId | undefined;
  /**
   * Also holds back manageLinks and extraLinks, which stay empty until the booking is detailed.
   */
  isDetailed: boolean;
  isReviewed: boolean;
  isCompleted: boolean;
  notificationKey: string | undefined;
  bookingBaseUrl: string | undefined;
  /**
   * Undefined while unknown, whereas the owner's view falls back to 0.
   */
  guests: number | undefined;
  hireTypeUntranslated: string | undefined;
  hireTypeRequirements: unknown;
  hirerId: string | undefined;
  /** The hirer's total in cents. */
  hirerTotal: number;
  manageLinks: readonly ManageLink[];
  extraLinks: readonly ExtraLink[];
  /**
   * Undefined means the price list has no bond item; 0 can also mean there is one whose price is
   * not a number.
   */
  bondPrice: number | undefined;
  policy: RefundPolicy | undefined;
  refund: RefundRecord | undefined;
  bookedExtraProductIds: (string | undefined)[];
  vehicle: VehicleView | undefined;
  owner: OwnerView | undefined;
}

interface OwnerScreenView extends SharedView {
  /** The notes as stored, blank when there are none. */
  storedNotes: string;
  hirerDetails: HirerDetails | undefined;
  hirerFirstName: string;
  breakdown: OwnerPriceBreakdown;
  /** "Mar 10 - Mar 14 2027", or blank. */
  dates: string;
  guests: number;
  rvDetails: RvDetails | undefined;
  rvSiteCode: string | undefined;
  /**
   * Passed on whether or not the booking is detailed, unlike the hirer's links.
   */
  extraLinks: readonly ExtraLink[];
  /** The hirer's review, once both sides have reviewed. */
  hirerReviews: ReviewFigures[];
  refundPolicy: RefundPolicy | undefined;
  /**
   * Judged by the policy record's id, so it can be true while refundPolicy is undefined because
   * the record has no attributes.
   */
  hasRefundPolicy: boolean;
}

/**
 * Ties each role to its view type. ROLE_VIEWS is mapped over the same roles, so a new role does
 * not compile until it has an entry in both.
 */
interface RoleViews {
  hirer: HirerScreenView;
  owner: OwnerScreenView;
}

/** What one side's booking screen draws. */
export type BookingScreenView<R extends BookingRole> = RoleViews[R];

function vehicleView(record: RelatedRecords['rvs'] | undefined): VehicleView | undefined {
  if (!record) return undefined;
  const attributes = record.attributes ?? {};
  // berths is tested as a number before it is tested for truth, so a plain 0 still gives { total:
  // 0 }; null gives undefined. A missing linenExtraProduct is handed on as it is, and a present
  // one is cut down to its id and price.
  const { berths, reviewStats, linenExtraProduct } = attributes;
  return {
    id: String(record.id),
    title: present(attributes.title),
    siteCode: present(attributes.siteCode),
    coverImageUrlThumb: present(attributes.coverImageUrlThumb),
    berths: typeof berths === 'number' ? { total: berths } : berths ? { total: present(berths.total) } : undefined,
    rvTypeName: present(attributes.rvTypeName),
    cityWithState: present(attributes.cityWithState),
    reviewStats: reviewStats ? { count: present(reviewStats.count), stars: present(reviewStats.stars) } : undefined,
    hiringRules: present(attributes.hiringRules),
    additionalInfo: present(attributes.additionalInfo),
    attributes,
    linen: {
      linenIncluded: attributes.linenIncluded,
      linenExtraProduct: linenExtraProduct && {
        extraProductId: idText(linenExtraProduct.extraProductId),
        price: present(linenExtraProduct.price),
      },
    },
  };
}

/**
 * The profile address is the base and the path joined without adding a slash. If one is missing
 * the other stands alone, and if both are, the result is an empty string, never "undefined".
 */
function ownerView(record: RelatedRecords['spree-users'] | undefined): OwnerView | undefined {
  if (!record) return undefined;
  const attributes = record.attributes ?? {};
  return {
    id: present(attributes.id),
    firstName: present(attributes.firstName),
    fullName: present(attributes.fullName),
    mobile: present(attributes.mobile),
    avatarUrl: present(attributes.avatarUrl),
    createdAt: present(attributes.createdAt),
    profileUrl: `${record.meta?.base_url ?? ''}${record.links?.self ?? ''}`,
  };
}

/** Of the two reviews of a reviewed booking, the one the signed-in owner did not write. */
export function hirerReviewsOf(ratings: readonly Rating[], userIdInt: number | undefined): ReviewFigures[] {
  // Exactly two ratings are required, so a lone review stays hidden. NaN must be turned away too:
  // no number equals NaN, so the filter below would keep both reviews, the owner's own included.
  if (ratings.length !== 2 || userIdInt === undefined || Number.isNaN(userIdInt)) return [];
  // For user 7 and ratings by '7' and '12', Number turns '7' into 7 and drops it, leaving the one
  // by 12. A rating without an author id becomes NaN and is kept.
  return ratings
    .filter((rating) => Number(rating.attributes?.rizezOderId) !== userIdInt)
    .map((rating) => {
      const review = rating.attributes ?? {};
      return {
        id: rating.id,
        total: review.stars,
        review: present(review.review),
        accuracy: review.accuracy,
        checkIn: review.checkIn,
        cleanliness: review.cleanliness,
        communication: review.communication,
      };
    });
}

/** The signed-in user's id as a number, which the owner's screen compares requesters and reviewers with. */
const numericUserId = (user: CurrentUser | null | undefined): number | undefined =>
  user?.id ? parseInt(String(user.id), 10) : undefined;

type BookingAttributes = BookingRecord['attributes'];

/**
 * Copies just the three fields the notice type needs. No record gives undefined, and a record
 * without attributes still passes on its id.
 */
const refundView = (record: RelatedRecords['refunds'] | undefined): RefundRecord | undefined =>
  record && {
    id: record.id,
    attributes: record.attributes && {
      amount: present(record.attributes.amount),
      currency: present(record.attributes.currency),
      updatedAt: present(record.attributes.updatedAt),
    },
  };

/**
 * `attributes` is the booking's own, or an empty object without a booking, so the builders read
 * fields from it unchecked; `booking` stays along for helpers that take the whole record.
 */
interface ViewInput {
  booking: BookingRecord | undefined;
  attributes: BookingAttributes;
  records: BookingScreenRecords;
  user: CurrentUser | null;
}

/** Where the two sides read the booking differently: what each draws beside the shared reading. */
const ROLE_VIEWS: { [R in BookingRole]: (shared: SharedView, input: ViewInput) => RoleViews[R] } = {
  hirer: (shared, { booking, attributes, records, user }) => {
    const isDetailed = isBookingDetailed(booking?.attributes);
    // Takes the first bond item. Items without attributes become empty objects and cannot match. A
    // bond priced 500 gives bondPrice 500, one priced '500' gives 0, and no bond item gives
    // undefined.
    const bond = (attributes.priceListItems ?? [])
      .map((item) => item.attributes ?? {})
      .find((item) => item.itemType === 'bondAmount');
    return {
      ...shared,
      isLoaded: Boolean(booking && user && records.vehicle && records.owner),
      attributeId: bookingNumberOf(booking),
      isDetailed,
      isReviewed: shared.displayStatus === 'Reviewed',
      isCompleted: attributes.completed === true,
      notificationKey: hirerNotificationKey(booking),
      bookingBaseUrl: present(booking?.meta?.baseUrl),
      guests: present(attributes.guest),
      hireTypeUntranslated: present(attributes.hireTypeUntranslated),
      hireTypeRequirements: attributes.hireTypeRequirements,
      hirerId: present(attributes.hirerDetails?.id),
      hirerTotal: attributes.priceBreakdown?.hirer?.total ?? 0,
      manageLinks: isDetailed ? (attributes.manageLinks ?? []) : [],
      extraLinks: isDetailed ? (attributes.extraLinks ?? []) : [],
      bondPrice: bond ? (numberOf(bond.price) ?? 0) : undefined,
      policy: records.refundPolicy?.attributes,
      refund: refundView(records.refund),
      bookedExtraProductIds: records.bookedExtras.map((extra) => idText(extra.attributes?.extraProductId)),
      vehicle: vehicleView(records.vehicle),
      owner: ownerView(records.owner),
    };
  },
  owner: (shared, { attributes, records, user }) => {
    const hirerDetails = attributes.hirerDetails ?? undefined;
    // A present breakdown is rebuilt on each call with its nulls removed, while a missing one
    // always yields the same NO_BREAKDOWN object.
    const breakdown = attributes.priceBreakdown;
    return {
      ...shared,
      storedNotes: attributes.ownerNotes ?? '',
      hirerDetails,
      hirerFirstName: getFirstName(hirerDetails?.name ?? ''),
      breakdown: breakdown
        ? {
            currencyLocale: present(breakdown.currencyLocale),
            currencyCode: present(breakdown.currencyCode),
            currencySymbol: present(breakdown.currencySymbol),
            owner: { ownerTotal: present(breakdown.owner?.ownerTotal) },
          }
        : NO_BREAKDOWN,
      dates: formatDateRange(shared.startDate, shared.endDate, true),
      guests: attributes.guest ?? 0,
      rvDetails: attributes.rvDetails ?? undefined,
      rvSiteCode: present(attributes.rv?.attributes?.siteCode),
      extraLinks: attributes.extraLinks ?? [],
      hirerReviews: hirerReviewsOf(records.ratings, numericUserId(user)),
      refundPolicy: records.refundPolicy?.attributes,
      hasRefundPolicy: Boolean(records.refundPolicy?.id),
    };
  },
};

/** Everything one side's booking screen shows, read once from the loose server record. */
export function bookingScreenView<R extends BookingRole>(
  role: R,
  booking: BookingRecord | undefined,
  records: BookingScreenRecords,
  user: CurrentUser | null,
): BookingScreenView<R> {
  const attributes: BookingAttributes = booking?.attributes ?? {};
  const { status, displayStatus } = attributes;
  // The phone needs all three conditions: a status among the paid ones, completed not true, and a
  // displayStatus other than 'Reviewed'. A paid booking marked completed therefore hides it even
  // before any review.
  const shared: SharedView = {
    status: present(status),
    displayStatus: present(displayStatus),
    changePending: attributes.changePending === true,
    startDate: present(attributes.startDate),
    endDate: present(attributes.endDate),
    hireType: present(attributes.hireType),
    showPhone:
      PAID_STATUSES.includes(status as BookingStatus) && attributes.completed !== true && displayStatus !== 'Reviewed',
    changeRecord: records.changeRecord,
    currencyLocale: present(attributes.priceBreakdown?.currencyLocale),
    currencyCode: present(attributes.priceBreakdown?.currencyCode),
  };
  // The cast links the builder picked at run time to R, so a caller passing 'owner' gets the
  // owner's view type without narrowing. It checks nothing when the code runs.
  const roleView = ROLE_VIEWS[role] as (shared: SharedView, input: ViewInput) => RoleViews[R];
  return roleView(shared, { booking, attributes, records, user });
}

/** The header's line: the booking and its status, or the booking alone while the status has not arrived. */
export function bookingScreenTitle(bookingId: BookingId, displayStatus: string | undefined, t: TFunction) {
  // An empty status counts as not arrived, so the separating middle dot never appears with nothing
  // after it.
  const booking = t('booking:title', { bookingId });
  return displayStatus ? `${booking} \u00b7 ${getBookingStatusText(displayStatus, t)}` : booking;
}
