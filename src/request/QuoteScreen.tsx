/*
 * Lays out the quote screen: price heading, error, dates, hire options, request button and price
 * list, with a report link below the scrolling part. All state and actions come from
 * useQuoteScreen; the components here hold none and hand each choice back to that hook. The hook's
 * isComplete flag ties the parts together: the heading shows a total, the button can be pressed
 * and the price list can appear only while it is true. QuotePrice falls back to the listing's
 * nightly rate until then.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBoundary } from '../../shell/banners';
import { NO_BREAK_SPACE } from '../../core/utils';
import type { TFunction } from '../../i18n';
import {
  Button,
  DEFAULT_HIT_SLOP,
  Divider,
  ErrorMessage,
  IconChevron,
  IconLightning,
  Logo,
  SPACINGS,
  Text,
  useLegacyTheme,
} from '../../ui';
import { PriceList, RV_QUOTE_PRICELIST_ITEMS, SelectDates } from '../bookingBlocks';
import { ChooserFailure, SteppedBookingOptions } from './SteppedBookingOptions';
import { useQuoteScreen } from './useQuoteScreen';

/** Dates, hire type and excess of one vehicle, priced live; the button creates the booking request. */
export function QuoteScreen() {
  // Kept whole as well as destructured below, because the callbacks and loading flags are read
  // straight from it in the markup.
  const screen = useQuoteScreen();
  // quote feeds the heading and the price list, while the options section is given form.lastQuote
  // and takes the vehicle's attributes from it, or null when there is no last quote.
  const { t, country, form, quote, listing, isInstantBook, money } = screen;
  const { colors } = useLegacyTheme();

  // The error slot shows at most one element, and both variants share the testID quote-error. When
  // retryQuote is set it wins and draws the failure with a retry button; otherwise a plain message
  // appears if there is an error text. The request button spins for a loading quote as well as for
  // a request being sent. While a quote loads, the spinner takes the price list's place even if
  // isComplete is still true, so old rows aren't shown as current.
  return (
    <AppBoundary>
      <View testID="Quote" style={styles.screen}>
        <View style={styles.header}>
          <Pressable
            testID="quote-back"
            accessibilityRole="button"
            hitSlop={DEFAULT_HIT_SLOP}
            onPress={() => screen.navigation.goBack()}
            style={styles.back}
          >
            <IconChevron width={20} height={20} color={colors.textPrimary} style={styles.chevron} />
          </Pressable>
          <View style={styles.logo}>
            <Logo color="primary" width={150} height={55} />
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <QuotePrice
            t={t}
            total={screen.isComplete ? money(quote?.total) : undefined}
            from={money(listing.nightlyRate)}
            currencyCode={country.currencyCode}
            hireByDay={listing.hireByDay === true}
          />
          {screen.retryQuote ? (
            <ChooserFailure
              testID="quote-error"
              retryTestID="quote-retry"
              message={screen.error}
              onRetry={screen.retryQuote}
            />
          ) : screen.error ? (
            <ErrorMessage testID="quote-error" message={screen.error} marginBottom={20} />
          ) : null}
          <SelectDates
            startDate={form.startDate}
            endDate={form.endDate}
            bookedDates={screen.bookedDates}
            setStartDate={screen.pickStartDate}
            setEndDate={screen.pickEndDate}
          />
          <SteppedBookingOptions
            rvId={String(screen.rvId)}
            selectedHireTypeId={form.hireTypeId}
            setSelectedHireTypeId={screen.chooseHireType}
            selectedExcessOptionId={form.excessOptionId}
            setSelectedExcessOptionId={screen.chooseExcessOption}
            excessOptions={form.excessOptions}
            setExcessOptions={screen.setExcessOptions}
            bookingRv={form.lastQuote?.rv?.attributes ?? null}
            featureFlagLeanRequestToBook={screen.isLean}
            site={screen.site}
            quote={form.lastQuote}
            onOptionsKnownChange={screen.setOptionsKnown}
            style={styles.options}
          />
          <Button
            testID="quote-request"
            buttonStyle="hero"
            label={t(isInstantBook ? 'listing:bookNow' : 'listing:requestToBook')}
            icon={isInstantBook ? <IconLightning width={16} height={16} color={colors.white} /> : undefined}
            disabled={!screen.isComplete}
            isLoading={screen.isQuoteLoading || screen.isRequestLoading}
            action={() => void screen.requestToBook()}
          />
          <Text size="-1" align="center" style={styles.subtitle}>
            {t(isInstantBook ? 'listing:instantlyApproved' : 'listing:requestSubtitle')}
          </Text>
          {screen.isQuoteLoading ? (
            <ActivityIndicator testID="quote-loading" />
          ) : screen.isComplete ? (
            <>
              <PriceList priceListItems={quote?.priceListItems ?? []} priceListItemsToShow={RV_QUOTE_PRICELIST_ITEMS} />
              <Divider />
            </>
          ) : null}
        </ScrollView>
        <Pressable
          testID="quote-report"
          accessibilityRole="link"
          hitSlop={DEFAULT_HIT_SLOP}
          onPress={() => void screen.reportListing()}
          style={styles.report}
        >
          <Text size="-1" align="center">
            {t('listing:reportListing')}
          </Text>
        </Pressable>
      </View>
    </AppBoundary>
  );
}

interface QuotePriceProps {
  /**
   * Handed down from the screen's hook, so this component doesn't open a translation of its own.
   */
  t: TFunction;
  /** The quote's total, once it prices every choice; the listing's nightly rate is shown until then. */
  total: string | undefined;
  /**
   * Already formatted by money, like total; the currency code is added after it here.
   */
  from: string;
  currencyCode: string;
  /**
   * Chooses the per day or per night wording. The caller passes true only for an exact true, so a
   * listing without the flag reads as per night.
   */
  hireByDay: boolean;
}

/**
 * Tests total against undefined and not for truthiness, so whatever string money returned is shown
 * as the total. With a complete quote of 64000 the heading shows that amount formatted, the
 * currency code and the total label; without one it shows the From label, the nightly rate and the
 * unit.
 */
function QuotePrice({ t, total, from, currencyCode, hireByDay }: QuotePriceProps) {
  // The no-break spaces keep an amount on the same line as its currency code, and the From label
  // on the same line as the rate.
  return (
    <View testID="quote-price" style={styles.heading}>
      {total !== undefined ? (
        <Text size="0">
          <Text size="2" family="titleBold">
            {total}
          </Text>
          {`${NO_BREAK_SPACE}${currencyCode} ${t('pricing:total')}`}
        </Text>
      ) : (
        <Text size="0">
          {t('common:From')}
          <Text size="2" family="titleBold">
            {`${NO_BREAK_SPACE}${from}${NO_BREAK_SPACE}`}
          </Text>
          {`${currencyCode} ${t(hireByDay ? 'common:perDay' : 'common:perNight')}`}
        </Text>
      )}
    </View>
  );
}

/**
 * The back button is positioned absolutely so the logo centres over the full header width. The
 * logo's view comes later in the tree and stretches across the row, so without zIndex 1 it would
 * lie over the button and could take its presses. The chevron icon is turned by 90 degrees to
 * serve as a back arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACINGS.gutter },
  back: { position: 'absolute', left: SPACINGS.gutter, zIndex: 1 },
  chevron: { transform: [{ rotate: '90deg' }] },
  logo: { flex: 1, alignItems: 'center', height: 55 },
  content: { padding: SPACINGS.gutter },
  heading: { marginBottom: SPACINGS.gutter },
  options: { marginTop: SPACINGS.gutter },
  subtitle: { marginVertical: 10 },
  report: { padding: 10 },
});
