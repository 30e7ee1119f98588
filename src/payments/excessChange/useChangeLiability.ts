/*
 * Holds the state behind the excess change screen and carries out its payment. The options answer
 * gives the booking and its options; the selected option and the applied credit then determine the
 * amounts, and the booking's status with the Adyen flag determines the path. A press on the pay
 * button goes through handlePayment, which either starts one of three requests, opens the payment
 * page, or returns false so that the caller opens the drop-in. A successful request resets
 * navigation to the booking, and a failed one puts its messages at the top of the screen.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, type ScrollView } from 'react-native';

import { useAnalyticsContext } from '../../../shell/analytics';
import { resetNavigationToBooking } from '../../../shell/navigation';
import { useApiClientContext, useServerRequest } from '../../../core/api';
import { FEATURE_FLAGS, useFeatureFlag } from '../../../core/featureFlags';
import { formatCurrencyForLocale, initialiseCurrencyFormatter, scrollToTop } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { channelOf } from '../adyen/adyenPayment';
import { useAdyenPaymentMethods } from '../adyen/useAdyenPaymentMethods';
import { useAerOptionsQuery } from '../paymentQueries';
import type { AppliedCredit } from '../flow/paymentState';
import { loadOf } from './aerOptions';
import {
  changeAmounts,
  changeCreditAdyenAttributes,
  changeCreditAirwallexAttributes,
  changePath,
  sortedOptions,
} from './changeAmounts';

/** The change screen's state: the options answer, the chosen option, the credit and the payment by its path. */
export function useChangeLiability(bookingId: string) {
  const { t } = useTranslation(['payments']);
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const { data: adyenPayments } = useFeatureFlag(FEATURE_FLAGS.ADYEN_PAYMENTS);

  // Part of the options query's arguments, so raising it in retryLoad asks for a new attempt.
  const [attempt, setAttempt] = useState(0);
  const [chosenId, setSelectedId] = useState<string | undefined>(undefined);
  const [pageOpen, setPageOpen] = useState(false);
  const [applied, setApplied] = useState<AppliedCredit[]>([]);
  const [messages, setMessages] = useState<string[]>([]);
  const scroll = useRef<ScrollView | null>(null);

  const { data: outcome } = useAerOptionsQuery(bookingId, attempt);
  const load = useMemo(() => loadOf(outcome), [outcome]);
  const change = load.kind === 'loaded' ? load.change : undefined;
  const booking = change?.booking;
  // The option the booking holds is chosen until the hirer picks another.
  const held = booking?.excessReductionId;
  // The held id is turned into a string because options are matched with strict equality. With
  // nothing chosen and no held option this stays undefined, and the payment paths stop with an
  // error message.
  const selectedId = chosenId ?? (held !== undefined && held !== null && held !== '' ? String(held) : undefined);
  const options = useMemo(() => sortedOptions(change?.options ?? []), [change]);
  const current = options.find((option) => option.id === String(booking?.excessReductionId ?? ''));
  const selected = options.find((option) => option.id === selectedId);
  // Worked out afresh on each render, so a new choice or credit reaches the label, the button
  // state and the request bodies together.
  const amounts = changeAmounts(booking, selected, applied);
  const path = changePath(booking?.status ?? '', adyenPayments);
  const currencyCode = booking?.currencyCode ?? 'AUD';
  const formatter = initialiseCurrencyFormatter(booking?.currencyLocale, currencyCode);
  const whole = initialiseCurrencyFormatter(booking?.currencyLocale, currencyCode, {
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  });
  // The amounts are in cents and the formatter takes major units: 3000 is formatted as 30.
  const money = (cents: number) => formatCurrencyForLocale(formatter, cents / 100);
  const wholeMoney = (cents: number) => formatCurrencyForLocale(whole, cents / 100);

  // Asks for methods for the amount left after credit, so the argument changes with the chosen
  // option and the credit.
  const { paymentMethods } = useAdyenPaymentMethods(bookingId, amounts.amount);
  const methodsLoaded = paymentMethods.paymentMethods.length > 0;

  const succeed = useCallback(
    () => resetNavigationToBooking({ bookingId, action: 'excess_change_successful' }),
    [bookingId],
  );
  // The server's descriptions replace the messages shown before, and the fallback is used only
  // when there are none. The scroll brings the list into view, as the pay button may be pressed
  // from further down.
  const showErrors = (failure: { kind: string; body?: { errors?: { description?: string }[] } }, fallback?: string) => {
    const descriptions = (failure.body?.errors ?? []).map((error) => error.description).filter((d): d is string => !!d);
    if (descriptions.length > 0) setMessages(descriptions);
    else if (fallback) setMessages([fallback]);
    scrollToTop(scroll);
  };

  // A function, so that a request body is built from the amounts and selection of the render whose
  // request runs.
  const inputs = () => ({
    bookingId: booking?.id ?? bookingId,
    selectedId: selectedId ?? '',
    channel: channelOf(Platform.OS),
    amounts,
    currencyCode,
  });
  const record = useServerRequest((optionId: string) => apiClient.member.excessReduction.update(bookingId, optionId));
  const adyenCredit = useServerRequest(() => apiClient.member.adyen.makePayment(changeCreditAdyenAttributes(inputs())));
  const airwallexCredit = useServerRequest(() =>
    apiClient.member.payments.createAirwallexAdditionalPayment(changeCreditAirwallexAttributes(inputs())),
  );
  const paying = record.busy || adyenCredit.busy || airwallexCredit.busy;

  // Saves the new option without taking a payment, for bookings whose status is not Paid_Full.
  // Both failures and refusals are logged here; an aborted request ends silently.
  const recordOnly = async () => {
    if (!booking || !selectedId) return setMessages([t('payments:excessReductionError')]);
    const outcome = await record.run(selectedId);
    if (outcome.kind === 'success') return succeed();
    if (outcome.kind === 'failure') analytics.logError(outcome.error);
    if (outcome.kind === 'refusal') analytics.logError(new Error(outcome.description ?? 'Excess change refused'));
    if (outcome.kind !== 'aborted') showErrors(outcome);
  };

  const creditOnlyAdyen = async () => {
    const outcome = await adyenCredit.run();
    if (outcome.kind === 'success') return succeed();
    // A failure that carries a body is an answer from the server and is only shown; one without a
    // body is logged too.
    if (outcome.kind === 'failure' && !outcome.body) analytics.logError(outcome.error);
    if (outcome.kind !== 'aborted') showErrors(outcome, t('payments:unsuccessfulMessage'));
  };

  const creditOnlyAirwallex = async () => {
    const outcome = await airwallexCredit.run();
    if (outcome.kind === 'success') {
      // A request can succeed while its data reports that the payment did not. That case is passed
      // on as a failure without a body, so the fallback text is shown.
      if (outcome.data.success) return succeed();
      return showErrors({ kind: 'failure' }, t('payments:unsuccessfulMessage'));
    }
    if (outcome.kind === 'failure' && !outcome.body) analytics.logError(outcome.error);
    if (outcome.kind !== 'aborted') showErrors(outcome, t('payments:unsuccessfulMessage'));
  };

  // A ref as well as the requests' busy state: a second press can come before the busy button is drawn.
  const busy = useRef(false);
  // The ref is set before the payment starts, and finally clears it on success and on error alike,
  // so a failed attempt can be pressed again.
  const run = (payment: () => Promise<void>) => {
    busy.current = true;
    void payment().finally(() => {
      busy.current = false;
    });
  };

  /** True when the press was handled here; false hands it to the drop-in. */
  const handlePayment = (): boolean => {
    // Answers true although nothing is started: false would make the pay button open the drop-in
    // over a payment already in progress.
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
      // With 1000 cents of credit against 3000 due, 2000 remain and the drop-in takes them. With
      // the difference covered, or negative, the zero-amount request is sent instead.
      if (!amounts.doesCreditCoverPaymentAmountDue) return false;
      run(creditOnlyAdyen);
      return true;
    }
    // This path never returns false: what credit leaves unpaid is taken on the payment page.
    if (amounts.doesCreditCoverPaymentAmountDue) run(creditOnlyAirwallex);
    else setPageOpen(true);
    return true;
  };

  // The new credit replaces the earlier one. A missing code, or an amount that is missing or 0,
  // clears it. The amount is in major units, as changeAmounts multiplies by 100.
  const handleApplyCredit = (code?: string, amount?: number) =>
    setApplied(code && amount ? [{ amount, currencyCode: code }] : []);

  const retryLoad = () => setAttempt((count) => count + 1);
  const addMessage = (message: string) => setMessages((held) => [...held, message]);
  // While the Adyen flag is on, the button waits for at least one payment method on whichever path
  // the booking takes.
  const enabled = amounts.changed && (!adyenPayments || methodsLoaded) && !paying;

  return {
    load,
    retryLoad,
    change,
    booking,
    options,
    current,
    selected,
    selectedId,
    setSelectedId,
    amounts,
    path,
    currencyCode,
    money,
    wholeMoney,
    paymentMethods,
    succeed,
    pageOpen,
    setPageOpen,
    applied,
    handleApplyCredit,
    // A failed load's descriptions above those of the screen's own attempts.
    messages: load.kind === 'failed' ? [...load.messages, ...messages] : messages,
    addMessage,
    paying,
    enabled,
    scroll,
    handlePayment,
  };
}
