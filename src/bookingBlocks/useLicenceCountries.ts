import { keepPreviousData } from '@tanstack/react-query';

import { useAnalyticsContext } from '../../shell/analytics';
import { countryReads, useOutcomeQuery, type JsonApiResource } from '../../core/api';
import type { BookingId } from '../../core/store';

const NO_COUNTRIES: JsonApiResource[] = [];

/** The countries a driver licence may come from for the booking: none until a list lands. */
export function useLicenceCountries(bookingId: BookingId): JsonApiResource[] {
  const analytics = useAnalyticsContext();
  const { data: outcome } = useOutcomeQuery(countryReads.forBooking(bookingId), {
    onFailure: (failure) => analytics.logError(failure),
    // A new client's list replaces the one shown once it lands.
    placeholderData: keepPreviousData,
  });
  const answer = outcome?.kind === 'success' ? outcome.data : undefined;
  return answer && Array.isArray(answer.data) ? answer.data : NO_COUNTRIES;
}
