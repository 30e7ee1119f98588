import { useTranslation } from '../../../i18n';
import { ErrorMessage } from '../../../ui';

/** A check result that could not be saved; pressing the row sends it again. */
export function VerificationSaveError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('frankieSmartUI');
  return (
    <ErrorMessage
      testID="verification-save-error"
      action={onRetry}
      marginTop={10}
      marginBottom={10}
      message={`${t('frankieSmartUI:saveError.message')} ${t('frankieSmartUI:saveError.retry')}`}
    />
  );
}
