export { ApiClient, DEFAULT_API_CLIENT_SETTINGS, generateAbortHandler, isAbortError } from './apiClient';
export type { ApiClientSettings } from './apiClient';
export type { BaseKind } from './client';
export { ApiClientContext, useApiClientContext } from './context';
export { AppKeychain, RememberMeKeychain, getCredentials } from './keychains';
export type { RememberedCredentials } from './keychains';
export * as MemberResources from './member';
export {
  describedProblemText,
  failureAnswer,
  isRefusal,
  problemText,
  refusalDescription,
  requestOutcome,
} from './requestOutcome';
export type { RequestOutcome, RequestProblem } from './requestOutcome';
export { useServerRequest } from './useServerRequest';
export { clientKey, outcomeQuery, readRound, serverRead } from './outcomeQuery';
export type { ServerRead } from './outcomeQuery';
export { useOutcomeQuery } from './useOutcomeQuery';
export * from './public/reads';
export * from './member/reads';
export * as PublicResources from './public';
export type * from './types';
export { bookingIdInBody, parseBooking } from './records/booking';
export type { BookingHirerDetails, BookingLink, BookingRvDetails } from './records/booking';
export type { RelatedRecords } from './records/bookingRelated';
export { isIdForm } from './pathSegment';
export type { StatusReason } from './member/records/statusReasons';
export type { RailsInfoRecord } from './public/records/session';
export type { AdyenPaymentAnswer } from './member/records/payments';
export type { PaymentFlowAnswer } from './member/records/paymentFlow';
export type { DocumentRecordAnswer } from './member/records/verification';
export type { ChangeRecordAnswer } from './member/records/changeRecord';
export type { ListingDocument } from './member/records/listingDocument';
export { priceListItemsOf, type PriceListItem, type PriceListItemChild } from './records/priceList';
export type { ExcessChangeRecord } from './member/records/excessChange';
export type { BookingRequestRecord } from './member/records/bookingRequest';
export type { LicenceCountry } from './public/records/countries';
export type { Place } from './public/records/places';
export type { BookingQuote, BookingQuoteAnswer, CreatedRequestAnswer } from './public/records/bookingQuote';
export type { AppVersionRecord, AppVersions } from './public/records/appVersions';
export type { SearchMeta, SearchResult, SearchResultsPage } from './public/records/searchResults';
export type { Acknowledgement } from './resource';
export { buildApiClient } from './buildApiClient';
export type { BookingChanged } from './records/bookingAnswer';
