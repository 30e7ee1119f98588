import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { clientScope, outcomeQuery, useApiClientContext } from '../../core/api';
import { firstLocation, type LocationOption, type SearchLocation } from './locationOptions';

// Lookups wait for the typing to stop this long.
export const LOOKUP_DELAY_MS = 50;

/** One lookup of a text; `round` counts the closings of the box, so that a closed box opens on its own answers. */
const locationsKey = (text: string, round: number, scope: number) => ['locations', text, round, scope] as const;

/** The value once it has held still for `delay` ms. */
function useSettledValue<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}

const NO_PLACES: LocationOption[] = [];

/**
 * The server's places for a typed text, looked up once the typing stops; the places shown stay until the next
 * answer. A closed box shows none, and no answer that comes late opens it again.
 */
export function usePlaceLookup() {
  const apiClient = useApiClientContext();
  const [lookup, setLookup] = useState('');
  const [round, setRound] = useState(0);
  const settled = useSettledValue(lookup, LOOKUP_DELAY_MS);
  // A failed lookup only proposes nothing: the box still takes any text.
  const { data: outcome } = useQuery({
    ...outcomeQuery(locationsKey(settled, round, clientScope(apiClient)), (signal) =>
      apiClient.public.rvSearch.fetchLocations(settled, { signal }),
    ),
    enabled: lookup !== '' && settled === lookup,
    placeholderData: (previous, previousQuery) => (previousQuery?.queryKey[2] === round ? previous : undefined),
  });
  const answered = outcome?.kind === 'success' ? outcome.data : null;
  const places = lookup !== '' && answered ? answered : NO_PLACES;

  const close = useCallback(() => {
    setLookup('');
    setRound((last) => last + 1);
  }, []);
  const lookUp = useCallback((text: string) => (text === '' ? close() : setLookup(text)), [close]);
  return { places, lookUp, close };
}

/**
 * The first place the server knows for a text, asked for only on a press: `'failed'` when the request failed (the
 * caller stays put), otherwise the place or nothing. `isLooking` while that lookup is on its way.
 */
export function useFirstPlaceLookup(text: string, onFailure: (error: unknown) => void) {
  const apiClient = useApiClientContext();
  const { refetch, isFetching } = useQuery({
    ...outcomeQuery(
      ['first-place', text, clientScope(apiClient)],
      (signal) => apiClient.public.rvSearch.fetchLocations(text, { signal }),
      onFailure,
    ),
    enabled: false,
  });
  const findFirstPlace = useCallback(async (): Promise<SearchLocation | undefined | 'failed'> => {
    const outcome = (await refetch()).data;
    if (!outcome || outcome.kind === 'failure' || outcome.kind === 'aborted') return 'failed';
    return outcome.kind === 'success' ? firstLocation(outcome.data) : undefined;
  }, [refetch]);
  return { isLooking: isFetching, findFirstPlace };
}
