import { useEffect, type RefObject } from 'react';

import { useAnalyticsContext } from '../../app/analytics';
import { requestOutcome, useApiClientContext, type JsonApiDocument } from '../../core/api';
import { useTranslation } from '../../i18n';
import type { PaymentDispatch } from './flow/paymentState';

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
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();

  useEffect(() => {
    const { signal, controller } = apiClient.generateAbortHandler();
    void requestOutcome(() => apiClient.member.paymentFlows.booking(bookingId, { signal })).then((outcome) => {
      if (outcome.kind === 'aborted') return;
      if (outcome.kind === 'success') {
        handleAnswer(outcome.data);
        return;
      }
      if (outcome.kind === 'failure') analytics.logError(outcome.error);
      if (outcome.description) dispatch({ type: 'SET_ERROR', payload: outcome.description });
      else if (!hasLoaded.current) dispatch({ type: 'SET_ERROR', payload: t('payments:loadError') });
    });
    return () => controller.abort();
  }, [apiClient, bookingId, handleAnswer, analytics, dispatch, t, hasLoaded]);
}
