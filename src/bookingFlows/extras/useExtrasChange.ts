import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useAnalyticsContext } from '../../../shell/analytics';
import type { JsonApiResource } from '../../../core/api';
import { useAppSelector, selectBookingEntities } from '../../../core/store';
import type { BookingRecord } from '../../../core/store';
import { idText, isRecord } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { useBookingFetch } from '../../bookingBlocks';
import type { PriceListItem } from '../../bookingBlocks/logic';
import { readAnswer } from '../changeDates/changeAnswer';
import { extrasRecordsMissing, isSameSelection, type PendingExtrasCase } from './extrasData';
import { useExtrasReducer } from './extrasReducer';
import { useExtrasQuoteQuery } from './extrasQueries';
import { useRebuildOnFocus } from './useRebuildOnFocus';
import { useExtrasWrite, type ExtrasWrite } from './useExtrasWrite';

const NO_ITEMS: PriceListItem[] = [];

function quotedItems(quote: ReturnType<typeof useExtrasQuoteQuery>['data']): PriceListItem[] {
  return (quote?.kind === 'success' ? quote.data.priceListItems : undefined) ?? NO_ITEMS;
}

/** How one side's screen sends and answers extras changes. */
export interface ExtrasChangeRules {
  /** The booking is fetched again on every return to the screen, not only when its records are missing. */
  refreshesOnFocus: boolean;
  /** Only an answer carrying the change record is done; otherwise any answer without errors is. */
  needsRecord: boolean;
}

/**
 * The extras of one booking as a screen changes them: the state built from the stored booking, the quote of the
 * selection, and the requests that send or answer a change.
 */
export function useExtrasChange(
  booking: BookingRecord,
  pending: PendingExtrasCase,
  { refreshesOnFocus, needsRecord }: ExtrasChangeRules,
  onDone: () => void,
) {
  const { t } = useTranslation(['booking']);
  const analytics = useAnalyticsContext();
  const entities = useAppSelector(selectBookingEntities);
  const [state, dispatch] = useExtrasReducer();
  const [isBuilt, setIsBuilt] = useState(false);
  const { attributes } = booking;
  const bookingId = booking.id;
  const changeId = isRecord(attributes.pendingBookingChange) ? idText(attributes.pendingBookingChange.id) : undefined;

  useRebuildOnFocus(booking, entities, pending, dispatch, setIsBuilt);

  // Until the booking's records land, an empty list would read as "no extras": the loading state shows instead, and
  // whatever the answer, what the store then holds is shown.
  const recordsMissing = extrasRecordsMissing(booking as JsonApiResource, entities, pending);
  // One fetch when the screen opens without its records, or one on every return where the side refreshes.
  const [opensWithoutRecords] = useState(recordsMissing);
  const fetched = useBookingFetch(bookingId, 'extras', refreshesOnFocus || opensWithoutRecords);
  const { refetch } = fetched;
  const fetching = fetched.data === undefined;
  const [hasFocused, setHasFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      // The opening's fetch is the query's own; each return asks again.
      if (refreshesOnFocus && hasFocused) void refetch();
      return () => setHasFocused(true);
    }, [refreshesOnFocus, hasFocused, refetch]),
  );

  const { selectedExtras, bookingSelectedExtras } = state;
  const unchanged = isSameSelection(selectedExtras, bookingSelectedExtras);
  // A failed quote is only logged, by its query, whatever its body says: the booking's own prices stay.
  const quote = useExtrasQuoteQuery(bookingId, selectedExtras, isBuilt && !(unchanged && pending === 'none')).data;
  // The quote is read where it is shown; it belongs to its selection, and a screen left shows none.
  const quoteItems = useMemo(() => (isBuilt ? quotedItems(quote) : NO_ITEMS), [isBuilt, quote]);
  // A write's problem is newer than the quote's refusal that stands for the same selection.
  const error = state.error || (isBuilt && quote?.kind === 'refusal' ? (quote.description ?? '') : '');

  const write = useExtrasWrite(bookingId);
  // Once done, the screen is on its way out: its buttons stay off until it has gone.
  const [isDone, setIsDone] = useState(false);

  const submit = async (request: ExtrasWrite, fallbackKey: string) => {
    dispatch({ type: 'changeSent' });
    const outcome = await write.run(request);
    // Where the record is needed, an error page or an empty answer keeps the choice here.
    const read = readAnswer(
      outcome,
      { showsFailureDescription: true, reports: 'unexplained' },
      needsRecord,
      'The extras change could not be sent',
    );
    if (read.kind === 'done') {
      setIsDone(true);
      onDone();
      return;
    }
    if (read.kind === 'problem') {
      if (read.report !== undefined) analytics.logError(read.report);
      dispatch({ type: 'errorShown', payload: read.description ?? t(fallbackKey) });
    }
  };

  const sendRequest = () => void submit({ kind: 'send', extraIds: selectedExtras }, 'booking:errorChangeExtrasRequest');
  const decide = (kind: 'approve' | 'decline', fallbackKey: string) => {
    if (changeId === undefined || changeId === null) {
      dispatch({ type: 'errorShown', payload: t(fallbackKey) });
      return;
    }
    void submit({ kind, changeId }, fallbackKey);
  };

  return {
    state,
    quoteItems,
    error,
    unchanged,
    isSubmitting: write.busy || isDone,
    isWaitingForRecords: recordsMissing && fetching,
    selectExtra: (id: string, isSelected: boolean) =>
      dispatch({ type: 'extraToggled', payload: { id: parseInt(id, 10), isSelected } }),
    sendRequest,
    accept: () => decide('approve', 'booking:errorAcceptExtrasRequest'),
    decline: () => decide('decline', 'booking:errorDeclineExtrasRequest'),
  };
}
