/*
 * Checks the order in which bookingAtHand decides: a held booking first, then the outcome of a
 * fetch, then the connection.
 */
import type { BookingRecord } from '../../core/store';
import { bookingAtHand, type BookingFetchOutcome } from './bookingAtHand';

const held: BookingRecord = { id: '5005', type: 'bookings', attributes: {} };

describe('what a screen opened by a booking id draws', () => {
  // Each row gives the stored booking, the connection, the last outcome and the expected kind. The
  // connection matters only while there is neither a booking nor an outcome, so a failure stays
  // failed offline too, and landed without a booking reads as failed.
  it.each<[string, BookingRecord | undefined, boolean, BookingFetchOutcome, string]>([
    ['the held booking, whatever the connection', held, false, undefined, 'held'],
    ['the held booking over an earlier failure', held, true, 'failed', 'held'],
    ['the spinner until the fetch ends', undefined, true, undefined, 'loading'],
    ['why not, offline, before any fetch', undefined, false, undefined, 'offline'],
    ['the failure once the fetch failed', undefined, true, 'failed', 'failed'],
    ['the failure, not the offline note, after a failure offline', undefined, false, 'failed', 'failed'],
    ['the failure when the answer lacked the booking', undefined, true, 'landed', 'failed'],
  ])('%s', (_name, stored, isConnected, outcome, kind) => {
    expect(bookingAtHand(stored, isConnected, outcome).kind).toBe(kind);
  });
});
