import { useEffect, type RefObject } from 'react';

import type { JsonApiDocument } from '../../core/api';
import { useTranslation } from '../../i18n';
import type { PaymentDispatch } from './flow/paymentState';
import { usePaymentFlowQuery } from './paymentQueries';

/**
 * Loads the booking's payment flow into the flow's state. A first load that fails says so in place of the loading
 * indicator; a later one without a reason keeps the tab shown. The server's reason is shown when it gives one.
 */
export function usePaymentBookingLoad(
  bookingId: string,
  handleAnswer: (answer: JsonApiDocument) => void,
  dispatch: PaymentDispatch,
  hasLoaded: RefObject<boolean>,
) {
  const { t } = useTranslation(['payments']);
  const { data: outcome } = usePaymentFlowQuery(bookingId);

  // Each answer lands in the flow's state; a new reading of the answer (the flags it is read with) lands it again.
  useEffect(() => {
    if (!outcome || outcome.kind === 'aborted') return;
    if (outcome.kind === 'success') {
      handleAnswer(outcome.data);
      return;
    }
    if (outcome.description) dispatch({ type: 'errorShown', payload: outcome.description });
    else if (!hasLoaded.current) dispatch({ type: 'errorShown', payload: t('payments:loadError') });
  }, [outcome, handleAnswer, dispatch, t, hasLoaded]);
}
