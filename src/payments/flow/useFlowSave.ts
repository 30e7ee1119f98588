import { useAnalyticsContext } from '../../../shell/analytics';
import { useServerRequest, type ApiError } from '../../../core/api';
import { errorListOf } from './PanelErrors';

export type FlowSaveResult = { saved: true } | { saved: false; errors: ApiError[] | undefined };

/**
 * A tab's save to the payment flow: the answer goes on to the flow; a refusal or a failure hands back the server's
 * error list (if it sent one) for the tab to show. Failed requests are logged.
 */
export function useFlowSave<Args extends unknown[], Answer>(
  request: (...args: Args) => Promise<Answer>,
  handleAnswer: (answer: Answer) => void,
) {
  const analytics = useAnalyticsContext();
  const { busy, run } = useServerRequest(request);
  const save = async (...args: Args): Promise<FlowSaveResult> => {
    const outcome = await run(...args);
    if (outcome.kind === 'success') {
      handleAnswer(outcome.data);
      return { saved: true };
    }
    if (outcome.kind === 'failure') analytics.logError(outcome.error);
    return { saved: false, errors: outcome.kind === 'aborted' ? undefined : errorListOf(outcome.body) };
  };
  return { isSaving: busy, save };
}
