import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../i18n';
import { Button, Divider, SPACINGS } from '../../../ui';
import type { PaymentPanelProps } from '../flow/panelProps';
import { FrankieSmartUI } from './FrankieSmartUI';
import { useDocumentSaving } from './useDocumentSaving';
import { VerificationSaveError } from './VerificationSaveError';

/** The verification tab: the widget, then Back and Next once the check has ended or cannot be done. */
export function VerificationPanel({
  bookingId,
  state,
  handleChangeTab,
  handleVerificationSuccess,
  setFrankieState,
  resetFrankieState,
}: PaymentPanelProps) {
  const { t } = useTranslation('common');
  const { bottom } = useSafeAreaInsets();
  const { frankieState, tabs } = state;
  const saving = useDocumentSaving(handleVerificationSuccess);
  const done = frankieState.verificationSuccess || frankieState.verificationCompletion || frankieState.renderFailure;
  // Back goes to the excess tab; a flow without excess options goes to About instead.
  const backTab = tabs.some((tab) => tab.value === 'excess') ? 'excess' : 'about';

  return (
    <View testID="payment-verification" style={[styles.root, { paddingBottom: bottom }]}>
      <FrankieSmartUI
        bookingId={bookingId}
        update
        handleSuccess={(record) => void saving.saveRecord(record)}
        frankieState={frankieState}
        setFrankieState={setFrankieState}
      />
      {saving.hasFailed ? <VerificationSaveError onRetry={saving.retry} /> : null}
      {done ? (
        <>
          <Divider marginTop={SPACINGS.gutter} />
          <View style={styles.row}>
            <Button
              testID="verification-back"
              buttonStyle="transparent"
              label={t('common:Back')}
              action={() => {
                handleChangeTab(backTab);
                resetFrankieState();
              }}
            />
            <Button
              testID="verification-next"
              label={t('common:Next')}
              // Payment waits for the check result to be on the server: a failed save is retried first.
              isLoading={saving.saving}
              disabled={saving.saving || saving.hasFailed}
              action={() => {
                handleChangeTab('review');
                resetFrankieState();
              }}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: SPACINGS.gutter },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: SPACINGS.gutter / 2 },
});
