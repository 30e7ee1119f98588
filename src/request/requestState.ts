/*
 * Holds the request form as one state that is replaced, not altered, on each change. An answer
 * lands whole: its included records are sorted into vehicle, extras, owner and refund policy, and
 * parts equal to the held ones keep their reference. Edits of booking fields are ignored until a
 * booking has landed. The message, the selected extras and the licence entries stand beside the
 * booking, so they work before the load and survive later answers.
 */
import { useReducer } from 'react';

import type { JsonApiResource } from '../../core/api';
import type { BookingId } from '../../core/store';
import type { PriceListItem } from '../bookingBlocks';
import { idText, isRecord, sameJson } from '../../core/utils';

/** Every driver must have held a licence for this many years (second brand's declaration). */
export const LICENCE_VALID_YEARS = 3;

export interface HireTypeRequirement {
  description?: string;
  included?: boolean;
  pagesToShowOn?: string[];
  siteCode?: string[];
  hireTypes?: string[];
}

/**
 * Serves both the records of the extras and the linen product that hangs on the vehicle.
 */
export interface RequestExtraProduct {
  extraProductId: number;
  name: string;
  price: number;
  mode: string;
  order: number;
}

/**
 * Comes from a record's attributes by a cast. Only the hire type list is checked on landing, so
 * the other fields are as the answer sent them.
 */
export interface RequestRv {
  title?: string;
  city?: string;
  berths?: { total?: number };
  rvTypeName?: string;
  reviewStats?: { count?: number; stars?: number };
  coverImageUrlThumb?: string;
  messageToHirer?: string;
  paymentWindow?: number;
  deliveryRange?: string;
  /**
   * These ids are text, while the booking's hireTypeId is a number: convert one before comparing
   * them.
   */
  hireTypesList?: { id: string; displayName: string }[];
  /**
   * Not checked on landing, so a reader has to test for an array first.
   */
  hireTypesRequirements?: unknown;
  linenIncluded?: string;
  linenExtraProduct?: RequestExtraProduct | null;
  [key: string]: unknown;
}

export interface BookingRequest {
  id: BookingId;
  rvId: number;
  startDate?: string;
  endDate?: string;
  guest?: number | null;
  hireTypeId?: number | null;
  excessReductionId?: number | null;
  instantBook?: boolean;
  bookedByDay?: boolean;
  priceBreakdown?: { currencyCode?: string; currencyLocale?: string; hirer?: Record<string, unknown> };
  /**
   * Attributes not listed above are kept too, and count when a new booking is compared with the
   * held one.
   */
  [key: string]: unknown;
}

/**
 * Both the key type and the empty record are derived from this list, so a new field is added here
 * once.
 */
const FIELD_ERROR_KEYS = [
  'guests',
  'startDate',
  'endDate',
  'hireType',
  'excessReductionId',
  'message',
  'licenceCountry',
  'licenseValid',
] as const;
export type FieldErrorKey = (typeof FIELD_ERROR_KEYS)[number];
export type FieldErrors = Record<FieldErrorKey, string | undefined>;

export interface RequestState {
  /**
   * Undefined at the start but '' once a booking has landed, so a test for an error has to treat
   * both as none.
   */
  error: string | undefined;
  isBooking: boolean;
  booking: BookingRequest | undefined;
  priceListItems: PriceListItem[];
  refundPolicy: JsonApiResource | undefined;
  rv: RequestRv | undefined;
  rvExtraProducts: RequestExtraProduct[];
  owner: JsonApiResource | undefined;
  messageToOwner: string;
  /**
   * Ids in the order of their last selection, each at most once.
   */
  selectedExtras: number[];
  selectedLicenceCountry: string | undefined;
  isLicenceValid: boolean;
  fieldErrors: FieldErrors;
}

/**
 * Sets each key to undefined, so a cleared error and one that never occurred look alike.
 */
const noFieldErrors = (): FieldErrors =>
  Object.fromEntries(FIELD_ERROR_KEYS.map((key) => [key, undefined])) as FieldErrors;

export const createInitialRequestState = (): RequestState => ({
  error: undefined,
  isBooking: false,
  booking: undefined,
  priceListItems: [],
  refundPolicy: undefined,
  rv: undefined,
  rvExtraProducts: [],
  owner: undefined,
  messageToOwner: '',
  selectedExtras: [],
  selectedLicenceCountry: undefined,
  isLicenceValid: false,
  fieldErrors: noFieldErrors(),
});

export type RequestAction =
  | { type: 'bookingStateChanged'; payload: boolean }
  | { type: 'errorShown'; payload: string }
  | { type: 'fieldErrorsFound'; payload: Partial<FieldErrors> }
  | { type: 'bookingLanded'; payload: { booking: BookingRequest; includedRequestData: JsonApiResource[] } }
  | { type: 'guestsChanged'; payload: number }
  | { type: 'startDatePicked'; payload: string }
  | { type: 'endDatePicked'; payload: string }
  | { type: 'excessOptionChosen'; payload: number | undefined }
  | { type: 'hireTypeChosen'; payload: number }
  | { type: 'ownerMessageTyped'; payload: string }
  | { type: 'licenceValidChanged'; payload: boolean }
  | { type: 'licenceCountryChosen'; payload: string }
  | { type: 'priceListLanded'; payload: PriceListItem[] }
  | { type: 'optionalExtraToggled'; payload: { id: number; isSelected: boolean } };

// A stable sort: equal orders keep their arrival order.
const byOrder = (products: RequestExtraProduct[]): RequestExtraProduct[] =>
  products
    .map((product, index) => ({ product, index }))
    .sort((a, b) => (a.product.order ?? 0) - (b.product.order ?? 0) || a.index - b.index)
    .map(({ product }) => product);

/** The vehicle's attributes, its hire types' ids read as text, as the app holds every id. */
function requestRvOf(attributes: Record<string, unknown> | undefined): RequestRv {
  // A record without attributes gives an empty vehicle, which still differs from having no
  // vehicle.
  const rv = (attributes ?? {}) as RequestRv;
  // A vehicle without the list is returned as it is and does not gain the key.
  if (!('hireTypesList' in rv)) return rv;
  // Widened to unknown so that the array check is a real one, whatever the declared type promises.
  const list: unknown = rv.hireTypesList;
  // A list of another kind reads as none.
  const hireTypesList = Array.isArray(list)
    ? list.filter(isRecord).map((entry) => ({
        ...entry,
        id: idText(entry.id) ?? '',
        displayName: typeof entry.displayName === 'string' ? entry.displayName : '',
      }))
    : undefined;
  return { ...rv, hireTypesList };
}

/**
 * Starts from nothing, so what an answer leaves out is dropped: without a vehicle record, `rv`
 * becomes undefined. When a vehicle, owner or policy occurs twice the last record wins, while
 * extras add up.
 */
function withBookingData(state: RequestState, booking: BookingRequest, included: JsonApiResource[]): RequestState {
  let rv: RequestRv | undefined;
  let owner: JsonApiResource | undefined;
  let refundPolicy: JsonApiResource | undefined;
  let rvExtraProducts: RequestExtraProduct[] = [];
  for (const record of included) {
    if (record.type === 'rvs') {
      rv = requestRvOf(record.attributes);
      // Order 0 replaces the product's own, so linen with order 4 still goes before extras of
      // order 1. An earlier extra that itself has order 0 would stay ahead, as ties keep their
      // arrival order.
      if (rv.linenExtraProduct) rvExtraProducts = byOrder([...rvExtraProducts, { ...rv.linenExtraProduct, order: 0 }]);
    } else if (record.type === 'rvs-extra-products') {
      // Sorting after each addition makes the result independent of where the vehicle's record
      // stands, except for ties.
      rvExtraProducts = byOrder([...rvExtraProducts, record.attributes as unknown as RequestExtraProduct]);
    } else if (record.type === 'spree-users') {
      owner = record;
    } else if (record.type === 'refund-policies') {
      refundPolicy = record;
    }
  }
  const hireTypes = rv?.hireTypesList;
  // The list holds text and the booking a number, so '4' becomes 4. With no hire type or several,
  // there is nothing to fill in.
  const onlyHireType = Array.isArray(hireTypes) && hireTypes.length === 1 ? Number(hireTypes[0]!.id) : undefined;
  // A hire type already in the booking wins, even an id of 0; only undefined or null is filled in.
  const hireTypeId =
    (booking.hireTypeId === undefined || booking.hireTypeId === null) && onlyHireType !== undefined
      ? onlyHireType
      : booking.hireTypeId;
  // Each key of the reply saves, and each save answers the whole booking again: what the answer repeats keeps the
  // held object, so the parts of the form that show it are not drawn again.
  return {
    ...state,
    error: '',
    booking: heldIfSame(state.booking, { ...booking, hireTypeId }),
    rv: heldIfSame(state.rv, rv),
    owner: heldIfSame(state.owner, owner),
    refundPolicy: heldIfSame(state.refundPolicy, refundPolicy),
    rvExtraProducts: heldIfSame(state.rvExtraProducts, rvExtraProducts),
  };
}

/**
 * Compares by content and answers with a reference, which lets components compare by identity. As
 * a constant it must be set before its first call, which holds because the functions above run
 * only after the module has loaded.
 */
const heldIfSame = <T>(held: T, next: T): T => (sameJson(held, next) ? held : next);

/** Changes the booking and clears the field's error, once a booking is loaded. */
function editBooking(state: RequestState, changes: Partial<BookingRequest>, field: FieldErrorKey): RequestState {
  // Returning the same state object tells React that nothing changed.
  if (!state.booking) return state;
  return {
    ...state,
    booking: { ...state.booking, ...changes },
    fieldErrors: { ...state.fieldErrors, [field]: undefined },
  };
}

export function reducer(state: RequestState, action: RequestAction): RequestState {
  switch (action.type) {
    case 'bookingStateChanged':
      return { ...state, isBooking: action.payload };
    case 'errorShown':
      // Ends the confirmation in the same step, so no state shows an error while still booking.
      return { ...state, error: action.payload, isBooking: false };
    case 'fieldErrorsFound':
      // Merged by key: an error left out of the payload stays, and one given as undefined is
      // cleared.
      return state.booking ? { ...state, fieldErrors: { ...state.fieldErrors, ...action.payload } } : state;
    case 'bookingLanded':
      return withBookingData(state, action.payload.booking, action.payload.includedRequestData);
    case 'guestsChanged':
      return editBooking(state, { guest: action.payload }, 'guests');
    case 'startDatePicked':
      return editBooking(state, { startDate: action.payload }, 'startDate');
    case 'endDatePicked':
      return editBooking(state, { endDate: action.payload }, 'endDate');
    case 'excessOptionChosen':
      return editBooking(state, { excessReductionId: action.payload }, 'excessReductionId');
    case 'hireTypeChosen':
      return editBooking(state, { hireTypeId: action.payload }, 'hireType');
    // Runs on each key typed, so the errors object is replaced only when the reply had an error.
    // Otherwise its reference stays, and parts that show other errors see no change.
    case 'ownerMessageTyped':
      return {
        ...state,
        messageToOwner: action.payload,
        fieldErrors:
          state.fieldErrors.message === undefined ? state.fieldErrors : { ...state.fieldErrors, message: undefined },
      };
    // The declaration is not part of the booking, so unlike the edits above it is taken before the
    // load as well.
    case 'licenceValidChanged':
      return {
        ...state,
        isLicenceValid: action.payload,
        fieldErrors: { ...state.fieldErrors, licenseValid: undefined },
      };
    case 'licenceCountryChosen':
      return {
        ...state,
        selectedLicenceCountry: action.payload,
        fieldErrors: { ...state.fieldErrors, licenceCountry: undefined },
      };
    case 'priceListLanded':
      // An equal list keeps its reference, as the parts of a landed booking do.
      return { ...state, priceListItems: heldIfSame(state.priceListItems, action.payload) };
    case 'optionalExtraToggled': {
      const { id, isSelected } = action.payload;
      // The id is removed in both cases, so selecting 3 in [3, 4] gives [4, 3] and not a double
      // entry.
      const rest = state.selectedExtras.filter((entry) => entry !== id);
      return { ...state, selectedExtras: isSelected ? [...rest, id] : rest };
    }
    default:
      // The cases above cover the whole action union, so only an action forced past the types gets
      // here.
      throw new Error();
  }
}

/** The request form's state, one per screen. */
export const useRequestReducer = () => useReducer(reducer, undefined, createInitialRequestState);
