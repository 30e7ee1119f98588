import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Button, LoadingIndicator, Text } from '../../../ui';
import { BookingHeader } from '../../bookingBlocks';

interface NotLoadedProps {
  title: string;
  isConnected: boolean;
  loadFailed: boolean;
  onRetry: () => void;
  onBack: () => void;
}

/** Until the booking is at hand: a spinner while it loads, and a way on when it cannot be loaded; always a way back. */
export function BookingNotLoaded({ title, isConnected, loadFailed, onRetry, onBack }: NotLoadedProps) {
  const { t } = useTranslation('booking');
  const isLoading = isConnected && !loadFailed;
  return (
    <View testID="Booking" style={styles.loading}>
      <BookingHeader title={title} onBack={onBack} />
      {isLoading ? (
        <LoadingIndicator />
      ) : (
        <View style={styles.notLoaded}>
          <Text testID="booking-not-loaded" align="center">
            {isConnected ? t('booking:loadError') : t('booking:loadOffline')}
          </Text>
          {isConnected ? (
            <Button testID="booking-retry" label={t('booking:loadRetry')} action={onRetry} style={styles.block} />
          ) : null}
        </View>
      )}
    </View>
  );
}

/** In place of what needs a record the answer did not bring: the error, another try and the way back. */
export function RecordMissing({
  isConnected,
  onRetry,
  onBack,
}: {
  isConnected: boolean;
  onRetry: () => void;
  onBack: () => void;
}) {
  const { t } = useTranslation(['booking', 'common']);
  return (
    <View testID="booking-record-missing" style={styles.block}>
      <Text align="center">{isConnected ? t('booking:recordMissing') : t('booking:loadOffline')}</Text>
      {isConnected ? (
        <Button testID="booking-retry" label={t('booking:loadRetry')} action={onRetry} style={styles.block} />
      ) : null}
      <Button
        testID="booking-record-missing-back"
        buttonStyle="tertiary"
        label={t('common:Back')}
        action={onBack}
        style={styles.block}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  notLoaded: { flex: 1, justifyContent: 'center', padding: 20 },
  block: { marginTop: 16 },
});
