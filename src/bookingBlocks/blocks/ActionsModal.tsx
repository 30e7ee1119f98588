/*
 * Shows the cancellation sheet when the open status-reason window is 'cancelled', and nothing for
 * any other value. The parent owns the window state and the callbacks, while the refund policy's
 * name is read from the booking of the current route.
 */
import { memo } from 'react';

import { CancelBooking } from './CancelBooking';
import type { StatusReason } from '../statusReasons';
import { useRouteWithBooking } from '../useRouteWithBooking';

export interface ActionsModalProps {
  statusReasonWindow: string | null;
  statusReasonOptions: readonly StatusReason[];
  isSubmitting: boolean;
  onClose: () => void;
  onMessage: () => void;
  onCancel: (reasonId: string, text: string) => void;
}

/** The hirer's one status-reason sheet: cancelling. */
export const ActionsModal = memo(function ActionsModal({
  statusReasonWindow,
  statusReasonOptions,
  isSubmitting,
  onClose,
  onMessage,
  onCancel,
}: ActionsModalProps) {
  // Called before the early return so that the hooks run in the same order whether the sheet is
  // open or closed.
  const booking = useRouteWithBooking();
  if (statusReasonWindow !== 'cancelled') return null;
  const policy = booking?.attributes?.refundPolicy as
    { attributes?: { nameTranslations?: unknown } } | null | undefined;
  // May be undefined or null at any step of the chain; the fee warning then gets no values at all.
  const policyName = policy?.attributes?.nameTranslations;
  return (
    <CancelBooking
      cancelReasons={statusReasonOptions}
      isSubmitting={isSubmitting}
      onMessage={onMessage}
      onSubmit={onCancel}
      onClose={onClose}
      messageButtonLabelKey="booking:messageOwner"
      feeWarningTranslationProps={{
        key: 'booking:cancellation.hirerKeepFeesDescription',
        values: policyName === undefined || policyName === null ? undefined : { cancellationPolicyType: policyName },
      }}
    />
  );
});
