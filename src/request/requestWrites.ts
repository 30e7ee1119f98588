import { useCallback } from 'react';

import {
  isRefusal,
  requestOutcome,
  useApiClientContext,
  useServerRequest,
  type Attributes,
  type BookingRequestRecord,
  type CreatedRequestAnswer,
  type RequestOutcome,
} from '../../core/api';
import type { BookingId } from '../../core/store';

export interface QuoteChoice {
  rvId: string;
  start: string;
  end: string;
  hireTypeId: string;
  excessOptionId: string;
}

/** Creates the booking request of a quote; an answer without the new request's id is a failure. */
export function useCreateBookingRequest() {
  const apiClient = useApiClientContext();
  return useServerRequest(
    async ({ rvId, start, end, hireTypeId, excessOptionId }: QuoteChoice): Promise<CreatedRequestAnswer> => {
      const answer = await apiClient.public.bookings.create(rvId, start, end, hireTypeId, excessOptionId);
      // A refusal keeps its own words.
      if (!isRefusal(answer) && !answer.request) throw new Error('Booking request created without an id');
      return answer;
    },
  );
}

/**
 * Saves the request's form; the save of an older form is aborted by its signal. It keeps no busy state: a save goes
 * out on every key, and a state of its own would redraw the whole screen twice more per key.
 */
export function useSaveBookingRequest() {
  const apiClient = useApiClientContext();
  const run = useCallback(
    (id: BookingId, attributes: Attributes, signal: AbortSignal): Promise<RequestOutcome<BookingRequestRecord>> =>
      requestOutcome(() => apiClient.member.bookingRequests.update(id, attributes, { signal })),
    [apiClient],
  );
  return { run };
}

/** Sends the request to the owner, or books it at once when it is an instant booking. */
export function useConfirmBookingRequest() {
  const apiClient = useApiClientContext();
  return useServerRequest((id: BookingId, attributes: Attributes) =>
    apiClient.member.bookingRequests.confirm(id, attributes),
  );
}
