import { useAnalyticsContext } from '../../shell/analytics';
import { rvSearchReads, serverRead, useOutcomeQuery } from '../../core/api';
import type { ListingDocument } from '../../core/api/public/records/listing';
import { geocodePlace } from './geocoding';

/** The public listing with its included records; every load, a retry's too, counts as a view. */
export function useListingQuery(id: string) {
  const analytics = useAnalyticsContext();
  const { queryKey, read } = rvSearchReads.listing(id);
  return useOutcomeQuery(
    {
      queryKey,
      read: (apiClient, signal) => {
        analytics.log('van_listing_view', { id });
        return read(apiClient, signal);
      },
    },
    { onFailure: (error) => analytics.logError(error) },
  );
}

/**
 * The listing a later screen of the booking path reads by its id: the answer its page holds, loaded once more only
 * when none is held. A load here is no view of the page.
 */
export function useListingDocument(id: string): ListingDocument | undefined {
  const analytics = useAnalyticsContext();
  const { data } = useOutcomeQuery(rvSearchReads.listing(id), {
    onFailure: (error) => analytics.logError(error),
    staleTime: Infinity,
  });
  return data?.kind === 'success' ? data.data : undefined;
}

// The geocoding service is no API resource: its answer is the same for every client.
const geocodeRead = (text: string) => serverRead(['geocode', text], () => geocodePlace(text), true);

/** The place a text names, looked up once per text; nothing is asked without a text. */
export function useGeocodeQuery(text: string | null) {
  const analytics = useAnalyticsContext();
  return useOutcomeQuery(geocodeRead(text ?? ''), {
    onFailure: (error) => analytics.logError(error),
    enabled: text !== null,
  });
}
