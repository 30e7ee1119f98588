/*
 * Lets the hirer pick a higher excess reduction for a booking and pay or record the difference.
 * useChangeLiability holds the state and the rules: it loads the options, tracks the selection and
 * applied credit, and supplies the amounts and the payment path, while this component decides what
 * to show for them. The whole screen sits inside AdyenProvider, whose amount, credits and option
 * follow the current selection. The drop-in and the separate pay page both report success through
 * the hook's succeed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBoundary } from '../../../shell/banners';
import type { SiteCode } from '../../../core/config';
import { FEATURE_FLAGS, useFeatureFlag } from '../../../core/featureFlags';
import {
  bookingEntityOf,
  selectBookingEntities,
  selectSiteCode,
  useAppSelector,
  type BookingEntitiesState,
} from '../../../core/store';
import { hasAvailableCredit } from '../../../core/utils';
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
import { FlowHeader, type FlowNavigation, type FlowRoute } from '../../bookingBlocks';
import { AdyenProvider } from '../adyen/AdyenProvider';
import { LiabilityTerms } from '../LiabilityTerms';
import { OptionBubble } from '../OptionBubble';
import { AppliedDiscounts } from '../review/AppliedDiscounts';
import { CreditAvailablePayment } from '../review/CreditAvailablePayment';
import { isOptionDisabled } from './changeAmounts';
import { ChangePayBar } from './ChangePayBar';
import { ExcessPayPage } from './ExcessPayPage';
import { useChangeLiability } from './useChangeLiability';

/** Raises a booking's accident-excess reduction and settles the difference. */
export function ChangeLiabilityScreen() {
  const { t } = useTranslation(['liability', 'payments', 'common']);
  const { colors } = useLegacyTheme();
  const navigation = useNavigation<FlowNavigation>();
  const { params } = useRoute<FlowRoute<'ChangeLiability'>>();
  const { bookingId } = params;
  // While this flag is not on, a hirer with credit sees a notice that credit is not supported
  // instead of the control for applying it.
  const { data: mobileCredit } = useFeatureFlag(FEATURE_FLAGS.PAYMENT_CREDIT);
  const appSiteCode = useAppSelector(selectSiteCode);
  // The site of the booked vehicle, read from the booking entities. The entities or the vehicle
  // may not be in the store, and siteCode is typed as unknown, so anything but a string gives
  // undefined. Returning a plain string also means that other changes to the entities do not make
  // this selector render the screen again.
  const rvSiteCode = useAppSelector((state) => {
    const entities = selectBookingEntities(state) as BookingEntitiesState | undefined;
    const rv = entities && (bookingEntityOf(entities, 'rvs', params.rvId) as { attributes?: { siteCode?: unknown } });
    return typeof rv?.attributes?.siteCode === 'string' ? rv.attributes.siteCode : undefined;
  });
  // The vehicle's site comes before the app's: a hirer using the AU site with a vehicle booked in
  // NZ gets NZ as Adyen's country and for the liability terms.
  const siteCode = rvSiteCode ?? appSiteCode;

  const screen = useChangeLiability(bookingId);
  // change is empty until the load succeeds, so it is read with optional chaining below, and
  // booking gates the options, the credit and the pay bar. A failed load shows in one of two ways:
  // with a description it arrives through messages, otherwise load.described is false and a
  // general error offers retryLoad.
  const { load, retryLoad, change, booking, options, current, selected, selectedId, setSelectedId } = screen;
  // Amounts are in cents. amounts.amount is what the card pays and amounts.credits what credit
  // covers, so a 30.00 difference with 10.00 of credit applied gives 2000 and 1000.
  const { amounts, path, currencyCode, money, wholeMoney, paymentMethods, succeed, pageOpen, setPageOpen } = screen;
  // applied is a list, and an empty one means that no credit is in use. addMessage is also the
  // provider's error callback, so a drop-in failure joins the messages at the top of the scroll
  // view. The same message can appear twice, which is why the index is part of its key.
  const { applied, handleApplyCredit, messages, addMessage, paying, enabled, scroll, handlePayment } = screen;

  // Finds the product with updated pricing for an option, if there is one. The option keeps its
  // own daily cost and liability on show, and the product's go beside them as the archived texts.
  const productFor = (optionId: string) =>
    change?.excessProducts.find((product) => product.updatedPricing && product.excessReductionId === optionId);
  // One product with updated pricing is enough for the notice above the options; false while
  // nothing is loaded.
  const archived = change?.excessProducts.some((product) => product.updatedPricing) ?? false;
  // The extra cost of the selected option if a pending change makes the stay longer. Going from 6
  // to 8 days at 3000 cents a day, it is (8 - 6) * 3000 = 6000, or 60.00. A pending stay that is
  // equal or shorter, or none at all, gives undefined, and the notice is then left out.
  const longerStay =
    booking &&
    selected &&
    change?.pendingChangeTotalStay !== undefined &&
    change.pendingChangeTotalStay > booking.totalStay
      ? (change.pendingChangeTotalStay - booking.totalStay) * selected.costPerDay
      : undefined;
  // Decides which sum the screen shows: a fully paid booking settles the difference now, while any
  // other status shows the new final payment. The amount row appears only when the selection has
  // changed and that sum is above zero.
  const paidFull = booking?.status === 'Paid_Full';
  const credit = change?.availableCredit;
  // Credit is brought up only when a fully paid booking has something to pay now.
  // CreditAvailablePayment takes the sum due in cents but AppliedDiscounts gets it divided by 100,
  // so 3000 becomes 30. Calling handleApplyCredit without an argument is how the applied credit is
  // removed.
  const showCredit = paidFull && amounts.paymentAmountDue > 0 && !!credit && hasAvailableCredit(credit);

  // The provider surrounds the pay bar and the pay page alike, as the checkout context reaches
  // only what is rendered beneath it; hooks called in this component's own body run above it.
  // Inside, the pay page replaces the scroll view when it is open and an option is selected, and
  // onBack returns to the options. The pay bar is rendered whenever there is a booking.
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
      onErrorCallback={addMessage}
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
                action={retryLoad}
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
                  // Undefined unless the option has updated pricing, and the archived texts are
                  // then left undefined too. The current option and the selected one are marked
                  // separately, and isOptionDisabled weighs each option against the current one,
                  // which greys the cheaper ones.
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

/**
 * fill lets the scroll view take the height its siblings leave, so a long list of options scrolls
 * while the pay bar stays below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: SPACINGS.gutter, paddingBottom: SPACINGS.gutter * 2 },
  notice: { marginBottom: SPACINGS.gutter },
  option: { marginBottom: SPACINGS.gutter / 2 },
  terms: { marginTop: SPACINGS.gutter },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
