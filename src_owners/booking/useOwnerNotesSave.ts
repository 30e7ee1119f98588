/*
 * Returns a function that sends the notes to the server and turns the request's outcome into store
 * updates. A failure dispatches its message and stops, an aborted run changes nothing, and any
 * other outcome ends with a new fetch of the booking.
 */
import { useApiClientContext, useServerRequest } from '../../core/api';
import { fetchBooking, bookingUpdateFailed, bookingUpdated, useAppDispatch, type BookingId } from '../../core/store';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Saves the owner's notes: the answered booking is stored, then read again whole; a failure is kept in the store. */
export function useOwnerNotesSave(bookingId: BookingId) {
  const apiClient = useApiClientContext();
  const dispatch = useAppDispatch();
  const request = useServerRequest((notes: string) =>
    apiClient.member.bookings.updateOwnerNotes(bookingId, { owner_notes: notes }),
  );

  return async (notes: string) => {
    const outcome = await request.run(notes);
    if (outcome.kind === 'failure') {
      dispatch(bookingUpdateFailed({ error: messageOf(outcome.error) }));
      return;
    }
    if (outcome.kind === 'aborted') return;
    const booking = outcome.kind === 'success' ? outcome.data.booking : undefined;
    if (booking) dispatch(bookingUpdated({ booking }));
    // The fetch runs even when the answer carried no booking, and the caller's await does not
    // cover it.
    void dispatch(fetchBooking(apiClient, bookingId));
  };
}
