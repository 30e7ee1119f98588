import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Dispatch, SetStateAction } from 'react';

import { resetNavigationToTab, type RootStackParamList } from '../../app/navigation';
import type { ApiClient } from '../../core/api';
import { reportError } from '../../core/errorReporting';
import {
  clearBookingFromList,
  fetchBooking,
  fetchBookingList,
  fetchStatusReasons,
  submitStatus,
  useAppDispatch,
  type BookingListStatus,
  type BookingRecord,
} from '../../core/store';
import { sortedStatusReasons, type StatusReason } from '../../src/bookingBlocks/statusReasons';
import {
  blockedDatesText,
  STATUS_FALLBACK_KEYS,
  statusOutcome,
  type OwnerInfoMessage,
  type StatusChange,
} from './ownerBooking';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export type StatusReasonWindow = 'deliveryFee' | 'declined' | 'cancelled';

export interface OwnerBookingActionsInput {
  booking: BookingRecord | undefined;
  bookingId: string;
  apiClient: ApiClient;
  navigation: NativeStackNavigationProp<RootStackParamList>;
  t: Translate;
  dangerColor: string;
  /** Date changes can be drawn: the change-dates flag is on or a change is pending. */
  canOpenChangeDates: boolean;
  hideInfoMessage: () => Promise<void>;
  scrollContentToTop: () => void;
  statusReasonOptions: readonly StatusReason[];
  setSubmittingBookingChange: Dispatch<SetStateAction<boolean>>;
  setBookingChangeOptionsLoading: Dispatch<SetStateAction<boolean>>;
  setStatusReasonOptions: Dispatch<SetStateAction<StatusReason[]>>;
  setStatusReasonWindow: Dispatch<SetStateAction<StatusReasonWindow | null>>;
  setInfoBarMessage: Dispatch<SetStateAction<OwnerInfoMessage | null>>;
  setChangeDatesOpen: Dispatch<SetStateAction<boolean>>;
}

const MANAGE_EXTRAS_ACTIONS: readonly string[] = [
  'addOptionalExtras',
  'editOptionalExtras',
  'optionalExtrasRespond',
  'viewOptionalExtrasRequest',
];

/** The owner's status changes and manage-link actions, as closures of the booking screen. */
export function useOwnerBookingActions(input: OwnerBookingActionsInput) {
  const dispatch = useAppDispatch();
  const { booking, bookingId, apiClient, navigation, t } = input;
  const attributeId = booking?.attributes?.id;
  // The status calls address the booking's own id attribute.
  const bookingAttributeId =
    typeof attributeId === 'string' || typeof attributeId === 'number' ? attributeId : bookingId;

  const hideStatusOptionsModal = () => {
    input.setStatusReasonWindow(null);
    input.setStatusReasonOptions([]);
  };

  const failStatus = (status: StatusChange, description: string | undefined, result: unknown) => {
    reportError(new Error(`The booking's status could not be set to ${status}: ${JSON.stringify(result ?? null)}`));
    input.setInfoBarMessage({
      label: description ?? t(STATUS_FALLBACK_KEYS[status]),
      icon: 'exclamation-circle',
      color: input.dangerColor,
    });
    input.setSubmittingBookingChange(false);
  };

  const beginStatusChange = async () => {
    input.setSubmittingBookingChange(true);
    await input.hideInfoMessage();
    hideStatusOptionsModal();
    input.scrollContentToTop();
  };

  const reload = (clear: BookingListStatus[], reloadLists: BookingListStatus[]) => {
    for (const list of clear) dispatch(clearBookingFromList({ bookingId, list }));
    dispatch(fetchBooking(apiClient, parseInt(bookingId, 10)));
    for (const status of reloadLists) dispatch(fetchBookingList({ apiClient, status }));
  };

  const acceptBooking = async (attributes?: { deliveryFee: string }) => {
    await beginStatusChange();
    const result = await submitStatus(apiClient, bookingAttributeId, 'approved', attributes);
    const outcome = statusOutcome(result);
    if (outcome.ok) reload(['pending'], ['upcoming']);
    else failStatus('approved', outcome.description, result);
  };

  const submitBookingStatus = async (
    status: 'declined' | 'cancelled',
    attributes: Record<string, string>,
    reasonId: string,
  ) => {
    const blocksDates = input.statusReasonOptions.some(
      (reason) => reason.id === reasonId && reason.attributes.blockDates === true,
    );
    await beginStatusChange();
    const result = await submitStatus(apiClient, bookingAttributeId, status, attributes);
    const outcome = statusOutcome(result);
    if (!outcome.ok) {
      failStatus(status, outcome.description, result);
      return;
    }
    reload(['pending', 'upcoming'], ['cancelled', 'past']);
    if (blocksDates) {
      const dates = blockedDatesText(booking?.attributes?.startDate, booking?.attributes?.endDate);
      input.setInfoBarMessage({ label: t('booking:blockDates', { dates }) });
    }
  };

  const declineBooking = (reasonId: string, freeText: string) =>
    void submitBookingStatus('declined', { extra_option_id: reasonId, decline_reason_text: freeText }, reasonId);
  const cancelBooking = (reasonId: string, freeText: string) =>
    void submitBookingStatus('cancelled', { extra_option_id: reasonId, cancel_reason_text: freeText }, reasonId);

  const acceptBookingCheckDeliveryFee = () => {
    if (booking?.attributes?.deliveryFeeApplicable === true) input.setStatusReasonWindow('deliveryFee');
    else void acceptBooking();
  };

  const fetchOptions = async (status: 'declined' | 'cancelled') => {
    input.setBookingChangeOptionsLoading(true);
    const reasons = await fetchStatusReasons(apiClient, bookingAttributeId, status);
    input.setStatusReasonOptions(sortedStatusReasons(reasons));
    input.setStatusReasonWindow(status);
    input.setBookingChangeOptionsLoading(false);
  };
  const fetchDeclineOptions = () => void fetchOptions('declined');
  const fetchCancelOptions = () => void fetchOptions('cancelled');

  const onMessageHirer = () => {
    input.setStatusReasonWindow(null);
    navigation.navigate('Message', { bookingId });
  };

  // A date-change sheet is drawn only while changes are on or one is pending; otherwise nothing opens.
  const handleOpenChangeDates = () => {
    if (input.canOpenChangeDates) input.setChangeDatesOpen(true);
  };

  const handleManageExtras = () => booking && navigation.navigate('ManageOptionalExtras', { booking });
  const handleLeaveReview = () => booking && navigation.navigate('SubmitBookingReview', { booking });
  const handleNavigateToCalendar = () =>
    booking && resetNavigationToTab('Calendar', { booking, startDate: String(booking.attributes?.startDate ?? '') });
  const handleNavigateToPreHirerChecklist = () =>
    booking && navigation.navigate('Checklist', { booking, formName: 'prehire' });
  const handleNavigateToPostHireChecklist = () =>
    booking && navigation.navigate('Checklist', { booking, formName: 'posthire' });

  const handleManageBookingAction = (action: string | undefined) => {
    if (action === 'messageUser') navigation.navigate('Message', { bookingId: String(bookingAttributeId) });
    else if (action === 'changeDate' || action === 'respondToChangeDates') handleOpenChangeDates();
    else if (action === 'cancelBooking') fetchCancelOptions();
    else if (action !== undefined && MANAGE_EXTRAS_ACTIONS.includes(action)) handleManageExtras();
    else if (action === 'goToCalendar') handleNavigateToCalendar();
    else if (action === 'goToPreHirerChecklist') handleNavigateToPreHirerChecklist();
    else if (action === 'goToPostHireChecklist') handleNavigateToPostHireChecklist();
  };

  return {
    acceptBooking: (attributes?: { deliveryFee: string }) => void acceptBooking(attributes),
    acceptBookingCheckDeliveryFee,
    declineBooking,
    cancelBooking,
    fetchDeclineOptions,
    fetchCancelOptions,
    hideStatusOptionsModal,
    onMessageHirer,
    handleOpenChangeDates,
    handleManageExtras: () => void handleManageExtras(),
    handleLeaveReview: () => void handleLeaveReview(),
    handleNavigateToPreHirerChecklist: () => void handleNavigateToPreHirerChecklist(),
    handleNavigateToPostHireChecklist: () => void handleNavigateToPostHireChecklist(),
    handleManageBookingAction,
  };
}
