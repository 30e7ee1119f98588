import { useRoute } from '@react-navigation/native';

import { useAppSelector, type BookingRecord, selectBookingById } from '../../core/store';

/** The booking the current route names by `bookingId`, as the store holds it. */
export function useRouteWithBooking(): BookingRecord | undefined {
  const route = useRoute();
  const bookingId = (route.params as { bookingId?: string | number } | undefined)?.bookingId;
  // Some routes still name the booking by its number.
  return useAppSelector((state) => selectBookingById(state, bookingId === undefined ? undefined : String(bookingId)));
}
