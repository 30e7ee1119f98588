import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAnalyticsContext } from '../../../app/analytics';
import { AppBoundary } from '../../../app/banners';
import { resetNavigationToBooking } from '../../../app/navigation';
import { requestOutcome, useApiClientContext } from '../../../core/api';
import type { SiteCode } from '../../../core/config';
import { FEATURE_FLAGS, useFeatureFlag } from '../../../core/featureFlags';
import {
  bookingEntityOf,
  selectBookingEntities,
  selectSiteCode,
  useAppSelector,
  type BookingEntitiesState,
} from '../../../core/store';
import {
  formatCurrencyForLocale,
  hasAvailableCredit,
  initialiseCurrencyFormatter,
  scrollToTop,
} from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import {
  Divider,
  ErrorMessage,
  IconAlert,
  InfoBox,
  LoadingIndicator,
  SPACINGS,
  Text,
  useLegacyTheme,
} from '../../../ui';
import { FlowHeader, type FlowNavigation, type FlowRoute } from '../../bookingBlocks/flows/flowParts';
import { AdyenProvider } from '../adyen/AdyenProvider';
import { channelOf } from '../adyen/adyenPayment';
import { useAdyenPaymentMethods } from '../adyen/useAdyenPaymentMethods';
import type { AppliedCredit } from '../flow/paymentState';
import { LiabilityTerms } from '../LiabilityTerms';
import { OptionBubble } from '../OptionBubble';
import { AppliedDiscounts } from '../review/AppliedDiscounts';
import { CreditAvailablePayment } from '../review/CreditAvailablePayment';
import { readAerOptions, type LoadedChange } from './aerOptions';
import {
  changeAmounts,
  changeCreditAdyenAttributes,
  changeCreditAirwallexAttributes,
  changePath,
  isOptionDisabled,
  sortedOptions,
} from './changeAmounts';
import { ChangePayBar } from './ChangePayBar';
import { ExcessPayPage } from './ExcessPayPage';

type SuccessAnswer = { data?: { success?: unknown; attributes?: { success?: unknown } } };
type Load = { kind: 'loading' } | { kind: 'loaded'; change: LoadedChange } | { kind: 'failed'; described: boolean };

/** Raises a booking's accident-excess reduction and settles the difference. */
export function ChangeLiabilityScreen() {
  const { t } = useTranslation(['liability', 'payments', 'common']);
  const { colors } = useLegacyTheme();
  const navigation = useNavigation<FlowNavigation>();
  const { params } = useRoute<FlowRoute<'ChangeLiability'>>();
  const bookingId = String(params.bookingId);
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const { data: adyenPayments } = useFeatureFlag(FEATURE_FLAGS.ADYEN_PAYMENTS);
  const { data: mobileCredit } = useFeatureFlag(FEATURE_FLAGS.PAYMENT_CREDIT);
  const appSiteCode = useAppSelector(selectSiteCode);
  const rvSiteCode = useAppSelector((state) => {
    const entities = selectBookingEntities(state) as BookingEntitiesState | undefined;
    const rv = entities && (bookingEntityOf(entities, 'rvs', params.rvId) as { attributes?: { siteCode?: unknown } });
    return typeof rv?.attributes?.siteCode === 'string' ? rv.attributes.siteCode : undefined;
  });
  const siteCode = rvSiteCode ?? appSiteCode;

  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [pageOpen, setPageOpen] = useState(false);
  const [applied, setApplied] = useState<AppliedCredit[]>([]);
  const [messages, setMessages] = useState<string[]>([]);
  const [paying, setPaying] = useState(false);
  const scroll = useRef<ScrollView | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    requestOutcome(() => apiClient.member.excessReduction.aer_options(bookingId, { signal: controller.signal })).then(
      (outcome) => {
        if (outcome.kind === 'aborted') return;
        if (outcome.kind === 'success') {
          const change = readAerOptions(outcome.data);
          if (change) {
            const held = change.booking.excessReductionId;
            if (held !== undefined && held !== null && held !== '') setSelectedId(String(held));
            setLoad({ kind: 'loaded', change });
            return;
          }
        }
        // Here a failed request's descriptions are shown as well as those of a refusal.
        const refusedBody = outcome.kind === 'success' ? undefined : outcome.body;
        if (refusedBody) {
          const descriptions = (refusedBody.errors ?? [])
            .map((error) => error.description)
            .filter((text): text is string => !!text);
          setMessages(descriptions);
          setLoad({ kind: 'failed', described: descriptions.length > 0 });
          return;
        }
        if (outcome.kind === 'failure') analytics.logError(outcome.error);
        setLoad({ kind: 'failed', described: false });
      },
    );
    return () => controller.abort();
  }, [apiClient, analytics, bookingId, attempt]);

  const change = load.kind === 'loaded' ? load.change : undefined;
  const booking = change?.booking;
  const options = useMemo(() => sortedOptions(change?.options ?? []), [change]);
  const current = options.find((option) => option.id === String(booking?.excessReductionId ?? ''));
  const selected = options.find((option) => option.id === selectedId);
  const amounts = changeAmounts(booking, selected, applied);
  const path = changePath(booking?.status ?? '', adyenPayments);
  const currencyCode = booking?.currencyCode ?? 'AUD';
  const formatter = initialiseCurrencyFormatter(booking?.currencyLocale, currencyCode);
  const whole = initialiseCurrencyFormatter(booking?.currencyLocale, currencyCode, {
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  });
  const money = (cents: number) => formatCurrencyForLocale(formatter, cents / 100);
  const wholeMoney = (cents: number) => formatCurrencyForLocale(whole, cents / 100);

  const { paymentMethods } = useAdyenPaymentMethods(bookingId, amounts.amount);
  const methodsLoaded = paymentMethods.paymentMethods.length > 0;

  const succeed = useCallback(
    () => resetNavigationToBooking({ bookingId, action: 'excess_change_successful' }),
    [bookingId],
  );
  const showErrors = (failure: { kind: string; body?: { errors?: { description?: string }[] } }, fallback?: string) => {
    const descriptions = (failure.body?.errors ?? []).map((error) => error.description).filter((d): d is string => !!d);
    if (descriptions.length > 0) setMessages(descriptions);
    else if (fallback) setMessages([fallback]);
    scrollToTop(scroll);
  };

  const recordOnly = async () => {
    if (!booking || !selectedId) return setMessages([t('payments:excessReductionError')]);
    const outcome = await requestOutcome(() => apiClient.member.excessReduction.update(bookingId, selectedId));
    if (outcome.kind === 'success') return succeed();
    if (outcome.kind === 'failure') analytics.logError(outcome.error);
    if (outcome.kind === 'refusal') analytics.logError(new Error(outcome.description ?? 'Excess change refused'));
    if (outcome.kind !== 'aborted') showErrors(outcome);
  };

  const inputs = () => ({
    bookingId: booking?.id ?? bookingId,
    selectedId: selectedId ?? '',
    channel: channelOf(Platform.OS),
    amounts,
    currencyCode,
  });

  const creditOnlyAdyen = async () => {
    const outcome = await requestOutcome(() =>
      apiClient.member.adyen.makePayment(changeCreditAdyenAttributes(inputs())),
    );
    if (outcome.kind === 'success') return succeed();
    if (outcome.kind === 'failure' && !outcome.body) analytics.logError(outcome.error);
    if (outcome.kind !== 'aborted') showErrors(outcome, t('payments:unsuccessfulMessage'));
  };

  const creditOnlyAirwallex = async () => {
    const outcome = await requestOutcome(() =>
      apiClient.member.payments.createAirwallexAdditionalPayment(changeCreditAirwallexAttributes(inputs())),
    );
    if (outcome.kind === 'success') {
      const answer = outcome.data as SuccessAnswer;
      if (answer.data?.success === true || answer.data?.attributes?.success === true) return succeed();
      return showErrors({ kind: 'failure' }, t('payments:unsuccessfulMessage'));
    }
    if (outcome.kind === 'failure' && !outcome.body) analytics.logError(outcome.error);
    if (outcome.kind !== 'aborted') showErrors(outcome, t('payments:unsuccessfulMessage'));
  };

  // A ref as well as the state: a second press can come before the busy button is drawn.
  const busy = useRef(false);
  const run = (payment: () => Promise<void>) => {
    busy.current = true;
    setPaying(true);
    void payment().finally(() => {
      busy.current = false;
      setPaying(false);
    });
  };

  /** True when the press was handled here; false hands it to the drop-in. */
  const handlePayment = (): boolean => {
    if (busy.current) return true;
    if (path === 'record') {
      run(recordOnly);
      return true;
    }
    if (!booking || !selectedId) {
      setMessages([t('payments:excessReductionError')]);
      return true;
    }
    if (path === 'adyen') {
      if (!amounts.doesCreditCoverPaymentAmountDue) return false;
      run(creditOnlyAdyen);
      return true;
    }
    if (amounts.doesCreditCoverPaymentAmountDue) run(creditOnlyAirwallex);
    else setPageOpen(true);
    return true;
  };

  const handleApplyCredit = (code?: string, amount?: number) =>
    setApplied(code && amount ? [{ amount, currencyCode: code }] : []);

  const productFor = (optionId: string) =>
    change?.excessProducts.find((product) => product.updatedPricing && product.excessReductionId === optionId);
  const archived = change?.excessProducts.some((product) => product.updatedPricing) ?? false;
  const longerStay =
    booking &&
    selected &&
    change?.pendingChangeTotalStay !== undefined &&
    change.pendingChangeTotalStay > booking.totalStay
      ? (change.pendingChangeTotalStay - booking.totalStay) * selected.costPerDay
      : undefined;
  const paidFull = booking?.status === 'Paid_Full';
  const credit = change?.availableCredit;
  const showCredit = paidFull && amounts.paymentAmountDue > 0 && !!credit && hasAvailableCredit(credit);
  const enabled = amounts.changed && (!adyenPayments || methodsLoaded) && !paying;

  return (
    <AdyenProvider
      paymentMethods={paymentMethods}
      amount={amounts.amount}
      credits={amounts.credits}
      bookingId={bookingId}
      selectedExcessId={selectedId}
      currencyCode={currencyCode}
      siteCode={siteCode}
      onSuccessCallback={succeed}
      onErrorCallback={(message) => setMessages((held) => [...held, message])}
    >
      <AppBoundary testID="ChangeLiability" offsetTop={SPACINGS.gutter}>
        {/* The title is no control here: the screen leaves by its close control or by a payment. */}
        <FlowHeader title={t('liability:title')} onClose={() => navigation.goBack()} closeTestID="change-close" />
        {pageOpen && selectedId ? (
          <ExcessPayPage
            bookingId={bookingId}
            selectedId={selectedId}
            useCredit={applied.length > 0}
            onBack={() => setPageOpen(false)}
            onSuccess={succeed}
          />
        ) : (
          <ScrollView ref={scroll} style={styles.fill} contentContainerStyle={styles.content}>
            {messages.map((message, index) => (
              <ErrorMessage key={`${index}-${message}`} testID="change-error" message={message} marginBottom={20} />
            ))}
            {load.kind === 'failed' && !load.described ? (
              <ErrorMessage
                testID="change-load-error"
                action={() => {
                  setLoad({ kind: 'loading' });
                  setAttempt((count) => count + 1);
                }}
                message={`${t('liability:loadError')} ${t('liability:tapToRetry')}`}
                marginBottom={20}
              />
            ) : null}
            {load.kind === 'loading' ? <LoadingIndicator /> : null}
            {booking ? (
              <>
                {longerStay !== undefined ? (
                  <InfoBox
                    textSize={13}
                    style={styles.notice}
                    label={t('liability:pendingChangeWarning', { amount: money(longerStay) })}
                  />
                ) : null}
                {archived ? (
                  <InfoBox
                    textSize={13}
                    style={styles.notice}
                    label={t('liability:archivedMessage')}
                    icon={<IconAlert width={20} height={20} color={colors.warning} />}
                  />
                ) : null}
                <Text style={styles.notice}>{t('liability:subtitleStandard')}</Text>
                {options.map((option) => {
                  const product = productFor(option.id);
                  return (
                    <OptionBubble
                      key={option.id}
                      id={option.id}
                      title={option.name}
                      subtitle={`${wholeMoney(option.costPerDay)} ${currencyCode} ${t('common:perDay')}`}
                      message={t('payments:excessPerIncident', { amount: wholeMoney(option.liability) })}
                      archivedSubtitle={
                        product ? `${wholeMoney(product.costPerDay)} ${currencyCode} ${t('common:perDay')}` : undefined
                      }
                      archivedMessage={
                        product ? t('payments:excessPerIncident', { amount: wholeMoney(product.liability) }) : undefined
                      }
                      currentMessage={option.id === current?.id ? t('liability:currentBookingMessage') : undefined}
                      isSelected={option.id === selectedId}
                      isDisabled={isOptionDisabled(option, current)}
                      onPress={setSelectedId}
                      style={styles.option}
                    />
                  );
                })}
                <LiabilityTerms
                  id="payments_excess_reduction"
                  selectedCountryCode={siteCode as SiteCode}
                  style={styles.terms}
                />
                {amounts.changed && (paidFull ? amounts.paymentAmountDue > 0 : amounts.newFinalPayment > 0) ? (
                  <View testID="change-amount-row">
                    <Divider marginTop={20} marginBottom={20} />
                    <View style={styles.row}>
                      <Text family="header">
                        {t(paidFull ? 'liability:differencePaymentLabel' : 'liability:newPaymentLabel')}
                      </Text>
                      <Text family="header" testID="change-amount">
                        {money(paidFull ? amounts.paymentAmountDue : amounts.newFinalPayment)}
                      </Text>
                    </View>
                    <Divider marginTop={20} marginBottom={20} />
                  </View>
                ) : null}
                {showCredit && credit ? (
                  mobileCredit ? (
                    <>
                      <CreditAvailablePayment
                        currencyCode={currencyCode}
                        currencyLocale={booking.currencyLocale}
                        paymentAmountDue={amounts.paymentAmountDue}
                        availableCredit={credit}
                        appliedCredit={applied}
                        onApplyCredit={handleApplyCredit}
                      />
                      {applied.length > 0 ? (
                        <AppliedDiscounts
                          style={styles.notice}
                          credit={applied}
                          currencyCode={currencyCode}
                          currencyLocale={booking.currencyLocale}
                          amountDue={amounts.paymentAmountDue / 100}
                          handleRemoveCredit={() => handleApplyCredit()}
                        />
                      ) : null}
                    </>
                  ) : (
                    <InfoBox textSize={12} label={t('payments:creditNotSupported')} />
                  )
                ) : null}
              </>
            ) : null}
          </ScrollView>
        )}
        {booking ? (
          <ChangePayBar
            path={path}
            covered={amounts.doesCreditCoverPaymentAmountDue}
            enabled={enabled}
            paying={paying}
            onPay={handlePayment}
          />
        ) : null}
      </AppBoundary>
    </AdyenProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: SPACINGS.gutter, paddingBottom: SPACINGS.gutter * 2 },
  notice: { marginBottom: SPACINGS.gutter },
  option: { marginBottom: SPACINGS.gutter / 2 },
  terms: { marginTop: SPACINGS.gutter },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
