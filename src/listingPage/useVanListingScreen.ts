/*
 * Turns the route's listing id into everything the listing page shows and can do. The query's
 * answer is not read directly: an effect hands it to the reducer, and the rows, images, policy and
 * reviews are derived from the reducer's state. That is why a failed reload can leave the earlier
 * listing in place. The country in the store decides the currency format, the requirements and
 * whether booking is offered, and the chosen dates stay in the reducer until the quote takes them.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';

import { useAnalyticsContext } from '../../shell/analytics';
import type { SearchStackParamList } from '../../shell/navigation';
import type { PublicListing } from '../../core/api/public/records/listing';
import { IS_PROD } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { formatCurrencyForLocale, initialiseCurrencyFormatter } from '../../core/utils';
import { useTranslation } from '../../i18n';
import {
  amenityRows,
  canBook,
  listingImages,
  listingRequirements,
  policyOf,
  quoteParams,
  reviewPage,
  routeDate,
  vehicleDetailRows,
} from './listingDerivations';
import { useListingQuery } from './listingQueries';
import { useListingReducer } from './listingState';

type Navigation = NativeStackNavigationProp<SearchStackParamList, 'VanListing'>;
export type Attributes = PublicListing['attributes'];

/**
 * One shared object, so `a` keeps its identity while no listing is loaded. A new {} on each render
 * would run the images memo again each time.
 */
const NO_ATTRIBUTES: Attributes = {};
/** The namespaces the listing page's texts come from. */
export const LISTING_NAMESPACES = ['listing', 'common', 'rvCommon', 'reviews', 'payments', 'hireTypes'];

/** The listing page without its drawing: the load and its retry, what the page derives, and its choices. */
export function useVanListingScreen() {
  const { t } = useTranslation(LISTING_NAMESPACES);
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SearchStackParamList, 'VanListing'>>();
  const analytics = useAnalyticsContext();
  const country = useAppSelector((state) => state.application.country);
  // React runs this initialiser on the first render only: the route's dates seed the state, and
  // later params do not overwrite what the user chose.
  const [state, dispatch] = useListingReducer((initial) => ({
    ...initial,
    startDate: routeDate(params.initialStartDate),
    endDate: routeDate(params.initialEndDate),
  }));
  // A search card's route may name the listing by number.
  const id = String(params.id);

  // Each answer lands once; a new client loads again and a failed reload keeps what is shown.
  const { data: loaded, refetch } = useListingQuery(id);
  useEffect(() => {
    if (loaded) dispatch({ type: 'loadLanded', payload: loaded });
  }, [loaded, dispatch]);
  // The failure flag is cleared before the request starts, so the retry button is gone while the
  // new answer is awaited.
  const retry = () => {
    dispatch({ type: 'loadRetried' });
    void refetch();
  };

  const listing = state.vanListing;
  // The derivations below run before a listing is there too, on empty attributes.
  const a = listing?.attributes ?? NO_ATTRIBUTES;
  const siteRecordCode = state.site?.attributes.code;
  const booked = state.unavailableDays;
  const requirements = useMemo(
    () => listingRequirements(a.hireTypesRequirements, a.hireTypes, country.code),
    [a.hireTypesRequirements, a.hireTypes, country.code],
  );
  const amenities = useMemo(() => amenityRows(a.amenities, a.siteAmenities), [a.amenities, a.siteAmenities]);
  const vehicleDetails = useMemo(() => vehicleDetailRows(listing, siteRecordCode, t), [listing, siteRecordCode, t]);
  const images = useMemo(() => listingImages(a), [a]);
  const policy = useMemo(
    () => policyOf(state.refundPolicies, a.refundPolicyId),
    [state.refundPolicies, a.refundPolicyId],
  );
  // Built again only for another locale or currency, and `money` changes with it. Amounts are
  // cents: 12550 is formatted as 125.5, and a missing amount as 0.
  const formatter = useMemo(
    () => initialiseCurrencyFormatter(country.locale, country.currencyCode),
    [country.locale, country.currencyCode],
  );
  // Stable across a day press, as are the lists below: the sections that take them are not drawn again.
  const money = useCallback(
    (cents: number | undefined) => formatCurrencyForLocale(formatter, (cents ?? 0) / 100),
    [formatter],
  );
  // The two choices alternate: a start date turns the selection to the end date, and an end date
  // turns it back.
  const setStartDate = useCallback((date: Date) => dispatch({ type: 'startDateChosen', payload: date }), [dispatch]);
  const setEndDate = useCallback((date: Date) => dispatch({ type: 'endDateChosen', payload: date }), [dispatch]);
  const toggleAmenities = useCallback(() => {
    analytics.log('toggle_listing_amenities');
    dispatch({ type: 'amenitiesToggled' });
  }, [analytics, dispatch]);
  const changeReviewsPage = useCallback(
    (page: number) => {
      analytics.log('change_reviews_page');
      dispatch({ type: 'reviewsPageChosen', payload: page });
    },
    [analytics, dispatch],
  );
  // Another page only picks other ratings from those already in the state; nothing is loaded for
  // it.
  const reviews = useMemo(
    () => reviewPage(state.ratings, state.reviews.page, state.reviews.max),
    [state.ratings, state.reviews.page, state.reviews.max],
  );
  const goBack = () => navigation.goBack();
  // Does nothing until a listing is there. Either date may still be null when the quote opens.
  const goToQuote = () => {
    if (listing) navigation.navigate('Quote', quoteParams(id, state.startDate, state.endDate, booked));
  };

  return {
    t,
    currencyCode: country.currencyCode,
    state,
    a,
    listing,
    booked,
    requirements,
    amenities,
    vehicleDetails,
    images,
    policy,
    money,
    reviews,
    canBook: canBook(listing, country.domain, IS_PROD),
    retry,
    setStartDate,
    setEndDate,
    toggleAmenities,
    changeReviewsPage,
    goBack,
    goToQuote,
  };
}
