import { useApiClientContext, useServerRequest } from '../../../core/api';
import type { BookingId } from '../../../core/store';

/** Posts one side's rating of the other: the text with the stars of each category. */
export function useReviewPost(bookingId: BookingId) {
  const apiClient = useApiClientContext();
  return useServerRequest((review: string, stars: Record<string, number>) =>
    apiClient.member.bookings.submitRating(bookingId, { ...stars, review }),
  );
}
