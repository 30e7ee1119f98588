import { useMemo, type Dispatch } from 'react';

import type { AnalyticsClient } from '../../../shell/analytics';
import {
  problemText,
  requestOutcome,
  useServerRequest,
  type ApiClient,
  type BookingChanged,
  type RequestOutcome,
} from '../../../core/api';
import { PHONE_NUMBERS, siteEntry } from '../../../core/config';
import { reportError } from '../../../core/errorReporting';
import {
  bookingLeftList,
  fetchBookingList,
  type AppDispatch,
  type BookingId,
  type BookingListStatus,
} from '../../../core/store';
import type { TFunction } from '../../../i18n';
import { alertFacility } from '../../../platform/alert';
import { downloadPdf } from '../downloadPdf';
import { generateManualPaymentUrl } from '../manageLinks';
import type { BookingRole } from '../role';
import { sortedStatusReasons, type StatusReason } from '../statusReasons';
import { blockedDatesText, STATUS_FALLBACK_KEYS, statusProblem, type StatusChange } from './ownerRules';
import type { BookingScreenAction } from './screenState';
import type { BookingScreenView } from './screenView';
import type { BookingLinks } from './bookingLinks';

export const DOWNLOAD_SESSION = 'booking-checklists';

type ReasonsStatus = 'declined' | 'cancelled';
type Problem = Exclude<RequestOutcome<unknown>, { kind: 'success' }>;

export interface BookingActionsSetup<R extends BookingRole> {
  role: R;
  bookingId: BookingId;
  view: BookingScreenView<R> & Partial<Pick<BookingScreenView<'hirer'>, 'bookingBaseUrl' | 'refund' | 'vehicle'>>;
  /** The booking's number, which the status calls address. */
  statusAddress: BookingId | undefined;
  statusReasonOptions: readonly StatusReason[];
  /** The change-dates sheet can be drawn. */
  canOpenChangeDates: boolean;
  /** The owner agrees a delivery fee before accepting. */
  deliveryFeeApplicable: boolean;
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
  go: BookingLinks;
  goToUrl: (address: string | undefined) => void;
}

interface ActionRules {
  /** What a status post that did not take shows, and how it is reported; nothing to show for an abort. */
  statusProblem: (outcome: RequestOutcome<BookingChanged>, status: StatusChange, core: Core) => string | null | false;
  /** Reasons that could not be loaded: shown as an error, or a sheet with none to choose. */
  reasonsFailure: 'shown' | 'emptySheet';
  /** A decline or cancel with a reason that blocks the dates names the dates now blocked. */
  announcesBlockedDates: boolean;
  /** A press on a manage link is counted. */
  logsManageLinks: boolean;
  /** The manage-link actions this side carries out; others do nothing. */
  manageLinks: readonly ManageLinkAction[];
}

const EXTRAS_LINKS = [
  'addOptionalExtras',
  'editOptionalExtras',
  'optionalExtrasRespond',
  'viewOptionalExtrasRequest',
] as const;
const SHARED_LINKS = ['messageUser', 'changeDate', 'respondToChangeDates', 'cancelBooking', ...EXTRAS_LINKS] as const;
type ManageLinkAction =
  | (typeof SHARED_LINKS)[number]
  | 'reduceLiability'
  | 'downloadPreHireChecklist'
  | 'downloadPostHireChecklist'
  | 'manualPayment'
  | 'invoices'
  | 'goToCalendar'
  | 'goToPreHirerChecklist'
  | 'goToPostHireChecklist';

interface Core {
  setup: BookingActionsSetup<BookingRole>;
  reportFailure: (outcome: Problem, fallbackKey: string) => void;
}

const RULES: Record<BookingRole, ActionRules> = {
  hirer: {
    // The hirer reads a refusal's own words; a failed request shows the fallback and is logged.
    statusProblem: (outcome, status, { reportFailure }) => {
      if (outcome.kind === 'success') return false;
      reportFailure(outcome, STATUS_FALLBACK_KEYS[status]);
      return null;
    },
    reasonsFailure: 'shown',
    announcesBlockedDates: false,
    logsManageLinks: true,
    manageLinks: [
      ...SHARED_LINKS,
      'reduceLiability',
      'downloadPreHireChecklist',
      'downloadPostHireChecklist',
      'manualPayment',
      'invoices',
    ],
  },
  owner: {
    // The owner reads the server's words of a refusal and a failure alike; a success without the booking failed.
    statusProblem: (outcome, status, { setup }) => {
      const problem = statusProblem(outcome, setup.t(STATUS_FALLBACK_KEYS[status]));
      if (!problem) return false;
      reportError(new Error(`The booking's status could not be set to ${status}: ${JSON.stringify(problem.answer)}`));
      return problem.text;
    },
    reasonsFailure: 'emptySheet',
    announcesBlockedDates: true,
    logsManageLinks: false,
    manageLinks: [...SHARED_LINKS, 'goToCalendar', 'goToPreHirerChecklist', 'goToPostHireChecklist'],
  },
};

const STATUS_LISTS: Record<StatusChange, { clear: BookingListStatus[]; reload: BookingListStatus[] }> = {
  approved: { clear: ['pending'], reload: ['upcoming'] },
  declined: { clear: ['pending', 'upcoming'], reload: ['cancelled', 'past'] },
  cancelled: { clear: ['pending', 'upcoming'], reload: ['cancelled', 'past'] },
};

/** The writes on the booking, one write form each; the screen's own state says what is under way. */
function useBookingWrites(apiClient: ApiClient) {
  const { run: refund, busy: isRequestingRefund } = useServerRequest((id: BookingId, refundId: string) =>
    apiClient.member.bookings.requestRefund(id, refundId),
  );
  const status = useServerRequest((id: BookingId, change: StatusChange, attributes?: Record<string, unknown>) =>
    apiClient.member.bookings.updateStatus(id, change, attributes),
  ).run;
  return useMemo(() => ({ refund, status, isRequestingRefund }), [refund, status, isRequestingRefund]);
}

/**
 * The operations of a booking screen that act on the booking, for either side: one record while the setup stays (the
 * caller memoises it), so that the parts drawn with them keep still.
 */
export function useBookingActions<R extends BookingRole>(setup: BookingActionsSetup<R>) {
  const writes = useBookingWrites(setup.apiClient);
  const operations = useMemo(() => bookingOperations(writes, setup), [writes, setup]);
  // The refund notice spins while its request is out.
  return { ...operations, isRequestingRefund: writes.isRequestingRefund };
}

function bookingOperations(writes: ReturnType<typeof useBookingWrites>, setup: BookingActionsSetup<BookingRole>) {
  const { role, bookingId, view, apiClient, analytics, dispatch, t, screen, go } = setup;
  const rules = RULES[role];
  const vehicleTitle = view.vehicle?.title ?? '';

  /** A refusal or a failed request: logged when the request failed, and always shown. */
  const reportFailure = (outcome: Problem, fallbackKey: string) => {
    if (outcome.kind === 'aborted') return;
    if (outcome.kind === 'failure') analytics.logError(outcome.error);
    setup.showError(problemText(outcome, t(fallbackKey)));
  };
  const core: Core = { setup, reportFailure };

  const hideStatusOptionsModal = () => screen({ type: 'statusOptionsClosed' });

  /** Posts the status; what did not take is shown, and the user may try again. */
  const postStatus = async (status: StatusChange, attributes?: Record<string, unknown>): Promise<boolean> => {
    const address = setup.statusAddress;
    if (address === undefined) return false;
    screen({ type: 'statusChangeStarted' });
    await setup.hideInfoMessage();
    hideStatusOptionsModal();
    setup.scrollContentToTop();
    const text = rules.statusProblem(await writes.status(address, status, attributes), status, core);
    if (text === false) {
      const lists = STATUS_LISTS[status];
      for (const list of lists.clear) dispatch(bookingLeftList({ list, bookingId }));
      setup.refresh();
      for (const list of lists.reload) dispatch(fetchBookingList({ apiClient, status: list }));
      return true;
    }
    // The booking keeps its place in the lists: nothing changed.
    if (text) setup.showError(text);
    screen({ type: 'statusChangeFailed' });
    return false;
  };

  const submitWithReason = async (status: ReasonsStatus, attributes: Record<string, string>, reasonId: string) => {
    const blocksDates = setup.statusReasonOptions.some(
      (reason) => reason.id === reasonId && reason.attributes.blockDates === true,
    );
    if (!(await postStatus(status, attributes))) return;
    if (rules.announcesBlockedDates && blocksDates) {
      const dates = blockedDatesText(view.startDate, view.endDate);
      screen({ type: 'infoShown', message: { label: t('booking:blockDates', { dates }) } });
    }
  };

  const acceptBooking = (attributes?: { deliveryFee: string }) => void postStatus('approved', attributes);
  const declineBooking = (reasonId: string, text: string) =>
    void submitWithReason('declined', { extra_option_id: reasonId, decline_reason_text: text }, reasonId);
  const cancelBooking = (reasonId: string, text: string) =>
    void submitWithReason('cancelled', { extra_option_id: reasonId, cancel_reason_text: text }, reasonId);

  const loadReasons = async (status: ReasonsStatus) => {
    const address = setup.statusAddress;
    if (address === undefined) return;
    screen({ type: 'optionsLoading' });
    const outcome = await requestOutcome(() => apiClient.member.bookings.fetchStatusReasons(address, status));
    if (outcome.kind === 'success') {
      screen({ type: 'optionsLoaded', window: status, options: sortedStatusReasons(outcome.data.reasons) });
      return;
    }
    if (rules.reasonsFailure === 'shown') {
      screen({ type: 'optionsFailed' });
      reportFailure(outcome, 'booking:cancelReasonsError');
      return;
    }
    // The sheet then offers none, and the user can only close it.
    if (outcome.kind === 'failure') reportError(outcome.error);
    screen({ type: 'optionsLoaded', window: status, options: [] });
  };

  const downloadChecklist = async (type: string, action: string) => {
    screen({ type: 'download', link: action });
    try {
      const { uri, headers } = await apiClient.member.bookings.downloadChecklist(bookingId, type);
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
    if (!address) {
      alertFacility.alert(errorMessage);
      return;
    }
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
    if (!view.bookingBaseUrl) return;
    analytics.log('open_manual_payment');
    setup.goToUrl(generateManualPaymentUrl(view.bookingBaseUrl, bookingId));
  };

  const handleCallRoamvaleSupport = () => {
    analytics.log('call_roamvale_support', { screen: 'booking' });
    setup.goToUrl(`tel:${siteEntry(PHONE_NUMBERS, view.vehicle?.siteCode).tel}`);
  };

  const handleRequestRefund = async () => {
    const { refund } = view;
    if (!refund) return;
    const outcome = await writes.refund(bookingId, refund.id);
    if (outcome.kind === 'success') setup.refresh();
    else reportFailure(outcome, 'booking:requestRefundError');
  };

  // A date-change sheet is drawn only where it can be; otherwise nothing opens.
  const handleOpenChangeDates = () => {
    if (setup.canOpenChangeDates) screen({ type: 'changeDatesOpened' });
  };

  const openExtras = () => void go.manageExtras();
  const MANAGE_LINKS: Record<ManageLinkAction, (address: string | undefined) => void> = {
    messageUser: () => go.message(),
    changeDate: handleOpenChangeDates,
    respondToChangeDates: handleOpenChangeDates,
    cancelBooking: () => void loadReasons('cancelled'),
    addOptionalExtras: openExtras,
    editOptionalExtras: openExtras,
    optionalExtrasRespond: openExtras,
    viewOptionalExtrasRequest: openExtras,
    reduceLiability: () => go.changeExcess(),
    downloadPreHireChecklist: () => void downloadChecklist('prehire', 'downloadPreHireChecklist'),
    downloadPostHireChecklist: () => void downloadChecklist('posthire', 'downloadPostHireChecklist'),
    manualPayment: () => handleManualPayment(),
    invoices: (address) => void downloadInvoice(address),
    goToCalendar: () => void go.calendar(),
    goToPreHirerChecklist: () => void go.checklist('prehire'),
    goToPostHireChecklist: () => void go.checklist('posthire'),
  };
  const isManageLink = (action: string | undefined): action is ManageLinkAction =>
    (rules.manageLinks as readonly (string | undefined)[]).includes(action);

  const handleManageBookingAction = (action: string | undefined, address?: string) => {
    if (rules.logsManageLinks) analytics.log('manage_links_click', { link: action ?? '' });
    if (isManageLink(action)) MANAGE_LINKS[action](address);
  };

  return {
    handleManageBookingAction,
    handleManualPayment,
    handleCallRoamvaleSupport,
    handleRequestRefund: () => void handleRequestRefund(),
    fetchCancelOptions: () => void loadReasons('cancelled'),
    fetchDeclineOptions: () => void loadReasons('declined'),
    acceptBooking,
    acceptBookingCheckDeliveryFee: () => {
      if (setup.deliveryFeeApplicable) screen({ type: 'deliveryFeeAsked' });
      else acceptBooking();
    },
    declineBooking,
    cancelBooking,
    hideStatusOptionsModal,
    handleOpenChangeDates,
  };
}
