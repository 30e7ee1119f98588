/*
 * Shows the booking's payment page in a web view and turns its messages into moves of the payment
 * flow. The hook gets the page's address from the booking, the credit choice and the promo code,
 * and an indicator is shown until it arrives. Messages return through the same hook, which checks
 * them and calls one of the reactions given here.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { paymentPageCredential } from '../../../core/config';
import { WebView } from '../../../platform/webView';
import { LoadingIndicator } from '../../../ui';
import type { PaymentPanelProps } from '../flow/panelProps';
import { usePayPage } from './usePaymentPage';

/** The server's payment page for the booking, signed in with the app's headers. */
export function PayPanel({
  bookingId,
  state,
  handleChangeTab,
  handlePaymentSuccess,
  handleNavigateToListing,
}: PaymentPanelProps) {
  const { bottom } = useSafeAreaInsets();
  const useCredit = state.applyCredit.length > 0;
  const discountCode = state.promoDiscount?.code;
  // Error actions have no entry here because the hook logs them before it looks up a reaction.
  const { page, onMessage } = usePayPage(bookingId, useCredit, discountCode, {
    back: () => handleChangeTab('review'),
    payment_success: handlePaymentSuccess,
    payment_window_expired: handleNavigateToListing,
  });

  return (
    <View testID="payment-pay" style={[styles.root, { paddingBottom: bottom }]}>
      {page ? (
        <WebView
          testID="payment-page"
          source={{ uri: page.uri, headers: page.headers }}
          basicAuthCredential={paymentPageCredential()}
          onMessage={onMessage}
          style={styles.root}
        />
      ) : (
        <LoadingIndicator />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
