import { useInfiniteQuery } from '@tanstack/react-query';

import { useAnalyticsContext } from '../../shell/analytics';
import { clientKey, listingSearchKeys, requestOutcome, useApiClientContext, type Attributes } from '../../core/api';
import { nextPageOf, searchPageOf, type SearchPage } from './searchPages';
import { FIRST_PAGE, PAGE_SIZE } from './searchQuery';
import type { SearchResult } from './cardTexts';
import { logger } from '../../core/logger';

export interface SearchPageParam {
  number: number;
  size: number;
  seed: number | string | null;
}

/**
 * One search: what is asked for and the seed of its order. `choice` counts the places chosen, so that choosing
 * the same place again searches again and starts from an empty list; `round` counts the other asks to search again
 * (an applied filter, a rebuilt filter list), which keep the shown list until the answer.
 */
export interface SearchRequest {
  attributes: Attributes;
  seed: number | string | null;
  choice: number;
  round: number;
}

const searchKey = ({ attributes, seed, choice, round }: SearchRequest) =>
  listingSearchKeys.pages(attributes, seed, choice, round);
// Where the key holds the count of places chosen.
const CHOICE_IN_KEY = 4;

/** The search's pages, a seeded page at a time; each page's outcome is kept, so a failed page can be asked again. */
export function useSearchPages(request: SearchRequest) {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const { attributes, seed, choice } = request;
  return useInfiniteQuery({
    queryKey: clientKey(apiClient, searchKey(request)),
    queryFn: async ({ pageParam, signal }): Promise<SearchPage<SearchResult>> => {
      analytics.log('search', { location: String(attributes.location ?? '') });
      const outcome = await requestOutcome(() =>
        apiClient.public.search.searchRv(
          { type: 'rvs', attributes },
          pageParam.number,
          pageParam.size,
          pageParam.seed,
          {
            signal,
          },
        ),
      );
      if (outcome.kind === 'failure') {
        logger.info('Search failed', outcome.error instanceof Error ? outcome.error.message : outcome.error);
      }
      return searchPageOf(outcome);
    },
    initialPageParam: { number: FIRST_PAGE, size: PAGE_SIZE, seed } as SearchPageParam,
    getNextPageParam: (_last, pages): SearchPageParam | undefined => nextPageOf(pages) ?? undefined,
    // A new place starts from an empty list; any other new search keeps the list shown until its first page.
    placeholderData: (previous, previousQuery) =>
      previousQuery?.queryKey[CHOICE_IN_KEY] === choice ? previous : undefined,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
