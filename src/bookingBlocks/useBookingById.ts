import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { bookingKeys, useApiClientContext } from '../../core/api';
import { fetchBooking, selectBookingById, selectIsConnected, useAppDispatch, useAppSelector } from '../../core/store';
import { bookingAtHand, type BookingAtHand, type BookingFetchOutcome } from './bookingAtHand';

/**
 * A fetch of the booking into the store, where the screens read it; the query's data is only how it ended. Each
 * `round` is a fetch of its own. It is asked once per round while `enabled` (once more by each screen that opens on
 * it), and not again on a reconnection, a focus, or while one is on its way.
 */
export function useBookingFetch(bookingId: string | undefined, round: unknown, enabled: boolean) {
  const dispatch = useAppDispatch();
  const apiClient = useApiClientContext();
  return useQuery({
    queryKey: [...bookingKeys.byId(bookingId ?? ''), 'fetch', round],
    queryFn: async (): Promise<BookingFetchOutcome> =>
      (await dispatch(fetchBooking(apiClient, bookingId ?? ''))) ? 'landed' : 'failed',
    enabled: enabled && bookingId !== undefined,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
  });
}

/**
 * The booking of an id as the store holds it. A screen opened from a notice, or after a restart emptied the slice,
 * finds none there: it is fetched once, and again on `retry` after a failure.
 */
function useHeldOrFetchedBooking(bookingId: string | undefined) {
  const held = useAppSelector((state) => selectBookingById(state, bookingId));
  const isConnected = useAppSelector(selectIsConnected);
  // Counts the tries, so a retry is a fetch of its own.
  const [attempt, setAttempt] = useState(0);
  const { data: outcome } = useBookingFetch(bookingId, attempt, held === undefined && isConnected);
  const retry = useCallback(() => setAttempt((last) => last + 1), []);
  return { held, isConnected, outcome, retry };
}

/** The booking a screen is about, or why it cannot be drawn yet. */
export function useBookingById(bookingId: string): BookingAtHand & { retry: () => void } {
  const { held, isConnected, outcome, retry } = useHeldOrFetchedBooking(bookingId);
  return { ...bookingAtHand(held, isConnected, outcome), retry };
}

/** For a screen that draws without the booking too: the booking once it is held. */
export function useBookingIfGiven(bookingId: string | undefined) {
  return useHeldOrFetchedBooking(bookingId).held;
}
