import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAnalyticsContext } from '../../app/analytics';
import { AppBoundary } from '../../app/banners';
import type { SearchStackParamList } from '../../app/navigation';
import { generateAbortHandler, isAbortError, useApiClientContext, type JsonApiDocument } from '../../core/api';
import { IS_HM, IS_PROD } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { failureDescription } from '../../core/api/requestOutcome';
import { formatCurrencyForLocale, initialiseCurrencyFormatter, NO_BREAK_SPACE } from '../../core/utils';
import { useTranslation } from '../../i18n';
import {
  Avatar,
  Button,
  DEFAULT_HIT_SLOP,
  DetailsList,
  Divider,
  ErrorMessage,
  IconClose,
  IconLightning,
  Image,
  InfoBox,
  LoadingIndicator,
  Logo,
  SPACINGS,
  Text,
  useLegacyTheme,
} from '../../ui';
import { AvailabilityCalendar } from '../bookingBlocks/blocks/datePickers/AvailabilityCalendar';
import { BondPolicy } from '../bookingBlocks/blocks/BondPolicy';
import { BulletItem, IncludedItem } from '../bookingBlocks/blocks/ListingItems';
import { CancellationPolicy, type RefundPolicy } from '../bookingBlocks/blocks/CancellationPolicy';
import { getHireTypeText } from '../bookingBlocks/bookingHelpers';
import { ReviewRatingItem } from '../bookingBlocks/blocks/ReviewRating';
import { TruncatedText } from '../bookingBlocks/blocks/TruncatedText';
import { ImageCarousel } from '../search/carousel/ImageCarousel';
import {
  amenityRows,
  bookedDates,
  canBook,
  listingImages,
  listingRequirements,
  policyOf,
  quoteParams,
  reviewPage,
  routeDate,
  vehicleDetailRows,
} from './listingDerivations';
import { ListingActionTypes, MIN_AMENITIES_TO_DISPLAY, useListingReducer } from './listingState';
import { ListingMap } from './ListingMap';
import { Pagination, UserDetails, UserReview } from './UserDetails';

type Navigation = NativeStackNavigationProp<SearchStackParamList, 'VanListing'>;
type Attributes = Record<string, unknown>;

// Read once, for the carousel.
const SCREEN = Dimensions.get('window');

/** One vehicle's public page: photos, details, place, availability, reviews and the way to a quote. */
export function VanListingScreen() {
  const { t } = useTranslation(['listing', 'common', 'rvCommon', 'reviews', 'payments', 'hireTypes']);
  const { colors } = useLegacyTheme();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SearchStackParamList, 'VanListing'>>();
  const analytics = useAnalyticsContext();
  const apiClient = useApiClientContext();
  const country = useAppSelector((state) => state.application.country);
  const [state, dispatch] = useListingReducer((initial) => ({
    ...initial,
    startDate: routeDate(params.initialStartDate),
    endDate: routeDate(params.initialEndDate),
  }));
  // A load that failed without an error body: shown with a retry while there is nothing else to show.
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const id = params.id;

  useEffect(() => {
    analytics.log('van_listing_view', { id: String(id) });
    const handler = generateAbortHandler();
    apiClient.public.rvSearch
      .fetchRV(id, { signal: handler.signal })
      .then((answer) => {
        const document = answer as JsonApiDocument;
        setLoadFailed(false);
        dispatch({
          type: ListingActionTypes.SET_RV_DATA,
          payload: {
            rv: document.data as NonNullable<typeof state.vanListing>,
            includedRvData: Array.isArray(document.included) ? document.included : [],
          },
        });
      })
      .catch((error: unknown) => {
        if (isAbortError(error)) return;
        analytics.logError(error);
        const description = failureDescription(error);
        if (description) dispatch({ type: ListingActionTypes.SET_ERROR, payload: description });
        else setLoadFailed(true);
      });
    return () => handler.controller.abort();
    // The reducer's dispatch is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, apiClient, analytics, attempt]);

  const listing = state.vanListing;
  const a: Attributes = useMemo(() => listing?.attributes ?? {}, [listing]);
  const siteRecordCode = state.site?.attributes?.code as string | undefined;
  const booked = useMemo(() => bookedDates(state.bookings, state.rvDates), [state.bookings, state.rvDates]);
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
  const formatter = useMemo(
    () => initialiseCurrencyFormatter(country.locale, country.currencyCode),
    [country.locale, country.currencyCode],
  );
  const money = (cents: unknown) => formatCurrencyForLocale(formatter, (Number(cents) || 0) / 100);
  const setStartDate = useCallback(
    (date: Date) => dispatch({ type: ListingActionTypes.SET_START_DATE, payload: date }),
    [dispatch],
  );
  const setEndDate = useCallback(
    (date: Date) => dispatch({ type: ListingActionTypes.SET_END_DATE, payload: date }),
    [dispatch],
  );

  const header = (
    <View style={[styles.header, { borderColor: colors.border }]}>
      <View style={styles.logo}>
        <Logo color="primary" width={144} height={40} />
      </View>
      <Pressable
        testID="listing-close"
        accessibilityRole="button"
        hitSlop={DEFAULT_HIT_SLOP}
        onPress={() => navigation.goBack()}
      >
        <IconClose width={20} height={20} color={colors.primary} />
      </Pressable>
    </View>
  );

  if (state.error !== null || (!listing && loadFailed) || !listing) {
    return (
      <AppBoundary testID="VanListing" style={styles.screen}>
        {header}
        {state.error !== null ? (
          <ErrorMessage
            message={state.error}
            marginTop={SPACINGS.gutter}
            style={styles.gutter}
            testID="listing-error"
          />
        ) : loadFailed ? (
          <View style={styles.gutter}>
            <ErrorMessage message={t('listing:loadFailed')} marginTop={SPACINGS.gutter} testID="listing-error" />
            <Button
              testID="listing-retry"
              label={t('listing:retry')}
              action={() => {
                // The loading state replaces the error and its button until the new answer lands.
                setLoadFailed(false);
                setAttempt((n) => n + 1);
              }}
              style={styles.retry}
            />
          </View>
        ) : (
          <LoadingIndicator />
        )}
      </AppBoundary>
    );
  }

  const ownerInfo = (a.ownerInfo ?? {}) as {
    name?: string;
    avatarUrl?: string;
    joined?: string;
    ratingsCount?: number;
    description?: string;
  };
  const ownerName = ownerInfo.name ?? '';
  const rvTypeName = String(a.rvTypeName ?? '');
  const ratings = state.ratings;
  const page = reviewPage(ratings, state.reviews.page, state.reviews.max);
  const linen = a.linenIncluded;
  const safety = Array.isArray(a.safetyOptions) ? (a.safetyOptions as { option: string; available: boolean }[]) : [];
  const safetySorted = [...safety.filter((entry) => entry.available), ...safety.filter((entry) => !entry.available)];
  const deposit = state.insuranceDetails?.attributes?.safetyDeposit;
  const deliverFee = Number(a.deliverFee) || 0;
  const hireTypesList = Array.isArray(a.hireTypesList)
    ? (a.hireTypesList as { id: string; displayNameTranslations: string }[])
    : [];
  const berths = (a.berths ?? {}) as { total?: number };
  const bookEnabled = canBook(listing, country.domain, IS_PROD);
  const priceRows = [
    {
      title: t('rvCommon:HireFee'),
      value: t(a.hireByDay ? 'listing:dailyHirePrice' : 'listing:nightlyHirePrice', { price: money(a.nightlyRate) }),
    },
    { title: t('rvCommon:ServiceFee'), value: money(a.serviceFee) },
    ...(state.site && deliverFee > 0
      ? [
          {
            title: t('rvCommon:Delivery'),
            value: `${money(deliverFee)} ${t('common:perUnit', { unit: state.site.attributes?.unitForDistance })}`,
          },
        ]
      : []),
  ];
  const navigateToQuoteScreen = () =>
    navigation.navigate('Quote', quoteParams(id, listing, state.startDate, state.endDate, state.site, booked));

  return (
    <AppBoundary testID="VanListing" style={styles.screen}>
      {header}
      <ScrollView testID="listing-page">
        {images.length > 0 ? (
          <ImageCarousel
            testID="listing-photos"
            images={images}
            contentFit="cover"
            allowFullScreen
            width={SCREEN.width}
            height={SCREEN.height / 3}
            indicator="total"
            indicatorPosition="bottomRight"
          />
        ) : (
          <Image source={String(a.coverImageDefault ?? '')} style={styles.defaultImage} contentFit="cover" />
        )}
        <View style={styles.body}>
          <Text testID="listing-title" size="3" family="titleBold">
            {String(a.title ?? '')}
          </Text>
          <Text size="0">{String(a.cityWithState ?? '')}</Text>
          {ratings.length > 0 ? (
            <ReviewRatingItem value={Number(a.totalRating) || 0} label={String(ratings.length)} />
          ) : null}
          <View style={styles.wrapRow}>
            <Text size="0">{`${rvTypeName} · ${t('listing:sleepsNum', { count: berths.total ?? 0 })} •`}</Text>
            {hireTypesList.map((hireType) => (
              <Text key={hireType.id} size="0" style={styles.hireType}>
                {getHireTypeText(hireType.displayNameTranslations, t)}
              </Text>
            ))}
            {a.petsAllowed ? <Text size="0">{` • ${t('listing:petFriendly')}`}</Text> : null}
          </View>
          <Divider style={styles.divider} />
          <View style={styles.ownerRow}>
            <Text size="0" flex>
              {t('listing:owner', { ownerName })}
            </Text>
            <Avatar size={40} image={ownerInfo.avatarUrl ?? null} name={ownerName} />
          </View>
          <Divider style={styles.divider} />
          <TruncatedText limit={300}>{String(a.description ?? '')}</TruncatedText>

          {requirements.length > 0 ? (
            <View testID="listing-requirements" style={[styles.shaded, { backgroundColor: colors.offWhite }]}>
              <Text size="1" family="titleBold">
                {t('listing:requirementsTitle')}
              </Text>
              {requirements.map((entry) => (
                <IncludedItem key={entry.description} included={entry.included} label={entry.description} />
              ))}
            </View>
          ) : null}
          {a.instantBook ? (
            <InfoBox
              textSize={13}
              icon="exclamation-triangle"
              color={colors.warning}
              label={t('payments:bookingAutoCancelTime', { count: Number(a.paymentWindow) || 0 })}
              style={styles.block}
            />
          ) : null}

          <Text size="2" family="titleBold" style={styles.block}>
            {t('listing:aboutTheRvTitle', { rvTypeName: rvTypeName.toLocaleLowerCase() })}
          </Text>
          <DetailsList detailsList={vehicleDetails} />

          {amenities.length > 0 ? (
            <View testID="listing-amenities">
              <Divider style={styles.divider} />
              <Text size="2" family="titleBold">
                {t('listing:amenitiesTitle')}
              </Text>
              {amenities.slice(0, state.maxAmenitiesToDisplay).map((row) => (
                <IncludedItem key={row.label} included={row.included} label={row.label} />
              ))}
              {amenities.length > MIN_AMENITIES_TO_DISPLAY ? (
                <Text
                  testID="listing-amenities-toggle"
                  size="0"
                  color="interactive"
                  onPress={() => {
                    analytics.log('toggle_listing_amenities');
                    dispatch({ type: ListingActionTypes.UPDATE_VISIBLE_AMENITIES });
                  }}
                >
                  {state.maxAmenitiesToDisplay === MIN_AMENITIES_TO_DISPLAY
                    ? t('listing:toggleAllAmenities')
                    : t('listing:toggleLessAmenities')}
                </Text>
              ) : null}
            </View>
          ) : null}

          <Text size="2" family="titleBold" style={styles.block}>
            {t('listing:linenTitle')}
          </Text>
          <IncludedItem
            included={linen === 'Yes' || linen === 'With_Additional_Fee'}
            label={
              linen === 'Yes'
                ? t('listing:linenIncluded')
                : linen === 'With_Additional_Fee'
                  ? t('listing:linenAdditional', { fee: money(a.linenPrice) })
                  : t('listing:linenNotIncluded')
            }
          />

          {safetySorted.length > 0 ? (
            <View>
              <Text size="2" family="titleBold" style={styles.block}>
                {t('listing:safetyTitle')}
              </Text>
              {safetySorted.map((entry) => (
                <IncludedItem key={entry.option} included={entry.available} label={entry.option} />
              ))}
            </View>
          ) : null}

          <Divider style={styles.divider} />
          <Text size="2" family="titleBold">
            {t('listing:locationTitle')}
          </Text>
          <Text size="0">
            {t('listing:locationDescription', {
              ownerName,
              rvType: rvTypeName.toLocaleLowerCase(),
              location: String(a.cityWithState ?? ''),
            })}
          </Text>
          <ListingMap location={String(a.cityWithState ?? '')} style={styles.map} />
          <Text size="-1">{t('listing:exactLocationSubtitle')}</Text>

          <Divider style={styles.divider} />
          <Text size="2" family="titleBold">
            {t('listing:availabilityTitle')}
          </Text>
          <AvailabilityCalendar
            testID="listing-calendar"
            startDate={state.startDate}
            endDate={state.endDate}
            bookedDates={booked}
            isSelectingStartDate={state.isSelectingStartDate}
            setStartDate={setStartDate}
            setEndDate={setEndDate}
          />

          {typeof a.additionalInfo === 'string' && a.additionalInfo !== '' ? (
            <View>
              <Divider style={styles.divider} />
              <Text size="2" family="titleBold">
                {t('listing:additionalInformationTitle')}
              </Text>
              <Text size="0">{a.additionalInfo}</Text>
            </View>
          ) : null}

          {a.hiringRules || a.minimumAge ? (
            <View>
              <Divider style={styles.divider} />
              <Text size="2" family="titleBold">
                {t('listing:hiringRulesTitle')}
              </Text>
              {a.minimumAge ? <BulletItem label={t('listing:hirerMinAge', { age: a.minimumAge })} /> : null}
              {a.hiringRules ? <BulletItem label={String(a.hiringRules)} /> : null}
            </View>
          ) : null}

          <Divider style={styles.divider} />
          <Text size="2" family="titleBold">
            {t('listing:pricingTitle')}
          </Text>
          <DetailsList detailsList={priceRows} />

          {IS_HM && typeof deposit === 'number' ? (
            <View>
              <Divider style={styles.divider} />
              <BondPolicy ownerName={ownerName.split(' ')[0] ?? ''} depositAmount={deposit} />
            </View>
          ) : null}

          {policy ? (
            <View>
              <Divider style={styles.divider} />
              <CancellationPolicy policy={policy.attributes as unknown as RefundPolicy} />
            </View>
          ) : null}

          {ratings.length > 0 ? (
            <View testID="listing-reviews">
              <Divider style={styles.divider} />
              <Text size="2" family="titleBold">
                {t('rvCommon:numReviews', { count: ratings.length })}
              </Text>
              {page.shown.map((rating, index) => {
                const r = (rating.attributes ?? {}) as Attributes;
                return (
                  <View key={rating.id}>
                    {index > 0 ? <Divider style={styles.divider} /> : null}
                    <UserReview
                      image={(r.avatarUrl as string | null) ?? null}
                      name={String(r.name ?? '')}
                      reviewDate={String(r.reviewDate ?? '')}
                      count={Number(r.stars) || 0}
                      review={String(r.review ?? '')}
                      style={styles.review}
                    />
                  </View>
                );
              })}
              {page.totalPages >= 2 ? (
                <Pagination
                  currentPage={state.reviews.page}
                  totalPages={page.totalPages}
                  handleChangePage={(next) => {
                    analytics.log('change_reviews_page');
                    dispatch({ type: ListingActionTypes.SET_REVIEWS_CURRENT_PAGE, payload: next });
                  }}
                  style={styles.block}
                />
              ) : null}
              <Text testID="listing-reviews-summary" size="0" align="center" style={styles.block}>
                {t('reviews:reviewsPagination', { start: page.start, end: page.end, count: page.count })}
              </Text>
            </View>
          ) : null}

          <Divider style={styles.divider} />
          <Text size="2" family="titleBold">
            {t('listing:aboutOwnerTitle')}
          </Text>
          <UserDetails
            name={ownerName}
            image={ownerInfo.avatarUrl ?? null}
            joined={ownerInfo.joined ?? ''}
            {...(typeof ownerInfo.ratingsCount === 'number' ? { ratingsCount: ownerInfo.ratingsCount } : {})}
          />
          <TruncatedText>{ownerInfo.description ?? ''}</TruncatedText>
          <View style={styles.bottomSpace} />
        </View>
      </ScrollView>

      <View style={[styles.footer, { borderColor: colors.border, backgroundColor: colors.white }]}>
        <View style={styles.footerPrice}>
          <Text size="0">{t('common:From')}</Text>
          <Text size="0">
            <Text size="1" family="titleBold">
              {money(a.nightlyRate)}
            </Text>
            {`/${country.currencyCode}${NO_BREAK_SPACE}${a.hireByDay ? t('common:day') : t('common:night')}`}
          </Text>
        </View>
        <Button
          testID="listing-book"
          buttonStyle="hero"
          label={a.instantBook ? t('listing:bookNow') : t('listing:requestToBook')}
          {...(a.instantBook ? { icon: <IconLightning width={16} height={16} color="white" /> } : {})}
          disabled={!bookEnabled}
          action={navigateToQuoteScreen}
        />
      </View>
    </AppBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACINGS.gutter,
    paddingVertical: SPACINGS.gutterHalf,
    borderBottomWidth: 1,
  },
  logo: { width: 144, height: 40 },
  gutter: { paddingHorizontal: SPACINGS.gutter },
  retry: { marginTop: SPACINGS.gutter },
  defaultImage: { width: '100%', height: 250 },
  body: { padding: SPACINGS.gutter },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  hireType: { marginLeft: 4 },
  divider: { marginVertical: SPACINGS.gutter },
  ownerRow: { flexDirection: 'row', alignItems: 'center' },
  shaded: { padding: SPACINGS.gutter, marginTop: SPACINGS.gutter, borderRadius: 4, gap: 8 },
  block: { marginTop: SPACINGS.gutter },
  map: { marginVertical: SPACINGS.gutterHalf },
  review: { marginTop: 8 },
  bottomSpace: { height: 100 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACINGS.gutter,
    borderTopWidth: 1,
  },
  footerPrice: { flex: 1 },
});
