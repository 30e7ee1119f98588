/*
 * Carries out what a hirer can do with a booking: download its checklists and invoice, pay
 * manually, call support, request a refund and cancel. A manage link enters through one
 * dispatcher, which logs it and hands it to an operation here or to a callback of the screen. The
 * screen owns all state; the operations report progress through the setters in the setup.
 * Cancelling takes two steps: the reasons are fetched and their window opened, then the chosen
 * reason is submitted and the lists are brought up to date.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Alert, Linking } from 'react-native';

import type { AnalyticsClient } from '../../app/analytics';
import { problemText, requestOutcome, type ApiClient, type RequestOutcome } from '../../core/api';
import { PHONE_NUMBERS, siteEntry } from '../../core/config';
import { clearBookingFromList, fetchBookingList, type AppDispatch } from '../../core/store';
import type { TFunction } from '../../i18n';
import { downloadPdf } from './downloadPdf';
import { generateManualPaymentUrl } from './manageLinks';
import type { InfoMessage, RefundRecord } from './notices';
import { sortedStatusReasons, type StatusReason } from './statusReasons';

/**
 * Checklist and invoice downloads both run under this one key, so whatever acts on the session
 * concerns either kind.
 */
export const DOWNLOAD_SESSION = 'booking-checklists';

export interface BookingActionsSetup {
  /**
   * Addresses the download and refund calls and names the booking in the stored lists; the status
   * calls use the attribute below instead.
   */
  bookingId: string;
  /** The booking's own `id` attribute, which the status calls address. */
  bookingAttributeId: string | number | undefined;
  bookingBaseUrl: string | undefined;
  vehicleTitle: string;
  vehicleSiteCode: string | undefined;
  refund: RefundRecord | undefined;
  apiClient: ApiClient;
  analytics: AnalyticsClient;
  dispatch: AppDispatch;
  t: TFunction;
  scrollContentToTop: () => void;
  refresh: () => void;
  hideInfoMessage: () => Promise<void>;
  showError: (text: string) => void;
  openChangeDates: () => void;
  navigateToMessage: () => void;
  handleChangeExcess: () => void;
  handleManageExtras: () => void;
  goToUrl: (address: string | undefined) => void;
  /**
   * Holds the status whose reasons are being asked for: 'cancelled' opens the window and null
   * closes it.
   */
  setStatusReasonWindow: Dispatch<SetStateAction<string | null>>;
  setStatusReasonOptions: Dispatch<SetStateAction<StatusReason[]>>;
  setSubmittingCancellation: Dispatch<SetStateAction<boolean>>;
  setRequestingRefund: Dispatch<SetStateAction<boolean>>;
  /**
   * Holds the manage action whose checklist is downloading, such as downloadPreHireChecklist, or
   * null when none is.
   */
  setDownloadingLink: Dispatch<SetStateAction<string | null>>;
  setLoadingActions: Dispatch<SetStateAction<Record<string, boolean>>>;
  setInfoMessage: Dispatch<SetStateAction<InfoMessage | null>>;
}

/** The operations of the hirer booking screen that act on the booking. */
export function useBookingActions(setup: BookingActionsSetup) {
  // Nothing is memoised: each call returns new functions bound to the setup it was given.
  const { bookingId, apiClient, analytics, dispatch, t } = setup;

  /** A refusal or a failed request: logged when the request failed, and always shown. */
  const reportFailure = (outcome: Exclude<RequestOutcome<unknown>, { kind: 'success' }>, fallbackKey: string) => {
    // An aborted request ends silently, neither logged nor shown.
    if (outcome.kind === 'aborted') return;
    if (outcome.kind === 'failure') analytics.logError(outcome.error);
    setup.showError(problemText(outcome, t(fallbackKey)));
  };

  // Asks the client for the file's address and headers, then passes them to downloadPdf. The type
  // picks both the file and its title: posthire has its own, and any other type gets the pre-hire
  // title.
  const downloadChecklist = async (type: string, action: string) => {
    setup.setDownloadingLink(action);
    try {
      const { uri, headers } = await apiClient.member.bookings.downloadChecklist(bookingId, type);
      downloadPdf({
        url: uri,
        headers,
        fileName: t(type === 'posthire' ? 'booking:downloadPostHireTitle' : 'booking:downloadPreHireTitle', {
          rvName: setup.vehicleTitle,
        }),
        errorMessage: t('booking:unableToDownloadChecklist'),
        sessionKey: DOWNLOAD_SESSION,
        analytics,
        // The download is not awaited, so the indicator is cleared by this callback; clearing it
        // after the call could end it too early.
        onDownloadEnd: () => setup.setDownloadingLink(null),
      });
    } catch (error) {
      // Reached when the address cannot be had. No download will then report its end, so the
      // indicator is cleared here.
      analytics.logError(error);
      setup.setDownloadingLink(null);
      Alert.alert(t('booking:unableToDownloadChecklist'));
    }
  };

  const downloadInvoice = async (address: string | undefined) => {
    const errorMessage = t('booking:unableToDownloadInvoice');
    // Without an address the alert comes at once and the loading flag is never raised.
    if (!address) {
      Alert.alert(errorMessage);
      return;
    }
    // Updates from the latest map, so that flags of other actions changed during the download are
    // kept: only invoices turns false.
    const stopLoading = () => setup.setLoadingActions((loading) => ({ ...loading, invoices: false }));
    setup.setLoadingActions((loading) => ({ ...loading, invoices: true }));
    try {
      const headers = await apiClient.getHeaders();
      downloadPdf({
        url: address,
        headers,
        fileName: t('booking:downloadInvoiceTitle', { bookingId: String(bookingId), rvName: setup.vehicleTitle }),
        errorMessage,
        sessionKey: DOWNLOAD_SESSION,
        analytics,
        onDownloadEnd: stopLoading,
      });
    } catch (error) {
      analytics.logError(error);
      stopLoading();
      Alert.alert(errorMessage);
    }
  };

  const handleManualPayment = () => {
    if (!setup.bookingBaseUrl) return;
    analytics.log('open_manual_payment');
    setup.goToUrl(generateManualPaymentUrl(setup.bookingBaseUrl, bookingId));
  };

  const handleCallRoamvaleSupport = () => {
    analytics.log('call_roamvale_support', { screen: 'booking' });
    // The number depends on the vehicle's site code. A device that cannot open the dialler rejects
    // the promise, which is logged without telling the user.
    Linking.openURL(`tel:${siteEntry(PHONE_NUMBERS, setup.vehicleSiteCode).tel}`).catch((error: unknown) =>
      analytics.logError(error),
    );
  };

  const handleRequestRefund = async () => {
    const { refund } = setup;
    if (!refund) return;
    setup.setRequestingRefund(true);
    const outcome = await requestOutcome(() => apiClient.member.bookings.requestRefund(bookingId, refund.id));
    if (outcome.kind === 'success') setup.refresh();
    else reportFailure(outcome, 'booking:requestRefundError');
    // Reached after success and refusal alike. It marks the end of the request, not of the
    // refresh, which is not awaited.
    setup.setRequestingRefund(false);
  };

  const fetchCancelOptions = async () => {
    if (setup.bookingAttributeId === undefined) return;
    // The copy keeps the type without undefined inside the callback below, where the check on the
    // property no longer counts.
    const reasonsOf = setup.bookingAttributeId;
    const outcome = await requestOutcome(() => apiClient.member.bookings.fetchStatusReasons(reasonsOf, 'cancelled'));
    if (outcome.kind !== 'success') {
      reportFailure(outcome, 'booking:cancelReasonsError');
      return;
    }
    // The reasons are set before the window is named, so that it does not open on an older list.
    setup.setStatusReasonOptions(sortedStatusReasons(outcome.data.data));
    setup.setStatusReasonWindow('cancelled');
  };

  // Shows progress, waits for the info message to hide, then closes the reason window and scrolls
  // up before sending. The status sent is always 'cancelled'; the attributes carry only the
  // reason.
  const submitBookingStatus = async (attributes: Record<string, unknown>) => {
    if (setup.bookingAttributeId === undefined) return;
    setup.setSubmittingCancellation(true);
    await setup.hideInfoMessage();
    setup.setStatusReasonWindow(null);
    setup.setStatusReasonOptions([]);
    setup.scrollContentToTop();
    const cancelled = setup.bookingAttributeId;
    const outcome = await requestOutcome(() =>
      apiClient.member.bookings.updateStatus(cancelled, 'cancelled', attributes),
    );
    if (outcome.kind !== 'success') {
      // The booking keeps its place in the lists: nothing was cancelled.
      reportFailure(outcome, 'booking:cancelBookingError');
      setup.setSubmittingCancellation(false);
      return;
    }
    // The booking may sit in either list, so it is removed from both. The lists know it by
    // bookingId, not by the attribute id used in the status call.
    dispatch(clearBookingFromList({ list: 'pending', bookingId }));
    dispatch(clearBookingFromList({ list: 'upcoming', bookingId }));
    setup.refresh();
    // The lists that may now hold the booking are read again from the server.
    dispatch(fetchBookingList({ apiClient, status: 'cancelled' }));
    dispatch(fetchBookingList({ apiClient, status: 'past' }));
  };

  const cancelBooking = (reasonId: string, text: string) =>
    void submitBookingStatus({ extra_option_id: reasonId, cancel_reason_text: text });

  // Logs before choosing, so an action unknown to the switch is still recorded although nothing
  // else happens.
  const handleManageBookingAction = (action: string | undefined, address: string | undefined) => {
    analytics.log('manage_links_click', { link: action ?? '' });
    switch (action) {
      case 'messageUser':
        setup.navigateToMessage();
        break;
      case 'changeDate':
      case 'respondToChangeDates':
        setup.openChangeDates();
        break;
      case 'cancelBooking':
        void fetchCancelOptions();
        break;
      case 'reduceLiability':
        setup.handleChangeExcess();
        break;
      case 'addOptionalExtras':
      case 'editOptionalExtras':
      case 'optionalExtrasRespond':
      case 'viewOptionalExtrasRequest':
        setup.handleManageExtras();
        break;
      case 'downloadPreHireChecklist':
        void downloadChecklist('prehire', action);
        break;
      case 'downloadPostHireChecklist':
        void downloadChecklist('posthire', action);
        break;
      case 'manualPayment':
        handleManualPayment();
        break;
      case 'invoices':
        // The only action that uses the address; the others work from the setup.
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
    // Wrapped so that callers get a function returning nothing and have no promise to handle.
    handleRequestRefund: () => void handleRequestRefund(),
    fetchCancelOptions: () => void fetchCancelOptions(),
    cancelBooking,
  };
}
