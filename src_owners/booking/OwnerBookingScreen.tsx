import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalyticsContext } from '../../app/analytics';
import { AppBoundary } from '../../app/banners';
import { useAllowCodePushRestart, useAppStateListener } from '../../app/lifecycle';
import type { OwnerGroupParamList, RootStackParamList } from '../../app/navigation';
import { useApiClientContext, type JsonApiResource } from '../../core/api';
import { PAID_STATUSES, type BookingStatus } from '../../core/config';
import { useFeatureFlag } from '../../core/featureFlags';
import {
  bookingEntityOf,
  fetchBooking,
  selectBookingById,
  useAppDispatch,
  useAppSelector,
  type BookingRecord,
} from '../../core/store';
import {
  formatCurrencyForLocale,
  formatDateRange,
  getFirstName,
  initialiseCurrencyFormatter,
  scrollToTop,
} from '../../core/utils';
import { useTranslation } from '../../i18n';
import { keyValueStore } from '../../platform/keyValueStore';
import { Button, LoadingIndicator, Notification, Text, useLegacyTheme } from '../../ui';
import { getBookingStatusText, getHireTypeText, helpLinks } from '../../src/bookingBlocks/bookingHelpers';
import { seenMarkerKey } from '../../src/bookingBlocks/notices';
import { HirerNamePhoto } from '../../src/bookingBlocks/blocks/OwnerCard';
import { markMessageSeen } from '../../src/bookingBlocks/seenMarkers';
import type { StatusReason } from '../../src/bookingBlocks/statusReasons';
import { BookingHeader, InfoBar, LinkLine, SectionTitle } from '../../src/bookingBlocks/blocks/BookingScreenParts';
import { PendingBookingActions } from '../changeDates/PendingBookingActions';
import { goToUrl } from '../../core/links/goToUrl';
import { getRequiredFields, ownerNotificationKey, type FlagsChange } from './bookingFlags';
import { ActionsModal, type SheetHirerDetails } from './decisionSheets';
import { BookingExtrasRequested, BookingRefundPolicy, type OwnerRefundPolicy } from './detailBlocks';
import { ManageLinks, type RvDetails } from './ManageLinks';
import { ownerChangeNotice, type OwnerInfoMessage } from './ownerBooking';
import { OwnerNotes } from './OwnerNotes';
import { UserBookingReview } from './ratings';
import { BookingNotification, OwnerFooter } from './statusBlocks';
import { useOwnerBookingActions, type StatusReasonWindow } from './useOwnerBookingActions';

type Attributes = Record<string, unknown>;

const NAMESPACES = ['booking', 'common', 'bookingReview', 'checklist', 'calendar', 'hireTypes'];
// One empty breakdown for every draw of a booking without one: the memoised parts compare it by identity.
const NO_BREAKDOWN = {};

const refId = (value: unknown): string | undefined => {
  const id = (value as { id?: unknown } | null | undefined)?.id;
  return id === undefined || id === null ? undefined : String(id);
};
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The records of `bookingEntities` the screen shows beside the booking. */
function useRelatedRecords(booking: BookingRecord | undefined) {
  const entities = useAppSelector((state) => state.bookingEntities);
  return useMemo(() => {
    const attributes: Attributes = booking?.attributes ?? {};
    const ofType = (type: string, value: unknown): JsonApiResource[] =>
      (Array.isArray(value) ? value : [])
        .map((entry) => bookingEntityOf(entities, type, refId(entry)))
        .filter((record): record is JsonApiResource => record?.type === type);
    const extras = ofType('bookings-extra-products', attributes.bookingsExtraProducts)
      .map((record) => text(record.attributes?.name))
      .filter((name): name is string => name !== undefined);
    const ratings =
      attributes.displayStatus === 'Reviewed' ? ofType('ratings', attributes.ratings) : ([] as JsonApiResource[]);
    const policyId = refId(attributes.refundPolicy);
    const rvId = refId(attributes.rv);
    return {
      extras,
      ratings,
      refundPolicyRecord: bookingEntityOf(entities, 'refund-policies', policyId),
      reviewStats: bookingEntityOf(entities, 'rvs', rvId),
      changeOf: (id: string) => bookingEntityOf(entities, 'booking-changes', id),
    };
  }, [booking, entities]);
}

/** The owner's view of one booking. */
export function OwnerBookingScreen() {
  const route = useRoute<RouteProp<OwnerGroupParamList, 'Booking'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { bookingId, displayStatusMessage } = route.params;
  const bookingIdInt = parseInt(String(bookingId), 10);
  const { t } = useTranslation(NAMESPACES);
  const { colors } = useLegacyTheme();
  const insets = useSafeAreaInsets();
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const dispatch = useAppDispatch();
  const booking = useAppSelector((state) => selectBookingById(state, bookingId));
  const user = useAppSelector((state) => state.user.user);
  const userBaseUrl = useAppSelector((state) => state.user.userBaseUrl);
  const isConnected = useAppSelector((state) => state.application.isConnected);
  const siteCode = useAppSelector((state) => state.application.country.code);
  const checklistState = useAppSelector((state) => state.checklist);
  const { data: isChangeDatesEnabled } = useFeatureFlag('change_dates');
  const { data: isCalendarEnabled } = useFeatureFlag('mobile_rv_calendar');
  const related = useRelatedRecords(booking);
  const scrollRef = useRef<ScrollView>(null);

  const [refreshing, setRefreshing] = useState(false);
  // Whether the last fetch brought an answer: without a booking after it, the screen says so instead of spinning.
  const [lastFetch, setLastFetch] = useState<'waiting' | 'landed' | 'failed'>('waiting');
  const [isSubmittingBookingChange, setSubmittingBookingChange] = useState(false);
  const [isBookingChangeOptionsLoading, setBookingChangeOptionsLoading] = useState(false);
  const [isChangeDatesOpen, setChangeDatesOpen] = useState(false);
  const [statusReasonOptions, setStatusReasonOptions] = useState<StatusReason[]>([]);
  const [statusReasonWindow, setStatusReasonWindow] = useState<StatusReasonWindow | null>(null);
  const [infoBarMessage, setInfoBarMessage] = useState<OwnerInfoMessage | null>(null);
  const [pendingBooking, setPendingBooking] = useState<JsonApiResource | null>(null);

  const attributes: Attributes = booking?.attributes ?? {};
  const storedNotes = text(attributes.ownerNotes) ?? '';
  const [bookingOwnerNotesText, setBookingOwnerNotesText] = useState<string | null>(booking ? storedNotes : null);
  const [notesSource, setNotesSource] = useState<string | undefined>(booking ? storedNotes : undefined);
  if (booking && notesSource !== storedNotes) {
    setNotesSource(storedNotes);
    setBookingOwnerNotesText(storedNotes);
  }

  const userIdInt = user?.id ? parseInt(String(user.id), 10) : undefined;
  const isSheetOpen = isChangeDatesOpen || statusReasonWindow !== null;
  const fields = getRequiredFields(
    booking,
    String(bookingId),
    checklistState,
    userIdInt,
    { isConnected },
    isChangeDatesEnabled,
    isSheetOpen,
    pendingBooking as FlagsChange | null,
  );
  const hirerDetails = (attributes.hirerDetails ?? undefined) as SheetHirerDetails | undefined;
  const hirerFirstName = getFirstName(hirerDetails?.name ?? '');
  const breakdown = (attributes.priceBreakdown ?? NO_BREAKDOWN) as {
    currencyLocale?: string;
    currencyCode?: string;
    currencySymbol?: string;
    owner?: { ownerTotal?: number };
  };
  const formatter = useMemo(
    () => initialiseCurrencyFormatter(breakdown.currencyLocale, breakdown.currencyCode),
    [breakdown.currencyLocale, breakdown.currencyCode],
  );
  const status = text(attributes.status);

  // Opening and closing.
  useAllowCodePushRestart();
  useEffect(() => {
    analytics.setMetadata('booking', { id: bookingIdInt });
    return () => analytics.clearMetadata('booking');
  }, [analytics, bookingIdInt]);

  const refresh = useCallback(() => {
    if (!isConnected) return;
    setRefreshing(true);
    setLastFetch('waiting');
    void dispatch(fetchBooking(apiClient, bookingIdInt)).then((landed) => setLastFetch(landed ? 'landed' : 'failed'));
    setRefreshing(false);
  }, [isConnected, dispatch, apiClient, bookingIdInt]);
  useFocusEffect(
    useCallback(() => {
      if (!isSheetOpen) refresh();
    }, [isSheetOpen, refresh]),
  );
  useAppStateListener({ type: 'active', onAppStateChange: refresh });

  // A new status ends the spinner of the accept, decline or cancel that asked for it.
  const [shownStatus, setShownStatus] = useState(status);
  if (shownStatus !== status) {
    setShownStatus(status);
    setSubmittingBookingChange(false);
  }

  // A finished flow's message, shown once: the parameter is cleared at once.
  const [shownStatusMessage, setShownStatusMessage] = useState<string | undefined>(undefined);
  if (displayStatusMessage !== shownStatusMessage) {
    setShownStatusMessage(displayStatusMessage);
    if (displayStatusMessage === 'reviewSubmitted') {
      setInfoBarMessage({ label: t('bookingReview:successMessage'), icon: 'check-circle', color: colors.success });
    } else if (displayStatusMessage === 'checklistExpired') {
      setInfoBarMessage({
        label: t('checklist:checklistExpired'),
        icon: 'exclamation-triangle',
        color: colors.warning,
      });
    }
  }
  useEffect(() => {
    if (displayStatusMessage) navigation.setParams({ displayStatusMessage: undefined });
  }, [displayStatusMessage, navigation]);

  // The pending change is held while the change-dates flag is on.
  const changePending = attributes.changePending === true;
  const pendingChangeId = refId(attributes.pendingBookingChange);
  const changeRecord = pendingChangeId === undefined ? undefined : related.changeOf(pendingChangeId);
  const heldChange =
    isChangeDatesEnabled && changePending && changeRecord?.type === 'booking-changes' ? changeRecord : undefined;
  const [heldSource, setHeldSource] = useState<JsonApiResource | undefined>(undefined);
  if (heldChange && heldChange !== heldSource) {
    setHeldSource(heldChange);
    setPendingBooking(heldChange);
  }
  // A decided change is announced until the owner closes its notice, once per device.
  useEffect(() => {
    if (!heldChange) return undefined;
    const notice = ownerChangeNotice({ change: heldChange, hirerId: hirerDetails?.id, hirerFirstName, t });
    if (!notice?.key) return undefined;
    let isCurrent = true;
    keyValueStore
      .getItem(seenMarkerKey(notice.key))
      .then((seen) => {
        if (isCurrent && !seen) setInfoBarMessage(notice);
      })
      .catch((error: unknown) => analytics.logError(error));
    return () => {
      isCurrent = false;
    };
    // The hirer's name only fills the text in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heldChange, userIdInt]);

  const infoRef = useRef(infoBarMessage);
  useEffect(() => {
    infoRef.current = infoBarMessage;
  }, [infoBarMessage]);
  const hideInfoMessage = useCallback(async () => {
    try {
      await markMessageSeen(keyValueStore, infoRef.current);
    } catch (error) {
      analytics.logError(error);
    }
    setInfoBarMessage(null);
  }, [analytics]);

  const scrollContentToTop = useCallback(() => scrollToTop(scrollRef), []);
  const handleDatesChangedSuccessfully = useCallback(
    (label?: string) => {
      refresh();
      if (label) setInfoBarMessage({ label });
      setPendingBooking(null);
      setChangeDatesOpen(false);
      scrollToTop(scrollRef);
    },
    [refresh],
  );
  const handleCloseChangeDates = useCallback(() => setChangeDatesOpen(false), []);
  const actions = useOwnerBookingActions({
    booking,
    bookingId: String(bookingId),
    apiClient,
    navigation,
    t,
    dangerColor: colors.danger,
    canOpenChangeDates: isChangeDatesEnabled || pendingBooking !== null,
    hideInfoMessage,
    scrollContentToTop,
    statusReasonOptions,
    setSubmittingBookingChange,
    setBookingChangeOptionsLoading,
    setStatusReasonOptions,
    setStatusReasonWindow,
    setInfoBarMessage,
    setChangeDatesOpen,
  });

  if (!booking) {
    const isLoading = isConnected && lastFetch === 'waiting';
    return (
      <View testID="Booking" style={styles.loading}>
        <BookingHeader
          title={t('booking:title', { bookingId })}
          onBack={() => navigation.popTo('Tabs', { screen: 'BookingList', params: {} })}
        />
        {isLoading ? (
          <View testID="owner-booking-loading" style={styles.loading}>
            <LoadingIndicator />
          </View>
        ) : (
          <View style={styles.notLoaded}>
            <Text testID="booking-not-loaded" align="center">
              {isConnected ? t('booking:loadError') : t('booking:loadOffline')}
            </Text>
            {isConnected ? (
              <Button testID="booking-retry" label={t('booking:loadRetry')} action={refresh} style={styles.notice} />
            ) : null}
          </View>
        )}
      </View>
    );
  }

  const displayStatus = text(attributes.displayStatus);
  const isReviewed = displayStatus === 'Reviewed';
  const showPhone = PAID_STATUSES.includes(status as BookingStatus) && attributes.completed !== true && !isReviewed;
  const guests = typeof attributes.guest === 'number' ? attributes.guest : 0;
  const startDate = text(attributes.startDate);
  const endDate = text(attributes.endDate);
  const dates = formatDateRange(startDate, endDate, true);
  const earnings = formatCurrencyForLocale(formatter, (breakdown.owner?.ownerTotal ?? 0) / 100);
  const rvDetails = attributes.rvDetails as RvDetails | undefined;
  const rvSiteCode = text((attributes.rv as { attributes?: { siteCode?: unknown } } | undefined)?.attributes?.siteCode);
  const extraLinks = (Array.isArray(attributes.extraLinks) ? attributes.extraLinks : []) as {
    title?: string;
    url?: string;
  }[];
  // Both parties have reviewed: the card shows the hirer's review.
  const hirerReviews =
    related.ratings.length === 2 && userIdInt !== undefined && !Number.isNaN(userIdInt)
      ? related.ratings.filter((rating) => Number(rating.attributes?.rizezOderId) !== userIdInt)
      : [];
  const policyAttributes = related.refundPolicyRecord?.attributes as OwnerRefundPolicy | undefined;
  const baseUrl = userBaseUrl ?? '';

  return (
    <AppBoundary testID="Booking">
      <BookingHeader
        title={`${t('booking:title', { bookingId })} \u00b7 ${getBookingStatusText(displayStatus, t)}`}
        onBack={() => navigation.popTo('Tabs', { screen: 'BookingList', params: {} })}
      />
      {infoBarMessage ? <InfoBar message={infoBarMessage} onClose={() => void hideInfoMessage()} /> : null}
      <ScrollView
        ref={scrollRef}
        testID="owner-booking-scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={[styles.content, { paddingBottom: fields.hasFixedButtons ? 0 : insets.bottom + 20 }]}
      >
        <Text testID="owner-booking-hirer" family="header" size="1">
          {hirerDetails?.name ?? ''}
        </Text>
        {dates ? (
          <Text testID="booking-dates" style={styles.line}>
            {dates}
          </Text>
        ) : null}
        <View style={styles.summaryRow}>
          <Text testID="owner-booking-hire-type" size="-1" style={styles.gap}>
            {getHireTypeText(text(attributes.hireType), t)}
          </Text>
          {guests ? (
            <Text size="-1" style={styles.gap}>
              {t('booking:guestsWithCount', { count: guests })}
            </Text>
          ) : null}
          <Text testID="owner-booking-earnings" family="titleBold" style={styles.gap}>
            {earnings}
          </Text>
          <Text
            testID="owner-booking-view-detail"
            color="interactive"
            size="-1"
            onPress={() => navigation.navigate('PriceBreakdown', { booking })}
          >
            {t('booking:viewDetail')}
          </Text>
        </View>

        {hirerReviews.map((rating) => {
          const review = (rating.attributes ?? {}) as Record<string, number | string | null | undefined>;
          const figure = (value: unknown) => (typeof value === 'number' || value === null ? value : undefined);
          return (
            <UserBookingReview
              key={rating.id}
              total={figure(review.stars)}
              review={text(review.review)}
              accuracy={figure(review.accuracy)}
              checkIn={figure(review.checkIn)}
              cleanliness={figure(review.cleanliness)}
              communication={figure(review.communication)}
            />
          );
        })}

        {isSubmittingBookingChange ? (
          <Notification testID="owner-booking-submitting" iconType="warning" style={styles.notice}>
            <ActivityIndicator size={12} color={colors.interactive} />
          </Notification>
        ) : (
          <BookingNotification
            notificationKey={attributes.notificationKey as { owner?: string } | undefined}
            booking={booking}
            id={attributes.id as string | number | undefined}
          />
        )}

        <ManageLinks
          booking={booking}
          manageLinks={attributes.manageLinks}
          isCalendarEnabled={isCalendarEnabled}
          showPreHire={fields.showPreHire}
          showPostHire={fields.showPostHire}
          isPrehirePendingSync={fields.isPrehirePendingSync}
          isPosthirePendingSync={fields.isPosthirePendingSync}
          rvDetails={rvDetails}
          reviewStats={related.reviewStats}
          baseUrl={baseUrl}
          handleManageBookingAction={actions.handleManageBookingAction}
        />

        <SectionTitle label={t('booking:yourHirer')} />
        <HirerNamePhoto
          onMessageHirer={isConnected ? actions.onMessageHirer : undefined}
          showPhone={showPhone}
          otherMemberPhone={hirerDetails?.mobile}
          avatarUrl={hirerDetails?.avatarUrl}
          name={hirerDetails?.name}
          createdAt={hirerDetails?.createdAt}
          handleOpenMemberProfile={() => void goToUrl(`${baseUrl}/member/${hirerDetails?.id ?? ''}`)}
        />

        <SectionTitle label={t('booking:toRememberOwner')} />
        {related.extras.length > 0 ? <BookingExtrasRequested extras={related.extras} /> : null}
        {related.refundPolicyRecord?.id ? <BookingRefundPolicy refundPolicy={policyAttributes} /> : null}
        <OwnerNotes
          bookingOwnerNotesText={bookingOwnerNotesText}
          ownerNotes={storedNotes}
          setBookingOwnerNotesText={setBookingOwnerNotesText}
          bookingIdInt={bookingIdInt}
        />

        {extraLinks.length > 0 ? (
          <View testID="owner-booking-extra-links">
            <SectionTitle label={t('booking:mightWant')} />
            {extraLinks.map((link) => (
              <LinkLine
                key={link.title ?? ''}
                label={link.title ?? ''}
                onPress={() => (link.url ? void goToUrl(link.url) : undefined)}
              />
            ))}
          </View>
        ) : null}

        <SectionTitle label={t('booking:needHelp')} />
        {helpLinks(rvSiteCode ?? 'AU', siteCode, t, true).map((link) => (
          <LinkLine key={link.title} label={link.title} onPress={() => void goToUrl(link.url)} />
        ))}
      </ScrollView>

      <OwnerFooter
        checks={{
          ...fields,
          isChangeDatesEnabled,
          pendingBooking: pendingBooking as FlagsChange | null,
          isSubmittingBookingChange,
          isBookingChangeOptionsLoading,
          notificationKey: ownerNotificationKey(booking),
        }}
        actions={actions}
        attributes={{ hirerName: hirerFirstName, hirerDetails, userIdInt }}
      />
      <ActionsModal
        statusReasonWindow={statusReasonWindow}
        checks={{ isSubmittingBookingChange }}
        actions={actions}
        attributes={{ hirerDetails, priceBreakdown: breakdown, statusReasonOptions, baseUrl }}
      />
      {isChangeDatesOpen && (isChangeDatesEnabled || pendingBooking !== null) ? (
        <PendingBookingActions
          checks={{ changePending, pendingBooking }}
          actions={{
            onMessageHirer: actions.onMessageHirer,
            handleDatesChangedSuccessfully,
            handleCloseChangeDates,
          }}
          attributes={{ userIdInt, hirerDetails, startDate, endDate, priceBreakdown: breakdown, booking }}
        />
      ) : null}
    </AppBoundary>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  notLoaded: { flex: 1, justifyContent: 'center', padding: 20 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  line: { marginTop: 6 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  gap: { marginRight: 10 },
  notice: { marginTop: 20 },
});
