import { useCallback, useEffect, useState } from 'react';

import { readRound, rvSearchReads, useOutcomeQuery } from '../../core/api';
import { firstLocation, type LocationOption, type SearchLocation } from './locationOptions';

// Lookups wait for the typing to stop this long.
export const LOOKUP_DELAY_MS = 50;

/** One lookup of a text; `round` counts the closings of the box, so that a closed box opens on its own answers. */
const boxLookup = (text: string, round: number) => readRound(rvSearchReads.locations(text), round);
const ROUND_IN_KEY = rvSearchReads.locations('').queryKey.length;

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
  const [lookup, setLookup] = useState('');
  const [round, setRound] = useState(0);
  const settled = useSettledValue(lookup, LOOKUP_DELAY_MS);
  // A failed lookup only proposes nothing: the box still takes any text.
  const { data: outcome } = useOutcomeQuery(boxLookup(settled, round), {
    enabled: lookup !== '' && settled === lookup,
    placeholderData: (previous, previousQuery) =>
      previousQuery?.queryKey[ROUND_IN_KEY] === round ? previous : undefined,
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
  // A press's lookup keeps apart from the box's, which count their rounds.
  const { refetch, isFetching } = useOutcomeQuery(readRound(rvSearchReads.locations(text), 'pressed'), {
    onFailure,
    enabled: false,
  });
  const findFirstPlace = useCallback(async (): Promise<SearchLocation | undefined | 'failed'> => {
    const outcome = (await refetch()).data;
    if (!outcome || outcome.kind === 'failure' || outcome.kind === 'aborted') return 'failed';
    return outcome.kind === 'success' ? firstLocation(outcome.data) : undefined;
  }, [refetch]);
  return { isLooking: isFetching, findFirstPlace };
}
