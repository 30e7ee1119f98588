/*
 * Runs the identity-check widget in a WebView and turns its messages into state changes and
 * document records. The session token in frankieState and the user's id go into the page's html.
 * Messages come back through handleWebViewCallback, which patches that state, fetches the attempts
 * again or hands a record to handleSuccess. The same state decides what is drawn: a blank view
 * while loading, the fallback on failure, otherwise the widget.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalyticsContext } from '../../../shell/analytics';
import { VERIFICATION_WIDGET } from '../../../core/config';
import { selectUserId, useAppSelector } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { WebView, type WebViewMessage } from '../../../platform/webView';
import { FrankieFallback } from './FrankieFallback';
import { sessionTokenOf, type FrankieState } from './frankieState';
import { useFrankieSession } from './useFrankieSession';
import { generateDocumentRecord, readWidgetMessage, widgetEventOutcome, type DocumentRecord } from './widgetEvents';
import { widgetPage, type WidgetPhrases } from './widgetPage';

/**
 * handleSuccess is called only with a complete record; saving it, and retrying a failed save, is
 * left to the host.
 */
export interface FrankieSmartUIProps {
  bookingId: string;
  update: boolean;
  handleSuccess: (record: DocumentRecord) => void;
  frankieState: FrankieState;
  setFrankieState: (fields: Partial<FrankieState>) => void;
}

/** The vendor's identity-check widget in an inline page; each check result goes to the host to be saved. */
export function FrankieSmartUI({
  bookingId,
  update,
  handleSuccess,
  frankieState,
  setFrankieState,
}: FrankieSmartUIProps) {
  const analytics = useAnalyticsContext();
  const { t, i18n } = useTranslation('frankieSmartUI');
  const userId = useAppSelector(selectUserId);

  const { fetchAttempts } = useFrankieSession(bookingId, update, setFrankieState);

  const token = sessionTokenOf(frankieState);
  const language = i18n.language;
  // The page is memoised because a new html source would load the widget afresh, and the widget's
  // own messages cause renders while a check is under way.
  const html = useMemo(() => {
    // The id is compared with null and undefined by name, so a falsy id such as 0 would still
    // count as a user.
    if (!token || userId === null || userId === undefined) return undefined;
    const phrases: WidgetPhrases = {
      success_screen: { title: t('frankieSmartUI:successScreen.title') },
      failure_screen: {
        title: t('frankieSmartUI:failureScreen.title'),
        subtitle: t('frankieSmartUI:failureScreen.subtitle'),
        failure_hint: '',
      },
      pending_screen: {
        title: t('frankieSmartUI:pendingScreen.title'),
        innner_p_1: t('frankieSmartUI:pendingScreen.innerp1'),
      },
      partial_match_screen: {
        title: t('frankieSmartUI:partialMatchScreen.title'),
        subtitle: t('frankieSmartUI:partialMatchScreen.subtitle'),
      },
      no_match_screen: {
        title: t('frankieSmartUI:noMatchScreen.title'),
        subtitle: t('frankieSmartUI:noMatchScreen.subtitle'),
      },
    };
    // The WebView below takes the same origins from VERIFICATION_WIDGET, which keeps the page and
    // the view that holds it in agreement.
    return widgetPage({
      mode: VERIFICATION_WIDGET.mode,
      scriptUrl: VERIFICATION_WIDGET.scriptUrl,
      backendUrl: VERIFICATION_WIDGET.backendUrl,
      applicantReference: String(userId),
      token,
      phrases,
      vendorOrigins: VERIFICATION_WIDGET.allowedOrigins,
    });
    // Built again when the session, the language or the user changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, language, userId]);

  // A message that does not read as a widget event is dropped. For the others the state is patched
  // first, then the attempts are fetched, and only a check result goes on to become a record.
  const handleWebViewCallback = (message: WebViewMessage) => {
    const event = readWidgetMessage(message);
    if (!event) return;
    const outcome = widgetEventOutcome(event, frankieState);
    // An empty patch is skipped to spare a state write that carries no change.
    if (Object.keys(outcome.patch).length > 0) setFrankieState(outcome.patch);
    if (outcome.refetchAttempts) fetchAttempts();
    if (!outcome.checkResult) return;
    const record = generateDocumentRecord(event, bookingId);
    // A result without its document, summary or applicant cannot be saved as a record.
    if (record) handleSuccess(record);
    else analytics.logError(new Error(`Verification result without a document record: ${String(event.resultSlug)}`));
  };

  // Loading has to be tested before the missing token: there may be no token yet, and drawing the
  // fallback would set renderFailure and end the widget's use.
  if (frankieState.isLoading) return <View style={styles.fill} testID="frankie-loading" />;
  if (frankieState.error || !token || frankieState.UIError || frankieState.renderFailure) {
    return <FrankieFallback setFrankieState={setFrankieState} />;
  }
  // With a token but no user id there is no html, so the view stays empty instead of showing the
  // fallback.
  return (
    <View style={styles.fill}>
      {html ? (
        <WebView
          testID="frankie-widget"
          source={{ html }}
          allowedOrigins={VERIFICATION_WIDGET.allowedOrigins}
          onMessage={handleWebViewCallback}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
