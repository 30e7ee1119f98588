import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAnalyticsContext } from '../../app/analytics';
import { AppBoundary } from '../../app/banners';
import { useDisallowCodePushRestart } from '../../app/lifecycle';
import type { RootStackParamList, SearchStackParamList } from '../../app/navigation';
import { describedProblemText, requestOutcome, useApiClientContext, type JsonApiResource } from '../../core/api';
import { WEBSITE_URLS } from '../../core/config';
import { useFeatureFlag } from '../../core/featureFlags';
import { useAppSelector } from '../../core/store';
import { formatCurrencyForLocale, initialiseCurrencyFormatter, nestIncluded, NO_BREAK_SPACE } from '../../core/utils';
import { useTranslation } from '../../i18n';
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
import { PriceList } from '../bookingBlocks/blocks/PriceList';
import { priceListItemsOf, RV_QUOTE_PRICELIST_ITEMS } from '../bookingBlocks/priceListItems';
import { SelectDates } from '../bookingBlocks/blocks/datePickers/SelectDates';
import { toDayId } from '../bookingBlocks/blocks/datePickers/dateMarking';
import { endAfterStartPick, isPricedStay, isQuoteComplete, reportListingUrl } from './quoteRules';
import { SteppedBookingOptions } from './SteppedBookingOptions';

interface BookingQuote {
  total?: number;
  relocationFee?: number;
  priceListItems?: JsonApiResource[];
  rv?: JsonApiResource;
}

interface QuoteAnswer {
  key: string;
  quote?: BookingQuote;
  error?: string;
}

type QuoteNavigation = NativeStackNavigationProp<RootStackParamList & SearchStackParamList>;

const dateOf = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** Dates, hire type and excess of one vehicle, priced live; the button creates the booking request. */
export function QuoteScreen() {
  const { t } = useTranslation(['listing', 'pricing', 'common']);
  const { colors } = useLegacyTheme();
  const navigation = useNavigation<QuoteNavigation>();
  const { params } = useRoute<RouteProp<SearchStackParamList, 'Quote'>>();
  const { rvId, vanListing, bookedDates = [], site } = params;
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const country = useAppSelector((state) => state.application.country);
  const isSignedIn = useAppSelector((state) => Boolean(state.user.user));
  const { data: isLean } = useFeatureFlag('lean_request_to_book');
  useDisallowCodePushRestart();

  // The answer belongs to the inputs it was asked for; other inputs show no quote until their own answers.
  const [answer, setAnswer] = useState<QuoteAnswer>({ key: '' });
  // The chooser keeps drawing from the last answer while a newer one is on its way.
  const [lastQuote, setLastQuote] = useState<BookingQuote | undefined>(undefined);
  const [requestError, setRequestError] = useState('');
  const [isRequestLoading, setIsRequestLoading] = useState(false);
  const [startDate, setStartDate] = useState<Date | null>(() => dateOf(params.initialStartDate));
  const [endDate, setEndDate] = useState<Date | null>(() => dateOf(params.initialEndDate));
  const [hireTypeId, setHireTypeId] = useState('');
  const [excessOptionId, setExcessOptionId] = useState('');
  const [excessOptions, setExcessOptions] = useState<JsonApiResource[]>([]);
  const [optionsKnown, setOptionsKnown] = useState(false);
  // Asking again for the same inputs after a failed quote.
  const [quoteAttempt, setQuoteAttempt] = useState(0);

  const listing = (vanListing?.attributes ?? {}) as {
    instantBook?: boolean;
    nightlyRate?: number;
    hireByDay?: boolean;
  };
  const isInstantBook = listing.instantBook === true;
  const formatter = useMemo(
    () => initialiseCurrencyFormatter(country.locale, country.currencyCode),
    [country.locale, country.currencyCode],
  );
  const start = startDate ? toDayId(startDate) : '';
  const end = endDate ? toDayId(endDate) : '';

  useEffect(() => {
    analytics.log('van_quote_view', { rvId });
  }, [analytics, rvId]);

  const quoteKey = isPricedStay(startDate, endDate)
    ? [rvId, start, end, hireTypeId, excessOptionId, quoteAttempt].join('/')
    : '';
  useEffect(() => {
    if (!quoteKey) return undefined;
    const { signal, controller } = apiClient.generateAbortHandler();
    analytics.log('van_quote_fetch', { rvId });
    void requestOutcome(() =>
      apiClient.public.bookings.quote(rvId, start, end, hireTypeId, excessOptionId, { signal }),
    ).then((outcome) => {
      if (outcome.kind === 'aborted') return;
      const quoted =
        outcome.kind === 'success'
          ? ((nestIncluded(outcome.data).data as JsonApiResource | undefined)?.attributes as BookingQuote | undefined)
          : undefined;
      if (quoted) {
        setAnswer({ key: quoteKey, quote: quoted });
        setLastQuote(quoted);
        return;
      }
      const fallback = t('listing:quoteError');
      setAnswer({
        key: quoteKey,
        error: outcome.kind === 'success' ? fallback : describedProblemText(outcome, fallback),
      });
    });
    return () => controller.abort();
  }, [apiClient, analytics, quoteKey, rvId, start, end, hireTypeId, excessOptionId, t]);

  const isCurrent = quoteKey !== '' && answer.key === quoteKey;
  const quote = isCurrent ? answer.quote : undefined;
  const isQuoteLoading = quoteKey !== '' && !isCurrent;
  const error = requestError || (isCurrent ? (answer.error ?? '') : '');
  const isComplete = isQuoteComplete(
    quote !== undefined,
    hireTypeId,
    excessOptionId,
    excessOptions.length,
    optionsKnown,
  );

  // A choice made again after a failed quote asks again, though the inputs stay the same.
  const quoteFailed = useRef(false);
  const hasFailedQuote = isCurrent && answer.error !== undefined;
  useEffect(() => {
    quoteFailed.current = hasFailedQuote;
  }, [hasFailedQuote]);
  const chooseHireType = useCallback((id: string) => {
    if (quoteFailed.current) setQuoteAttempt((n) => n + 1);
    setHireTypeId(id);
  }, []);
  const chooseExcessOption = useCallback((id: string) => {
    if (quoteFailed.current) setQuoteAttempt((n) => n + 1);
    setExcessOptionId(id);
  }, []);
  const pickStartDate = useCallback((date: Date | null) => {
    setStartDate(date);
    setEndDate((current) => endAfterStartPick(date, current));
  }, []);

  const handleRequestToBook = async () => {
    if (!start || !end) return;
    setIsRequestLoading(true);
    setRequestError('');
    analytics.log('van_request_to_book', { rvId });
    const outcome = await requestOutcome(() =>
      apiClient.public.bookings.create(rvId, start, end, hireTypeId, excessOptionId),
    );
    setIsRequestLoading(false);
    if (outcome.kind === 'aborted') return;
    const created = (
      outcome.kind === 'success' ? ((outcome.data.data as JsonApiResource | undefined)?.attributes ?? {}) : {}
    ) as { id?: number | string | null; rvId?: number };
    const bookingId = created.id;
    if (outcome.kind === 'success' && bookingId !== undefined && bookingId !== null && bookingId !== '') {
      analytics.log('booking_create', { id: String(bookingId), isAuthenticated: String(isSignedIn) });
      const session = { bookedDates, site, rvId: created.rvId ?? rvId, bookingId };
      if (isSignedIn) navigation.navigate('Request', session);
      else navigation.navigate('Modal', { screenName: 'Login', session });
      return;
    }
    // An answer without the new booking's id opens nothing: there is no request to edit.
    analytics.logError(outcome.kind === 'failure' ? outcome.error : new Error('Booking request created without an id'));
    const fallback = t('listing:createError');
    setRequestError(outcome.kind === 'success' ? fallback : describedProblemText(outcome, fallback));
  };

  const handleReportListing = () => {
    analytics.log('report_listing', { rvId });
    const address = reportListingUrl(WEBSITE_URLS.contact[country.code], String(vanListing?.links?.self ?? ''));
    Linking.openURL(address).catch((failure: unknown) => analytics.logError(failure));
  };

  const priceItems = priceListItemsOf(quote?.priceListItems);
  const money = (cents: number | undefined) => formatCurrencyForLocale(formatter, (cents ?? 0) / 100);

  return (
    <AppBoundary>
      <View testID="Quote" style={styles.screen}>
        <View style={styles.header}>
          <Pressable
            testID="quote-back"
            accessibilityRole="button"
            hitSlop={DEFAULT_HIT_SLOP}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <IconChevron width={20} height={20} color={colors.textPrimary} style={styles.chevron} />
          </Pressable>
          <View style={styles.logo}>
            <Logo color="primary" width={150} height={55} />
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <View testID="quote-price" style={styles.heading}>
            {isComplete ? (
              <Text size="0">
                <Text size="2" family="titleBold">
                  {money(quote?.total)}
                </Text>
                {`${NO_BREAK_SPACE}${country.currencyCode} ${t('pricing:total')}`}
              </Text>
            ) : (
              <Text size="0">
                {t('common:From')}
                <Text size="2" family="titleBold">
                  {`${NO_BREAK_SPACE}${money(listing.nightlyRate)}${NO_BREAK_SPACE}`}
                </Text>
                {`${country.currencyCode} ${t(listing.hireByDay ? 'common:perDay' : 'common:perNight')}`}
              </Text>
            )}
          </View>
          {error ? <ErrorMessage testID="quote-error" message={error} marginBottom={20} /> : null}
          <SelectDates
            startDate={startDate}
            endDate={endDate}
            bookedDates={bookedDates}
            setStartDate={pickStartDate}
            setEndDate={setEndDate}
          />
          <SteppedBookingOptions
            rvId={String(rvId)}
            selectedHireTypeId={hireTypeId}
            setSelectedHireTypeId={chooseHireType}
            selectedExcessOptionId={excessOptionId}
            setSelectedExcessOptionId={chooseExcessOption}
            excessOptions={excessOptions}
            setExcessOptions={setExcessOptions}
            bookingRv={(lastQuote?.rv?.attributes ?? null) as { city?: string; deliveryRange?: string } | null}
            featureFlagLeanRequestToBook={isLean}
            site={site}
            quote={lastQuote}
            onOptionsKnownChange={setOptionsKnown}
            style={styles.options}
          />
          <Button
            testID="quote-request"
            buttonStyle="hero"
            label={t(isInstantBook ? 'listing:bookNow' : 'listing:requestToBook')}
            icon={isInstantBook ? <IconLightning width={16} height={16} color={colors.white} /> : undefined}
            disabled={!isComplete}
            isLoading={isQuoteLoading || isRequestLoading}
            action={() => void handleRequestToBook()}
          />
          <Text size="-1" align="center" style={styles.subtitle}>
            {t(isInstantBook ? 'listing:instantlyApproved' : 'listing:requestSubtitle')}
          </Text>
          {isQuoteLoading ? (
            <ActivityIndicator testID="quote-loading" />
          ) : isComplete ? (
            <>
              <PriceList priceListItems={priceItems} priceListItemsToShow={RV_QUOTE_PRICELIST_ITEMS} />
              <Divider />
            </>
          ) : null}
        </ScrollView>
        <Pressable
          testID="quote-report"
          accessibilityRole="link"
          hitSlop={DEFAULT_HIT_SLOP}
          onPress={handleReportListing}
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
