/*
 * Runs the payment flow of one booking on a single reducer that outlives the tabs. The load hook
 * and the panels hand server answers to one handler, which turns each into actions; the resulting
 * state decides the amounts, the tab row and the panel drawn. Panels get state, dispatch and the
 * shared callbacks through one props object, so they reach navigation and the Adyen session
 * through this component. The booking and its vehicle record must both be in state before a panel
 * is mounted. The charged amount feeds both the payment methods query and the Adyen provider,
 * which keeps the two in agreement.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAnalyticsContext } from '../../shell/analytics';
import { AppBoundary } from '../../shell/banners';
import { useDisallowCodePushRestart } from '../../shell/lifecycle';
import { resetNavigationToTab, type RootStackParamList } from '../../shell/navigation';
import type { PaymentFlowAnswer } from '../../core/api';
import { useFeatureFlag } from '../../core/featureFlags';
import { useAppSelector } from '../../core/store';
import { scrollToTop } from '../../core/utils';
import { useTranslation } from '../../i18n';
import { DEFAULT_HIT_SLOP, ErrorMessage, IconClose, LoadingIndicator, SPACINGS, Text, useLegacyTheme } from '../../ui';
import { SCROLL_OFFSET, useLicenceCountries } from '../bookingBlocks';
import { AdyenProvider } from './adyen/AdyenProvider';
import { useAdyenPaymentMethods } from './adyen/useAdyenPaymentMethods';
import { paymentAmounts } from './flow/amounts';
import { flowSiteCode, paymentFlowActions } from './flow/answerMapping';
import { activeTabOf } from './flow/flowRules';
import type { PaymentPanelProps } from './flow/panelProps';
import { usePaymentReducer, type FrankieState, type PaymentTabValue } from './flow/paymentState';
import { TAB_PANELS } from './flow/tabPanels';
import { useVerificationRecordSave } from './flow/useVerificationRecordSave';
import { TabList } from './TabList';
import { usePaymentBookingLoad } from './usePaymentBookingLoad';
import { StuckCallToAction } from './verification/StuckCallToAction';

type PaymentNavigation = NativeStackNavigationProp<RootStackParamList>;

const FRANKIE_FLAG = 'frankie_smart_ui';

/** The hirer's payment flow of one booking: details, excess, verification, review and payment, tab by tab. */
export function PaymentsScreen() {
  const { t } = useTranslation(['payments', 'common']);
  const { colors } = useLegacyTheme();
  const navigation = useNavigation<PaymentNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'BookingPayment'>>();
  const { bookingId } = params;
  const analytics = useAnalyticsContext();
  const appCountryCode = useAppSelector((state) => state.application.country.code);
  const { data: isFrankieEnabled } = useFeatureFlag(FRANKIE_FLAG);
  const [state, dispatch] = usePaymentReducer();
  // Filled only while a scrolling panel is mounted; the loading, error and non-scrolling branches
  // draw no ScrollView, so the ref is null there.
  const scrollRef = useRef<ScrollView>(null);
  useDisallowCodePushRestart();

  // Both parts are needed: the panels are drawn from this flag alone, so a booking without its rv
  // still shows the spinner or the load error.
  const isLoaded = Boolean(state.booking && state.rv);

  // Derived on each render from the loaded rv, with the app's own country handed in as the second
  // argument. Panels and the Adyen provider receive this code, not the app's.
  const selectedCountryCode = flowSiteCode(state.rv, appCountryCode);
  const amounts = paymentAmounts(state);
  // Asked again whenever credit or a promo code changes what the card pays.
  const { paymentMethods } = useAdyenPaymentMethods(bookingId, amounts.chargedAmount);

  const handlePaymentBookingResponse = useCallback(
    (answer: PaymentFlowAnswer) => {
      // Actions are dispatched in the order the mapping returns them. The app's country is passed
      // here rather than the code derived from state.rv, so the callback does not depend on flow
      // state and keeps its identity while answers change that state.
      for (const action of paymentFlowActions(answer, { selectedCountryCode: appCountryCode, isFrankieEnabled })) {
        dispatch(action);
      }
    },
    [appCountryCode, isFrankieEnabled, dispatch],
  );

  usePaymentBookingLoad(bookingId, handlePaymentBookingResponse, dispatch, isLoaded);

  // The countries are the server's list as it stands: the panels read them beside the flow's own state.
  const licenceCountries = useLicenceCountries(bookingId);
  // Memoised so the panels see a new state object only when the flow state or the country list
  // changes. The countries are never written to the reducer; code that reads the raw state instead
  // of this one misses them.
  const flowState = useMemo(() => ({ ...state, licenceCountries }), [state, licenceCountries]);

  const setFrankieState = useCallback(
    (fields: Partial<FrankieState>) => dispatch({ type: 'frankieStateChanged', payload: fields }),
    [dispatch],
  );
  // Names just the two page flags. The attempts data and the page count are left out of the
  // payload, so this is not a full reset.
  const resetFrankieState = useCallback(
    () => setFrankieState({ documentSelectPage: false, verificationCompletion: false }),
    [setFrankieState],
  );

  const licenseVerifiedAt = state.booking?.licenseVerifiedAt;
  // Runs on mount, on each tab change and when the verification time changes. A licence verified
  // while the user is on the verification tab keeps that tab for the moment; moving to review
  // changes state.tab, the effect runs again, and the tab is then removed. Removing it at once
  // would take away the tab being shown. The Frankie flags are reset on each run, and since they
  // are not among the dependencies, that dispatch does not trigger the effect again.
  useEffect(() => {
    if (state.tab !== 'verification' && licenseVerifiedAt) dispatch({ type: 'tabRemoved', payload: 'verification' });
    resetFrankieState();
  }, [licenseVerifiedAt, state.tab, dispatch, resetFrankieState]);

  const handleChangeTab = useCallback(
    (tab: PaymentTabValue) => {
      analytics.log('change_payment_tab', { tab });
      dispatch({ type: 'tabOpened', payload: tab });
      scrollToTop(scrollRef);
    },
    [analytics, dispatch],
  );

  // Reached in two ways: from the Adyen provider's success callback and from panels that finish a
  // payment themselves. Both return to the Booking screen with the same action parameter.
  const handlePaymentSuccess = useCallback(() => {
    navigation.popTo('Booking', { bookingId, action: 'payment_successful' });
  }, [navigation, bookingId]);

  const rvId = state.rv?.id;
  const handleNavigateToListing = useCallback(() => {
    // The title can be pressed before the rv has loaded, so a missing or empty id does nothing.
    // The tests are explicit rather than a falsy check, which means an id of 0 would still
    // navigate.
    if (rvId === undefined || rvId === null || rvId === '') return;
    navigation.replace('Tabs', { screen: 'Main', params: { screen: 'VanListing', params: { id: rvId } } });
  }, [navigation, rvId]);

  const handleVerificationSuccess = useVerificationRecordSave(dispatch);

  const handleClose = () => {
    // With no screen beneath this one there is nothing to go back to, so the user lands on the
    // booking list instead.
    if (navigation.canGoBack()) navigation.goBack();
    else resetNavigationToTab('BookingList');
  };

  const panelProps: PaymentPanelProps = {
    bookingId,
    state: flowState,
    dispatch,
    amounts,
    selectedCountryCode,
    isFrankieEnabled,
    parentRef: scrollRef,
    handleChangeTab,
    handlePaymentBookingResponse,
    handleNavigateToListing,
    handlePaymentSuccess,
    handleVerificationSuccess,
    setFrankieState,
    resetFrankieState,
  };
  const flow = panelProps;

  // The table gives the component for the open tab and whether this screen should wrap it in a
  // ScrollView. A panel with scrolls off fills the remaining height and has to handle long content
  // itself.
  const { Panel, scrolls } = TAB_PANELS[state.tab];
  // The order of the cases matters. Before loading ends, an error replaces the spinner;
  // afterwards, an error replaces the panel. That unmounts the panel and drops its local state,
  // while values held in the reducer survive. The tab row stays outside this choice, so it remains
  // usable in all four cases.
  const content = !isLoaded ? (
    state.error ? (
      <View style={styles.message}>
        <ErrorMessage testID="payment-load-error" message={state.error} />
      </View>
    ) : (
      <LoadingIndicator />
    )
  ) : state.error ? (
    <View style={styles.message}>
      <ErrorMessage testID="payment-error" message={state.error} />
    </View>
  ) : scrolls ? (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'android' ? SCROLL_OFFSET : 0}
    >
      <ScrollView
        ref={scrollRef}
        testID="payment-panel"
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Panel {...flow} />
      </ScrollView>
    </KeyboardAvoidingView>
  ) : (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <Panel {...flow} />
    </KeyboardAvoidingView>
  );

  // The provider wraps the whole screen, so changing tabs does not unmount it. The stuck call to
  // action needs both attemptsData and documentSelectPage; its button opens review through
  // handleChangeTab, after which the effect above resets documentSelectPage.
  return (
    <AppBoundary>
      <AdyenProvider
        paymentMethods={paymentMethods}
        currencyCode={state.booking?.priceBreakdown?.currencyCode ?? 'AUD'}
        siteCode={selectedCountryCode}
        bookingId={bookingId}
        amount={amounts.chargedAmount}
        credits={amounts.creditsToUse}
        discountCode={state.promoDiscount?.code}
        onSuccessCallback={handlePaymentSuccess}
        onErrorCallback={(message) => dispatch({ type: 'errorShown', payload: message })}
      >
        <View testID="BookingPayment" style={[styles.screen, { backgroundColor: colors.white }]}>
          <View style={styles.header}>
            <Pressable testID="payment-title" onPress={handleNavigateToListing} style={styles.title}>
              <Text size="2" family="titleBold">
                {t('payments:paymentTitle')}
              </Text>
            </Pressable>
            <Pressable
              testID="payment-close"
              accessibilityRole="button"
              accessibilityLabel={t('common:close')}
              hitSlop={DEFAULT_HIT_SLOP}
              onPress={handleClose}
            >
              <IconClose width={20} height={20} color={colors.primary} />
            </Pressable>
          </View>
          <TabList list={state.tabs} activeTab={activeTabOf(state.tab)} handleOnTabPress={handleChangeTab} />
          {content}
          {state.frankieState.attemptsData && state.frankieState.documentSelectPage ? (
            <StuckCallToAction
              documentSelectPageCount={state.frankieState.documentSelectPageCount}
              attemptsData={state.frankieState.attemptsData}
              onButtonPress={() => handleChangeTab('review')}
            />
          ) : null}
        </View>
      </AdyenProvider>
    </AppBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: SPACINGS.gutter },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACINGS.gutter, paddingBottom: 10 },
  title: { flex: 1 },
  message: { padding: SPACINGS.gutter },
});
