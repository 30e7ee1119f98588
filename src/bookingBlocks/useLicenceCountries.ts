import { useEffect } from 'react';

import { useAnalyticsContext } from '../../app/analytics';
import { useApiClientContext, type JsonApiResource } from '../../core/api';

/** Loads the countries a driver licence may come from for the booking and hands them on; pass a stable callback. */
export function useLicenceCountries(bookingId: string | number, onCountries: (countries: JsonApiResource[]) => void) {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  useEffect(() => {
    const { signal, controller } = apiClient.generateAbortHandler();
    apiClient.public.countries({ data: { id: bookingId } }, { signal }).then(
      (document) => onCountries(Array.isArray(document.data) ? document.data : []),
      (failure: unknown) => {
        if (!apiClient.isAbortError(failure)) analytics.logError(failure);
      },
    );
    return () => controller.abort();
  }, [apiClient, bookingId, analytics, onCountries]);
}
