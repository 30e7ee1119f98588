import { useRef, useState } from 'react';

import { describedProblemText, useApiClientContext, useServerRequest } from '../../../core/api';
import type { CurrentUser } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { useAnalyticsContext } from '../../../shell/analytics';
import { accountDeletionMessage } from './accountDeletion';

/** The deletion overlay's state: open or closed, the one request it sends and the message its answer leaves. */
export function useAccountDeletion(user: CurrentUser | null | undefined) {
  const { t } = useTranslation(['profile']);
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const deletion = useServerRequest((member: CurrentUser) =>
    apiClient.public.contact.create(accountDeletionMessage(member)),
  );
  const [isVisible, setIsVisible] = useState(false);
  const [resultMessage, setResultMessage] = useState('');
  // Read at the moment of a press, so a second tap before the next render sends nothing.
  const isSending = useRef(false);

  // Analytics events carry the id only, never the e-mail address.
  const idParams = { id: String(user?.id) };

  const requestAccountDeletion = () => {
    analytics.log('account_deletion_request', idParams);
    setIsVisible(true);
  };

  const closeAccountDeletionOverlay = () => {
    analytics.log('account_deletion_cancel', idParams);
    isSending.current = false;
    setResultMessage('');
    setIsVisible(false);
  };

  const handleSubmitAccountDeletion = async () => {
    if (!user || isSending.current) return;
    isSending.current = true;
    analytics.log('account_deletion_confirm', idParams);
    const outcome = await deletion.run(user);
    if (outcome.kind === 'success') {
      setResultMessage(t('profile:deletionConfirmed'));
    } else {
      if (outcome.kind === 'failure') analytics.logError(outcome.error);
      // Here the server's reason is shown whether it came with a failed request or in a refusing answer.
      const fallback = t('profile:deletionWentWrong');
      setResultMessage(outcome.kind === 'aborted' ? fallback : describedProblemText(outcome, fallback));
    }
    isSending.current = false;
  };

  return {
    // A closed overlay shows no spinner, even while the request it sent is still out.
    isLoading: deletion.busy && isVisible,
    isVisible,
    resultMessage,
    requestAccountDeletion,
    closeAccountDeletionOverlay,
    handleSubmitAccountDeletion,
  };
}
