/*
 * Shows a server-hosted payment page in a web view that fills the screen. The hook supplies both
 * the page and the message handler: a loading indicator stands until there is a page, then its
 * address and headers become the web view's source. The page's messages go back through the same
 * hook, which is given the caller's callbacks for leaving and for a completed payment.
 */
import { StyleSheet, View } from 'react-native';

import { useDisallowCodePushRestart } from '../../../shell/lifecycle';
import { paymentPageCredential } from '../../../core/config';
import { WebView } from '../../../platform/webView';
import { LoadingIndicator } from '../../../ui';
import { useExcessPayPage } from '../payPage/usePaymentPage';

export interface ExcessPayPageProps {
  bookingId: string;
  selectedId: string;
  useCredit: boolean;
  onBack: () => void;
  onSuccess: () => void;
}

/** The server's excess payment page, in place of the options while it is open. */
export function ExcessPayPage({ bookingId, selectedId, useCredit, onBack, onSuccess }: ExcessPayPageProps) {
  useDisallowCodePushRestart();
  const { page, onMessage } = useExcessPayPage(bookingId, selectedId, useCredit, {
    back: onBack,
    payment_success: onSuccess,
  });
  return (
    <View testID="excess-pay-page" style={styles.fill}>
      {page ? (
        <WebView
          testID="excess-payment-page"
          source={{ uri: page.uri, headers: page.headers }}
          basicAuthCredential={paymentPageCredential()}
          onMessage={onMessage}
          style={styles.fill}
        />
      ) : (
        <LoadingIndicator />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
