import { useEffect, useMemo, useState } from 'react';

import { useAnalyticsContext } from '../../../shell/analytics';
import { describedProblemText, requestOutcome, useApiClientContext, useServerRequest } from '../../../core/api';
import type { BookingRecord } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { fromDayId, toDayId, unavailableDays } from '../../bookingBlocks/logic';
import type { PriceListItem } from '../../bookingBlocks/logic';
import { readAnswer } from './changeAnswer';
import { useVanCalendarQuery } from './changeQueries';
import { quotedPriceListItems } from './changeNotes';

/**
 * The state of a change of dates: the picked days, the days that cannot be picked (null until they are known), the
 * quote of the picked days, and the request that sends them.
 */
export function useDateChange(booking: BookingRecord, onSubmitted: () => void) {
  const { t } = useTranslation(['booking']);
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const { attributes } = booking;
  const bookingStart = attributes.startDate;
  const bookingEnd = attributes.endDate;
  const changePending = attributes.changePending === true;
  const rvId = attributes.rvDetails?.id;

  const [today] = useState(() => toDayId(new Date()));
  const [startDate, setStartDate] = useState<Date | null>(() => fromDayId(bookingStart));
  const [endDate, setEndDate] = useState<Date | null>(() => fromDayId(bookingEnd));
  const [quoteItems, setQuoteItems] = useState<PriceListItem[]>([]);
  const [notice, setNotice] = useState('');
  const [quoteWanted, setQuoteWanted] = useState(false);
  const [isQuoteLoading, setIsQuoteLoading] = useState(false);

  const calendar = useVanCalendarQuery(rvId, today).data;
  const unavailable = useMemo(() => {
    if (!calendar || calendar.booked.kind === 'aborted' || calendar.reserved.kind === 'aborted') return null;
    const answerOf = (outcome: typeof calendar.booked) => (outcome.kind === 'success' ? outcome.data : undefined);
    return unavailableDays(answerOf(calendar.booked), answerOf(calendar.reserved), bookingStart, bookingEnd);
  }, [calendar, bookingStart, bookingEnd]);

  useEffect(() => {
    if (!quoteWanted || changePending || !startDate || !endDate) return undefined;
    const { signal, controller } = apiClient.generateAbortHandler();
    const bookingId = booking.id;
    void (async () => {
      setIsQuoteLoading(true);
      setNotice('');
      const outcome = await requestOutcome(() =>
        apiClient.member.bookingChanges.dateQuote(bookingId, toDayId(startDate), toDayId(endDate), { signal }),
      );
      if (outcome.kind === 'aborted') return;
      if (outcome.kind === 'success') {
        setQuoteItems(quotedPriceListItems(outcome.data) ?? []);
      } else {
        // The earlier quote priced other dates: nothing may be sent until these dates are priced.
        setQuoteItems([]);
        // A failed request's own description is shown here; only one without it is logged.
        if (outcome.kind === 'failure' && !outcome.description) analytics.logError(outcome.error);
        setNotice(describedProblemText(outcome, t('booking:errorChangeDatesQuote')));
      }
      setQuoteWanted(false);
      setIsQuoteLoading(false);
    })();
    return () => controller.abort();
  }, [apiClient, analytics, booking.id, changePending, endDate, quoteWanted, startDate, t]);

  /** A quote prices the dates it was asked for: other dates have none until theirs lands. */
  const pick = (start: Date | null, end: Date | null, quote: boolean) => {
    setStartDate(start);
    setEndDate(end);
    setQuoteItems([]);
    if (quote) setQuoteWanted(true);
  };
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
    setNotice('');
    const outcome = await request.run(startDate, endDate);
    // Only the change record is a success: an empty answer or an error page leaves the dates to send again.
    const read = readAnswer(
      outcome,
      { showsFailureDescription: true, reports: 'unexplained' },
      true,
      'The date change could not be sent',
    );
    if (read.kind === 'done') onSubmitted();
    else if (read.kind === 'problem') {
      if (read.report !== undefined) analytics.logError(read.report);
      setNotice(read.description ?? t('booking:errorChangeDatesRequest'));
    }
  };

  return {
    today,
    bookingStart: bookingStart ?? '',
    changePending,
    startDate,
    endDate,
    unavailable,
    quoteItems,
    isQuoteLoading,
    notice,
    isSending: request.busy,
    pick,
    resetDates,
    send,
  };
}

export type DateChange = ReturnType<typeof useDateChange>;
