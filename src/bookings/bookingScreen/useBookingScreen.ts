/*
 * Gathers what the hirer's booking screen draws from and does into one hook: the stored booking, a
 * view derived from it, reducer state for the sheets, status window and info message, and the
 * handlers. Data runs from the store through records and view to the required fields, and from
 * there to the footer. Handlers change the screen by dispatching to the reducer through `screen`,
 * or start a fetch with refresh. The links in `go` are built before the operations, which take
 * several of them, and the footer actions come last because they draw on both.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useReducer, useRef, type Dispatch } from 'react';
import type { ScrollView } from 'react-native';

import { useAnalyticsContext } from '../../../shell/analytics';
import { useAllowCodePushRestart } from '../../../shell/lifecycle';
import type { RootStackParamList } from '../../../shell/navigation';
import { useApiClientContext } from '../../../core/api';
import { useFeatureFlag } from '../../../core/featureFlags';
import { goToUrl as openAddress } from '../../../core/links/goToUrl';
import {
  fetchBooking,
  selectBookingById,
  selectBookingEntities,
  selectCurrentUser,
  selectIsConnected,
  useAppDispatch,
  useAppSelector,
  type BookingId,
  type BookingRecord,
} from '../../../core/store';
import { scrollToTop } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { files } from '../../../platform/files';
import { keyValueStore } from '../../../platform/keyValueStore';
import { useLegacyTheme } from '../../../ui';
import {
  bookingScreenReducer,
  bookingScreenRecords,
  bookingScreenView,
  createInitialBookingScreenState,
  getRequiredFields,
  returnedActionLabelKey,
  markMessageSeen,
  unseenDateChangeMessage,
  type BookingScreenAction,
  type BookingScreenView,
} from '../../bookingBlocks';
import { footerCallToAction } from './footer';
import { DOWNLOAD_SESSION, useBookingActions } from './useBookingActions';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Held at module level so that every render passes the same array.
 */
const BOOKING_NAMESPACES = [
  'common',
  'checklist',
  'booking',
  'bookingList',
  'bookingReview',
  'changeDates',
  'payments',
];

/** The hirer's booking screen without its drawing: what it reads, holds and does. */
export function useBookingScreen(bookingId: BookingId, action: string | undefined) {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation(BOOKING_NAMESPACES);
  const { colors } = useLegacyTheme();
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCurrentUser);
  const isConnected = useAppSelector(selectIsConnected);
  const booking = useAppSelector((state) => selectBookingById(state, bookingId));
  const entities = useAppSelector(selectBookingEntities);
  const { data: isChangeDatesFlagOn } = useFeatureFlag('change_dates');
  const records = useMemo(() => bookingScreenRecords(booking, entities), [booking, entities]);
  const view = useMemo(() => bookingScreenView('hirer', booking, records, user), [booking, records, user]);
  // The status given here counts on the first render only. Later changes of view.status reach the
  // reducer through the statusSeen dispatch further down.
  const [state, screen] = useReducer(
    bookingScreenReducer,
    { role: 'hirer', status: view.status },
    createInitialBookingScreenState,
  );
  const scrollRef = useRef<ScrollView>(null);

  // Taken out of state one by one so that the memo below is not recomputed when another part of
  // it, such as the info message, changes.
  const { isChangeDatesOpen, statusReasonWindow, pendingChange } = state;
  const fields = useMemo(
    () =>
      getRequiredFields({
        role: 'hirer',
        booking,
        bookingId,
        user,
        isConnected,
        isChangeDatesEnabled: isChangeDatesFlagOn,
        isChangeDatesOpen,
        statusReasonWindow,
        pendingChange,
      }),
    [booking, bookingId, user, isConnected, isChangeDatesFlagOn, isChangeDatesOpen, statusReasonWindow, pendingChange],
  );

  // Opening and closing.
  useAllowCodePushRestart();
  // The cleanup runs on leaving the screen and also when bookingId changes, so the metadata and
  // the download session of one booking do not carry over to the next.
  useEffect(() => {
    analytics.setMetadata('booking.id', bookingId);
    return () => {
      analytics.clearMetadata('booking.id');
      void files.disposeSession(DOWNLOAD_SESSION);
    };
  }, [analytics, bookingId]);

  // Offline this returns before fetchStarted, so a start is not reported for a fetch that is never
  // sent. The value the fetch resolves to is handed to the reducer as `landed`.
  const refresh = useCallback(() => {
    if (!isConnected) return;
    screen({ type: 'fetchStarted' });
    void dispatch(fetchBooking(apiClient, bookingId)).then((landed) => screen({ type: 'fetchEnded', landed }));
  }, [isConnected, dispatch, apiClient, bookingId]);

  const isSheetOpen = isChangeDatesOpen || statusReasonWindow !== null;
  // Runs on focus, and again while focused whenever the callback changes. Closing the last sheet
  // or regaining the connection therefore fetches at once, while an open sheet holds fetching
  // back. Without useCallback it would run after every render, and since refresh dispatches, each
  // run could cause the next.
  useFocusEffect(
    useCallback(() => {
      if (!isSheetOpen) refresh();
    }, [isSheetOpen, refresh]),
  );

  // Dispatching during render makes React run this component again before its children and
  // effects, so they do not see state that belongs to the old status. The comparison must turn
  // false after the dispatch, or rendering would loop.
  if (state.shownStatus !== view.status) screen({ type: 'statusSeen', status: view.status });

  // A finished flow's message, shown once per return: the parameter is cleared at once.
  useEffect(() => {
    // Clearing the parameter runs this effect once more, and that run ends here. A later change of
    // language or colour ends here too, so it does not bring the message back.
    if (!action) return;
    screen({
      type: 'infoShown',
      message: { label: t(returnedActionLabelKey(action)), icon: 'check-circle', color: colors.success },
    });
    navigation.setParams({ action: undefined });
  }, [action, navigation, t, colors.success]);

  // A pending date change is held while the flag is on, until a date change completes.
  const heldChange = isChangeDatesFlagOn && view.changePending ? view.changeRecord : undefined;
  // Also dispatches undefined, when the flag is off or no change is pending, so the reducer hears
  // of the absence as well.
  useEffect(() => {
    screen({ type: 'changeHeld', change: heldChange });
  }, [heldChange]);
  // Once decided, its outcome is announced until closed, once per device.
  const { hirerId } = view;
  const ownerFirstName = view.owner?.firstName;
  useEffect(() => {
    if (!heldChange) return undefined;
    // Reading the device's store takes time. If the change, the texts or the screen has gone by
    // then, the cleanup has set this to false and the late message is dropped, though an error is
    // still logged.
    let isCurrent = true;
    unseenDateChangeMessage(keyValueStore, { change: heldChange, hirerId, ownerFirstName, t })
      .then((message) => {
        if (message && isCurrent) screen({ type: 'infoShown', message });
      })
      .catch((error: unknown) => analytics.logError(error));
    return () => {
      isCurrent = false;
    };
  }, [heldChange, hirerId, ownerFirstName, t, analytics]);

  // Mirrors the message shown so that hideInfoMessage can read the latest one and still keep its
  // identity when the message changes.
  const infoMessageRef = useRef(state.infoMessage);
  useEffect(() => {
    infoMessageRef.current = state.infoMessage;
  }, [state.infoMessage]);
  // The message is marked as seen before it is hidden, while the ref still holds it. A failed
  // write is logged and the message closes all the same.
  const hideInfoMessage = useCallback(async () => {
    try {
      await markMessageSeen(keyValueStore, infoMessageRef.current);
    } catch (error) {
      analytics.logError(error);
    }
    screen({ type: 'infoHidden' });
  }, [analytics]);

  const showError = useCallback(
    (label: string) =>
      screen({ type: 'infoShown', message: { label, icon: 'exclamation-circle', color: colors.danger } }),
    [colors.danger],
  );
  // A missing or empty address is ignored, so callers can pass an optional link unchecked.
  const goToUrl = useCallback((address: string | undefined) => {
    if (address) void openAddress(address);
  }, []);
  const scrollContentToTop = useCallback(() => scrollToTop(scrollRef), []);

  // `screen` is left out of the dependencies because React keeps a reducer's dispatch the same for
  // the component's whole life.
  const go = useMemo(
    () => bookingLinks({ navigation, booking, bookingId, view, screen }),
    [navigation, booking, bookingId, view],
  );

  // The label is optional: without one, or with an empty one, the reducer gets no message. Offline
  // the refresh does nothing, but the state change and the scroll still happen.
  const datesChanged = useCallback(
    (label?: string) => {
      refresh();
      screen({ type: 'datesChanged', message: label ? { label } : undefined });
      scrollContentToTop();
    },
    [refresh, scrollContentToTop],
  );
  const sheets = useMemo(
    () => ({
      openChangeDates: () => screen({ type: 'changeDatesOpened' }),
      closeChangeDates: () => screen({ type: 'changeDatesClosed' }),
      closeStatusOptions: () => screen({ type: 'statusOptionsClosed' }),
    }),
    [],
  );

  const operations = useBookingActions({
    bookingId,
    view,
    apiClient,
    analytics,
    dispatch,
    t,
    screen,
    scrollContentToTop,
    refresh,
    hideInfoMessage,
    showError,
    navigateToMessage: go.message,
    handleChangeExcess: go.changeExcess,
    handleManageExtras: go.manageExtras,
    goToUrl,
  });

  // Single values rather than the whole view, so a rebuilt view with the same owner and key does
  // not recompute the footer.
  const ownerName = view.owner?.firstName;
  const ownerId = view.owner?.id;
  const { notificationKey } = view;
  const footer = useMemo(
    () =>
      footerCallToAction(
        { ...fields, pendingBooking: pendingChange, notificationKey },
        { otherUserName: ownerName, otherUserId: ownerId, user },
      ),
    [fields, pendingChange, notificationKey, ownerName, ownerId, user],
  );
  const footerActions = useMemo(
    () => ({
      handleLeaveReview: go.review,
      handleChangeExcess: go.changeExcess,
      handleOpenChangeDates: sheets.openChangeDates,
      handlePayBooking: go.payment,
      handleManageExtras: go.manageExtras,
      handleManualPayment: operations.handleManualPayment,
      handleCallRoamvaleSupport: operations.handleCallRoamvaleSupport,
      fetchCancelOptions: operations.fetchCancelOptions,
    }),
    [go, sheets, operations],
  );

  return {
    booking,
    user,
    isConnected,
    view,
    records,
    state,
    screen,
    fields,
    footer,
    footerActions,
    sheets,
    scrollRef,
    refresh,
    hideInfoMessage,
    goToUrl,
    go,
    datesChanged,
    operations,
    t,
  };
}

interface LinksSetup {
  navigation: Navigation;
  booking: BookingRecord | undefined;
  bookingId: string;
  view: BookingScreenView<'hirer'>;
  screen: Dispatch<BookingScreenAction>;
}

/** Where the hirer's booking screen leads. */
function bookingLinks({ navigation, booking, bookingId, view, screen }: LinksSetup) {
  // Links guarded by `booking &&` do nothing until the record is loaded. The others need only the
  // id, or cope with a vehicle that is not known yet.
  return {
    message: () => {
      // The booking screen stays mounted beneath the messages, and a status window still set would
      // hold back the refresh on return.
      screen({ type: 'statusWindowClosed' });
      navigation.navigate('Message', { bookingId });
    },
    manageExtras: () => booking && navigation.navigate('ManageOptionalExtras', { bookingId }),
    changeExcess: () => navigation.navigate('ChangeLiability', { bookingId, rvId: view.vehicle?.id ?? '' }),
    verification: () => navigation.navigate('VerificationScreen', { bookingId }),
    // Goes back to the tabs already in the stack instead of laying a second set on top.
    back: () => navigation.popTo('Tabs', { screen: 'BookingList', params: {} }),
    pricing: () =>
      booking &&
      // The breakdown offers the excess change only for a vehicle it can name.
      navigation.navigate('PricingBreakdown', { bookingId, rvId: view.vehicle?.id }),
    review: () => booking && navigation.navigate('SubmitBookingReview', { bookingId }),
    payment: () => navigation.navigate('BookingPayment', { bookingId }),
    // Unlike `back`, this pushes a new set of tabs, so going back from the listing leads to this
    // booking again.
    vehicle: () =>
      navigation.push('Tabs', {
        screen: 'Main',
        params: { screen: 'VanListing', params: { id: view.vehicle?.id ?? '' } },
      }),
  };
}
