/*
 * Shows one booking to its hirer and starts what can be done with it. The route's id picks the
 * booking from the store, the records it refers to are looked up beside it, and the view is
 * derived from them again on each render. Focus fetches the booking anew, and the result comes
 * back through the store. Local state holds what the store does not: open sheets, requests under
 * way, the message bar and a held date change. The operations hook is given the setters of that
 * state, so its work shows up here.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalyticsContext } from '../../app/analytics';
import { AppBoundary } from '../../app/banners';
import { useAllowCodePushRestart } from '../../app/lifecycle';
import type { HirerGroupParamList, RootStackParamList } from '../../app/navigation';
import { useApiClientContext, type JsonApiResource } from '../../core/api';
import { companyName, IS_HM, PAID_STATUSES, type BookingStatus } from '../../core/config';
import { useFeatureFlag } from '../../core/featureFlags';
import {
  fetchBooking,
  useAppDispatch,
  useAppSelector,
  type BookingRecord,
  selectBookingById,
  selectBookingEntities,
  selectCurrentUser,
  selectIsConnected,
  selectSiteCode,
} from '../../core/store';
import { formatCurrencyForLocale, formatDateRange, initialiseCurrencyFormatter, scrollToTop } from '../../core/utils';
import { useTranslation } from '../../i18n';
import { files } from '../../platform/files';
import { keyValueStore } from '../../platform/keyValueStore';
import { Divider, LoadingIndicator, Text, useLegacyTheme } from '../../ui';
import { ActionsModal } from './ActionsModal';
import { BondPolicy } from './BondPolicy';
import {
  getBookingStatusText,
  getHireTypeText,
  getRequiredFields,
  helpLinks,
  hirerNotificationKey,
  isBookingDetailed,
} from './bookingHelpers';
import { BookingHeader, ExtraLinks, InfoBar, LinkLine, SectionTitle, StatusNoticeView } from './BookingScreenParts';
import { CancellationPolicy, type RefundPolicy } from './CancellationPolicy';
import { FloatingButtons } from './FloatingButtons';
import { IncludedItem } from './ListingItems';
import type { ExtraLink, ManageLink } from './manageLinks';
import { ActionList } from './ManageLinksList';
import {
  bookingRequirements,
  returnedActionLabelKey,
  statusNotice,
  type BookingChangeRecord,
  type InfoMessage,
  type LinenDetails,
  type RefundRecord,
} from './notices';
import { HirerNamePhoto } from './OwnerCard';
import { PendingBookingActions } from './PendingBookingActions';
import { RvSummary } from './RvSummary';
import { markMessageSeen, unseenDateChangeMessage } from './seenMarkers';
import type { StatusReason } from './statusReasons';
import { TruncatedText } from './TruncatedText';
import { DOWNLOAD_SESSION, useBookingActions } from './useBookingActions';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type Attributes = Record<string, unknown>;

/**
 * Keys below carry their namespace as a prefix, as in 'booking:title', so a key from another
 * namespace needs that namespace in this list.
 */
const NAMESPACES = ['common', 'checklist', 'booking', 'bookingList', 'bookingReview', 'changeDates', 'payments'];

/**
 * Reads the id out of a reference such as { id: 12 } and gives '12', the form used as a key into
 * the store's records. An id of 0 is kept as '0'; only a missing reference or id gives undefined.
 */
const refId = (value: unknown): string | undefined => {
  const id = (value as { id?: unknown } | null | undefined)?.id;
  return id === undefined || id === null ? undefined : String(id);
};
/**
 * Keeps order and duplicates, drops entries without an id, and gives an empty list for anything
 * but an array.
 */
const refIds = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(refId).filter((id): id is string => id !== undefined) : [];
/**
 * Narrows an untyped attribute without converting it: a number gives undefined, while an empty
 * string passes through, so callers that must not show an empty text test for truth.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Follows the references in the booking's attributes to the records stored beside it. The memo
 * keeps the resulting lists and objects the same between renders until the booking or the stored
 * entities change, which the requirements memo in the screen relies on.
 */
function useResolvedRecords(booking: BookingRecord | undefined) {
  const entities = useAppSelector(selectBookingEntities);
  return useMemo(() => {
    const attributes: Attributes = booking?.attributes ?? {};
    // Both steps may miss: without an id, without the type or without the record the answer is
    // undefined, so a booking whose related records have not arrived yet can still be rendered.
    const find = (type: string, id: string | undefined): JsonApiResource | undefined =>
      id === undefined ? undefined : entities[type]?.[id];
    // Ids with no stored record fall out here, because the type of undefined never equals the one
    // asked for. The list can therefore be shorter than the ids given.
    const ofType = (type: string, ids: string[]) =>
      ids.map((id) => find(type, id)).filter((record): record is JsonApiResource => record?.type === type);
    const refundId = attributes.cancellationRefundId;
    // Ratings are resolved only for a booking displayed as Reviewed, and a refund only for a
    // detailed one. The single pending change goes through the list helper to get its type check,
    // so its first entry is undefined when there is none.
    return {
      vehicle: find('rvs', refId(attributes.rv)),
      owner: find('spree-users', refId(attributes.owner)),
      refundPolicy: find('refund-policies', refId(attributes.refundPolicy)),
      bookedExtras: ofType('bookings-extra-products', refIds(attributes.bookingsExtraProducts)),
      ratings: attributes.displayStatus === 'Reviewed' ? ofType('ratings', refIds(attributes.ratings)) : [],
      changeRecord: ofType(
        'booking-changes',
        [refId(attributes.pendingBookingChange)].filter((id) => id !== undefined),
      )[0],
      refund:
        isBookingDetailed(attributes) && refundId !== undefined && refundId !== null
          ? find('refunds', String(refundId))
          : undefined,
    };
  }, [booking, entities]);
}

/** The hirer's view of one booking. */
export function BookingScreen() {
  const route = useRoute<RouteProp<HirerGroupParamList, 'Booking'>>();
  const navigation = useNavigation<Navigation>();
  const { bookingId, action } = route.params;
  const { t } = useTranslation(NAMESPACES);
  const { colors } = useLegacyTheme();
  const insets = useSafeAreaInsets();
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCurrentUser);
  const isConnected = useAppSelector(selectIsConnected);
  const siteCode = useAppSelector(selectSiteCode);
  // Undefined until the booking is in the store, so everything from here to the loading check must
  // cope without it.
  const booking = useAppSelector((state) => selectBookingById(state, bookingId));
  const { data: isChangeDatesFlagOn } = useFeatureFlag('change_dates');
  const records = useResolvedRecords(booking);
  const { vehicle, owner, refundPolicy } = records;
  const scrollRef = useRef<ScrollView>(null);

  const [isRefreshing, setRefreshing] = useState(true);
  const [isSubmittingCancellation, setSubmittingCancellation] = useState(false);
  const [isRequestingRefund, setRequestingRefund] = useState(false);
  const [isChangeDatesOpen, setChangeDatesOpen] = useState(false);
  // Null means that the reasons window is closed; any string, even an empty one, counts as open
  // and holds back the refresh on focus.
  const [statusReasonWindow, setStatusReasonWindow] = useState<string | null>(null);
  const [statusReasonOptions, setStatusReasonOptions] = useState<StatusReason[]>([]);
  const [infoMessage, setInfoMessage] = useState<InfoMessage | null>(null);
  // A copy of the change kept outside the store, so that it remains available after the booking
  // stops being marked as pending. Only a completed date change clears it.
  const [pendingChange, setPendingChange] = useState<BookingChangeRecord | null>(null);
  const [downloadingLink, setDownloadingLink] = useState<string | null>(null);
  const [loadingActions, setLoadingActions] = useState<Record<string, boolean>>({ invoices: false });

  // The empty defaults let the hooks below run on every render, even before the records have
  // arrived.
  const attributes: Attributes = booking?.attributes ?? {};
  const vehicleAttributes: Attributes = vehicle?.attributes ?? {};
  const ownerAttributes: Attributes = owner?.attributes ?? {};
  const ownerFirstName = text(ownerAttributes.firstName);
  const breakdown = (attributes.priceBreakdown ?? {}) as {
    currencyLocale?: string;
    currencyCode?: string;
    hirer?: { total?: number };
  };
  const notificationKey = hirerNotificationKey(booking);
  const status = text(attributes.status);
  const displayStatus = text(attributes.displayStatus);
  const isDetailed = isBookingDetailed(booking?.attributes);
  const bookingBaseUrl = text((booking?.meta as Attributes | undefined)?.baseUrl);

  // Works from this render's state, so opening a sheet or holding a change alters the result at
  // once. Its hasFixedButtons decides below whether the status block is shown and who leaves room
  // for the bottom inset.
  const fields = getRequiredFields(
    booking,
    bookingId,
    user,
    { isConnected },
    isChangeDatesFlagOn,
    isChangeDatesOpen,
    statusReasonWindow,
    pendingChange,
  );
  const { bookingIdInt, hasFixedButtons } = fields;

  // Keeping one formatter per booking record also keeps the requirements memo below from being
  // recomputed on each render.
  const formatter = useMemo(
    () => initialiseCurrencyFormatter(breakdown.currencyLocale, breakdown.currencyCode),
    // Made again only for another booking record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [booking],
  );

  // Opening and closing.
  useAllowCodePushRestart();
  // The cleanup runs on leaving and also before another booking id takes effect, so the old id is
  // cleared before the new one is set. It also disposes of the file session used for downloads, so
  // nothing may count on those files once the screen has closed.
  useEffect(() => {
    analytics.setMetadata('booking.id', bookingId);
    return () => {
      analytics.clearMetadata('booking.id');
      void files.disposeSession(DOWNLOAD_SESSION);
    };
  }, [analytics, bookingId]);

  // Does nothing while offline. Its identity changes with the connection, and the focus effect
  // below depends on it, so regaining the connection on a focused screen fetches the booking
  // without further code.
  const refresh = useCallback(() => {
    if (!isConnected) return;
    setRefreshing(true);
    dispatch(fetchBooking(apiClient, bookingIdInt));
    setRefreshing(false);
  }, [isConnected, dispatch, apiClient, bookingIdInt]);

  // While either sheet is open no fetch starts from focus, so the booking is not replaced by one
  // under a choice being made. Closing the sheet changes the callback below, which runs it again
  // and fetches then.
  const isSheetOpen = isChangeDatesOpen || statusReasonWindow !== null;
  useFocusEffect(
    useCallback(() => {
      if (!isSheetOpen) refresh();
    }, [isSheetOpen, refresh]),
  );

  // A new status ends a cancellation or refund request that was waiting for it.
  const [shownStatus, setShownStatus] = useState(status);
  // State is set during render so that no frame shows the new status with the old request still
  // under way. The comparison is what ends the repeat: the next pass finds both equal. Without it
  // React would render without end.
  if (shownStatus !== status) {
    setShownStatus(status);
    setSubmittingCancellation(false);
    setRequestingRefund(false);
  }

  // A finished flow's message, shown once per return: the parameter is cleared at once.
  const [shownAction, setShownAction] = useState<string | undefined>(undefined);
  // Once the parameter has been cleared, this branch runs again with undefined and forgets the
  // last action. The same action can then be announced on a later return, where a plain comparison
  // with the last value would have ignored it.
  if (action !== shownAction) {
    setShownAction(action);
    if (action)
      setInfoMessage({ label: t(returnedActionLabelKey(action)), icon: 'check-circle', color: colors.success });
  }
  // Clearing waits for an effect because it updates the navigator, which must not happen while
  // this screen renders. By then the render above has already taken the message.
  useEffect(() => {
    if (action) navigation.setParams({ action: undefined });
  }, [action, navigation]);

  // A pending date change is held while the flag is on, until a date change completes.
  const { changeRecord } = records;
  const changePending = attributes.changePending === true;
  // Needs the flag, the pending mark and the stored record together. If one of them goes,
  // heldChange becomes undefined but pendingChange keeps its value.
  const heldChange = isChangeDatesFlagOn && changePending ? changeRecord : undefined;
  const [heldSource, setHeldSource] = useState<JsonApiResource | undefined>(undefined);
  // Compares by reference with the record last taken over. After a completed change has cleared
  // pendingChange, the same object does not put it back; a newly stored record does.
  if (heldChange && heldChange !== heldSource) {
    setHeldSource(heldChange);
    setPendingChange(heldChange as BookingChangeRecord);
  }
  // Once decided, its outcome is announced until closed, once per device.
  useEffect(() => {
    if (!heldChange) return undefined;
    const change = heldChange as BookingChangeRecord;
    // Reading the device store takes time. The cleanup turns this off when another change is held
    // or the screen closes, so a late answer cannot replace the message with one for an older
    // change.
    let isCurrent = true;
    const hirerId = (attributes.hirerDetails as { id?: number | string } | undefined)?.id;
    unseenDateChangeMessage(keyValueStore, { change, hirerId, ownerFirstName, t })
      .then((message) => {
        if (message && isCurrent) setInfoMessage(message);
      })
      .catch((error: unknown) => analytics.logError(error));
    return () => {
      isCurrent = false;
    };
    // The hirer details and the name only fill the text in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heldChange]);

  // The ref lets hideInfoMessage read the message on display without depending on it, so the
  // callback keeps its identity when the message changes.
  const infoMessageRef = useRef(infoMessage);
  useEffect(() => {
    infoMessageRef.current = infoMessage;
  }, [infoMessage]);
  // The message is marked as seen before it is taken down. If that write fails, the error is
  // logged and the bar still closes, so a storage failure cannot leave it stuck on the screen.
  const hideInfoMessage = useCallback(async () => {
    try {
      await markMessageSeen(keyValueStore, infoMessageRef.current);
    } catch (error) {
      analytics.logError(error);
    }
    setInfoMessage(null);
  }, [analytics]);

  const showError = useCallback(
    (label: string) => setInfoMessage({ label, icon: 'exclamation-circle', color: colors.danger }),
    [colors.danger],
  );

  // An empty or missing address is ignored, so callers may pass on whatever the booking holds. A
  // link the device cannot open is logged and the hirer sees no message.
  const goToUrl = useCallback(
    (address: string | undefined) => {
      if (!address) return;
      Linking.openURL(address).catch((error: unknown) => analytics.logError(error));
    },
    [analytics],
  );

  // Closes the reasons window first, since this screen stays mounted beneath the conversation and
  // would otherwise still have the window open on return.
  const onMessage = useCallback(() => {
    setStatusReasonWindow(null);
    navigation.navigate('Message', { bookingId: String(bookingId) });
  }, [navigation, bookingId]);
  const handleManageExtras = () => booking && navigation.navigate('ManageOptionalExtras', { booking });
  const handleChangeExcess = () =>
    navigation.navigate('ChangeLiability', { bookingId: String(bookingId), rvId: vehicle?.id ?? '' });
  const handleOpenChangeDates = () => setChangeDatesOpen(true);
  // Clears the options together with the window, so reasons fetched for one request are not left
  // over for the next.
  const hideStatusOptionsModal = useCallback(() => {
    setStatusReasonWindow(null);
    setStatusReasonOptions([]);
  }, []);
  // The label is optional: without one, a message already on display stays. Dropping pendingChange
  // and closing the sheet belong together, because the sheet is given that change. The scroll
  // brings the hirer back to the top, where the changed dates are.
  const handleDatesChangedSuccessfully = useCallback(
    (label?: string) => {
      refresh();
      if (label) setInfoMessage({ label });
      setPendingChange(null);
      setChangeDatesOpen(false);
      scrollToTop(scrollRef);
    },
    [refresh],
  );
  const scrollContentToTop = useCallback(() => scrollToTop(scrollRef), []);
  const handleCloseChangeDates = useCallback(() => setChangeDatesOpen(false), []);
  const handleVerification = () => navigation.navigate('VerificationScreen', { bookingId: String(bookingId) });
  // Goes back to the list by name rather than by one step, so the way out is the same whichever
  // screen led here.
  const goBack = () => navigation.popTo('Tabs', { screen: 'BookingList', params: {} });

  // The hook gets the setters and callbacks made above, so this call has to come after them.
  // Cancellation and refund flags set through it are reset by the status check above once the
  // booking's status changes.
  const operations = useBookingActions({
    bookingId: String(bookingId),
    bookingAttributeId: attributes.id as string | number | undefined,
    bookingBaseUrl,
    vehicleTitle: text(vehicleAttributes.title) ?? '',
    vehicleSiteCode: text(vehicleAttributes.siteCode),
    refund: records.refund as RefundRecord | undefined,
    apiClient,
    analytics,
    dispatch,
    t,
    scrollContentToTop,
    refresh,
    hideInfoMessage,
    showError,
    openChangeDates: handleOpenChangeDates,
    navigateToMessage: onMessage,
    handleChangeExcess,
    handleManageExtras,
    goToUrl,
    setStatusReasonWindow,
    setStatusReasonOptions,
    setSubmittingCancellation,
    setRequestingRefund,
    setDownloadingLink,
    setLoadingActions,
    setInfoMessage,
  });

  // The dependencies name the records rather than each attribute read from them. The formatter
  // belongs in the list because it takes part in building the texts, and bookedExtras because
  // extras can reach the store without a new booking record.
  const requirements = useMemo(
    () =>
      bookingRequirements({
        requirements: attributes.hireTypeRequirements,
        isDetailed,
        hireTypeUntranslated: text(attributes.hireTypeUntranslated),
        siteCode,
        vehicle: vehicle?.attributes as LinenDetails | undefined,
        bookedExtraProductIds: records.bookedExtras.map(
          (extra) => (extra.attributes as { extraProductId?: number | string } | undefined)?.extraProductId,
        ),
        formatter,
        companyName,
        t,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [booking, vehicle, siteCode, formatter, t, records.bookedExtras],
  );

  // Has to stay below the last hook, since returning earlier would change the number of hooks
  // between renders. Booking, user, vehicle and owner are all required from here on; a missing
  // refund policy or refund only leaves its part out.
  if (!booking || !user || !vehicle || !owner) {
    return (
      <View testID="Booking" style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }

  // Both lists stay empty until the booking is detailed, and for a value that is not an array, so
  // the sections below can test the length alone.
  const manageLinks: ManageLink[] = isDetailed && Array.isArray(attributes.manageLinks) ? attributes.manageLinks : [];
  const extraLinks: ExtraLink[] = isDetailed && Array.isArray(attributes.extraLinks) ? attributes.extraLinks : [];
  const priceListItems = (Array.isArray(attributes.priceListItems) ? attributes.priceListItems : []) as {
    attributes?: { itemType?: string; price?: number };
  }[];
  // Takes the first bond entry; the section for it is left out when there is none.
  const bondItem = priceListItems.find((item) => item.attributes?.itemType === 'bondAmount');
  const isReviewed = displayStatus === 'Reviewed';
  const isCompleted = attributes.completed === true;
  // The owner's number is shown only between payment and the end of the hire: a paid status is not
  // enough once the booking is completed or reviewed.
  const showPhone = PAID_STATUSES.includes(status as BookingStatus) && !isCompleted && !isReviewed;
  // The total is held in hundredths, so 12345 is formatted as 123.45. A missing total is shown as
  // 0.
  const total = formatCurrencyForLocale(formatter, (breakdown.hirer?.total ?? 0) / 100);
  // Worked out on every render, but displayed only inside the status block, so with fixed buttons
  // the notice does not appear. The null of an empty pendingChange is turned into undefined for
  // it.
  const notice = statusNotice({
    isRequestingRefund,
    notificationKey,
    status,
    refund: records.refund as RefundRecord | undefined,
    pendingChange: pendingChange ?? undefined,
    ownerFirstName,
    currencyLocale: breakdown.currencyLocale,
  });
  const hiringRules = text(vehicleAttributes.hiringRules);
  const additionalInfo = text(vehicleAttributes.additionalInfo);
  // Joins the base address and the relative link. With both missing the result is an empty string,
  // which goToUrl ignores, so the press does nothing.
  const ownerProfile = `${text((owner.meta as Attributes | undefined)?.base_url) ?? ''}${owner.links?.self ?? ''}`;
  const policyAttributes = refundPolicy?.attributes as RefundPolicy | undefined;
  const startDate = text(attributes.startDate);
  const endDate = text(attributes.endDate);
  // Only a number counts, and the check below is against undefined, so a guest count of 0 is still
  // shown.
  const guests = typeof attributes.guest === 'number' ? attributes.guest : undefined;
  const berths = vehicleAttributes.berths;

  // The two checklists are downloads and go through the booking operations with their address;
  // other links are opened outside the app.
  const openExtraLink = (link: ExtraLink) => {
    if (link.action === 'downloadPreHireChecklist' || link.action === 'downloadPostHireChecklist') {
      operations.handleManageBookingAction(link.action, link.url);
    } else goToUrl(link.url);
  };

  // The message bar sits above the scroll view, so it stays visible however far the hirer has
  // scrolled. The bottom inset is added to the content only without fixed buttons. The date change
  // sheet is mounted only while open, so its own state starts afresh each time.
  return (
    <AppBoundary testID="Booking">
      <BookingHeader
        title={`${t('booking:title', { bookingId })} \u00b7 ${getBookingStatusText(displayStatus, t)}`}
        onBack={goBack}
      />
      {infoMessage ? <InfoBar message={infoMessage} onClose={() => void hideInfoMessage()} /> : null}
      <ScrollView
        ref={scrollRef}
        testID="booking-scroll"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        contentContainerStyle={[styles.content, { paddingBottom: hasFixedButtons ? 0 : insets.bottom }]}
      >
        <Text testID="booking-rv-title" family="titleBold" size="2">
          {text(vehicleAttributes.title)}
        </Text>
        {startDate && endDate ? (
          <Text testID="booking-dates" style={styles.line}>
            {formatDateRange(startDate, endDate, true)}
          </Text>
        ) : null}
        <View style={styles.summaryRow}>
          <Text size="-1" style={styles.gap}>
            {getHireTypeText(text(attributes.hireType), t)}
          </Text>
          {guests !== undefined ? (
            <Text size="-1" style={styles.gap}>
              {t('booking:guestsWithCount', { count: guests })}
            </Text>
          ) : null}
          <Text testID="booking-total" family="titleBold" style={styles.gap}>
            {total}
          </Text>
          <Text
            testID="booking-view-detail"
            color="interactive"
            size="-1"
            onPress={() => navigation.navigate('PricingBreakdown', { booking, rvDetails: vehicleAttributes })}
          >
            {t('booking:viewDetail')}
          </Text>
        </View>

        {!isCompleted && !hasFixedButtons && !isReviewed ? (
          <View testID="booking-status-block">
            {notice ? (
              <StatusNoticeView
                notice={notice}
                actions={{
                  handleRequestRefund: operations.handleRequestRefund,
                  onMessage,
                  handleManageExtras,
                  handleVerification,
                }}
              />
            ) : null}
            <SectionTitle label={t('booking:manageYourBooking')} />
            <Divider />
            <RvSummary
              coverImageUrl={text(vehicleAttributes.coverImageUrlThumb)}
              title={text(vehicleAttributes.title)}
              berths={typeof berths === 'number' ? { total: berths } : (berths as { total?: number } | undefined)}
              rvType={text(vehicleAttributes.rvTypeName)}
              city={text(vehicleAttributes.cityWithState)}
              reviewStats={vehicleAttributes.reviewStats as { count?: number; stars?: number } | undefined}
              navigateToRv={() =>
                navigation.push('Tabs', {
                  screen: 'Main',
                  params: { screen: 'VanListing', params: { id: vehicle.id } },
                })
              }
              style={styles.block}
            />
            <Divider marginTop={16} />
          </View>
        ) : null}

        {manageLinks.length > 0 ? (
          <>
            <ActionList
              list={manageLinks}
              action={operations.handleManageBookingAction}
              isLoadingAction={loadingActions}
            />
            <Divider />
          </>
        ) : null}

        <SectionTitle label={t('booking:yourOwner')} />
        <HirerNamePhoto
          onMessageHirer={isConnected ? onMessage : undefined}
          showPhone={showPhone}
          otherMemberPhone={text(ownerAttributes.mobile)}
          avatarUrl={text(ownerAttributes.avatarUrl)}
          name={text(ownerAttributes.fullName)}
          createdAt={text(ownerAttributes.createdAt)}
          handleOpenMemberProfile={() => goToUrl(ownerProfile)}
        />

        {requirements.length > 0 ? (
          <View testID="booking-requirements" style={[styles.requirements, { backgroundColor: colors.offWhite }]}>
            <Text family="titleBold" size="1">
              {t('booking:requirementsTitle')}
            </Text>
            {requirements.map((entry) => (
              <IncludedItem
                key={entry.description}
                label={entry.description}
                included={entry.included}
                style={styles.line}
              />
            ))}
          </View>
        ) : null}

        {IS_HM && bondItem ? (
          <>
            <BondPolicy
              ownerName={ownerFirstName}
              depositAmount={bondItem.attributes?.price ?? 0}
              style={styles.block}
            />
            <Divider marginTop={16} />
          </>
        ) : null}

        {policyAttributes ? <CancellationPolicy policy={policyAttributes} style={styles.block} /> : null}

        {hiringRules ? (
          <>
            <SectionTitle label={t('booking:hiringRulesTitle')} />
            <TruncatedText>{hiringRules}</TruncatedText>
          </>
        ) : null}
        {additionalInfo ? (
          <>
            <SectionTitle label={t('booking:additionalInformationTitle')} />
            <TruncatedText>{additionalInfo}</TruncatedText>
          </>
        ) : null}

        {extraLinks.length > 0 ? (
          <ExtraLinks links={extraLinks} downloadingLink={downloadingLink} onPress={openExtraLink} />
        ) : null}

        <SectionTitle label={t('booking:needHelp')} />
        <LinkLine testID="booking-help-message-owner" label={t('booking:messageOwner')} onPress={onMessage} />
        {helpLinks(text(vehicleAttributes.siteCode), siteCode, t, false).map((link) => (
          <LinkLine key={link.title} label={link.title} onPress={() => goToUrl(link.url)} />
        ))}
      </ScrollView>

      <FloatingButtons
        checks={{
          ...fields,
          pendingBooking: pendingChange,
          isSubmittingBookingChange: isSubmittingCancellation,
          isBookingChangeOptionsLoading: false,
          notificationKey,
        }}
        actions={{
          // Passes the record itself, which the loading check above has proved present; the
          // payment and message screens get the id as a string instead.
          handleLeaveReview: () => navigation.navigate('SubmitBookingReview', { booking }),
          handleChangeExcess,
          handleOpenChangeDates,
          handlePayBooking: () => navigation.navigate('BookingPayment', { bookingId: String(bookingId) }),
          handleManageExtras,
          handleManualPayment: operations.handleManualPayment,
          handleCallRoamvaleSupport: operations.handleCallRoamvaleSupport,
          fetchCancelOptions: operations.fetchCancelOptions,
        }}
        attributes={{
          otherUserName: ownerFirstName,
          otherUserId: ownerAttributes.id as number | undefined,
          user,
        }}
      />
      <ActionsModal
        statusReasonWindow={statusReasonWindow}
        checks={{ isSubmittingBookingChange: isSubmittingCancellation }}
        actions={{ hideStatusOptionsModal, onMessage, cancelBooking: operations.cancelBooking }}
        attributes={{ statusReasonOptions }}
      />
      {isChangeDatesOpen ? (
        <PendingBookingActions
          checks={{ changePending, pendingBooking: pendingChange }}
          actions={{ onMessage, handleDatesChangedSuccessfully, handleCloseChangeDates }}
          attributes={{ user, booking, owner }}
        />
      ) : null}
    </AppBoundary>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  line: { marginTop: 6 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  gap: { marginRight: 10 },
  block: { marginTop: 16 },
  requirements: { marginTop: 24, padding: 20 },
});
