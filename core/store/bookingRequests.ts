import type { ApiClient } from '../api';
import { isRefusal, requestOutcome } from '../api/requestOutcome';
import type { BookingId } from '../api/records/booking';
import type { ApiErrorBody, JsonApiDocument, JsonApiResource, RequestConfig } from '../api/types';
import { recordOf } from '../utils/fields';
import { reportError } from '../errorReporting';

/** The primary data of a success, or the server's error body. */
export type BookingRequestResult = JsonApiResource | JsonApiResource[] | ApiErrorBody | null | undefined;

/** A request that got no answer from the server: callers take the failure path and show their own text. */
export const NETWORK_ERROR_BODY: ApiErrorBody = { errors: [{ code: 'network_error', description: '' }] };

/** The error list of an answer that came without one: its status as the code, no text. */
export const statusErrorBody = (status: number): Required<ApiErrorBody> => ({
  errors: [{ code: `http_${status}`, description: '' }],
});

/** Never rejects; callers look for a non-empty `errors` list in what it resolves with. */
async function settle(request: () => Promise<JsonApiDocument>): Promise<BookingRequestResult> {
  const outcome = await requestOutcome(request);
  switch (outcome.kind) {
    case 'success':
      return outcome.data.data;
    case 'refusal':
      return outcome.body;
    case 'failure': {
      if (outcome.body) return outcome.body;
      // An empty, HTML or text body of a refusal must still read as a failure to the callers.
      const { status } = recordOf(recordOf(outcome.error).response);
      return typeof status === 'number' ? statusErrorBody(status) : NETWORK_ERROR_BODY;
    }
    default:
      return NETWORK_ERROR_BODY;
  }
}

export const hasErrors = (result: unknown): result is Required<ApiErrorBody> => isRefusal(result);

export async function fetchStatusReasons(
  apiClient: ApiClient,
  bookingId: BookingId,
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

export const bookingChangeApprove = (apiClient: ApiClient, changeId: string | number, config?: RequestConfig) =>
  settle(() => apiClient.member.bookingChanges.approve(changeId, config));

export const submitStatus = (
  apiClient: ApiClient,
  bookingId: BookingId,
  status: 'approved' | 'declined' | 'cancelled',
  attributes?: Record<string, unknown>,
) => settle(() => apiClient.member.bookings.updateStatus(bookingId, status, attributes));
