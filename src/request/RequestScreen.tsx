import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAnalyticsContext } from '../../app/analytics';
import { AppBoundary } from '../../app/banners';
import { useDisallowCodePushRestart } from '../../app/lifecycle';
import {
  navigateToNestedBookingScreen,
  resetNavigationToBooking,
  type RootStackParamList,
  type SearchStackParamList,
} from '../../app/navigation';
import { useApiClientContext, type JsonApiDocument, type JsonApiResource } from '../../core/api';
import { IS_HM } from '../../core/config';
import { useFeatureFlag } from '../../core/featureFlags';
import { applyBookingBaseUrl, useAppDispatch, useAppSelector } from '../../core/store';
import {
  formatCurrencyForLocale,
  initialiseCurrencyFormatter,
  nestIncluded,
  primaryRecord,
  scrollToTop,
} from '../../core/utils';
import { useTranslation } from '../../i18n';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import {
  Button,
  CheckboxItem,
  DEFAULT_HIT_SLOP,
  Divider,
  Dropdown,
  ErrorMessage,
  FieldError,
  IconAlert,
  IconClose,
  IconLightning,
  InfoBox,
  KitTextInput,
  LoadingIndicator,
  Logo,
  SPACINGS,
  Text,
  useLegacyTheme,
} from '../../ui';
import { BondPolicy } from '../bookingBlocks/blocks/BondPolicy';
import { CancellationPolicy, type RefundPolicy } from '../bookingBlocks/blocks/CancellationPolicy';
import { fromDayId, toDayId } from '../bookingBlocks/blocks/datePickers/dateMarking';
import { IncludedItem } from '../bookingBlocks/blocks/ListingItems';
import { PriceList } from '../bookingBlocks/blocks/PriceList';
import { priceListItemsOf, RV_REQUEST_PRICELIST_ITEMS, type PriceListItem } from '../bookingBlocks/priceListItems';
import { RvSummary } from '../bookingBlocks/blocks/RvSummary';
import { SelectDates } from '../bookingBlocks/blocks/datePickers/SelectDates';
import { failureDescription } from '../../core/api/requestOutcome';
import { UserDetails } from '../listingPage/UserDetails';
import { CountIncrementer } from '../search/popups/CountIncrementer';
import { buildBookingRequestAttributes, requirementList, validateFields } from './requestRules';
import { LICENCE_VALID_YEARS, useListingReducer, type BookingRequest, type FieldErrorKey } from './requestState';
import { SteppedBookingOptions } from './SteppedBookingOptions';
import { useLicenceCountries } from '../bookingBlocks';

type RequestNavigation = NativeStackNavigationProp<RootStackParamList & SearchStackParamList>;

const FORCED_ITEMS = ['optionalExtras', 'liability'];
const MAX_GUESTS = 10;

const priceItemsOf = (document: JsonApiDocument): PriceListItem[] | undefined => {
  const items = primaryRecord(nestIncluded(document))?.attributes?.priceListItems;
  return Array.isArray(items) ? priceListItemsOf(items) : undefined;
};

/** Edits a booking request with every change saved at once, then confirms it. */
export function RequestScreen() {
  const { t } = useTranslation(['request', 'common', 'booking', 'payments']);
  const { colors } = useLegacyTheme();
  const navigation = useNavigation<RequestNavigation>();
  const { params } = useRoute<RouteProp<SearchStackParamList, 'Request'>>();
  const { rvId, bookingId, bookedDates = [], site } = params;
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const dispatchStore = useAppDispatch();
  const country = useAppSelector((state) => state.application.country);
  const [state, dispatch] = useListingReducer();
  const [excessOptions, setExcessOptions] = useState<JsonApiResource[]>([]);
  const { data: isLean } = useFeatureFlag('lean_request_to_book', String(rvId));
  const hasTakenLoad = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  useDisallowCodePushRestart();

  const { booking, rv } = state;
  const currencyCode = booking?.priceBreakdown?.currencyCode ?? country.currencyCode;
  const currencyLocale = booking?.priceBreakdown?.currencyLocale ?? country.locale;
  const formatter = useMemo(
    () => initialiseCurrencyFormatter(currencyLocale, currencyCode),
    [currencyLocale, currencyCode],
  );
  const money = (cents: number | undefined) => formatCurrencyForLocale(formatter, (cents ?? 0) / 100);
  const isInstantBook = booking?.instantBook === true;

  useEffect(() => {
    const { signal, controller } = apiClient.generateAbortHandler();
    apiClient.member.bookingRequests.id(bookingId, { signal }).then(
      (document) => {
        const record = primaryRecord(document);
        const meta = (record?.meta ?? {}) as { base_url?: unknown; redirect_url?: unknown };
        // A refused address is logged by the store and the load goes on against the current one.
        if (typeof meta.base_url === 'string' && meta.base_url !== '')
          dispatchStore(applyBookingBaseUrl(meta.base_url));
        if (typeof meta.redirect_url === 'string' && meta.redirect_url !== '') {
          navigation.navigate('Booking', { bookingId: String(bookingId) });
          return;
        }
        dispatch({
          type: 'SET_BOOKING_DATA',
          payload: {
            booking: (record?.attributes ?? {}) as BookingRequest,
            includedRequestData: document.included ?? [],
          },
        });
        const items = priceItemsOf(document);
        if (items) dispatch({ type: 'SET_PRICELIST_ITEMS', payload: items });
      },
      (failure: unknown) => {
        if (apiClient.isAbortError(failure)) return;
        analytics.logError(failure);
        dispatch({ type: 'SET_ERROR', payload: failureDescription(failure) ?? t('request:loadError') });
      },
    );
    return () => controller.abort();
  }, [apiClient, bookingId, analytics, dispatch, dispatchStore, navigation, t]);

  // Again when the client moves to the booking's own address, as the load and the countries run again there.
  useEffect(() => {
    analytics.log('van_request_view', { rvId: String(rvId) });
  }, [rvId, analytics, apiClient]);
  useLicenceCountries(
    bookingId,
    useCallback((countries) => dispatch({ type: 'SET_LICENCE_COUNTRIES', payload: countries }), [dispatch]),
  );

  // Every change is saved at once; the first run is the load filling the form.
  const latest = useRef(state);
  // Runs before the save below, so the save reads this render's state.
  useEffect(() => {
    latest.current = state;
  });
  const saveInputs = [
    booking?.guest,
    booking?.excessReductionId,
    booking?.hireTypeId,
    booking?.startDate,
    booking?.endDate,
    state.messageToOwner,
    state.selectedExtras,
    state.selectedLicenceCountry,
  ];
  useEffect(() => {
    const current = latest.current;
    if (!current.booking) return undefined;
    if (!hasTakenLoad.current) {
      hasTakenLoad.current = true;
      return undefined;
    }
    const { signal, controller } = apiClient.generateAbortHandler();
    apiClient.member.bookingRequests
      .update(current.booking.id, { ...buildBookingRequestAttributes(current, IS_HM) }, { signal })
      .then(
        (document) => {
          dispatch({
            type: 'SET_BOOKING_DATA',
            payload: {
              booking: (primaryRecord(document)?.attributes ?? {}) as BookingRequest,
              includedRequestData: document.included ?? [],
            },
          });
          dispatch({ type: 'SET_PRICELIST_ITEMS', payload: priceItemsOf(document) ?? [] });
        },
        (failure: unknown) => {
          if (apiClient.isAbortError(failure)) return;
          const description = failureDescription(failure);
          if (description) dispatch({ type: 'SET_ERROR', payload: description });
        },
      );
    return () => controller.abort();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [apiClient, dispatch, ...saveInputs]);

  const requirements = useMemo(
    () =>
      requirementList(rv, booking?.hireTypeId, country.code, (key, price) =>
        t(key, price === undefined ? {} : { price: money(price) }),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rv, booking?.hireTypeId, country.code, t, formatter],
  );

  const goBackToListing = () =>
    navigation.popTo('VanListing', {
      id: rvId,
      initialStartDate: booking?.startDate,
      initialEndDate: booking?.endDate,
    });

  const handleConfirmBooking = async () => {
    const errors = validateFields(state, { isHM: IS_HM, isLean });
    if (!booking || errors === null || Object.keys(errors).length > 0) {
      if (errors && Object.keys(errors).length > 0) {
        const translated = Object.fromEntries(
          Object.entries(errors).map(([key, messageKey]) => [key, t(messageKey as string)]),
        ) as Partial<Record<FieldErrorKey, string>>;
        dispatch({ type: 'SET_FIELD_ERRORS', payload: translated });
      }
      scrollToTop(scrollRef);
      return;
    }
    dispatch({ type: 'SET_BOOKING_STATE', payload: true });
    try {
      await apiClient.member.bookingRequests.confirm(booking.id, { ...buildBookingRequestAttributes(state, IS_HM) });
      analytics.log('booking_confirm', { id: String(booking.id), isInstantBook: String(isInstantBook) });
      const bookingParams = { bookingId: String(bookingId) };
      if (isInstantBook) navigateToNestedBookingScreen('BookingPayment', bookingParams, bookingParams);
      else resetNavigationToBooking(bookingParams);
    } catch (failure) {
      analytics.logError(failure);
      // A failure without the server's words still says so, in the error line at the top.
      dispatch({ type: 'SET_ERROR', payload: failureDescription(failure) ?? t('request:confirmError') });
      scrollToTop(scrollRef);
    }
  };

  const { fieldErrors } = state;
  const hasFieldErrors = Object.values(fieldErrors).some(Boolean);
  const errorLine = state.error ? state.error : hasFieldErrors ? t('request:formError') : '';
  const fieldError = (key: FieldErrorKey) =>
    fieldErrors[key] ? <FieldError testID={`field-error-${key}`} errorMessage={fieldErrors[key]!} /> : null;
  const bondRow = state.priceListItems.find((item) => item.itemType === 'bondAmount');
  const ownerAttributes = (state.owner?.attributes ?? {}) as {
    firstName?: string;
    avatarUrl?: string;
    createdAt?: string;
  };
  const ownerTitle = isLean
    ? t('request:leanRequestMessageTitle', { name: ownerAttributes.firstName })
    : rv?.messageToHirer
      ? t('request:ownerMessageTitle')
      : t('request:introduceYourselfTitle');

  const header = (
    <View style={styles.header}>
      <View style={styles.logo}>
        <Logo color="primary" width={150} height={55} />
      </View>
      <Pressable
        testID="request-close"
        accessibilityRole="button"
        hitSlop={DEFAULT_HIT_SLOP}
        onPress={goBackToListing}
        style={styles.close}
      >
        <IconClose width={20} height={20} color={colors.textPrimary} />
      </Pressable>
    </View>
  );

  if (!booking || !rv) {
    return (
      <AppBoundary>
        <View testID="Request" style={styles.screen}>
          {header}
          {state.error ? (
            <View style={styles.content}>
              <ErrorMessage testID="request-load-error" message={state.error} />
            </View>
          ) : (
            <LoadingIndicator />
          )}
        </View>
      </AppBoundary>
    );
  }

  return (
    <AppBoundary>
      <View testID="Request" style={styles.screen}>
        {header}
        <KeyboardAwareScrollView
          ref={scrollRef}
          testID="request-form"
          style={styles.screen}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.content}>
            <Text size="2" family="titleBold">
              {t(isInstantBook ? 'request:instantBookTitle' : 'request:requestTitle')}
            </Text>
            <View style={[styles.summary, { borderColor: colors.border }]}>
              <RvSummary
                flex
                coverImageUrl={rv.coverImageUrlThumb}
                title={rv.title}
                berths={rv.berths}
                rvType={rv.rvTypeName}
                city={rv.city}
                reviewStats={rv.reviewStats}
              />
            </View>
            {errorLine ? <ErrorMessage testID="request-error" message={errorLine} marginBottom={20} /> : null}
            {isLean ? <Text family="titleBold">{t('request:yourTravelCriteria')}</Text> : null}
            <Text family="title" style={styles.title}>
              {t(isLean ? 'request:travelDates' : 'request:datesTitle')}
            </Text>
            <SelectDates
              startDate={fromDayId(booking.startDate)}
              endDate={fromDayId(booking.endDate)}
              bookedDates={bookedDates}
              setStartDate={(date) => {
                if (date) dispatch({ type: 'SET_START_DATE', payload: toDayId(date) });
              }}
              setEndDate={(date) => {
                if (date) dispatch({ type: 'SET_END_DATE', payload: toDayId(date) });
              }}
            />
            {fieldError('startDate') ?? fieldError('endDate')}
            {isLean ? null : (
              <Text family="title" style={styles.title}>
                {t('request:guestsTitle')}
              </Text>
            )}
            <CountIncrementer
              id="guests"
              label={t('request:guestsLabel')}
              value={booking.guest ?? 0}
              min={0}
              max={MAX_GUESTS}
              onChange={(_id, value) => dispatch({ type: 'SET_NUM_GUESTS', payload: value })}
            />
            {fieldError('guests')}
            <SteppedBookingOptions
              stepTitleAlwaysOn
              rvId={String(rvId)}
              selectedHireTypeId={
                booking.hireTypeId === undefined || booking.hireTypeId === null ? undefined : String(booking.hireTypeId)
              }
              setSelectedHireTypeId={(id) => dispatch({ type: 'SET_HIRE_TYPE', payload: parseInt(id, 10) })}
              selectedExcessOptionId={
                booking.excessReductionId === undefined || booking.excessReductionId === null
                  ? undefined
                  : String(booking.excessReductionId)
              }
              setSelectedExcessOptionId={(id) =>
                dispatch({ type: 'SET_EXCESS_OPTION', payload: id === '' ? undefined : parseInt(id, 10) })
              }
              excessOptions={excessOptions}
              setExcessOptions={setExcessOptions}
              bookingRv={rv}
              site={site}
              quote={booking.priceBreakdown?.hirer ?? null}
              featureFlagLeanRequestToBook={isLean}
              style={styles.options}
            />
            {fieldError('hireType')}
            {!IS_HM && state.licenceCountries.length > 0 ? (
              <>
                <Text family="title" style={styles.title}>
                  {t('request:licenseCountryTitle')}
                </Text>
                <Dropdown
                  id="licenceCountry"
                  placeholder={t('request:licenceCountryPlaceholder')}
                  data={state.licenceCountries.map((entry) => ({
                    label: String(entry.attributes?.name ?? ''),
                    value: String(entry.attributes?.value ?? ''),
                  }))}
                  value={state.selectedLicenceCountry ?? null}
                  onChange={(_id, value) => dispatch({ type: 'SET_SELECTED_LICENCE_COUNTRY', payload: value })}
                />
                {fieldError('licenceCountry')}
              </>
            ) : null}
            {IS_HM ? (
              <View style={styles.title}>
                {fieldError('licenseValid')}
                <CheckboxItem
                  id="isLicenseRequired"
                  label={t('request:licenceValid', { years: LICENCE_VALID_YEARS })}
                  isChecked={state.isLicenceValid}
                  onChange={(_id, checked) => dispatch({ type: 'SET_LICENCE_VALID', payload: checked })}
                />
              </View>
            ) : null}
            {state.rvExtraProducts.length > 0 ? (
              <>
                <Divider marginTop={SPACINGS.gutter} />
                <Text family="title" style={styles.title}>
                  {t('request:optionalExtrasTitle')}
                </Text>
                {state.rvExtraProducts.map((product) => (
                  <CheckboxItem
                    key={product.extraProductId}
                    id={String(product.extraProductId)}
                    label={product.name}
                    description={`${money(product.price)} ${t(
                      product.mode === 'per_booking'
                        ? 'common:perBooking'
                        : booking.bookedByDay
                          ? 'common:perDay'
                          : 'common:perNight',
                    )}`}
                    isChecked={state.selectedExtras.includes(product.extraProductId)}
                    onChange={(id, isSelected) =>
                      dispatch({ type: 'TOGGLE_OPTIONAL_EXTRA', payload: { id: parseInt(id, 10), isSelected } })
                    }
                    style={styles.extra}
                  />
                ))}
              </>
            ) : null}
          </View>
          <View style={[styles.content, { backgroundColor: colors.offWhite }]}>
            <Text family="titleBold">{t('request:totalCostTitle')}</Text>
            <PriceList
              priceListItems={state.priceListItems}
              priceListItemsToShow={RV_REQUEST_PRICELIST_ITEMS}
              forcedItems={FORCED_ITEMS}
              priceFormatter={formatter}
              currencyCode={currencyCode}
            />
          </View>
          <View style={styles.content}>
            {IS_HM && bondRow ? (
              <>
                <BondPolicy ownerName={ownerAttributes.firstName ?? ''} depositAmount={bondRow.price ?? 0} />
                <Divider marginTop={SPACINGS.gutter} marginBottom={SPACINGS.gutter} />
              </>
            ) : null}
            {state.refundPolicy && !isLean ? (
              <>
                <CancellationPolicy policy={state.refundPolicy.attributes as unknown as RefundPolicy} />
                <Divider marginTop={SPACINGS.gutter} marginBottom={SPACINGS.gutter} />
              </>
            ) : null}
            {state.owner ? (
              <>
                <Text family="title">{ownerTitle}</Text>
                <UserDetails
                  name={ownerAttributes.firstName ?? ''}
                  image={ownerAttributes.avatarUrl}
                  joined={ownerAttributes.createdAt ?? ''}
                  style={styles.owner}
                />
                {!isLean && rv.messageToHirer ? <Text>{rv.messageToHirer}</Text> : null}
                <Text family="title" style={styles.title}>
                  {t('request:messageReplyTitle')}
                  {isLean ? `\u00a0(${t('common:optional').toLowerCase()})` : ''}
                </Text>
                <KitTextInput
                  testID="request-reply"
                  multiline
                  numberOfLines={10}
                  textAlignVertical="top"
                  value={state.messageToOwner}
                  placeholder={t(
                    isLean ? 'request:leanRequestMessageReplyPlaceholder' : 'request:messageReplyPlaceholder',
                  )}
                  placeholderTextColor={colors.textDisabled}
                  onChangeText={(text) => dispatch({ type: 'SET_OWNER_MESSAGE', payload: text })}
                  style={[styles.reply, { borderColor: colors.border, color: colors.textPrimary }]}
                />
                {fieldError('message')}
              </>
            ) : null}
          </View>
          {requirements.length > 0 ? (
            <View testID="request-requirements" style={[styles.content, { backgroundColor: colors.offWhite }]}>
              <Text family="titleBold">{t('request:requirementsTitle')}</Text>
              {requirements.map((entry, index) => (
                <IncludedItem
                  key={`${index}-${entry.description}`}
                  included={entry.included}
                  label={entry.description}
                />
              ))}
            </View>
          ) : null}
          <View style={styles.content}>
            {isInstantBook ? (
              <InfoBox
                testID="request-payment-window"
                label={t('payments:bookingAutoCancelTime', { count: Number(rv.paymentWindow ?? 0) })}
                icon={<IconAlert testID="request-payment-window-icon" width={17} height={17} color={colors.warning} />}
                textSize={13}
                style={styles.info}
              />
            ) : null}
            <Button
              testID="request-confirm"
              buttonStyle="hero"
              label={t(isInstantBook ? 'request:instantBookActionLabel' : 'request:requestActionLabel')}
              icon={isInstantBook ? <IconLightning width={16} height={16} color={colors.white} /> : undefined}
              isLoading={state.isBooking}
              disabled={state.isBooking}
              action={() => void handleConfirmBooking()}
            />
          </View>
        </KeyboardAwareScrollView>
      </View>
    </AppBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACINGS.gutter },
  logo: { flex: 1, alignItems: 'center', height: 55 },
  close: { position: 'absolute', right: SPACINGS.gutter },
  content: { padding: SPACINGS.gutter },
  summary: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: 10, marginVertical: SPACINGS.gutter },
  title: { marginTop: SPACINGS.gutter, marginBottom: 10 },
  options: { marginTop: SPACINGS.gutter },
  extra: { marginVertical: 5 },
  owner: { marginVertical: 10 },
  reply: { height: 200, borderWidth: 1, borderRadius: 5, padding: 10, fontSize: 16 },
  info: { marginBottom: SPACINGS.gutter },
});
