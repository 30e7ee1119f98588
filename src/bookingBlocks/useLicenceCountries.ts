import { keepPreviousData } from '@tanstack/react-query';

import { useAnalyticsContext } from '../../shell/analytics';
import { countryReads, useOutcomeQuery, type LicenceCountry } from '../../core/api';
import type { BookingId } from '../../core/store';

const NO_COUNTRIES: LicenceCountry[] = [];

/** The countries a driver licence may come from for the booking: none until a list lands. */
export function useLicenceCountries(bookingId: BookingId): LicenceCountry[] {
  const analytics = useAnalyticsContext();
  const { data: outcome } = useOutcomeQuery(countryReads.forBooking(bookingId), {
    onFailure: (failure) => analytics.logError(failure),
    // A new client's list replaces the one shown once it lands.
    placeholderData: keepPreviousData,
  });
  return outcome?.kind === 'success' ? outcome.data : NO_COUNTRIES;
}
