import { useCallback, useEffect, useRef, useState } from 'react';

import { useApiClientContext } from '../../core/api';
import { fetchBooking, selectBookingById, selectIsConnected, useAppDispatch, useAppSelector } from '../../core/store';
import { bookingAtHand, type BookingAtHand, type BookingFetchOutcome } from './bookingAtHand';

interface Attempt {
  bookingId: string | undefined;
  /** Counts the tries, so a retry is a fetch of its own. */
  number: number;
  outcome: BookingFetchOutcome;
}

/**
 * The booking of an id as the store holds it. A screen opened from a notice, or after a restart emptied the slice,
 * finds none there: it is fetched once, and again on `retry` after a failure.
 */
function useHeldOrFetchedBooking(bookingId: string | undefined) {
  const dispatch = useAppDispatch();
  const apiClient = useApiClientContext();
  const held = useAppSelector((state) => selectBookingById(state, bookingId));
  const isConnected = useAppSelector(selectIsConnected);
  const [attempt, setAttempt] = useState<Attempt>({ bookingId, number: 0, outcome: undefined });
  // A route given another id starts afresh.
  const outcome = attempt.bookingId === bookingId ? attempt.outcome : undefined;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One request per try: a connection lost and found while it is out does not send another.
  const sent = useRef<string | undefined>(undefined);
  const mustFetch = bookingId !== undefined && held === undefined && isConnected && outcome === undefined;
  const number = attempt.bookingId === bookingId ? attempt.number : 0;
  useEffect(() => {
    const key = `${bookingId}#${number}`;
    if (!mustFetch || bookingId === undefined || sent.current === key) return;
    sent.current = key;
    void dispatch(fetchBooking(apiClient, bookingId)).then((landed) => {
      if (mounted.current) setAttempt({ bookingId, number, outcome: landed ? 'landed' : 'failed' });
    });
  }, [mustFetch, dispatch, apiClient, bookingId, number]);

  const retry = useCallback(
    () => setAttempt({ bookingId, number: number + 1, outcome: undefined }),
    [bookingId, number],
  );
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
