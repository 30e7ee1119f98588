import { useQuery } from '@tanstack/react-query';

import { clientScope, outcomeQuery, useApiClientContext } from '../../core/api';
import type { BookingId } from '../../core/store';

const bookingRequestKey = (bookingId: BookingId, scope: number) => ['booking-request', bookingId, scope] as const;

/** The booking request, loaded again by each new client: the load may move the client to the booking's address. */
export function useBookingRequestQuery(bookingId: BookingId) {
  const apiClient = useApiClientContext();
  return useQuery(
    outcomeQuery(bookingRequestKey(bookingId, clientScope(apiClient)), (signal) =>
      apiClient.member.bookingRequests.id(bookingId, { signal }),
    ),
  );
}
