/*
 * Hosts the Frankie widget outside the payment flow. The widget's state is held in a payment
 * reducer created here; FrankieSmartUI reads it and hands back partial changes through
 * setFrankieState. A check's record comes out through handleSuccess and goes to useDocumentSaving,
 * which either calls close or keeps the record and makes the error row with its retry appear.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBoundary } from '../../../shell/banners';
import { useTranslation } from '../../../i18n';
import { SPACINGS } from '../../../ui';
import { FlowHeader, type FlowNavigation, type FlowRoute } from '../../bookingBlocks';
import { usePaymentReducer } from '../flow/paymentState';
import { FrankieSmartUI } from './FrankieSmartUI';
import type { FrankieState } from './frankieState';
import { useDocumentRecordSave } from './useDocumentRecordSave';
import { useDocumentSaving } from './useDocumentSaving';
import { VerificationSaveError } from './VerificationSaveError';

/** Identity verification outside the payment flow; it closes once a check result is saved. */
export function VerificationScreen() {
  const { t } = useTranslation('payments');
  const navigation = useNavigation<FlowNavigation>();
  const { params } = useRoute<FlowRoute<'VerificationScreen'>>();
  const { bottom } = useSafeAreaInsets();
  const [state, dispatch] = usePaymentReducer();
  // A ref rather than state: a save that answers late reads the present value through it, and
  // changing it causes no render.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const setFrankieState = useCallback(
    (fields: Partial<FrankieState>) => dispatch({ type: 'frankieStateChanged', payload: fields }),
    [dispatch],
  );
  const save = useDocumentRecordSave();
  // A save that answers after the screen closed changes nothing.
  const close = useCallback(() => {
    // The header can close the screen while a save is still running. Without this check the late
    // answer would call goBack a second time.
    if (open.current) navigation.goBack();
  }, [navigation]);
  const saving = useDocumentSaving(save, close);

  // The error row is drawn above the widget, not in its place, so the widget stays mounted while a
  // failed save waits for its retry.
  return (
    <AppBoundary testID="VerificationScreen" style={{ paddingBottom: bottom }}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <FlowHeader
          title={t('payments:tabVerification')}
          onClose={() => navigation.goBack()}
          closeTestID="verification-close"
        />
        <View style={styles.body}>
          {saving.hasFailed ? <VerificationSaveError onRetry={saving.retry} /> : null}
          <FrankieSmartUI
            bookingId={params.bookingId}
            update
            handleSuccess={(record) => void saving.saveRecord(record)}
            frankieState={state.frankieState}
            setFrankieState={setFrankieState}
          />
        </View>
      </KeyboardAvoidingView>
    </AppBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACINGS.gutter },
});
