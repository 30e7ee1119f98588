import { useReducer } from 'react';

import type { JsonApiResource } from '../../core/api';

export const MIN_AMENITIES_TO_DISPLAY = 6;
export const MAX_AMENITIES_TO_DISPLAY = 99;
export const MAX_REVIEWS_TO_DISPLAY = 5;

export type IncludedRecord = JsonApiResource;

export interface ListingScreenState {
  error: string | null;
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

export const ListingActionTypes = {
  UPDATE_VISIBLE_AMENITIES: 'UPDATE_VISIBLE_AMENITIES',
  SET_START_DATE: 'SET_START_DATE',
  SET_END_DATE: 'SET_END_DATE',
  SET_RV_DATA: 'SET_RV_DATA',
  SET_ERROR: 'SET_ERROR',
  SET_REVIEWS_CURRENT_PAGE: 'SET_REVIEWS_CURRENT_PAGE',
} as const;

export type ListingAction =
  | { type: 'UPDATE_VISIBLE_AMENITIES'; payload?: undefined }
  | { type: 'SET_START_DATE'; payload: Date }
  | { type: 'SET_END_DATE'; payload: Date }
  | { type: 'SET_RV_DATA'; payload: { rv: JsonApiResource; includedRvData: readonly IncludedRecord[] } }
  | { type: 'SET_ERROR'; payload: string }
  | { type: 'SET_REVIEWS_CURRENT_PAGE'; payload: number };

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

export function listingReducer(state: ListingScreenState, action: ListingAction): ListingScreenState {
  switch (action.type) {
    case ListingActionTypes.UPDATE_VISIBLE_AMENITIES:
      return {
        ...state,
        maxAmenitiesToDisplay:
          state.maxAmenitiesToDisplay === MIN_AMENITIES_TO_DISPLAY
            ? MAX_AMENITIES_TO_DISPLAY
            : MIN_AMENITIES_TO_DISPLAY,
      };
    case ListingActionTypes.SET_START_DATE:
      return { ...state, startDate: action.payload, isSelectingStartDate: false };
    case ListingActionTypes.SET_END_DATE:
      return { ...state, endDate: action.payload, isSelectingStartDate: true };
    case ListingActionTypes.SET_RV_DATA:
      return {
        ...state,
        error: null,
        vanListing: action.payload.rv,
        ...sortIncluded(Array.isArray(action.payload.includedRvData) ? action.payload.includedRvData : []),
      };
    case ListingActionTypes.SET_ERROR:
      return { ...state, error: action.payload };
    case ListingActionTypes.SET_REVIEWS_CURRENT_PAGE:
      return { ...state, reviews: { ...state.reviews, page: action.payload } };
    default:
      throw new Error();
  }
}

export function useListingReducer(init: (state: ListingScreenState) => ListingScreenState) {
  return useReducer(listingReducer, initialListingState, init);
}
