/*
 * Holds a booking's date change from the first pick to the sent request. Picks go into a reducer,
 * whose last asking drives the quote query, while the van's calendar, read from today on, yields
 * the blocked days. Quote prices are handed out only while they belong to the latest pick. Sending
 * goes through one request, whose answer either calls the submitted callback or puts a notice back
 * into the reducer.
 */
import { useMemo, useReducer, useState } from 'react';

import { useAnalyticsContext } from '../../../shell/analytics';
import { describedProblemText, useApiClientContext, useServerRequest } from '../../../core/api';
import type { BookingRecord } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { fromDayId, toDayId, unavailableDays } from '../../bookingBlocks/logic';
import type { PriceListItem } from '../../bookingBlocks/logic';
import { readAnswer } from './changeAnswer';
import { useDateQuoteQuery, useVanCalendarQuery } from './changeQueries';
import { createDatePicks, currentAsk, datePicksReducer } from './datePicks';

/**
 * One shared empty list keeps the memoised result the same object between renders without prices.
 */
const NO_ITEMS: PriceListItem[] = [];

/**
 * The state of a change of dates: the picked days, the days that cannot be picked (null until they are known), the
 * quote of the picked days, and the request that sends them.
 */
export function useDateChange(booking: BookingRecord, onSubmitted: () => void) {
  const { t } = useTranslation(['booking']);
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const { attributes } = booking;
  const bookingStart = attributes.startDate ?? undefined;
  const bookingEnd = attributes.endDate ?? undefined;
  const changePending = attributes.changePending === true;
  const rvId = attributes.rvDetails?.id ?? undefined;

  // Fixed at the first render: the day is part of the calendar's read key, so a screen left open
  // past midnight keeps its read.
  const [today] = useState(() => toDayId(new Date()));
  const [picks, dispatch] = useReducer(datePicksReducer, undefined, () =>
    createDatePicks(fromDayId(bookingStart), fromDayId(bookingEnd)),
  );
  const { startDate, endDate } = picks;

  const calendar = useVanCalendarQuery(rvId, today);
  // A failed half goes on as undefined, so the other half still blocks its days; only a missing
  // calendar or an aborted half gives null.
  const unavailable = useMemo(() => {
    if (!calendar || calendar.booked.kind === 'aborted' || calendar.reserved.kind === 'aborted') return null;
    const answerOf = (outcome: typeof calendar.booked) => (outcome.kind === 'success' ? outcome.data : undefined);
    return unavailableDays(answerOf(calendar.booked), answerOf(calendar.reserved), bookingStart, bookingEnd);
  }, [calendar, bookingStart, bookingEnd]);

  const quoted = useDateQuoteQuery(booking.id, picks.asked, !changePending).data;
  // An aborted quote counts as not landed, so it shows loading rather than an error.
  const landed = quoted?.kind === 'aborted' ? undefined : quoted;
  // The quote prices the days it was asked for: other days have none until theirs lands, so nothing may be sent.
  const pricesPick = currentAsk(picks) !== null;
  const quoteItems = useMemo(
    () => (pricesPick && landed?.kind === 'success' ? (landed.data.priceListItems ?? NO_ITEMS) : NO_ITEMS),
    [pricesPick, landed],
  );
  // Not tied to the latest pick, unlike the prices: a failure's text outlives a pick that asks for
  // nothing.
  const quoteNotice =
    landed && landed.kind !== 'success' ? describedProblemText(landed, t('booking:errorChangeDatesQuote')) : '';

  const pick = (start: Date | null, end: Date | null, quote: boolean) =>
    dispatch({ type: 'datesPicked', startDate: start, endDate: end, asksQuote: quote });
  // Going back to the booked days counts as a pick too, which drops the prices of the earlier one.
  const resetDates = () => pick(fromDayId(bookingStart), fromDayId(bookingEnd), false);

  const request = useServerRequest((start: Date, end: Date) =>
    apiClient.member.bookingChanges.confirmDates(booking.id, {
      change_type: 'date',
      start_date: toDayId(start),
      end_date: toDayId(end),
    }),
  );
  const send = async () => {
    if (changePending || !startDate || !endDate) return;
    dispatch({ type: 'sendStarted' });
    const outcome = await request.run(startDate, endDate);
    // Only the change record is a success: an empty answer or an error page leaves the dates to send again.
    const read = readAnswer(
      outcome,
      { showsFailureDescription: true, reports: 'unexplained' },
      true,
      'The date change could not be sent',
    );
    // A reading of neither kind changes nothing more; the old notice went when the send started.
    if (read.kind === 'done') onSubmitted();
    else if (read.kind === 'problem') {
      if (read.report !== undefined) analytics.logError(read.report);
      dispatch({ type: 'sendFailed', notice: read.description ?? t('booking:errorChangeDatesRequest') });
    }
  };

  // A failed send's notice hides the quote's, and loading is reported only once a quote has been
  // asked for.
  return {
    today,
    bookingStart: bookingStart ?? '',
    changePending,
    startDate,
    endDate,
    unavailable,
    quoteItems,
    isQuoteLoading: picks.asked !== null && !changePending && landed === undefined,
    notice: picks.sendNotice || quoteNotice,
    isSending: request.busy,
    pick,
    resetDates,
    send,
  };
}

export type DateChange = ReturnType<typeof useDateChange>;
