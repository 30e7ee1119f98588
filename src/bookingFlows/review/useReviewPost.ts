import { useApiClientContext, useServerRequest } from '../../../core/api';

/** Posts one side's rating of the other: the text with the stars of each category. */
export function useReviewPost(bookingId: string | number) {
  const apiClient = useApiClientContext();
  return useServerRequest((review: string, stars: Record<string, number>) =>
    apiClient.member.bookings.submitRating(bookingId, { ...stars, review }),
  );
}
