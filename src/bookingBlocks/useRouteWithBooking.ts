import { useRoute } from '@react-navigation/native';

import { useAppSelector, type BookingId, type BookingRecord, selectBookingById } from '../../core/store';

/** The booking the current route names by `bookingId`, as the store holds it. */
export function useRouteWithBooking(): BookingRecord | undefined {
  const route = useRoute();
  const bookingId = (route.params as { bookingId?: BookingId } | undefined)?.bookingId;
  return useAppSelector((state) => selectBookingById(state, bookingId));
}
