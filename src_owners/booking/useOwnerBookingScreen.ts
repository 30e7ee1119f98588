/*
 * Gathers everything the owner's booking screen needs and returns it as one record, leaving the
 * drawing to the caller. Store data flows through memoised steps into records, a view, the
 * required fields and the footer, while a reducer holds what belongs to the screen itself, such as
 * typed notes, open sheets and messages. Changes in the store or route are copied into that
 * reducer during render; effects handle fetching, analytics and device storage. The status
 * handlers come from useOwnerBookingActions and report back through the same reducer.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useAnalyticsContext } from '../../shell/analytics';
import { useAllowCodePushRestart, useAppStateListener } from '../../shell/lifecycle';
import type { OwnerGroupParamList, RootStackParamList } from '../../shell/navigation';
import { bookingIdInBody, useApiClientContext } from '../../core/api';
import { useFeatureFlag } from '../../core/featureFlags';
import { goToUrl } from '../../core/links/goToUrl';
import {
  fetchBooking,
  selectBookingById,
  selectBookingEntities,
  selectIsConnected,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { initialiseCurrencyFormatter, scrollToTop } from '../../core/utils';
import { useTranslation } from '../../i18n';
import { keyValueStore } from '../../platform/keyValueStore';
import { useLegacyTheme } from '../../ui';
import {
  bookingScreenReducer,
  bookingScreenRecords,
  bookingScreenView,
  createInitialBookingScreenState,
  getRequiredFields,
  useMemoisedRecord,
  markMessageSeen,
  ownerNotificationKey,
  seenMarkerKey,
} from '../../src/bookingBlocks';
import { ownerFooterChoice } from './footerChoice';
import { ownerChangeNotice, returnedFlowMessage } from './ownerBooking';
import { useOwnerBookingActions } from './useOwnerBookingActions';

const NAMESPACES = ['booking', 'common', 'bookingReview', 'checklist', 'calendar', 'hireTypes'];

/** The owner's booking screen without its drawing: what it reads, holds and does. */
export function useOwnerBookingScreen() {
  const route = useRoute<RouteProp<OwnerGroupParamList, 'Booking'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { bookingId, displayStatusMessage } = route.params;
  const { t } = useTranslation(NAMESPACES);
  const { colors } = useLegacyTheme();
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const dispatch = useAppDispatch();
  const booking = useAppSelector((state) => selectBookingById(state, bookingId));
  const entities = useAppSelector(selectBookingEntities);
  const user = useAppSelector((state) => state.user.user);
  const userBaseUrl = useAppSelector((state) => state.user.userBaseUrl);
  const isConnected = useAppSelector(selectIsConnected);
  const siteCode = useAppSelector((state) => state.application.country.code);
  const checklistState = useAppSelector((state) => state.checklist);
  const { data: isChangeDatesEnabled } = useFeatureFlag('change_dates');
  const { data: isCalendarEnabled } = useFeatureFlag('mobile_rv_calendar');
  // A missing or empty user id gives undefined, and an id that does not begin with a number gives
  // NaN, so consumers must allow for both.
  const userIdInt = user?.id ? parseInt(String(user.id), 10) : undefined;
  // The view depends on these records, so a fresh object on each render would undo the memos
  // further down.
  const records = useMemo(() => bookingScreenRecords(booking, entities), [booking, entities]);
  const view = useMemo(() => bookingScreenView('owner', booking, records, user), [booking, records, user]);
  // The notes start as undefined, not blank, while no booking is loaded, so an empty note is not
  // mistaken for the stored one.
  const [state, screen] = useReducer(
    bookingScreenReducer,
    { role: 'owner', status: view.status, notes: booking ? view.storedNotes : undefined },
    createInitialBookingScreenState,
  );
  const scrollRef = useRef<ScrollView>(null);

  // These dispatches run during render, which React permits for a component's own state. Each is
  // guarded by a comparison with the value already held; once the reducer has recorded the new
  // value the condition turns false, and without that the render would repeat endlessly.
  if (booking && state.notesSource !== view.storedNotes) screen({ type: 'notesStored', notes: view.storedNotes });
  if (state.shownStatus !== view.status) screen({ type: 'statusSeen', status: view.status });
  // A finished flow's message, shown once: the parameter is cleared at once.
  if (displayStatusMessage !== state.shownStatusMessage) {
    // When the parameter is cleared, this runs once more with undefined, and the action then
    // carries no message.
    const flow = returnedFlowMessage(displayStatusMessage);
    screen({
      type: 'statusMessageSeen',
      param: displayStatusMessage,
      message: flow && { label: t(flow.labelKey), icon: flow.icon, color: colors[flow.tone] },
    });
  }
  // The pending change is held while the change-dates flag is on.
  const heldChange = isChangeDatesEnabled && view.changePending ? view.changeRecord : undefined;
  // State keeps the change after the booking stops pointing at it, because an absent change never
  // overwrites the held one here.
  if (heldChange && heldChange !== state.heldChange) screen({ type: 'changeHeld', change: heldChange });

  const { isChangeDatesOpen, statusReasonWindow, pendingChange } = state;
  // Either kind of sheet counts; the focus effect below uses this to hold back fetching.
  const isSheetOpen = isChangeDatesOpen || statusReasonWindow !== null;
  // One options record for the fields, the same one while none of its values changes.
  const fieldOptions = useMemoisedRecord({
    role: 'owner' as const,
    booking,
    bookingId,
    user,
    isConnected,
    isChangeDatesEnabled,
    isChangeDatesOpen,
    statusReasonWindow,
    pendingChange,
    checklist: checklistState,
  });
  // Works because fieldOptions keeps its identity; a plain literal would make the memo recalculate
  // on every render.
  const fields = useMemo(() => getRequiredFields(fieldOptions), [fieldOptions]);
  const { hirerDetails, hirerFirstName } = view;
  // The fields are spread first, so the three entries after them win if a name occurs twice.
  const footer = useMemo(
    () =>
      ownerFooterChoice(
        {
          ...fields,
          isChangeDatesEnabled,
          pendingBooking: pendingChange,
          notificationKey: ownerNotificationKey(booking),
        },
        { hirerName: hirerFirstName, hirerDetails, userIdInt },
      ),
    [fields, isChangeDatesEnabled, pendingChange, booking, hirerFirstName, hirerDetails, userIdInt],
  );
  const { currencyLocale, currencyCode } = view.breakdown;
  // Depends on the two strings and not on the breakdown object, so a refetched booking in the same
  // currency keeps its formatter.
  const formatter = useMemo(
    () => initialiseCurrencyFormatter(currencyLocale, currencyCode),
    [currencyLocale, currencyCode],
  );

  // Opening and closing.
  useAllowCodePushRestart();
  // The cleanup also runs when the booking id changes, so the old id is removed before the new one
  // is set.
  useEffect(() => {
    analytics.setMetadata('booking', { id: bookingIdInBody(bookingId) });
    return () => analytics.clearMetadata('booking');
  }, [analytics, bookingId]);

  // Offline it returns before fetchStarted, so the screen never waits for a request that was not
  // sent.
  const refresh = useCallback(() => {
    if (!isConnected) return;
    screen({ type: 'fetchStarted' });
    // The result of the fetch goes along with fetchEnded, letting the reducer tell whether the
    // booking arrived.
    void dispatch(fetchBooking(apiClient, bookingId)).then((landed) => screen({ type: 'fetchEnded', landed }));
  }, [isConnected, dispatch, apiClient, bookingId]);
  useFocusEffect(
    useCallback(() => {
      // An open sheet is not disturbed by a fetch. Because isSheetOpen is a dependency, closing
      // the sheet while the screen has focus runs the effect again and refreshes then.
      if (!isSheetOpen) refresh();
    }, [isSheetOpen, refresh]),
  );
  useAppStateListener({ type: 'active', onAppStateChange: refresh });

  useEffect(() => {
    // Runs after the render that took the message into state, so clearing the parameter does not
    // lose it.
    if (displayStatusMessage) navigation.setParams({ displayStatusMessage: undefined });
  }, [displayStatusMessage, navigation]);

  // A decided change is announced until the owner closes its notice, once per device.
  const hirerId = hirerDetails?.id;
  useEffect(() => {
    if (!heldChange) return undefined;
    // A change that has no notice, or a notice without a key, ends here because there would be no
    // marker to look up.
    const notice = ownerChangeNotice({ change: heldChange, hirerId, hirerFirstName, t });
    if (!notice?.key) return undefined;
    // Reading the marker takes time; if the change or the screen has gone by then, the late answer
    // must not show a notice.
    let isCurrent = true;
    keyValueStore
      .getItem(seenMarkerKey(notice.key))
      .then((seen) => {
        if (isCurrent && !seen) screen({ type: 'infoShown', message: notice });
      })
      .catch((error: unknown) => analytics.logError(error));
    return () => {
      isCurrent = false;
    };
  }, [heldChange, hirerId, hirerFirstName, t, analytics]);

  // The ref lets hideInfoMessage read the latest message without depending on it, so the callback
  // and the actions built from it stay the same when the message changes.
  const infoRef = useRef(state.infoMessage);
  useEffect(() => {
    infoRef.current = state.infoMessage;
  }, [state.infoMessage]);
  const hideInfoMessage = useCallback(async () => {
    try {
      // The marker is written before the notice is hidden, while the ref still holds the message.
      await markMessageSeen(keyValueStore, infoRef.current);
    } catch (error) {
      analytics.logError(error);
    }
    // Sits outside the try, so the notice closes even if the marker could not be stored; callers
    // awaiting this do not fail on storage errors.
    screen({ type: 'infoHidden' });
  }, [analytics]);

  const scrollContentToTop = useCallback(() => scrollToTop(scrollRef), []);
  // Shared ending of a date change: fetch the new data, tell the reducer, and scroll up to where
  // the message is. Without a label no message is shown.
  const handleDatesChangedSuccessfully = useCallback(
    (label?: string) => {
      refresh();
      screen({ type: 'datesChanged', message: label ? { label } : undefined });
      scrollToTop(scrollRef);
    },
    [refresh],
  );
  const handleCloseChangeDates = useCallback(() => screen({ type: 'changeDatesClosed' }), []);
  const typeNotes = useCallback((text: string) => screen({ type: 'notesTyped', text }), []);
  // A change already held can still be opened after the flag is turned off.
  const canOpenChangeDates = isChangeDatesEnabled || pendingChange !== null;

  // This literal is new on every render; the hook compares its fields, so each value passed should
  // itself be stable.
  const actions = useOwnerBookingActions({
    booking,
    bookingId,
    apiClient,
    navigation,
    t,
    dangerColor: colors.danger,
    canOpenChangeDates,
    hideInfoMessage,
    scrollContentToTop,
    statusReasonOptions: state.statusReasonOptions,
    screen,
  });

  const baseUrl = userBaseUrl ?? '';
  // Unlike the memoised actions, these are rebuilt on each render, so memoised parts given them
  // directly would draw again.
  const go = {
    // popTo returns to the existing tabs screen instead of stacking a second one on top.
    back: () => navigation.popTo('Tabs', { screen: 'BookingList', params: {} }),
    priceBreakdown: () => booking && navigation.navigate('PriceBreakdown', { bookingId }),
    hirerProfile: () => void goToUrl(`${baseUrl}/member/${view.hirerDetails?.id ?? ''}`),
    // An empty or missing url is ignored.
    link: (url: string | undefined) => (url ? void goToUrl(url) : undefined),
  };

  return {
    bookingId,
    booking,
    isConnected,
    isCalendarEnabled,
    canOpenChangeDates,
    siteCode,
    baseUrl,
    userIdInt,
    records,
    view,
    state,
    fields,
    footer,
    formatter,
    scrollRef,
    refresh,
    hideInfoMessage,
    handleDatesChangedSuccessfully,
    handleCloseChangeDates,
    typeNotes,
    actions,
    go,
    t,
  };
}
