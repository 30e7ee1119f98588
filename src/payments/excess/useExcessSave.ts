import { useApiClientContext, type PaymentFlowAnswer } from '../../../core/api';
import { useFlowSave } from '../flow/useFlowSave';

/** The excess tab's save: the chosen reduction option goes to the booking's payment flow. */
export function useExcessSave(bookingId: string, handleAnswer: (answer: PaymentFlowAnswer) => void) {
  const apiClient = useApiClientContext();
  return useFlowSave(
    (aerId: string) => apiClient.member.paymentFlows.updateAER(bookingId, { aer_id: aerId }),
    handleAnswer,
  );
}
