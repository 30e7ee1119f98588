import {
  useApiClientContext,
  useServerRequest,
  type Acknowledgement,
  type AdyenPaymentAnswer,
  type RequestOutcome,
} from '../../../core/api';
import type { AdyenPaymentAttributes } from './adyenPayment';

export interface AdyenRequests {
  /** A submission of the drop-in: the answer may ask for a further step. */
  makePayment: (attributes: AdyenPaymentAttributes) => Promise<RequestOutcome<AdyenPaymentAnswer>>;
  /** The further step's details. */
  sendDetails: (attributes: AdyenPaymentAttributes) => Promise<RequestOutcome<Acknowledgement>>;
}

/** The two writes of a drop-in payment; the drop-in shows its own progress, so only the runs are handed on. */
export function useAdyenRequests(): AdyenRequests {
  const apiClient = useApiClientContext();
  const payment = useServerRequest((attributes: AdyenPaymentAttributes) =>
    apiClient.member.adyen.makePayment(attributes),
  );
  const details = useServerRequest((attributes: AdyenPaymentAttributes) =>
    apiClient.member.adyen.paymentDetails(attributes),
  );
  return { makePayment: payment.run, sendDetails: details.run };
}
