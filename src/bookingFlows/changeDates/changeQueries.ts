import { useAnalyticsContext } from '../../../shell/analytics';
import {
  bookingChangeReads,
  outcomeQuery,
  readRound,
  requestOutcome,
  rvCalendarReads,
  serverRead,
  useOutcomeQuery,
  type ApiClient,
} from '../../../core/api';
import type { QuoteAsk } from './datePicks';

/** A van's booked and reserved days from a day on, asked for together; each failed half is logged. */
export function useVanCalendarQuery(rvId: string | undefined, from: string) {
  const analytics = useAnalyticsContext();
  const van = rvId ?? '';
  const { data: outcome } = useOutcomeQuery(
    serverRead(['rv-calendar', van, 'booked-and-reserved', from], async (apiClient, signal) => {
      const [booked, reserved] = await Promise.all([
        requestOutcome(() => rvCalendarReads.blocked(van, from).read(apiClient, signal)),
        requestOutcome(() => rvCalendarReads.reserved(van, from).read(apiClient, signal)),
      ]);
      if (booked.kind !== 'aborted' && reserved.kind !== 'aborted') {
        for (const half of [booked, reserved]) if (half.kind === 'failure') analytics.logError(half.error);
      }
      return { booked, reserved };
    }),
    { enabled: rvId !== undefined },
  );
  // Each half holds its own outcome: the pair itself never fails.
  return outcome?.kind === 'success' ? outcome.data : undefined;
}

/** Each asking is its own: the same days picked again are priced again. */
const dateQuoteRead = (bookingId: string, { start, end, pick }: QuoteAsk) =>
  readRound(bookingChangeReads.dateQuote(bookingId, start, end), pick);

/** A failed request's own description is shown by the sheet; only one without it is logged. */
const unexplainedOnly =
  (logError: (error: unknown) => void) =>
  (error: unknown, { description }: { description: string | undefined }) => {
    if (!description) logError(error);
  };

/** The price of a booking moved to the asked days, as query options. */
export const dateQuoteQuery = (
  apiClient: ApiClient,
  bookingId: string,
  asked: QuoteAsk,
  logError: (error: unknown) => void,
) => outcomeQuery(apiClient, dateQuoteRead(bookingId, asked), unexplainedOnly(logError));

const NOT_ASKED: QuoteAsk = { start: '', end: '', pick: 0 };

/** The quote last asked for, while `enabled`; nothing is asked before a first asking. */
export function useDateQuoteQuery(bookingId: string, asked: QuoteAsk | null, enabled: boolean) {
  const analytics = useAnalyticsContext();
  return useOutcomeQuery(dateQuoteRead(bookingId, asked ?? NOT_ASKED), {
    onFailure: unexplainedOnly((error) => analytics.logError(error)),
    enabled: enabled && asked !== null,
  });
}
