import { useQuery } from '@tanstack/react-query';

import { useAnalyticsContext } from '../../../shell/analytics';
import { clientScope, outcomeQuery, requestOutcome, useApiClientContext, type ApiClient } from '../../../core/api';
import type { QuoteAsk } from './datePicks';

const vanCalendarKey = (rvId: string, from: string, scope: number) => ['van-calendar', rvId, from, scope] as const;

/** A van's booked and reserved days from a day on, asked for together; each failed half is logged. */
export function useVanCalendarQuery(rvId: string | undefined, from: string) {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  return useQuery({
    queryKey: vanCalendarKey(rvId ?? '', from, clientScope(apiClient)),
    queryFn: async ({ signal }) => {
      const [booked, reserved] = await Promise.all([
        requestOutcome(() => apiClient.public.rvCalendar.blocked(rvId!, from, { signal })),
        requestOutcome(() => apiClient.public.rvCalendar.reserved(rvId!, from, { signal })),
      ]);
      if (booked.kind !== 'aborted' && reserved.kind !== 'aborted') {
        for (const outcome of [booked, reserved]) if (outcome.kind === 'failure') analytics.logError(outcome.error);
      }
      return { booked, reserved };
    },
    enabled: rvId !== undefined,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

const dateQuoteKey = (bookingId: string, { start, end, pick }: QuoteAsk, scope: number) =>
  ['date-change-quote', bookingId, start, end, pick, scope] as const;

/**
 * The price of a booking moved to the asked days. Each asking is its own: the same days picked again are priced
 * again. A failed request's own description is shown by the sheet; only one without it is logged.
 */
export function dateQuoteQuery(
  apiClient: ApiClient,
  bookingId: string,
  asked: QuoteAsk,
  logError: (error: unknown) => void,
) {
  const query = outcomeQuery(dateQuoteKey(bookingId, asked, clientScope(apiClient)), (signal) =>
    apiClient.member.bookingChanges.dateQuote(bookingId, asked.start, asked.end, { signal }),
  );
  return {
    ...query,
    queryFn: async (context: { signal: AbortSignal }) => {
      const outcome = await query.queryFn(context);
      if (outcome.kind === 'failure' && !outcome.description) logError(outcome.error);
      return outcome;
    },
  };
}

const NOT_ASKED: QuoteAsk = { start: '', end: '', pick: 0 };

/** The quote last asked for, while `enabled`; nothing is asked before a first asking. */
export function useDateQuoteQuery(bookingId: string, asked: QuoteAsk | null, enabled: boolean) {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  return useQuery({
    ...dateQuoteQuery(apiClient, bookingId, asked ?? NOT_ASKED, (error) => analytics.logError(error)),
    enabled: enabled && asked !== null,
  });
}
