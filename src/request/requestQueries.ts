import { bookingRequestReads, useOutcomeQuery } from '../../core/api';
import type { BookingId } from '../../core/store';

/** The booking request, loaded again by each new client: the load may move the client to the booking's address. */
export const useBookingRequestQuery = (bookingId: BookingId, onFailure: (error: unknown) => void) =>
  useOutcomeQuery(bookingRequestReads.byId(bookingId), { onFailure });
