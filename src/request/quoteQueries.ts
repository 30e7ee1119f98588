import { useAnalyticsContext } from '../../shell/analytics';
import { publicBookingReads, readRound, useOutcomeQuery } from '../../core/api';

/** The inputs one quote prices; `attempt` asks again for the same inputs after a failure. */
export interface QuoteInputs {
  rvId: string;
  start: string;
  end: string;
  hireTypeId: string;
  excessOptionId: string;
  attempt: number;
}

/** The price of the inputs, asked for once they make a stay; each asking is logged. */
export function useQuoteQuery({ attempt, ...stay }: QuoteInputs, isPriced: boolean) {
  const analytics = useAnalyticsContext();
  const { queryKey, read } = readRound(publicBookingReads.quote(stay), attempt);
  return useOutcomeQuery(
    {
      queryKey,
      read: (apiClient, signal) => {
        analytics.log('van_quote_fetch', { rvId: stay.rvId });
        return read(apiClient, signal);
      },
    },
    { enabled: isPriced },
  );
}
