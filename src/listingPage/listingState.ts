import { useReducer } from 'react';

import type { RequestOutcome } from '../../core/api';
import type {
  ListingDocument,
  ListingRating,
  ListingRefundPolicy,
  ListingSite,
  PublicListing,
} from '../../core/api/public/records/listing';

export const MIN_AMENITIES_TO_DISPLAY = 6;
const MAX_AMENITIES_TO_DISPLAY = 99;
const MAX_REVIEWS_TO_DISPLAY = 5;

export interface ListingScreenState {
  /** The server's words on a load it refused or failed: shown in place of the page. */
  error: string | null;
  /** A load failed without the server's words: a retry is offered while there is nothing else to show. */
  loadFailed: boolean;
  vanListing: PublicListing | null;
  startDate: Date | null;
  endDate: Date | null;
  isSelectingStartDate: boolean;
  /** The days the vehicle is taken or blocked, as the answer lists them. */
  unavailableDays: string[];
  ratings: ListingRating[];
  refundPolicies: ListingRefundPolicy[];
  site: ListingSite | null;
  /** Cents; none when the site asks for none. */
  safetyDeposit: number | undefined;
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
  unavailableDays: [],
  ratings: [],
  refundPolicies: [],
  site: null,
  safetyDeposit: undefined,
  reviews: { page: 1, max: MAX_REVIEWS_TO_DISPLAY },
  maxAmenitiesToDisplay: MIN_AMENITIES_TO_DISPLAY,
};

export type ListingAction =
  | { type: 'amenitiesToggled'; payload?: undefined }
  | { type: 'startDateChosen'; payload: Date }
  | { type: 'endDateChosen'; payload: Date }
  | { type: 'listingReceived'; payload: ListingDocument }
  | { type: 'errorShown'; payload: string }
  | { type: 'reviewsPageChosen'; payload: number }
  | { type: 'loadLanded'; payload: RequestOutcome<ListingDocument> }
  // The loading state replaces the error and its button until the new answer lands.
  | { type: 'loadRetried'; payload?: undefined };

function withRvData(state: ListingScreenState, answer: ListingDocument): ListingScreenState {
  const { listing, ...included } = answer;
  return { ...state, error: null, vanListing: listing, ...included };
}

/** A load's answer: the listing; the server's words in place of the page; or, without them, a retry. */
function withLoad(state: ListingScreenState, outcome: RequestOutcome<ListingDocument>): ListingScreenState {
  if (outcome.kind === 'aborted') return state;
  if (outcome.kind === 'success') return { ...withRvData(state, outcome.data), loadFailed: false };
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
      return withRvData(state, action.payload);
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
