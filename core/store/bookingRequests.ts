/*
 * Fetches the reasons for a declined or cancelled booking; a failed request is reported and gives
 * an empty list, which callers cannot tell from an answer without reasons.
 */
import type { ApiClient } from '../api';
import type { BookingId } from '../api/records/booking';
import type { JsonApiResource } from '../api/types';
import { reportError } from '../errorReporting';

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
