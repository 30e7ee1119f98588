import { useEffect, useState } from 'react';

import { useAnalyticsContext } from '../../../shell/analytics';
import { requestOutcome, useApiClientContext, type JsonApiDocument, type JsonApiResource } from '../../../core/api';
import { fetchBooking, useAppDispatch, useAppSelector, selectBookingEntities } from '../../../core/store';
import type { BookingRecord } from '../../../core/store';
import { flatten, recordOf } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import type { PriceListItem } from '../../bookingBlocks/logic';
import { readAnswer } from '../changeDates/changeAnswer';
import { extrasRecordsMissing, isSameSelection, type PendingExtrasCase } from './extrasData';
import { ExtrasActionTypes, useExtrasReducer } from './extrasReducer';
import { useExtrasQuoteQuery } from './extrasQueries';
import { useRebuildOnFocus } from './useRebuildOnFocus';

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
  const changeId = recordOf(attributes.pendingBookingChange).id as string | number | undefined;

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
      dispatch({ type: ExtrasActionTypes.SET_ERROR, payload: quote.description ?? '' });
    } else if (quote?.kind === 'success' && recordOf(quote.data.data).attributes) {
      const quoted = flatten(quote.data, 'extras_quote').priceListItems;
      if (Array.isArray(quoted)) {
        dispatch({ type: ExtrasActionTypes.SET_QUOTE, payload: quoted as unknown as PriceListItem[] });
      }
    }
  }, [quote, dispatch]);

  const submit = async (request: () => Promise<JsonApiDocument>, fallbackKey: string) => {
    dispatch({ type: ExtrasActionTypes.TOGGLE_IS_SUBMITTING });
    const outcome = await requestOutcome(request);
    // Where the record is needed, an error page or an empty answer keeps the choice here.
    const read = readAnswer(
      outcome,
      { showsFailureDescription: true, reports: 'unexplained' },
      needsRecord,
      'The extras change could not be sent',
    );
    if (read.kind === 'done') {
      onDone();
      return;
    }
    if (read.kind === 'problem') {
      if (read.report !== undefined) analytics.logError(read.report);
      dispatch({ type: ExtrasActionTypes.SET_ERROR, payload: read.description ?? t(fallbackKey) });
    }
    dispatch({ type: ExtrasActionTypes.TOGGLE_IS_SUBMITTING });
  };

  const sendRequest = () =>
    void submit(
      () =>
        apiClient.member.bookingChanges.confirmExtras(bookingId, {
          change_type: 'extra_products',
          extra_products: selectedExtras,
        }),
      'booking:errorChangeExtrasRequest',
    );
  const decide = (kind: 'approve' | 'decline', fallbackKey: string) => {
    if (changeId === undefined || changeId === null) {
      dispatch({ type: ExtrasActionTypes.SET_ERROR, payload: t(fallbackKey) });
      return;
    }
    void submit(() => apiClient.member.bookingChanges[kind](changeId), fallbackKey);
  };

  return {
    state,
    unchanged,
    isWaitingForRecords: recordsMissing && fetching,
    selectExtra: (id: string, isSelected: boolean) =>
      dispatch({ type: ExtrasActionTypes.TOGGLE_OPTIONAL_EXTRA, payload: { id: parseInt(id, 10), isSelected } }),
    sendRequest,
    accept: () => decide('approve', 'booking:errorAcceptExtrasRequest'),
    decline: () => decide('decline', 'booking:errorDeclineExtrasRequest'),
  };
}
