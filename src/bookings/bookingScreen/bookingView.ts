/*
 * Turns a booking record of uncertain shape into the flat, typed view the hirer's screen draws
 * from. It works in two steps: resolveBookingRecords follows the booking's references into the
 * entity store, then bookingView combines those records with the booking's own attributes and the
 * signed-in user. Small readers check most values by kind, so a field of the wrong type becomes
 * undefined, an empty list or a default instead of an error. Nothing is cached or changed here, so
 * the same input gives the same content in a new object.
 */
import type { JsonApiResource } from '../../../core/api';
import { PAID_STATUSES, type BookingStatus } from '../../../core/config';
import { bookingEntityOf, type BookingEntitiesState, type BookingRecord, type CurrentUser } from '../../../core/store';
import { isRecord, recordOf, textOf } from '../../../core/utils';
import type { TFunction } from '../../../i18n';
import { getBookingStatusText, hirerNotificationKey, isBookingDetailed } from '../../bookingBlocks/logic';
import type {
  RefundPolicy,
  ExtraLink,
  ManageLink,
  BookingChangeRecord,
  LinenDetails,
  RefundRecord,
} from '../../bookingBlocks';

/** The records a booking points at, looked up in the entity store. */
export interface BookingRecords {
  vehicle?: JsonApiResource;
  owner?: JsonApiResource;
  refundPolicy?: JsonApiResource;
  /**
   * Empty, not undefined, when the booking has none. The same holds for ratings.
   */
  bookedExtras: JsonApiResource[];
  ratings: JsonApiResource[];
  changeRecord?: JsonApiResource;
  refund?: JsonApiResource;
}

/**
 * Takes the id out of a reference such as { id: 5 } and gives '5', since the store is keyed by
 * strings. A null or missing id gives undefined.
 */
const refId = (value: unknown): string | undefined => {
  const id = recordOf(value).id;
  return id === undefined || id === null ? undefined : String(id);
};
/**
 * Entries without an id are dropped, so the result can be shorter than the input.
 */
const refIds = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(refId).filter((id): id is string => id !== undefined) : [];
/**
 * Strict on purpose of kind: the text '3' gives undefined, where idNumber below would give 3.
 */
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);
/**
 * Accepts a number or numeric text, so '3' becomes 3. Empty text is held back because Number('')
 * is 0, and text such as 'abc' becomes NaN and then undefined.
 */
const idNumber = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
};
const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
/**
 * Checks only that the value is an array. The element type is the caller's claim and is not
 * verified.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function resolveBookingRecords(
  booking: BookingRecord | undefined,
  entities: BookingEntitiesState,
): BookingRecords {
  const attributes = recordOf(booking?.attributes);
  const find = (type: string, id: string | undefined): JsonApiResource | undefined =>
    bookingEntityOf(entities, type, id);
  // Keeps the order of the ids and drops those the store lacks or holds under another type. With
  // ids 40 and 41, where 41 is really a vehicle, only 40 remains.
  const ofType = (type: string, ids: string[]) =>
    ids.map((id) => find(type, id)).filter((record): record is JsonApiResource => record?.type === type);
  // A bare id, unlike the other references, which are records with an id inside; so it does not go
  // through refId.
  const refundId = attributes.cancellationRefundId;
  const changeId = refId(attributes.pendingBookingChange);
  // Ratings are looked up only for a reviewed booking, and the refund only for a detailed one.
  // Single references such as the vehicle are found by type and id without the extra type check of
  // ofType.
  return {
    vehicle: find('rvs', refId(attributes.rv)),
    owner: find('spree-users', refId(attributes.owner)),
    refundPolicy: find('refund-policies', refId(attributes.refundPolicy)),
    bookedExtras: ofType('bookings-extra-products', refIds(attributes.bookingsExtraProducts)),
    ratings: attributes.displayStatus === 'Reviewed' ? ofType('ratings', refIds(attributes.ratings)) : [],
    changeRecord: changeId === undefined ? undefined : ofType('booking-changes', [changeId])[0],
    refund:
      isBookingDetailed(attributes) && refundId !== undefined && refundId !== null
        ? find('refunds', String(refundId))
        : undefined,
  };
}

interface VehicleView {
  id: string;
  title: string | undefined;
  siteCode: string | undefined;
  coverImageUrlThumb: string | undefined;
  berths: { total?: number } | undefined;
  rvTypeName: string | undefined;
  cityWithState: string | undefined;
  reviewStats: { count?: number; stars?: number } | undefined;
  hiringRules: string | undefined;
  additionalInfo: string | undefined;
  /**
   * The raw attributes, for readers that need more than the fields picked out above. linen is this
   * same object under a narrower type.
   */
  attributes: Record<string, unknown>;
  linen: LinenDetails;
}

interface OwnerView {
  id: number | undefined;
  firstName: string | undefined;
  fullName: string | undefined;
  mobile: string | undefined;
  avatarUrl: string | undefined;
  createdAt: string | undefined;
  /**
   * Empty text when the record has neither part of the address.
   */
  profileUrl: string;
}

/**
 * The fields are filled as far as possible even while isLoaded is false. Check isLoaded before
 * relying on vehicle or owner.
 */
export interface BookingView {
  /** The booking, its vehicle, its owner and the signed-in user are all at hand. */
  isLoaded: boolean;
  /** The booking's own `id` attribute, which the status calls address. */
  attributeId: string | number | undefined;
  status: string | undefined;
  displayStatus: string | undefined;
  isDetailed: boolean;
  isReviewed: boolean;
  isCompleted: boolean;
  changePending: boolean;
  notificationKey: string | undefined;
  bookingBaseUrl: string | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  guests: number | undefined;
  hireType: string | undefined;
  hireTypeUntranslated: string | undefined;
  /**
   * Passed on unchecked, so a reader has to test its shape first.
   */
  hireTypeRequirements: unknown;
  hirerId: number | string | undefined;
  currencyLocale: string | undefined;
  currencyCode: string | undefined;
  /** The hirer's total in cents. */
  hirerTotal: number;
  manageLinks: ManageLink[];
  extraLinks: ExtraLink[];
  /**
   * In cents like the total is not implied: the number is passed on as the price line gives it.
   * Undefined means there is no bond line, and 0 means there is one without a numeric price.
   */
  bondPrice: number | undefined;
  /** The owner's phone is shown from payment until the hire is over. */
  showPhone: boolean;
  policy: RefundPolicy | undefined;
  refund: RefundRecord | undefined;
  changeRecord: BookingChangeRecord | undefined;
  bookedExtraProductIds: (string | number | undefined)[];
  vehicle: VehicleView | undefined;
  owner: OwnerView | undefined;
}

function vehicleView(record: JsonApiResource | undefined): VehicleView | undefined {
  if (!record) return undefined;
  const attributes = recordOf(record.attributes);
  // Arrives either as a number or as a record. Both 4 and { total: 4 } give { total: 4 }; any
  // other kind gives undefined.
  const berths = attributes.berths;
  return {
    id: String(record.id),
    title: textOf(attributes.title),
    siteCode: textOf(attributes.siteCode),
    coverImageUrlThumb: textOf(attributes.coverImageUrlThumb),
    berths:
      typeof berths === 'number' ? { total: berths } : isRecord(berths) ? { total: numberOf(berths.total) } : undefined,
    rvTypeName: textOf(attributes.rvTypeName),
    cityWithState: textOf(attributes.cityWithState),
    reviewStats: isRecord(attributes.reviewStats)
      ? { count: numberOf(attributes.reviewStats.count), stars: numberOf(attributes.reviewStats.stars) }
      : undefined,
    hiringRules: textOf(attributes.hiringRules),
    additionalInfo: textOf(attributes.additionalInfo),
    attributes,
    linen: attributes as LinenDetails,
  };
}

/**
 * The profile address joins base_url from the record's meta with its self link, each replaced by
 * empty text when missing.
 */
function ownerView(record: JsonApiResource | undefined): OwnerView | undefined {
  if (!record) return undefined;
  const attributes = recordOf(record.attributes);
  return {
    id: idNumber(attributes.id),
    firstName: textOf(attributes.firstName),
    fullName: textOf(attributes.fullName),
    mobile: textOf(attributes.mobile),
    avatarUrl: textOf(attributes.avatarUrl),
    createdAt: textOf(attributes.createdAt),
    profileUrl: `${textOf(recordOf(record.meta).base_url) ?? ''}${textOf(record.links?.self) ?? ''}`,
  };
}

/** Everything the hirer's booking screen shows, read once from the loose server record. */
export function bookingView(
  booking: BookingRecord | undefined,
  records: BookingRecords,
  user: CurrentUser | null,
): BookingView {
  // A missing booking is read as one without attributes, so the rest needs no separate branch for
  // it.
  const attributes = recordOf(booking?.attributes);
  const breakdown = recordOf(attributes.priceBreakdown);
  const status = textOf(attributes.status);
  const displayStatus = textOf(attributes.displayStatus);
  const isDetailed = isBookingDetailed(booking?.attributes);
  const isReviewed = displayStatus === 'Reviewed';
  const isCompleted = attributes.completed === true;
  // Price lines keep their fields one level down, under attributes. The first line with itemType
  // 'bondAmount' is taken and later ones are ignored.
  const bond = listOf<unknown>(attributes.priceListItems)
    .map((item) => recordOf(recordOf(item).attributes))
    .find((item) => item.itemType === 'bondAmount');
  const hirerId = recordOf(attributes.hirerDetails).id;
  // Links are blanked unless the record is detailed, matching the refund rule in
  // resolveBookingRecords. The phone needs a paid status and neither sign that the hire is over:
  // Paid_Full with completed true hides it.
  return {
    isLoaded: Boolean(booking && user && records.vehicle && records.owner),
    attributeId: typeof attributes.id === 'string' || typeof attributes.id === 'number' ? attributes.id : undefined,
    status,
    displayStatus,
    isDetailed,
    isReviewed,
    isCompleted,
    changePending: attributes.changePending === true,
    notificationKey: hirerNotificationKey(booking),
    bookingBaseUrl: textOf(recordOf(booking?.meta).baseUrl),
    startDate: textOf(attributes.startDate),
    endDate: textOf(attributes.endDate),
    guests: numberOf(attributes.guest),
    hireType: textOf(attributes.hireType),
    hireTypeUntranslated: textOf(attributes.hireTypeUntranslated),
    hireTypeRequirements: attributes.hireTypeRequirements,
    hirerId: typeof hirerId === 'string' || typeof hirerId === 'number' ? hirerId : undefined,
    currencyLocale: textOf(breakdown.currencyLocale),
    currencyCode: textOf(breakdown.currencyCode),
    hirerTotal: numberOf(recordOf(breakdown.hirer).total) ?? 0,
    manageLinks: isDetailed ? listOf<ManageLink>(attributes.manageLinks) : [],
    extraLinks: isDetailed ? listOf<ExtraLink>(attributes.extraLinks) : [],
    bondPrice: bond ? (numberOf(bond.price) ?? 0) : undefined,
    showPhone: PAID_STATUSES.includes(status as BookingStatus) && !isCompleted && !isReviewed,
    policy: records.refundPolicy?.attributes as RefundPolicy | undefined,
    refund: records.refund as RefundRecord | undefined,
    changeRecord: records.changeRecord as BookingChangeRecord | undefined,
    bookedExtraProductIds: records.bookedExtras.map((extra) => idOf(recordOf(extra.attributes).extraProductId)),
    vehicle: vehicleView(records.vehicle),
    owner: ownerView(records.owner),
  };
}

/** The header's line: the booking and its status, or the booking alone while the status has not arrived. */
export function bookingScreenTitle(bookingId: string | number, displayStatus: string | undefined, t: TFunction) {
  // The check is for falsy, so empty text is treated like a status that has not arrived.
  const booking = t('booking:title', { bookingId });
  return displayStatus ? `${booking} \u00b7 ${getBookingStatusText(displayStatus, t)}` : booking;
}
