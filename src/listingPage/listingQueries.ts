import { useQuery } from '@tanstack/react-query';

import { useAnalyticsContext } from '../../shell/analytics';
import { clientScope, outcomeQuery, useApiClientContext } from '../../core/api';
import type { ListingDocument } from '../../core/api/public/records/listing';
import { geocodePlace } from './geocoding';

const listingKey = (id: string, scope: number) => ['rv-listing', id, scope] as const;

/** The public listing with its included records; every load, a retry's too, counts as a view. */
export function useListingQuery(id: string) {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  return useQuery(
    outcomeQuery(
      listingKey(id, clientScope(apiClient)),
      (signal) => {
        analytics.log('van_listing_view', { id });
        return apiClient.public.rvSearch.fetchRV(id, { signal });
      },
      (error) => analytics.logError(error),
    ),
  );
}

/**
 * The listing a later screen of the booking path reads by its id: the answer its page holds, loaded once more only
 * when none is held. A load here is no view of the page.
 */
export function useListingDocument(id: string): ListingDocument | undefined {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const { data } = useQuery({
    ...outcomeQuery(
      listingKey(id, clientScope(apiClient)),
      (signal) => apiClient.public.rvSearch.fetchRV(id, { signal }),
      (error) => analytics.logError(error),
    ),
    staleTime: Infinity,
  });
  return data?.kind === 'success' ? data.data : undefined;
}

const geocodeKey = (text: string) => ['geocode', text] as const;

/** The place a text names, looked up once per text; nothing is asked without a text. */
export function useGeocodeQuery(text: string | null) {
  const analytics = useAnalyticsContext();
  return useQuery({
    ...outcomeQuery(
      geocodeKey(text ?? ''),
      () => geocodePlace(text ?? ''),
      (error) => analytics.logError(error),
    ),
    enabled: text !== null,
  });
}
