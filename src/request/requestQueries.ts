import { useQuery } from '@tanstack/react-query';

import { clientScope, outcomeQuery, useApiClientContext } from '../../core/api';

const bookingRequestKey = (bookingId: string | number, scope: number) =>
  ['booking-request', String(bookingId), scope] as const;

/** The booking request, loaded again by each new client: the load may move the client to the booking's address. */
export function useBookingRequestQuery(bookingId: string | number) {
  const apiClient = useApiClientContext();
  return useQuery(
    outcomeQuery(bookingRequestKey(bookingId, clientScope(apiClient)), (signal) =>
      apiClient.member.bookingRequests.id(bookingId, { signal }),
    ),
  );
}
