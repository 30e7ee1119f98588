import type { ApiClient } from '../api';
import { requestOutcome, type RequestOutcome } from '../api/requestOutcome';
import type { JsonApiDocument, JsonApiResource, RequestConfig } from '../api/types';
import { reportError } from '../errorReporting';

/** The primary data of a success. */
export type BookingRequestData = JsonApiResource | JsonApiResource[] | null | undefined;

/** Never rejects; a success carries the answer's primary data. */
async function settle(request: () => Promise<JsonApiDocument>): Promise<RequestOutcome<BookingRequestData>> {
  const outcome = await requestOutcome(request);
  return outcome.kind === 'success' ? { kind: 'success', data: outcome.data.data } : outcome;
}

export async function fetchStatusReasons(
  apiClient: ApiClient,
  bookingId: string | number,
  status: 'declined' | 'cancelled',
): Promise<JsonApiResource[]> {
  try {
    const answer = await apiClient.member.bookings.fetchStatusReasons(bookingId, status);
    return Array.isArray(answer.data) ? answer.data : [];
  } catch (error) {
    reportError(error);
    return [];
  }
}

export const getBookingDateChangeQuote = (
  apiClient: ApiClient,
  bookingId: string | number,
  startDate: string,
  endDate: string,
  config?: RequestConfig,
) => settle(() => apiClient.member.bookingChanges.dateQuote(bookingId, startDate, endDate, config));

export const bookingChangeDateCreate = (
  apiClient: ApiClient,
  bookingId: string | number,
  start_date: string,
  end_date: string,
) =>
  settle(() => apiClient.member.bookingChanges.confirmDates(bookingId, { change_type: 'date', start_date, end_date }));

export const bookingChangeConfirmExtras = (
  apiClient: ApiClient,
  bookingId: string | number,
  extra_products: (string | number)[],
) =>
  settle(() =>
    apiClient.member.bookingChanges.confirmExtras(bookingId, { change_type: 'extra_products', extra_products }),
  );

export const bookingChangeApprove = (apiClient: ApiClient, changeId: string | number, config?: RequestConfig) =>
  settle(() => apiClient.member.bookingChanges.approve(changeId, config));

export const bookingChangeDecline = (apiClient: ApiClient, changeId: string | number, config?: RequestConfig) =>
  settle(() => apiClient.member.bookingChanges.decline(changeId, config));

export const submitStatus = (
  apiClient: ApiClient,
  bookingId: string | number,
  status: 'approved' | 'declined' | 'cancelled',
  attributes?: Record<string, unknown>,
) => settle(() => apiClient.member.bookings.updateStatus(bookingId, status, attributes));

export const submitReview = (
  apiClient: ApiClient,
  bookingId: string | number,
  review: string,
  ratings: Record<string, number>,
) => settle(() => apiClient.member.bookings.submitRating(bookingId, { review, ...ratings }));

export const getReservedDates = (apiClient: ApiClient, rvId: string | number, fromDate: string) =>
  settle(() => apiClient.public.rvCalendar.reserved(rvId, fromDate));

export const getBlockedDates = (apiClient: ApiClient, rvId: string | number, fromDate: string) =>
  settle(() => apiClient.public.rvCalendar.blocked(rvId, fromDate));
