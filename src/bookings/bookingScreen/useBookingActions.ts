/*
 * Supplies the hirer's booking screen with the operations behind its buttons: refund,
 * cancellation, downloads, payment, support and the manage links. useBookingActions combines the
 * write requests with a stable copy of the setup and builds the operations from both. Progress and
 * results go out through the screen dispatcher, the store and the callbacks in the setup, so the
 * operations return nothing to wait for. Request refusals and failures meet in reportFailure,
 * while the downloads raise their own alerts.
 */
import { useMemo, type Dispatch } from 'react';

import type { AnalyticsClient } from '../../../shell/analytics';
import { problemText, requestOutcome, useServerRequest, type ApiClient, type RequestOutcome } from '../../../core/api';
import { PHONE_NUMBERS, siteEntry } from '../../../core/config';
import { clearBookingFromList, fetchBookingList, type AppDispatch, type BookingId } from '../../../core/store';
import type { TFunction } from '../../../i18n';
import { alertFacility } from '../../../platform/alert';
import {
  downloadPdf,
  generateManualPaymentUrl,
  sortedStatusReasons,
  useMemoisedRecord,
  type BookingScreenAction,
  type BookingScreenView,
} from '../../bookingBlocks';

/**
 * Shared by the checklist and invoice downloads as their sessionKey.
 */
export const DOWNLOAD_SESSION = 'booking-checklists';

export interface BookingActionsSetup {
  bookingId: BookingId;
  view: Pick<BookingScreenView<'hirer'>, 'attributeId' | 'bookingBaseUrl' | 'refund' | 'vehicle'>;
  apiClient: ApiClient;
  analytics: AnalyticsClient;
  dispatch: AppDispatch;
  t: TFunction;
  /** The screen's own state. */
  screen: Dispatch<BookingScreenAction>;
  scrollContentToTop: () => void;
  refresh: () => void;
  hideInfoMessage: () => Promise<void>;
  showError: (text: string) => void;
  navigateToMessage: () => void;
  handleChangeExcess: () => void;
  handleManageExtras: () => void;
  goToUrl: (address: string | undefined) => void;
}

/**
 * The operations of the hirer booking screen that act on the booking: one record while what they read stays, so
 * that the parts drawn with them keep still.
 */
export function useBookingActions(setup: BookingActionsSetup) {
  // The setup is a record literal of the screen's: it counts as changed only when one of its fields does.
  const stableSetup = useMemoisedRecord(setup);
  const writes = useBookingWrites(setup.apiClient);
  // The writes carry the refund's busy flag, so the operations are also rebuilt when a refund
  // request starts and ends.
  const operations = useMemo(() => bookingOperations(writes, stableSetup), [writes, stableSetup]);
  // The refund notice spins while its request is out.
  return { ...operations, isRequestingRefund: writes.isRequestingRefund };
}

/** The hirer's writes on the booking, one write form each; the screen's own state says what is under way. */
function useBookingWrites(apiClient: ApiClient) {
  const { run: refund, busy: isRequestingRefund } = useServerRequest((id: BookingId, refundId: string | number) =>
    apiClient.member.bookings.requestRefund(id, refundId),
  );
  // Only run is taken, since this hook does not report whether a cancellation is busy. The status
  // is fixed to 'cancelled'; callers supply just the attributes.
  const cancellation = useServerRequest((id: BookingId, attributes: Record<string, unknown>) =>
    apiClient.member.bookings.updateStatus(id, 'cancelled', attributes),
  ).run;
  return useMemo(() => ({ refund, cancellation, isRequestingRefund }), [refund, cancellation, isRequestingRefund]);
}

/**
 * A plain function, not a hook, so it can run inside useMemo. The operations keep the setup they
 * were built with.
 */
function bookingOperations(writes: ReturnType<typeof useBookingWrites>, setup: BookingActionsSetup) {
  const { bookingId, view, apiClient, analytics, dispatch, t, screen } = setup;
  const vehicleTitle = view.vehicle?.title ?? '';

  /** A refusal or a failed request: logged when the request failed, and always shown. */
  const reportFailure = (outcome: Exclude<RequestOutcome<unknown>, { kind: 'success' }>, fallbackKey: string) => {
    // An aborted request is neither logged nor shown.
    if (outcome.kind === 'aborted') return;
    // A refusal skips the log but still reaches showError below.
    if (outcome.kind === 'failure') analytics.logError(outcome.error);
    setup.showError(problemText(outcome, t(fallbackKey)));
  };

  const downloadChecklist = async (type: string, action: string) => {
    // The action name, not an address, marks which link is busy.
    screen({ type: 'download', link: action });
    try {
      const { uri, headers } = await apiClient.member.bookings.downloadChecklist(bookingId, type);
      // Not awaited, so this function can finish while the download goes on. That is why the mark
      // is cleared in onDownloadEnd, and the catch clears it when the address could not be
      // fetched.
      downloadPdf({
        url: uri,
        headers,
        fileName: t(type === 'posthire' ? 'booking:downloadPostHireTitle' : 'booking:downloadPreHireTitle', {
          rvName: vehicleTitle,
        }),
        errorMessage: t('booking:unableToDownloadChecklist'),
        sessionKey: DOWNLOAD_SESSION,
        analytics,
        onDownloadEnd: () => screen({ type: 'download', link: null }),
      });
    } catch (error) {
      analytics.logError(error);
      screen({ type: 'download', link: null });
      alertFacility.alert(t('booking:unableToDownloadChecklist'));
    }
  };

  const downloadInvoice = async (address: string | undefined) => {
    const errorMessage = t('booking:unableToDownloadInvoice');
    // Checked before the loading flag is raised, so there is nothing to reset on this path.
    if (!address) {
      alertFacility.alert(errorMessage);
      return;
    }
    // Needed in two places: when the download ends and when the headers could not be had.
    const stopLoading = () => screen({ type: 'actionLoading', action: 'invoices', loading: false });
    screen({ type: 'actionLoading', action: 'invoices', loading: true });
    try {
      const headers = await apiClient.getHeaders();
      downloadPdf({
        url: address,
        headers,
        fileName: t('booking:downloadInvoiceTitle', { bookingId, rvName: vehicleTitle }),
        errorMessage,
        sessionKey: DOWNLOAD_SESSION,
        analytics,
        onDownloadEnd: stopLoading,
      });
    } catch (error) {
      analytics.logError(error);
      stopLoading();
      alertFacility.alert(errorMessage);
    }
  };

  const handleManualPayment = () => {
    // Without a base address there is no payment page to build, so nothing is logged or opened.
    if (!view.bookingBaseUrl) return;
    analytics.log('open_manual_payment');
    setup.goToUrl(generateManualPaymentUrl(view.bookingBaseUrl, bookingId));
  };

  const handleCallRoamvaleSupport = () => {
    analytics.log('call_roamvale_support', { screen: 'booking' });
    // The number follows the site of the booked vehicle, not that of the signed-in user.
    setup.goToUrl(`tel:${siteEntry(PHONE_NUMBERS, view.vehicle?.siteCode).tel}`);
  };

  const handleRequestRefund = async () => {
    const { refund } = view;
    // The refund record's id is part of the request, so without one nothing is sent.
    if (!refund) return;
    const outcome = await writes.refund(bookingId, refund.id);
    if (outcome.kind === 'success') setup.refresh();
    else reportFailure(outcome, 'booking:requestRefundError');
  };

  const fetchCancelOptions = async () => {
    // Copied to a constant because TypeScript does not keep a property narrowed inside the
    // callback below.
    const reasonsOf = view.attributeId;
    if (reasonsOf === undefined) return;
    // Gives an outcome to branch on instead of an exception, so no try block is needed here.
    const outcome = await requestOutcome(() => apiClient.member.bookings.fetchStatusReasons(reasonsOf, 'cancelled'));
    if (outcome.kind !== 'success') {
      reportFailure(outcome, 'booking:cancelReasonsError');
      return;
    }
    screen({ type: 'optionsLoaded', window: 'cancelled', options: sortedStatusReasons(outcome.data.data) });
  };

  const submitBookingStatus = async (attributes: Record<string, unknown>) => {
    const cancelled = view.attributeId;
    if (cancelled === undefined) return;
    screen({ type: 'statusChangeStarted' });
    // Awaited, so the cancellation request is not sent until hiding the message has finished.
    await setup.hideInfoMessage();
    setup.scrollContentToTop();
    // The write addresses the booking by its id attribute, while the lists below are cleared by
    // bookingId.
    const outcome = await writes.cancellation(cancelled, attributes);
    if (outcome.kind !== 'success') {
      // The booking keeps its place in the lists: nothing was cancelled.
      reportFailure(outcome, 'booking:cancelBookingError');
      screen({ type: 'statusChangeFailed' });
      return;
    }
    // Both lists are cleared without asking which one holds the booking. This runs only after
    // success, so a failed request leaves the lists alone.
    dispatch(clearBookingFromList({ list: 'pending', bookingId }));
    dispatch(clearBookingFromList({ list: 'upcoming', bookingId }));
    setup.refresh();
    // Neither list fetch is awaited; they run alongside the refresh.
    dispatch(fetchBookingList({ apiClient, status: 'cancelled' }));
    dispatch(fetchBookingList({ apiClient, status: 'past' }));
  };

  // Maps the chosen reason and the typed text to the field names the request uses.
  const cancelBooking = (reasonId: string, text: string) =>
    void submitBookingStatus({ extra_option_id: reasonId, cancel_reason_text: text });

  const handleManageBookingAction = (action: string | undefined, address: string | undefined) => {
    // Logged before the action is looked at, so unknown actions are counted too, and a missing one
    // is logged as empty text.
    analytics.log('manage_links_click', { link: action ?? '' });
    switch (action) {
      case 'messageUser':
        setup.navigateToMessage();
        break;
      case 'changeDate':
      case 'respondToChangeDates':
        screen({ type: 'changeDatesOpened' });
        break;
      case 'cancelBooking':
        void fetchCancelOptions();
        break;
      case 'reduceLiability':
        setup.handleChangeExcess();
        break;
      // All four links about extras lead to the same handler.
      case 'addOptionalExtras':
      case 'editOptionalExtras':
      case 'optionalExtrasRespond':
      case 'viewOptionalExtrasRequest':
        setup.handleManageExtras();
        break;
      case 'downloadPreHireChecklist':
        // The action doubles as the mark for the busy link. 'prehire' also selects the file title,
        // since any type but 'posthire' gets the pre-hire one.
        void downloadChecklist('prehire', action);
        break;
      case 'downloadPostHireChecklist':
        void downloadChecklist('posthire', action);
        break;
      case 'manualPayment':
        handleManualPayment();
        break;
      case 'invoices':
        // The only case that uses the address.
        void downloadInvoice(address);
        break;
      default:
        break;
    }
  };

  return {
    handleManageBookingAction,
    handleManualPayment,
    handleCallRoamvaleSupport,
    // Wrapped so that a button gets a function returning nothing instead of a promise.
    handleRequestRefund: () => void handleRequestRefund(),
    fetchCancelOptions: () => void fetchCancelOptions(),
    cancelBooking,
  };
}
