import { CancelBooking } from './CancelBooking';
import type { StatusReason } from '../statusReasons';
import { withStableProps } from '../stableProps';
import { useRouteWithBooking } from '../useRouteWithBooking';

export interface ActionsModalProps {
  statusReasonWindow: string | null;
  checks: { isSubmittingBookingChange: boolean };
  actions: {
    hideStatusOptionsModal: () => void;
    onMessage: () => void;
    cancelBooking: (reasonId: string, text: string) => void;
  };
  attributes: { statusReasonOptions: readonly StatusReason[] };
}

/** The hirer's one status-reason sheet: cancelling. */
export const ActionsModal = withStableProps(function ActionsModal({
  statusReasonWindow,
  checks,
  actions,
  attributes,
}: ActionsModalProps) {
  const booking = useRouteWithBooking();
  if (statusReasonWindow !== 'cancelled') return null;
  const policy = booking?.attributes?.refundPolicy as
    { attributes?: { nameTranslations?: unknown } } | null | undefined;
  const policyName = policy?.attributes?.nameTranslations;
  return (
    <CancelBooking
      cancelReasons={attributes.statusReasonOptions}
      isSubmitting={checks.isSubmittingBookingChange}
      onMessage={actions.onMessage}
      onSubmit={actions.cancelBooking}
      onClose={actions.hideStatusOptionsModal}
      messageButtonLabelKey="booking:messageOwner"
      feeWarningTranslationProps={{
        key: 'booking:cancellation.hirerKeepFeesDescription',
        values: policyName === undefined || policyName === null ? undefined : { cancellationPolicyType: policyName },
      }}
    />
  );
}, 'ActionsModal');
