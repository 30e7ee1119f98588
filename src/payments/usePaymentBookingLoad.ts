import { useState } from 'react';

import type { PaymentFlowAnswer, RequestOutcome } from '../../core/api';
import { useTranslation } from '../../i18n';
import type { PaymentDispatch } from './flow/paymentState';
import { usePaymentFlowQuery } from './paymentQueries';

interface Reading {
  outcome: RequestOutcome<PaymentFlowAnswer> | undefined;
  handleAnswer: ((answer: PaymentFlowAnswer) => void) | undefined;
  loadError: string | undefined;
}

/**
 * Takes each answer of the booking's payment flow into the flow's state, as the flow's writes take theirs. A first
 * load that fails says so in place of the loading indicator; a later one without a reason keeps the tab shown. The
 * server's reason is shown when it gives one.
 */
export function usePaymentBookingLoad(
  bookingId: string,
  handleAnswer: (answer: PaymentFlowAnswer) => void,
  dispatch: PaymentDispatch,
  hasLoaded: boolean,
) {
  const { t } = useTranslation(['payments']);
  const { data: outcome } = usePaymentFlowQuery(bookingId);
  const loadError = t('payments:loadError');

  // Taken while the screen draws, so no frame shows the flow without the answer that has landed; a new reading of
  // the answer (the flags it is read with) takes it again.
  const [read, setRead] = useState<Reading>({ outcome: undefined, handleAnswer: undefined, loadError: undefined });
  if (read.outcome !== outcome || read.handleAnswer !== handleAnswer || read.loadError !== loadError) {
    setRead({ outcome, handleAnswer, loadError });
    if (!outcome || outcome.kind === 'aborted') return;
    if (outcome.kind === 'success') handleAnswer(outcome.data);
    else if (outcome.description) dispatch({ type: 'errorShown', payload: outcome.description });
    else if (!hasLoaded) dispatch({ type: 'errorShown', payload: loadError });
  }
}
