/*
 * Builds the handlers behind an owner's buttons: accepting, declining, cancelling, loading reasons
 * and moving to related screens. A status change prepares the screen, posts to the server, and
 * only on success updates the store lists and fetches the booking again. The handlers keep no
 * state of their own; progress and failures go to the screen's reducer as actions. The hook
 * memoises the whole set, which is rebuilt when an input field, the dispatch or the post function
 * changes.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, type Dispatch } from 'react';

import { resetNavigationToTab, type RootStackParamList } from '../../shell/navigation';
import { useServerRequest, type ApiClient } from '../../core/api';
import { reportError } from '../../core/errorReporting';
import {
  bookingNumberOf,
  clearBookingFromList,
  fetchBooking,
  fetchBookingList,
  fetchStatusReasons,
  useAppDispatch,
  type AppDispatch,
  type BookingId,
  type BookingListStatus,
  type BookingRecord,
} from '../../core/store';
import {
  sortedStatusReasons,
  useMemoisedRecord,
  type BookingScreenAction,
  type StatusReason,
} from '../../src/bookingBlocks';
import { blockedDatesText, STATUS_FALLBACK_KEYS, statusProblem, type StatusChange } from './ownerBooking';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/**
 * Handlers close over these values, so each one sees the booking and options of the render that
 * built it.
 */
export interface OwnerBookingActionsInput {
  booking: BookingRecord | undefined;
  bookingId: BookingId;
  apiClient: ApiClient;
  navigation: NativeStackNavigationProp<RootStackParamList>;
  t: Translate;
  dangerColor: string;
  /** Date changes can be drawn: the change-dates flag is on or a change is pending. */
  canOpenChangeDates: boolean;
  hideInfoMessage: () => Promise<void>;
  scrollContentToTop: () => void;
  /**
   * The reasons last loaded for the sheet; a submitted reason id is looked up among them to see
   * whether it blocks dates.
   */
  statusReasonOptions: readonly StatusReason[];
  /** The screen's own state. */
  screen: Dispatch<BookingScreenAction>;
}

/**
 * All four actions open the same extras screen, which is why they share one list.
 */
const MANAGE_EXTRAS_ACTIONS: readonly string[] = [
  'addOptionalExtras',
  'editOptionalExtras',
  'optionalExtrasRespond',
  'viewOptionalExtrasRequest',
];

/**
 * Wraps the call in useServerRequest and hands out only its run function, whose answer
 * statusProblem interprets.
 */
const useStatusPost = (apiClient: ApiClient) =>
  useServerRequest((id: BookingId, status: StatusChange, attributes?: Record<string, unknown>) =>
    apiClient.member.bookings.updateStatus(id, status, attributes),
  ).run;

/**
 * The owner's status changes and manage-link actions, as closures of the booking screen: one record while what
 * they read stays, so that the parts drawn with them keep still.
 */
export function useOwnerBookingActions(input: OwnerBookingActionsInput) {
  const dispatch = useAppDispatch();
  // The input is a record literal of the screen's: it counts as changed only when one of its fields does.
  const stableInput = useMemoisedRecord(input);
  const postStatusRequest = useStatusPost(input.apiClient);
  // Without the memo, every render would hand new functions to the memoised parts and make them
  // draw again.
  return useMemo(
    () => ownerBookingActions({ ...stableInput, dispatch, postStatusRequest }),
    [stableInput, dispatch, postStatusRequest],
  );
}

interface OwnerActionsSetup extends OwnerBookingActionsInput {
  dispatch: AppDispatch;
  postStatusRequest: ReturnType<typeof useStatusPost>;
}

function ownerBookingActions(input: OwnerActionsSetup) {
  const { booking, bookingId, apiClient, navigation, t, screen, dispatch } = input;
  // The status calls address the booking's number.
  const bookingAttributeId = bookingNumberOf(booking) ?? bookingId;

  const hideStatusOptionsModal = () => screen({ type: 'statusOptionsClosed' });

  // Marks the change as started before the first wait, so the screen can react at once. The old
  // notice is then hidden, the sheet closed and the content scrolled up, where a new message can
  // be seen. Callers await this before posting.
  const beginStatusChange = async () => {
    screen({ type: 'statusChangeStarted' });
    await input.hideInfoMessage();
    hideStatusOptionsModal();
    input.scrollContentToTop();
  };

  /** Posts the status; a refusal or failure is reported and shown, and the owner may try again. */
  const postStatus = async (status: StatusChange, attributes?: Record<string, unknown>): Promise<boolean> => {
    // The translated fallback for the wanted status is passed along, so a failure always has a
    // text to show.
    const problem = statusProblem(
      await input.postStatusRequest(bookingAttributeId, status, attributes),
      t(STATUS_FALLBACK_KEYS[status]),
    );
    if (!problem) return true;
    // The raw answer goes into the error report, while the owner sees only the text of the
    // problem.
    reportError(new Error(`The booking's status could not be set to ${status}: ${JSON.stringify(problem.answer)}`));
    screen({
      type: 'statusChangeFailed',
      message: { label: problem.text, icon: 'exclamation-circle', color: input.dangerColor },
    });
    return false;
  };

  // Takes the booking out of the lists it has left before asking for fresh data, so it does not
  // linger there while the requests run. Accepting, for example, clears it from 'pending' and
  // reloads 'upcoming'. The fetches are not awaited.
  const reload = (clear: BookingListStatus[], reloadLists: BookingListStatus[]) => {
    for (const list of clear) dispatch(clearBookingFromList({ bookingId, list }));
    dispatch(fetchBooking(apiClient, bookingId));
    for (const status of reloadLists) dispatch(fetchBookingList({ apiClient, status }));
  };

  // The delivery fee is a string and is sent only when the owner was asked for one; otherwise the
  // status goes alone.
  const acceptBooking = async (attributes?: { deliveryFee: string }) => {
    await beginStatusChange();
    if (await postStatus('approved', attributes)) reload(['pending'], ['upcoming']);
  };

  const submitBookingStatus = async (
    status: 'declined' | 'cancelled',
    attributes: Record<string, string>,
    reasonId: string,
  ) => {
    // Only a flag of exactly true counts, and an id that is not among the options blocks nothing.
    const blocksDates = input.statusReasonOptions.some(
      (reason) => reason.id === reasonId && reason.attributes.blockDates === true,
    );
    await beginStatusChange();
    // After a failure the lists stay as they were and no blocked-dates notice replaces the error
    // message.
    if (!(await postStatus(status, attributes))) return;
    // The booking may have been in either list, so it is cleared from both.
    reload(['pending', 'upcoming'], ['cancelled', 'past']);
    if (blocksDates) {
      const dates = blockedDatesText(booking?.attributes?.startDate, booking?.attributes?.endDate);
      screen({ type: 'infoShown', message: { label: t('booking:blockDates', { dates }) } });
    }
  };

  // The reason id is passed twice: inside the attributes for the server, and on its own to find
  // the reason's blockDates flag.
  const declineBooking = (reasonId: string, freeText: string) =>
    void submitBookingStatus('declined', { extra_option_id: reasonId, decline_reason_text: freeText }, reasonId);
  const cancelBooking = (reasonId: string, freeText: string) =>
    void submitBookingStatus('cancelled', { extra_option_id: reasonId, cancel_reason_text: freeText }, reasonId);

  // Accepting pauses here when a delivery fee applies; acceptBooking is then called later with the
  // fee.
  const acceptBookingCheckDeliveryFee = () => {
    if (booking?.attributes?.deliveryFeeApplicable === true) screen({ type: 'deliveryFeeAsked' });
    else void acceptBooking();
  };

  // Sets the loading state before the request and names the window on arrival, so one sheet can
  // serve both declining and cancelling.
  const fetchOptions = async (status: 'declined' | 'cancelled') => {
    screen({ type: 'optionsLoading' });
    // The reasons come back empty when they could not be fetched: the sheet then offers none.
    const reasons = await fetchStatusReasons(apiClient, bookingAttributeId, status);
    screen({ type: 'optionsLoaded', window: status, options: sortedStatusReasons(reasons) });
  };
  const fetchDeclineOptions = () => void fetchOptions('declined');
  const fetchCancelOptions = () => void fetchOptions('cancelled');

  // Closes the status window first, so that it is not still open when the owner returns from the
  // messages.
  const onMessageHirer = () => {
    screen({ type: 'statusWindowClosed' });
    navigation.navigate('Message', { bookingId });
  };

  // A date-change sheet is drawn only while changes are on or one is pending; otherwise nothing opens.
  const handleOpenChangeDates = () => {
    if (input.canOpenChangeDates) screen({ type: 'changeDatesOpened' });
  };

  // Like the review, calendar and checklist handlers below, this does nothing until the booking
  // has been loaded.
  const handleManageExtras = () => booking && navigation.navigate('ManageOptionalExtras', { bookingId });
  const handleLeaveReview = () => booking && navigation.navigate('SubmitBookingReview', { bookingId });
  // Goes through a reset to the tab instead of a push; a missing start date is passed as an empty
  // string.
  const handleNavigateToCalendar = () =>
    booking && resetNavigationToTab('Calendar', { bookingId, startDate: String(booking.attributes?.startDate ?? '') });
  const handleNavigateToPreHirerChecklist = () =>
    booking && navigation.navigate('Checklist', { bookingId, formName: 'prehire' });
  const handleNavigateToPostHireChecklist = () =>
    booking && navigation.navigate('Checklist', { bookingId, formName: 'posthire' });

  // Routes the action name of a manage link to its handler. An undefined or unknown name falls
  // through every branch and does nothing.
  const handleManageBookingAction = (action: string | undefined) => {
    if (action === 'messageUser') navigation.navigate('Message', { bookingId: bookingAttributeId });
    else if (action === 'changeDate' || action === 'respondToChangeDates') handleOpenChangeDates();
    else if (action === 'cancelBooking') fetchCancelOptions();
    else if (action !== undefined && MANAGE_EXTRAS_ACTIONS.includes(action)) handleManageExtras();
    else if (action === 'goToCalendar') handleNavigateToCalendar();
    else if (action === 'goToPreHirerChecklist') handleNavigateToPreHirerChecklist();
    else if (action === 'goToPostHireChecklist') handleNavigateToPostHireChecklist();
  };

  return {
    // The promise is dropped on purpose: postStatus has already turned a refusal into a screen
    // message, so callers have nothing to wait for.
    acceptBooking: (attributes?: { deliveryFee: string }) => void acceptBooking(attributes),
    acceptBookingCheckDeliveryFee,
    declineBooking,
    cancelBooking,
    fetchDeclineOptions,
    fetchCancelOptions,
    hideStatusOptionsModal,
    onMessageHirer,
    handleOpenChangeDates,
    // The inner handler returns undefined or the result of navigating; void gives callers a
    // uniform empty result.
    handleManageExtras: () => void handleManageExtras(),
    handleLeaveReview: () => void handleLeaveReview(),
    handleNavigateToPreHirerChecklist: () => void handleNavigateToPreHirerChecklist(),
    handleNavigateToPostHireChecklist: () => void handleNavigateToPostHireChecklist(),
    handleManageBookingAction,
  };
}
