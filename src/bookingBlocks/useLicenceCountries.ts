import { useQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import { useAnalyticsContext } from '../../shell/analytics';
import { clientScope, outcomeQuery, useApiClientContext, type LicenceCountry } from '../../core/api';
import type { BookingId } from '../../core/store';

const licenceCountriesKey = (bookingId: BookingId, scope: number) => ['licence-countries', bookingId, scope] as const;

/** Loads the countries a driver licence may come from for the booking and hands each list that lands on. */
export function useLicenceCountries(bookingId: BookingId, onCountries: (countries: LicenceCountry[]) => void) {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const { data: outcome } = useQuery(
    outcomeQuery(
      licenceCountriesKey(bookingId, clientScope(apiClient)),
      (signal) => apiClient.public.countries({ data: { id: bookingId } }, { signal }),
      (failure) => analytics.logError(failure),
    ),
  );
  const handOn = useEffectEvent((countries: LicenceCountry[]) => onCountries(countries));
  useEffect(() => {
    if (outcome?.kind === 'success') handOn(outcome.data);
  }, [outcome]);
}
