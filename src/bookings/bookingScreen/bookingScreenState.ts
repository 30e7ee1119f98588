/*
 * Holds what the hirer's booking screen keeps for itself and computes each next value without
 * changing the old one. The screen starts from createInitialBookingScreenState and sends typed
 * actions to bookingScreenReducer, which looks up the entry of HANDLERS with the action's type.
 * Handlers return a copy with their own fields replaced, but a status that is already shown gives
 * back the same object, so React sees no change. The cancellation flag has no success action: a
 * failure or a new status lowers it.
 */
import type { BookingChangeRecord, InfoMessage, StatusReason } from '../../bookingBlocks';

/** What the hirer's booking screen holds itself; the booking comes from the store. */
export interface BookingScreenState {
  isRefreshing: boolean;
  /** The last fetch of a booking the store did not hold failed. */
  loadFailed: boolean;
  /** A fetch has brought the booking since the screen opened. */
  hasLanded: boolean;
  isSubmittingCancellation: boolean;
  isRequestingRefund: boolean;
  isChangeDatesOpen: boolean;
  /**
   * The status whose reasons are being offered, 'cancelled' once options have loaded; null while
   * the window is closed.
   */
  statusReasonWindow: string | null;
  statusReasonOptions: StatusReason[];
  infoMessage: InfoMessage | null;
  pendingChange: BookingChangeRecord | null;
  downloadingLink: string | null;
  /**
   * Keyed by action name. A key that has not been set yet reads as undefined, not false.
   */
  loadingActions: Record<string, boolean>;
  /** The booking status the busy flags were last settled for. */
  shownStatus: string | undefined;
}

export type BookingScreenAction =
  | { type: 'refreshed' }
  | { type: 'loadFailed'; failed: boolean }
  | { type: 'statusSeen'; status: string | undefined }
  | { type: 'infoShown'; message: InfoMessage }
  | { type: 'infoHidden' }
  | { type: 'pendingChangeHeld'; change: BookingChangeRecord }
  | { type: 'changeDatesOpened' }
  | { type: 'changeDatesClosed' }
  | { type: 'datesChanged'; message?: InfoMessage }
  | { type: 'statusWindowClosed' }
  | { type: 'statusOptionsClosed' }
  | { type: 'cancelOptionsLoaded'; options: StatusReason[] }
  | { type: 'cancellationStarted' }
  | { type: 'cancellationFailed' }
  | { type: 'refundRequest'; busy: boolean }
  | { type: 'download'; link: string | null }
  | { type: 'actionLoading'; action: string; loading: boolean };

/**
 * The given status seeds shownStatus, so a first statusSeen with that same status changes nothing.
 */
export const createInitialBookingScreenState = (status?: string): BookingScreenState => ({
  // The first focus refreshes and ends this.
  isRefreshing: true,
  loadFailed: false,
  hasLanded: false,
  isSubmittingCancellation: false,
  isRequestingRefund: false,
  isChangeDatesOpen: false,
  statusReasonWindow: null,
  statusReasonOptions: [],
  infoMessage: null,
  pendingChange: null,
  downloadingLink: null,
  loadingActions: { invoices: false },
  shownStatus: status,
});

/**
 * Requires one handler for each action type, with the payload narrowed by Extract. A new member of
 * the union does not compile until it has an entry in HANDLERS.
 */
type Handlers = {
  [Type in BookingScreenAction['type']]: (
    state: BookingScreenState,
    action: Extract<BookingScreenAction, { type: Type }>,
  ) => BookingScreenState;
};

const HANDLERS: Handlers = {
  refreshed: (state) => ({ ...state, isRefreshing: false }),
  // hasLanded latches. A fetch with failed false sets it to true, and a later failed true raises
  // loadFailed but leaves hasLanded true.
  loadFailed: (state, { failed }) => ({ ...state, loadFailed: failed, hasLanded: state.hasLanded || !failed }),
  // A new status ends a cancellation or refund request that was waiting for it.
  statusSeen: (state, { status }) =>
    status === state.shownStatus
      ? state
      : { ...state, shownStatus: status, isSubmittingCancellation: false, isRequestingRefund: false },
  infoShown: (state, { message }) => ({ ...state, infoMessage: message }),
  infoHidden: (state) => ({ ...state, infoMessage: null }),
  pendingChangeHeld: (state, { change }) => ({ ...state, pendingChange: change }),
  changeDatesOpened: (state) => ({ ...state, isChangeDatesOpen: true }),
  changeDatesClosed: (state) => ({ ...state, isChangeDatesOpen: false }),
  // Ends the date change in one step: the held change is dropped and the sheet closes. Without a
  // message, the one already showing stays.
  datesChanged: (state, { message }) => ({
    ...state,
    infoMessage: message ?? state.infoMessage,
    pendingChange: null,
    isChangeDatesOpen: false,
  }),
  // Leaves the loaded options in place, unlike statusOptionsClosed, which drops them too.
  statusWindowClosed: (state) => ({ ...state, statusReasonWindow: null }),
  statusOptionsClosed: (state) => ({ ...state, statusReasonWindow: null, statusReasonOptions: [] }),
  cancelOptionsLoaded: (state, { options }) => ({
    ...state,
    statusReasonOptions: options,
    statusReasonWindow: 'cancelled',
  }),
  cancellationStarted: (state) => ({
    ...state,
    isSubmittingCancellation: true,
    statusReasonWindow: null,
    statusReasonOptions: [],
  }),
  cancellationFailed: (state) => ({ ...state, isSubmittingCancellation: false }),
  refundRequest: (state, { busy }) => ({ ...state, isRequestingRefund: busy }),
  download: (state, { link }) => ({ ...state, downloadingLink: link }),
  // Copies the inner map as well, so setting one action's flag keeps the others.
  actionLoading: (state, { action, loading }) => ({
    ...state,
    loadingActions: { ...state.loadingActions, [action]: loading },
  }),
};

export function bookingScreenReducer(state: BookingScreenState, action: BookingScreenAction): BookingScreenState {
  // The cast is needed because TypeScript cannot tie a handler looked up by a union key to the
  // matching payload. Adding undefined keeps the check below meaningful at run time.
  const handler = HANDLERS[action.type] as
    ((state: BookingScreenState, action: BookingScreenAction) => BookingScreenState) | undefined;
  if (!handler) throw new Error(`Unknown booking screen action: ${String(action.type)}`);
  return handler(state, action);
}
