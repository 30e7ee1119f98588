import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useAnalyticsContext } from '../../../shell/analytics';
import { useAllowCodePushRestart, useAppStateListener } from '../../../shell/lifecycle';
import { bookingIdInBody, useApiClientContext } from '../../../core/api';
import { useFeatureFlag } from '../../../core/featureFlags';
import { goToUrl as openAddress } from '../../../core/links/goToUrl';
import {
  bookingNumberOf,
  fetchBooking,
  selectBookingById,
  selectBookingEntities,
  selectCurrentUser,
  selectIsConnected,
  useAppDispatch,
  useAppSelector,
  type BookingId,
} from '../../../core/store';
import { scrollToTop } from '../../../core/utils';
import { useTranslation, type TFunction } from '../../../i18n';
import { files } from '../../../platform/files';
import { keyValueStore } from '../../../platform/keyValueStore';
import { useLegacyTheme } from '../../../ui';
import { dateChangeMessage, returnedActionLabelKey, type InfoMessage } from '../notices';
import { getRequiredFields, type RequiredFieldsOptions } from '../requiredFields';
import type { BookingRole } from '../role';
import { markMessageSeen, unseenMessage } from '../seenMarkers';
import { bookingLinks, type BookingNavigation } from './bookingLinks';
import { ownerChangeNotice, returnedFlowMessage } from './ownerRules';
import { bookingScreenReducer, createInitialBookingScreenState, type BookingScreenState } from './screenState';
import { bookingScreenRecords, bookingScreenView, type BookingScreenView } from './screenView';
import { DOWNLOAD_SESSION, useBookingActions } from './useBookingActions';

type Colors = ReturnType<typeof useLegacyTheme>['colors'];
type HeldChange = NonNullable<BookingScreenState['heldChange']>;

/** Where the two sides' screens differ in what they hold and do, as the Parts give it. */
interface ScreenRules<R extends BookingRole> {
  namespaces: string[];
  /** How crash reports name the open booking. */
  metadata: (bookingId: BookingId) => { section: string; value: unknown };
  /** The route parameter a finished flow leaves for the screen, cleared once read. */
  returnedParam: 'action' | 'displayStatusMessage';
  returnedMessage: (param: string, t: TFunction, colors: Colors) => InfoMessage | undefined;
  /** The outcome of a decided date change, keyed by the change so closing it is remembered. */
  changeNotice: (change: HeldChange, view: BookingScreenView<R>, t: TFunction) => InfoMessage | null;
  /** The owner's screen fetches again when the app comes back to the front. */
  refreshesOnActive: boolean;
  /** The change-dates sheet can be drawn. */
  canOpenChangeDates: (isChangeDatesEnabled: boolean, hasPendingChange: boolean) => boolean;
  /** Whom a date change is with: the owner for the hirer, the hirer for the owner. */
  counterpart: (view: BookingScreenView<R>) => { id: string | undefined; name: string };
  /** The status calls address the booking's number; the owner's fall back to the route's id. */
  statusAddress: (bookingNumber: BookingId | undefined, bookingId: BookingId) => BookingId | undefined;
}

const RULES: { [R in BookingRole]: ScreenRules<R> } = {
  hirer: {
    namespaces: ['common', 'checklist', 'booking', 'bookingList', 'bookingReview', 'changeDates', 'payments'],
    metadata: (bookingId) => ({ section: 'booking.id', value: bookingId }),
    returnedParam: 'action',
    returnedMessage: (action, t, colors) => ({
      label: t(returnedActionLabelKey(action)),
      icon: 'check-circle',
      color: colors.success,
    }),
    changeNotice: (change, view, t) =>
      dateChangeMessage({ change, hirerId: view.hirerId, ownerFirstName: view.owner?.firstName, t }),
    refreshesOnActive: false,
    canOpenChangeDates: () => true,
    counterpart: (view) => ({ id: view.owner?.id, name: view.owner?.firstName ?? '' }),
    statusAddress: (bookingNumber) => bookingNumber,
  },
  owner: {
    namespaces: ['booking', 'common', 'bookingReview', 'checklist', 'calendar', 'hireTypes'],
    metadata: (bookingId) => ({ section: 'booking', value: { id: bookingIdInBody(bookingId) } }),
    returnedParam: 'displayStatusMessage',
    returnedMessage: (param, t, colors) => {
      const flow = returnedFlowMessage(param);
      return flow && { label: t(flow.labelKey), icon: flow.icon, color: colors[flow.tone] };
    },
    changeNotice: (change, view, t) =>
      ownerChangeNotice({ change, hirerId: view.hirerDetails?.id, hirerFirstName: view.hirerFirstName, t }),
    refreshesOnActive: true,
    canOpenChangeDates: (isChangeDatesEnabled, hasPendingChange) => isChangeDatesEnabled || hasPendingChange,
    counterpart: (view) => ({ id: view.hirerDetails?.id ?? undefined, name: view.hirerFirstName }),
    statusAddress: (bookingNumber, bookingId) => bookingNumber ?? bookingId,
  },
};

const stayPut = () => undefined;

const sameFlags = <T extends object>(held: T, read: T): boolean =>
  (Object.keys(read) as (keyof T)[]).every((key) => held[key] === read[key]);

// The owner's checklist queue decides its checklist links; the hirer's screen needs none.
const NO_CHECKLIST_QUEUE = { pending: [] };

/**
 * A booking screen without its drawing, for either side: what it reads, holds and does. `returned` is the route
 * parameter a finished flow left.
 */
export function useBookingScreen<R extends BookingRole>(role: R, bookingId: BookingId, returned: string | undefined) {
  const rules = RULES[role] as ScreenRules<R>;
  const navigation = useNavigation<BookingNavigation>();
  const { t } = useTranslation(rules.namespaces);
  const { colors } = useLegacyTheme();
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCurrentUser);
  const isConnected = useAppSelector(selectIsConnected);
  const booking = useAppSelector((state) => selectBookingById(state, bookingId));
  const entities = useAppSelector(selectBookingEntities);
  const checklist = useAppSelector((state) => (role === 'owner' ? state.checklist : NO_CHECKLIST_QUEUE));
  const { data: isChangeDatesEnabled } = useFeatureFlag('change_dates');
  const records = useMemo(() => bookingScreenRecords(booking, entities), [booking, entities]);
  const view = useMemo(() => bookingScreenView(role, booking, records, user), [role, booking, records, user]);
  const storedNotes = role === 'owner' ? (view as BookingScreenView<'owner'>).storedNotes : undefined;
  const [state, screen] = useReducer(
    bookingScreenReducer,
    { role, status: view.status, notes: booking ? storedNotes : undefined },
    createInitialBookingScreenState,
  );
  const scrollRef = useRef<ScrollView>(null);

  // What the store and the route bring is taken into the screen's state as it draws.
  if (booking && storedNotes !== undefined && state.notesSource !== storedNotes) {
    screen({ type: 'notesStored', notes: storedNotes });
  }
  if (state.shownStatus !== view.status) screen({ type: 'statusSeen', status: view.status });
  // A finished flow's message, shown once per return: the parameter is cleared at once.
  if (returned !== state.shownStatusMessage) {
    screen({
      type: 'statusMessageSeen',
      param: returned,
      message: returned ? rules.returnedMessage(returned, t, colors) : undefined,
    });
  }
  // A pending date change is held while the flag is on, until a date change completes.
  const heldChange = isChangeDatesEnabled && view.changePending ? view.changeRecord : undefined;
  if (heldChange !== state.heldChange) screen({ type: 'changeHeld', change: heldChange });

  const { isChangeDatesOpen, statusReasonWindow, pendingChange } = state;
  // Read each draw, and kept as the same record while its flags read the same: what the layouts derive from it holds.
  const readFields = getRequiredFields({
    role,
    booking,
    bookingId,
    user,
    isConnected,
    isChangeDatesEnabled,
    isChangeDatesOpen,
    statusReasonWindow,
    pendingChange,
    checklist,
  } as RequiredFieldsOptions<R>);
  const [fields, keepFields] = useState(readFields);
  if (!sameFlags(fields, readFields)) keepFields(readFields);

  // Opening and closing.
  useAllowCodePushRestart();
  useEffect(() => {
    const { section, value } = rules.metadata(bookingId);
    analytics.setMetadata(section, value);
    return () => {
      analytics.clearMetadata(section);
      void files.disposeSession(DOWNLOAD_SESSION);
    };
  }, [rules, analytics, bookingId]);

  const refresh = useCallback(() => {
    if (!isConnected) return;
    screen({ type: 'fetchStarted' });
    void dispatch(fetchBooking(apiClient, bookingId)).then((landed) => screen({ type: 'fetchEnded', landed }));
  }, [isConnected, dispatch, apiClient, bookingId]);
  const isSheetOpen = isChangeDatesOpen || statusReasonWindow !== null;
  useFocusEffect(
    useCallback(() => {
      if (!isSheetOpen) refresh();
    }, [isSheetOpen, refresh]),
  );
  useAppStateListener({ type: 'active', onAppStateChange: rules.refreshesOnActive ? refresh : stayPut });

  const { returnedParam } = rules;
  useEffect(() => {
    if (returned) navigation.setParams({ [returnedParam]: undefined });
  }, [returned, returnedParam, navigation]);

  // A decided change is announced until closed, once per device.
  // Read again only when the change or the names it shows change, so the stored marker is not asked each draw.
  const noticeText = heldChange ? rules.changeNotice(heldChange, view, t) : null;
  const noticeKey = noticeText?.key;
  const noticeLabel = noticeText?.label;
  const changeNotice = useMemo(
    () => (noticeKey && noticeLabel !== undefined ? { label: noticeLabel, key: noticeKey } : null),
    [noticeKey, noticeLabel],
  );
  useEffect(() => {
    let isCurrent = true;
    unseenMessage(keyValueStore, changeNotice)
      .then((message) => {
        if (message && isCurrent) screen({ type: 'infoShown', message });
      })
      .catch((error: unknown) => analytics.logError(error));
    return () => {
      isCurrent = false;
    };
  }, [changeNotice, analytics]);

  const infoMessageRef = useRef(state.infoMessage);
  useEffect(() => {
    infoMessageRef.current = state.infoMessage;
  }, [state.infoMessage]);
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
  const goToUrl = useCallback((address: string | undefined) => {
    if (address) void openAddress(address);
  }, []);
  const scrollContentToTop = useCallback(() => scrollToTop(scrollRef), []);

  const vehicleId = role === 'hirer' ? (view as BookingScreenView<'hirer'>).vehicle?.id : undefined;
  const go = useMemo(
    () => bookingLinks({ role, navigation, booking, bookingId, vehicleId, screen }),
    [role, navigation, booking, bookingId, vehicleId],
  );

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
      closeChangeDates: () => screen({ type: 'changeDatesClosed' }),
      typeNotes: (text: string) => screen({ type: 'notesTyped', text }),
    }),
    [],
  );

  const canOpenChangeDates = rules.canOpenChangeDates(isChangeDatesEnabled, pendingChange !== null);
  // The change-dates sheet while it is open: the same inputs for both sides but whom the change is with.
  const counterpart = rules.counterpart(view);
  const changeDates =
    booking && isChangeDatesOpen && canOpenChangeDates
      ? {
          role,
          booking,
          changePending: view.changePending,
          pendingChange,
          userId: user?.id ?? undefined,
          counterpartId: counterpart.id,
          counterpartName: counterpart.name,
          startDate: view.startDate,
          endDate: view.endDate,
          currencyCode: view.currencyCode,
          currencyLocale: view.currencyLocale,
          onMessage: go.message,
          onDatesChanged: datesChanged,
          onClose: sheets.closeChangeDates,
        }
      : undefined;
  const statusAddress = rules.statusAddress(bookingNumberOf(booking), bookingId);
  const { statusReasonOptions } = state;
  const deliveryFeeApplicable = booking?.attributes?.deliveryFeeApplicable === true;
  const actionsSetup = useMemo(
    () => ({
      role,
      bookingId,
      view,
      statusAddress,
      statusReasonOptions,
      canOpenChangeDates,
      deliveryFeeApplicable,
      apiClient,
      analytics,
      dispatch,
      t,
      screen,
      scrollContentToTop,
      refresh,
      hideInfoMessage,
      showError,
      go,
      goToUrl,
    }),
    [
      role,
      bookingId,
      view,
      statusAddress,
      statusReasonOptions,
      canOpenChangeDates,
      deliveryFeeApplicable,
      apiClient,
      analytics,
      dispatch,
      t,
      scrollContentToTop,
      refresh,
      hideInfoMessage,
      showError,
      go,
      goToUrl,
    ],
  );
  const operations = useBookingActions(actionsSetup);

  return {
    booking,
    user,
    isConnected,
    isChangeDatesEnabled,
    view,
    records,
    state,
    fields,
    sheets,
    changeDates,
    scrollRef,
    refresh,
    hideInfoMessage,
    goToUrl,
    go,
    operations,
    t,
  };
}
