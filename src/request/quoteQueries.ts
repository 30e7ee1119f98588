import { useQuery } from '@tanstack/react-query';

import { useAnalyticsContext } from '../../shell/analytics';
import { clientScope, outcomeQuery, useApiClientContext } from '../../core/api';

/** The inputs one quote prices; `attempt` asks again for the same inputs after a failure. */
export interface QuoteInputs {
  rvId: string;
  start: string;
  end: string;
  hireTypeId: string;
  excessOptionId: string;
  attempt: number;
}

const quoteKey = ({ rvId, start, end, hireTypeId, excessOptionId, attempt }: QuoteInputs, scope: number) =>
  ['booking-quote', rvId, start, end, hireTypeId, excessOptionId, attempt, scope] as const;

/** The price of the inputs, asked for once they make a stay; each asking is logged. */
export function useQuoteQuery(inputs: QuoteInputs, isPriced: boolean) {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const { rvId, start, end, hireTypeId, excessOptionId } = inputs;
  return useQuery({
    ...outcomeQuery(quoteKey(inputs, clientScope(apiClient)), (signal) => {
      analytics.log('van_quote_fetch', { rvId });
      return apiClient.public.bookings.quote(rvId, start, end, hireTypeId, excessOptionId, { signal });
    }),
    enabled: isPriced,
  });
}
