import { useApiClientContext, useServerRequest } from '../../../core/api';

/** A side's own request for a set of extras, or its answer to the pending change (a withdrawal is a decline). */
export type ExtrasWrite = { kind: 'send'; extraIds: number[] } | { kind: 'approve' | 'decline'; changeId: string };

/** Sends or answers a booking's extras change; one busy state, as the screen lets one run at a time. */
export function useExtrasWrite(bookingId: string) {
  const apiClient = useApiClientContext();
  return useServerRequest((write: ExtrasWrite) =>
    write.kind === 'send'
      ? apiClient.member.bookingChanges.confirmExtras(bookingId, {
          change_type: 'extra_products',
          extra_products: write.extraIds,
        })
      : apiClient.member.bookingChanges[write.kind](write.changeId),
  );
}
