import { useQuery } from '@tanstack/react-query';

import { useAnalyticsContext } from '../../../shell/analytics';
import { clientScope, requestOutcome, useApiClientContext } from '../../../core/api';

const vanCalendarKey = (rvId: string | number, from: string, scope: number) =>
  ['van-calendar', String(rvId), from, scope] as const;

/** A van's booked and reserved days from a day on, asked for together; each failed half is logged. */
export function useVanCalendarQuery(rvId: string | number | undefined, from: string) {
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
