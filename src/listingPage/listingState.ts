import { useReducer } from 'react';

import type { JsonApiDocument, JsonApiResource, RequestOutcome } from '../../core/api';

export const MIN_AMENITIES_TO_DISPLAY = 6;
const MAX_AMENITIES_TO_DISPLAY = 99;
const MAX_REVIEWS_TO_DISPLAY = 5;

export type IncludedRecord = JsonApiResource;

export interface ListingScreenState {
  /** The server's words on a load it refused or failed: shown in place of the page. */
  error: string | null;
  /** A load failed without the server's words: a retry is offered while there is nothing else to show. */
  loadFailed: boolean;
  vanListing: JsonApiResource | null;
  startDate: Date | null;
  endDate: Date | null;
  isSelectingStartDate: boolean;
  bookings: IncludedRecord[];
  ratings: IncludedRecord[];
  refundPolicies: IncludedRecord[];
  rvDates: IncludedRecord[];
  site: IncludedRecord | null;
  insuranceDetails: IncludedRecord | null;
  reviews: { page: number; max: number };
  maxAmenitiesToDisplay: number;
}

export const initialListingState: ListingScreenState = {
  error: null,
  loadFailed: false,
  vanListing: null,
  startDate: null,
  endDate: null,
  isSelectingStartDate: true,
  bookings: [],
  ratings: [],
  refundPolicies: [],
  rvDates: [],
  site: null,
  insuranceDetails: null,
  reviews: { page: 1, max: MAX_REVIEWS_TO_DISPLAY },
  maxAmenitiesToDisplay: MIN_AMENITIES_TO_DISPLAY,
};

export type ListingAction =
  | { type: 'amenitiesToggled'; payload?: undefined }
  | { type: 'startDateChosen'; payload: Date }
  | { type: 'endDateChosen'; payload: Date }
  | { type: 'listingReceived'; payload: { rv: JsonApiResource; includedRvData: readonly IncludedRecord[] } }
  | { type: 'errorShown'; payload: string }
  | { type: 'reviewsPageChosen'; payload: number }
  | { type: 'loadLanded'; payload: RequestOutcome<JsonApiDocument> }
  // The loading state replaces the error and its button until the new answer lands.
  | { type: 'loadRetried'; payload?: undefined };

/** The included records sorted by type; records of other types are left out, a later single record wins. */
function sortIncluded(included: readonly IncludedRecord[]) {
  const sorted = {
    bookings: [] as IncludedRecord[],
    ratings: [] as IncludedRecord[],
    refundPolicies: [] as IncludedRecord[],
    rvDates: [] as IncludedRecord[],
    site: null as IncludedRecord | null,
    insuranceDetails: null as IncludedRecord | null,
  };
  for (const record of included) {
    if (record.type === 'bookings') sorted.bookings.push(record);
    else if (record.type === 'ratings') sorted.ratings.push(record);
    else if (record.type === 'refund-policies') sorted.refundPolicies.push(record);
    else if (record.type === 'rv-dates') sorted.rvDates.push(record);
    else if (record.type === 'sites') sorted.site = record;
    else if (record.type === 'insurance-details') sorted.insuranceDetails = record;
  }
  return sorted;
}

function withRvData(state: ListingScreenState, rv: JsonApiResource, included: readonly IncludedRecord[]) {
  return { ...state, error: null, vanListing: rv, ...sortIncluded(Array.isArray(included) ? included : []) };
}

/** A load's answer: the listing; the server's words in place of the page; or, without them, a retry. */
function withLoad(state: ListingScreenState, outcome: RequestOutcome<JsonApiDocument>): ListingScreenState {
  if (outcome.kind === 'aborted') return state;
  if (outcome.kind === 'success') {
    const { data, included } = outcome.data;
    return {
      ...withRvData(state, data as JsonApiResource, Array.isArray(included) ? included : []),
      loadFailed: false,
    };
  }
  return outcome.description ? { ...state, error: outcome.description } : { ...state, loadFailed: true };
}

export function listingReducer(state: ListingScreenState, action: ListingAction): ListingScreenState {
  switch (action.type) {
    case 'amenitiesToggled':
      return {
        ...state,
        maxAmenitiesToDisplay:
          state.maxAmenitiesToDisplay === MIN_AMENITIES_TO_DISPLAY
            ? MAX_AMENITIES_TO_DISPLAY
            : MIN_AMENITIES_TO_DISPLAY,
      };
    case 'startDateChosen':
      return { ...state, startDate: action.payload, isSelectingStartDate: false };
    case 'endDateChosen':
      return { ...state, endDate: action.payload, isSelectingStartDate: true };
    case 'listingReceived':
      return withRvData(state, action.payload.rv, action.payload.includedRvData);
    case 'errorShown':
      return { ...state, error: action.payload };
    case 'reviewsPageChosen':
      return { ...state, reviews: { ...state.reviews, page: action.payload } };
    case 'loadLanded':
      return withLoad(state, action.payload);
    case 'loadRetried':
      return { ...state, loadFailed: false };
    default:
      throw new Error();
  }
}

export function useListingReducer(init: (state: ListingScreenState) => ListingScreenState) {
  return useReducer(listingReducer, initialListingState, init);
}
