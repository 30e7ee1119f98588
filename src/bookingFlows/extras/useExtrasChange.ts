import { useEffect, useState } from 'react';

import { useAnalyticsContext } from '../../../shell/analytics';
import { useApiClientContext, type JsonApiResource } from '../../../core/api';
import { fetchBooking, useAppDispatch, useAppSelector, selectBookingEntities } from '../../../core/store';
import type { BookingRecord } from '../../../core/store';
import { flatten, idText, isRecord } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import type { PriceListItem } from '../../bookingBlocks/logic';
import { readAnswer } from '../changeDates/changeAnswer';
import { extrasRecordsMissing, isSameSelection, type PendingExtrasCase } from './extrasData';
import { useExtrasReducer } from './extrasReducer';
import { useExtrasQuoteQuery } from './extrasQueries';
import { useRebuildOnFocus } from './useRebuildOnFocus';
import { useExtrasWrite, type ExtrasWrite } from './useExtrasWrite';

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
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const dispatchStore = useAppDispatch();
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
  const [fetching, setFetching] = useState(recordsMissing);
  // One fetch when the screen opens without its records, or one on every return where the side refreshes.
  const [opensWithoutRecords] = useState(recordsMissing);
  const fetchNow = refreshesOnFocus ? isBuilt : opensWithoutRecords;
  useEffect(() => {
    if (!fetchNow) return undefined;
    let open = true;
    void (async () => {
      await dispatchStore(fetchBooking(apiClient, bookingId));
      if (open) setFetching(false);
    })();
    return () => {
      open = false;
    };
  }, [fetchNow, dispatchStore, apiClient, bookingId]);

  const { selectedExtras, bookingSelectedExtras } = state;
  const unchanged = isSameSelection(selectedExtras, bookingSelectedExtras);
  // A failed quote is only logged, by its query, whatever its body says: the booking's own prices stay.
  const quote = useExtrasQuoteQuery(bookingId, selectedExtras, isBuilt && !(unchanged && pending === 'none')).data;
  useEffect(() => {
    if (quote?.kind === 'refusal') {
      dispatch({ type: 'errorShown', payload: quote.description ?? '' });
    } else if (quote?.kind === 'success' && isRecord(quote.data.data) && quote.data.data.attributes) {
      const quoted = flatten(quote.data, 'extras_quote').priceListItems;
      if (Array.isArray(quoted)) {
        dispatch({ type: 'quoteLanded', payload: quoted as unknown as PriceListItem[] });
      }
    }
  }, [quote, dispatch]);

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
