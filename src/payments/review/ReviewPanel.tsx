/*
 * Draws the review step of the payment flow: what is booked, its price, promo code, credit,
 * consent to the terms and the button that pays. The flow's state comes in as props, and changes
 * to credit and consent leave through dispatch. The review payment hook holds the promo code text
 * and runs the code check and the payment; this component passes it the checkout and the Adyen
 * flag and draws what it returns. Whether paying is allowed is worked out afresh on each render.
 */
import { StyleSheet, View } from 'react-native';

import { useAnalyticsContext } from '../../../shell/analytics';
import { companyName, dateFormats, WEBSITE_URLS, type SiteCode } from '../../../core/config';
import { FEATURE_FLAGS, useFeatureFlag } from '../../../core/featureFlags';
import { selectCurrentUser, useAppSelector } from '../../../core/store';
import { formatDate, hasAvailableCredit, initialiseCurrencyFormatter } from '../../../core/utils';
import { RichText, useTranslation } from '../../../i18n';
import { browser } from '../../../platform/browser';
import { useCheckout } from '../../../platform/payments';
import { Button, CheckboxItem, Divider, FieldError, InfoBox, Input, SPACINGS, Text } from '../../../ui';
import { PriceList, RvSummary, PAYMENT_PRICELIST_ITEMS } from '../../bookingBlocks';
import type { PaymentPanelProps } from '../flow/panelProps';
import { AppliedDiscounts } from './AppliedDiscounts';
import { CreditAvailablePayment } from './CreditAvailablePayment';
import { useReviewPayment } from './useReviewPayment';
import { canPay, tabBefore } from './reviewPaths';

/**
 * Joins the dates and their dash, so that the range does not break around the dash.
 */
const NBSP = '\u00a0';
/**
 * Matched against the signed-in user's site, not the country chosen for the booking.
 */
const REMINDER_SITES = ['DE', 'AT'];

/** The last tab: summary, promo code, credit, consent and the payment by one of four paths. */
export function ReviewPanel({
  bookingId,
  state,
  dispatch,
  amounts,
  selectedCountryCode,
  parentRef,
  handleChangeTab,
  handlePaymentSuccess,
}: PaymentPanelProps) {
  const { t } = useTranslation(['payments', 'common', 'pricing']);
  const analytics = useAnalyticsContext();
  // Used twice: the payment hook receives the whole checkout, and its payment methods help decide
  // whether the pay button is enabled.
  const checkout = useCheckout();
  const userSiteCode = useAppSelector(selectCurrentUser)?.siteCode;
  // Chooses the payment provider, together with whether credit covers the amount. The other two
  // flags change only what is drawn; while either has no value yet, it counts as off.
  const { data: adyenPayments } = useFeatureFlag(FEATURE_FLAGS.ADYEN_PAYMENTS);
  const { data: discountCodes } = useFeatureFlag(FEATURE_FLAGS.DISCOUNT_CODES);
  const { data: mobileCredit } = useFeatureFlag(FEATURE_FLAGS.PAYMENT_CREDIT);
  const { booking, rv, user, promoDiscount, applyCredit, priceListItems, tabs, excess } = state;
  // Leads to one of four paths. With Adyen on, full credit is sent as an Adyen payment and
  // anything else opens the drop-in; with it off, full credit is sent as an Airwallex payment and
  // anything else opens the pay tab.
  const review = useReviewPayment({
    bookingId,
    state,
    dispatch,
    amounts,
    parentRef,
    handleChangeTab,
    handlePaymentSuccess,
    checkout,
    adyenPayments,
  });
  const { promoCode, setPromoCode, promoError, validating, paying, validatePromo, removePromo, handlePayment } = review;

  // The booking may not be there yet, so a currency is needed for the formatter to be built on
  // every render.
  const currencyCode = booking?.priceBreakdown?.currencyCode ?? 'AUD';
  const currencyLocale = booking?.priceBreakdown?.currencyLocale;
  const formatter = initialiseCurrencyFormatter(currencyLocale, currencyCode);
  // In cents. The credit list takes it as it is, while the applied credit block gets it divided by
  // 100, so 3000 becomes 30. Mixing the two up would be wrong by a factor of 100.
  const { paymentAmountDue, doesCreditCoverPaymentAmountDue } = amounts;
  const consent = state.review.termsAndConditionsConsent;

  // The chosen country is not known to be a site code, so the lookup may find no address; then the
  // press is logged and nothing opens. A browser that fails to open is logged too, so the promise
  // is not left unhandled.
  const openTerms = () => {
    analytics.log('navigate_to_terms', { screen: 'payments_review' });
    const address = WEBSITE_URLS.terms[selectedCountryCode as SiteCode];
    if (address) browser.openUrl(address).catch((failure: unknown) => analytics.logError(failure));
  };

  // Null becomes undefined, so later checks have a single empty case.
  const availableCredit = user?.availableCredit ?? undefined;
  const showCredit = !!availableCredit && hasAvailableCredit(availableCredit);
  // Taken from the tabs this booking really has: with about, excess and review it is excess, and
  // without an excess tab it would be the one before. If none is found, the back button gets no
  // action.
  const backTab = tabBefore(
    tabs.map((tab) => tab.value),
    'review',
  );
  // Consent, a loaded amount due and no payment in progress are all needed. The payment methods
  // are passed along with the Adyen flag because paying by Adyen depends on the checkout.
  const enabled = canPay({
    termsConsent: consent,
    adyenPayments,
    paymentMethods: checkout.paymentMethods,
    amountDueLoaded: amounts.isLoaded,
    paying,
  });
  // Both dates are needed; with either one missing the line stays in place but empty, so half a
  // range is never shown.
  const dates =
    booking?.startDate && booking.endDate
      ? `${formatDate(booking.startDate, dateFormats.DATES_DAY_MONTH_YEAR)}${NBSP}-${NBSP}${formatDate(booking.endDate, dateFormats.DATES_DAY_MONTH_YEAR)}`
      : '';

  // A held promo code locks the input and its button until the code is removed from the price
  // list. Changing the excess is offered only when there are options to choose from. Applying
  // credit with an empty currency or a zero amount sends the change without a payload, the same
  // action that removes credit. The applied credit block depends only on credit being applied, not
  // on the credit flag. The pay button's label follows credit cover alone, so it reads the same
  // for either provider.
  return (
    <View testID="payment-review" style={styles.root}>
      <RvSummary
        coverImageUrl={rv?.coverImageUrlThumb}
        title={rv?.title}
        berths={rv?.berths}
        rvType={rv?.rvTypeName}
        city={rv?.city}
        reviewStats={rv?.reviewStats as never}
      />
      <Divider marginTop={SPACINGS.gutter} marginBottom={SPACINGS.gutter} />
      <Text family="header" testID="review-dates">
        {dates}
      </Text>
      <Divider marginTop={SPACINGS.gutter} marginBottom={SPACINGS.gutter} />
      <PriceList
        priceListItems={priceListItems}
        priceListItemsToShow={PAYMENT_PRICELIST_ITEMS}
        priceFormatter={formatter}
        currencyCode={currencyCode}
        promoDiscountCode={promoDiscount ?? undefined}
        clearPromoDiscountCode={removePromo}
        handleChangeExcess={excess.options.length > 0 ? () => handleChangeTab('excess') : undefined}
      />
      {userSiteCode && REMINDER_SITES.includes(userSiteCode) ? (
        <Text style={styles.block}>{t('payments:reminderLabel')}</Text>
      ) : null}
      {discountCodes ? (
        <View style={styles.block}>
          <Text family="title">{t('payments:addPromoCode')}</Text>
          <Input
            testID="promo-code-input"
            value={promoCode}
            onChangeText={setPromoCode}
            editable={!promoDiscount}
            disabled={!!promoDiscount}
            autoCapitalize="characters"
            style={styles.promoInput}
            rightChild={
              <Button
                testID="promo-code-apply"
                buttonStyle="tertiary"
                label={t(promoDiscount ? 'common:Applied' : 'common:Apply')}
                disabled={!!promoDiscount || validating}
                isLoading={validating}
                action={() => void validatePromo()}
              />
            }
          />
          {promoError ? <FieldError testID="promo-code-error" errorMessage={promoError} /> : null}
        </View>
      ) : null}
      {showCredit && availableCredit ? (
        mobileCredit ? (
          <CreditAvailablePayment
            style={styles.block}
            currencyCode={currencyCode}
            currencyLocale={currencyLocale}
            paymentAmountDue={paymentAmountDue}
            availableCredit={availableCredit}
            appliedCredit={applyCredit}
            onApplyCredit={(code, amount) =>
              dispatch(
                code && amount
                  ? { type: 'creditChanged', payload: { amount, currencyCode: code } }
                  : { type: 'creditChanged' },
              )
            }
          />
        ) : (
          <InfoBox textSize={12} style={styles.block} label={t('payments:creditNotSupported')} />
        )
      ) : null}
      {applyCredit.length > 0 ? (
        <>
          <AppliedDiscounts
            style={styles.block}
            credit={applyCredit}
            currencyCode={currencyCode}
            currencyLocale={currencyLocale}
            amountDue={paymentAmountDue / 100}
            handleRemoveCredit={() => dispatch({ type: 'creditChanged' })}
          />
          <Divider marginTop={SPACINGS.gutter} />
        </>
      ) : null}
      <CheckboxItem
        id="termsAndConditionsConsent"
        testID="terms-consent"
        style={styles.block}
        isChecked={consent}
        onChange={(_id, checked) => dispatch({ type: 'termsConsentToggled', payload: checked })}
        label={
          <RichText
            i18nKey="payments:agreementMessage"
            t={t}
            values={{ companyName }}
            components={{ bold: <Text family="title" color="interactive" onPress={openTerms} /> }}
          />
        }
      />
      <Divider marginTop={SPACINGS.gutter} />
      <View style={styles.footer}>
        <Button
          testID="review-back"
          buttonStyle="transparent"
          label={t('common:Back')}
          action={backTab ? () => handleChangeTab(backTab as Parameters<typeof handleChangeTab>[0]) : undefined}
        />
        <Button
          testID="review-pay"
          label={t(doesCreditCoverPaymentAmountDue ? 'payments:payWithCredit' : 'payments:goToPayment')}
          disabled={!enabled}
          isLoading={paying}
          action={() => void handlePayment()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: SPACINGS.gutter },
  block: { marginTop: SPACINGS.gutter },
  promoInput: { marginTop: SPACINGS.gutter / 2 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: SPACINGS.gutter / 2 },
});
