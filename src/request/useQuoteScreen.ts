/*
 * Keeps the quote form in a reducer, asks for a price once its dates make a priced stay, and hands
 * the drawing code one flat object. A choice changes the form, the form changes the query's
 * inputs, and the answer comes back as a quote or a problem, the quote also being passed to the
 * reducer. Creating the request is a separate write from the same dates and choices; on success it
 * leads to the request screen or the login modal. Both kinds of failure share one error text, the
 * creation's coming first.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { Linking } from 'react-native';

import { useAnalyticsContext } from '../../shell/analytics';
import { useDisallowCodePushRestart } from '../../shell/lifecycle';
import type { RootStackParamList, SearchStackParamList } from '../../shell/navigation';
import { describedProblemText, type JsonApiResource } from '../../core/api';
import type { PublicListing } from '../../core/api/public/records/listing';
import { WEBSITE_URLS } from '../../core/config';
import { useFeatureFlag } from '../../core/featureFlags';
import { useAppSelector } from '../../core/store';
import { formatCurrencyForLocale, initialiseCurrencyFormatter } from '../../core/utils';
import { useTranslation } from '../../i18n';
import { toDayId } from '../bookingBlocks';
import { useListingDocument } from '../listingPage';
import { useQuoteQuery } from './quoteQueries';
import { isPricedStay, isQuoteComplete, readQuoteAnswer, reportListingUrl } from './quoteRules';
import { createQuoteFormState, quoteFormReducer } from './quoteState';
import { useCreateBookingRequest } from './requestWrites';

/**
 * One shared object, so that listing keeps its identity from draw to draw while the document has
 * not landed.
 */
const NO_ATTRIBUTES: PublicListing['attributes'] = {};

type QuoteNavigation = NativeStackNavigationProp<RootStackParamList & SearchStackParamList>;

/**
 * Missing or empty text gives null, and so does text that cannot be parsed, whose Date has NaN as
 * its time; the form thus starts with a valid date or none.
 */
const dateOf = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The quote screen without its drawing: the choices, their live price and the creation of the request. */
export function useQuoteScreen() {
  const { t } = useTranslation(['listing', 'pricing', 'common']);
  const navigation = useNavigation<QuoteNavigation>();
  const { params } = useRoute<RouteProp<SearchStackParamList, 'Quote'>>();
  const { rvId, bookedDates = [] } = params;
  const listingDocument = useListingDocument(rvId);
  const vanListing = listingDocument?.listing;
  const site = listingDocument?.site ?? null;
  const analytics = useAnalyticsContext();
  const country = useAppSelector((state) => state.application.country);
  const isSignedIn = useAppSelector((state) => Boolean(state.user.user));
  const { data: isLean } = useFeatureFlag('lean_request_to_book');
  const create = useCreateBookingRequest();
  useDisallowCodePushRestart();

  // The initialiser runs for the first draw alone, so later params do not overwrite dates the user
  // has picked.
  const [form, dispatch] = useReducer(quoteFormReducer, params, (route) =>
    createQuoteFormState({ startDate: dateOf(route.initialStartDate), endDate: dateOf(route.initialEndDate) }),
  );
  const { hireTypeId, excessOptionId } = form;
  const start = form.startDate ? toDayId(form.startDate) : '';
  const end = form.endDate ? toDayId(form.endDate) : '';

  useEffect(() => {
    analytics.log('van_quote_view', { rvId });
  }, [analytics, rvId]);

  // The answer belongs to the inputs it was asked for; other inputs show no quote until their own answers.
  const isPriced = isPricedStay(form.startDate, form.endDate);
  const { data: outcome } = useQuoteQuery(
    { rvId, start, end, hireTypeId, excessOptionId, attempt: form.attempt },
    isPriced,
  );
  // Kept between draws while the outcome stands, since the next step compares quotes by identity:
  // an object made anew would count as another quote.
  const answer = useMemo(() => (isPriced ? readQuoteAnswer(outcome) : undefined), [isPriced, outcome]);
  const quote = answer && 'quote' in answer ? answer.quote : undefined;
  // Dispatched while drawing, which React answers by drawing again at once. The comparison with
  // lastQuote ends this, so the reducer has to store the very object it is given.
  if (quote && quote !== form.lastQuote) dispatch({ type: 'quoted', quote });
  // Undefined means no answer yet, a quote key means a price, and a problem key means failure,
  // even when the problem itself is empty and the general text has to serve.
  const hasFailedQuote = answer !== undefined && 'problem' in answer;
  const quoteError = hasFailedQuote
    ? answer.problem
      ? describedProblemText(answer.problem, t('listing:quoteError'))
      : t('listing:quoteError')
    : '';
  const requestError = create.problem ? describedProblemText(create.problem, t('listing:createError')) : '';
  const isComplete = isQuoteComplete(
    quote !== undefined,
    hireTypeId,
    excessOptionId,
    form.excessOptions.length,
    form.optionsKnown,
  );

  // A choice made again after a failed quote asks again, though the inputs stay the same.
  const chooseHireType = useCallback(
    (id: string) => dispatch({ type: 'hireTypeChosen', id, askAgain: hasFailedQuote }),
    [hasFailedQuote],
  );
  const chooseExcessOption = useCallback(
    (id: string) => dispatch({ type: 'excessChosen', id, askAgain: hasFailedQuote }),
    [hasFailedQuote],
  );
  const pickStartDate = useCallback((date: Date | null) => dispatch({ type: 'startPicked', date }), []);
  const pickEndDate = useCallback((date: Date | null) => dispatch({ type: 'endPicked', date }), []);
  const setExcessOptions = useCallback(
    (options: JsonApiResource[]) => dispatch({ type: 'excessOptionsLanded', options }),
    [],
  );
  const setOptionsKnown = useCallback((known: boolean) => dispatch({ type: 'optionsKnown', known }), []);
  // With one hire type and one excess option there is nothing to choose again: the failure offers its own retry.
  const retryQuote = useCallback(() => dispatch({ type: 'askedAgain' }), []);

  // Without both dates it does nothing. An aborted creation ends silently, a created request is
  // logged and opened, and a failure is logged while its text reaches the screen through
  // create.problem.
  const requestToBook = async () => {
    if (!start || !end) return;
    analytics.log('van_request_to_book', { rvId });
    const created = await create.run({ rvId, start, end, hireTypeId, excessOptionId });
    if (created.kind === 'aborted') return;
    const request = created.kind === 'success' ? created.data.request : undefined;
    if (request) {
      analytics.log('booking_create', { id: String(request.id), isAuthenticated: String(isSignedIn) });
      // The van named by the answer wins over the route's. A signed-out user takes the same
      // session to the login modal, so the request's id is not lost.
      const session = { bookedDates, rvId: request.rvId ?? rvId, bookingId: request.id };
      if (isSignedIn) navigation.navigate('Request', session);
      else navigation.navigate('Modal', { screenName: 'Login', session });
      return;
    }
    analytics.logError(created.kind === 'failure' ? created.error : new Error('Booking request created without an id'));
  };

  const reportListing = async () => {
    analytics.log('report_listing', { rvId });
    const address = reportListingUrl(WEBSITE_URLS.contact[country.code], vanListing?.links?.self ?? '');
    // openURL rejects when the address cannot be opened; logging it here avoids an unhandled
    // rejection.
    try {
      await Linking.openURL(address);
    } catch (failure) {
      analytics.logError(failure);
    }
  };

  const formatter = useMemo(
    () => initialiseCurrencyFormatter(country.locale, country.currencyCode),
    [country.locale, country.currencyCode],
  );
  // Amounts come in cents: 12345 is formatted as 123.45, and an undefined amount as 0.
  const money = (cents: number | undefined) => formatCurrencyForLocale(formatter, (cents ?? 0) / 100);
  const listing = vanListing?.attributes ?? NO_ATTRIBUTES;
  // isQuoteLoading needs a priced stay, so unfinished dates show no waiting state; a failed quote
  // ends it too, because a problem counts as an answer.
  return {
    money,
    t,
    navigation,
    country,
    isLean,
    bookedDates,
    site,
    rvId,
    listing,
    isInstantBook: listing.instantBook === true,
    form,
    quote,
    isComplete,
    isQuoteLoading: isPriced && answer === undefined,
    isRequestLoading: create.busy,
    error: requestError || quoteError,
    /** Asks again for the failed quote; absent while the quote has not failed or the request's failure shows. */
    retryQuote: hasFailedQuote && !requestError ? retryQuote : undefined,
    chooseHireType,
    chooseExcessOption,
    pickStartDate,
    pickEndDate,
    setExcessOptions,
    setOptionsKnown,
    requestToBook,
    reportListing,
  };
}
