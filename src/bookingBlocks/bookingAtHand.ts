import type { BookingRecord } from '../../core/store';

/** How the last fetch of a booking the store lacked ended, if it has. */
export type BookingFetchOutcome = 'landed' | 'failed' | undefined;

/** What a screen opened by a booking's id can draw. */
export type BookingAtHand =
  { kind: 'held'; booking: BookingRecord } | { kind: 'loading' } | { kind: 'failed' } | { kind: 'offline' };

/** The held booking wins; an answer that did not bring it counts as a failure, as a refused fetch does. */
export function bookingAtHand(
  held: BookingRecord | undefined,
  isConnected: boolean,
  outcome: BookingFetchOutcome,
): BookingAtHand {
  if (held) return { kind: 'held', booking: held };
  if (outcome !== undefined) return { kind: 'failed' };
  return isConnected ? { kind: 'loading' } : { kind: 'offline' };
}
