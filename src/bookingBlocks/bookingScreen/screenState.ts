import type { BookingRole } from '../role';
import type { BookingChangeRecord, InfoMessage } from '../notices';
import type { StatusReason } from '../statusReasons';

type StatusReasonWindow = 'deliveryFee' | 'declined' | 'cancelled';

/** What a booking screen holds itself, for either side; the booking comes from the store. */
export interface BookingScreenState {
  role: BookingRole;
  /** The pull-to-refresh spinner: the first focus refreshes and ends it. */
  isRefreshing: boolean;
  /** Whether the last fetch brought an answer: without a booking after it, the screen says so instead of spinning. */
  lastFetch: 'waiting' | 'landed' | 'failed';
  /** A fetch has brought the booking since the screen opened. */
  hasLanded: boolean;
  /** An accept, decline or cancel is on its way, until the booking shows a new status or the post fails. */
  isSubmittingStatusChange: boolean;
  isBookingChangeOptionsLoading: boolean;
  isChangeDatesOpen: boolean;
  statusReasonWindow: StatusReasonWindow | null;
  statusReasonOptions: StatusReason[];
  infoMessage: InfoMessage | null;
  pendingChange: BookingChangeRecord | null;
  /** The pending change last taken from the store: only a new record replaces what the user left. */
  heldChange: BookingChangeRecord | undefined;
  downloadingLink: string | null;
  loadingActions: Record<string, boolean>;
  /** The booking status the busy flags were last settled for. */
  shownStatus: string | undefined;
  /** The finished flow's message last shown. */
  shownStatusMessage: string | undefined;
  /** The owner's notes being edited, and the stored notes they started from; null before a booking is shown. */
  notesDraft: string | null;
  notesSource: string | undefined;
}

export type BookingScreenAction =
  | { type: 'fetchStarted' }
  | { type: 'fetchEnded'; landed: boolean }
  | { type: 'statusSeen'; status: string | undefined }
  | { type: 'statusMessageSeen'; param: string | undefined; message: InfoMessage | undefined }
  | { type: 'infoShown'; message: InfoMessage }
  | { type: 'infoHidden' }
  | { type: 'changeHeld'; change: BookingChangeRecord | undefined }
  | { type: 'changeDatesOpened' }
  | { type: 'changeDatesClosed' }
  | { type: 'datesChanged'; message?: InfoMessage }
  | { type: 'deliveryFeeAsked' }
  | { type: 'statusWindowClosed' }
  | { type: 'statusOptionsClosed' }
  | { type: 'optionsLoading' }
  | { type: 'optionsLoaded'; window: 'declined' | 'cancelled'; options: StatusReason[] }
  | { type: 'optionsFailed' }
  | { type: 'statusChangeStarted' }
  | { type: 'statusChangeFailed'; message?: InfoMessage }
  | { type: 'download'; link: string | null }
  | { type: 'actionLoading'; action: string; loading: boolean }
  | { type: 'notesStored'; notes: string }
  | { type: 'notesTyped'; text: string };

interface ScreenStateRules {
  /** A retry after a failed fetch spins again, rather than keeping the failure on show until it answers. */
  retryShowsWaiting: boolean;
  /** Starting a status change closes its reason sheet at once, rather than once the info bar is put away. */
  statusChangeClosesSheet: boolean;
}

const RULES: Record<BookingRole, ScreenStateRules> = {
  hirer: { retryShowsWaiting: false, statusChangeClosesSheet: true },
  owner: { retryShowsWaiting: true, statusChangeClosesSheet: false },
};

export const createInitialBookingScreenState = (seed: {
  role: BookingRole;
  status: string | undefined;
  /** The stored notes of a booking the store held on opening. */
  notes?: string;
}): BookingScreenState => ({
  role: seed.role,
  isRefreshing: true,
  lastFetch: 'waiting',
  hasLanded: false,
  isSubmittingStatusChange: false,
  isBookingChangeOptionsLoading: false,
  isChangeDatesOpen: false,
  statusReasonWindow: null,
  statusReasonOptions: [],
  infoMessage: null,
  pendingChange: null,
  heldChange: undefined,
  downloadingLink: null,
  loadingActions: { invoices: false },
  shownStatus: seed.status,
  shownStatusMessage: undefined,
  notesDraft: seed.notes ?? null,
  notesSource: seed.notes,
});

type Handlers = {
  [Type in BookingScreenAction['type']]: (
    state: BookingScreenState,
    action: Extract<BookingScreenAction, { type: Type }>,
  ) => BookingScreenState;
};

const HANDLERS: Handlers = {
  fetchStarted: (state) => ({
    ...state,
    isRefreshing: false,
    lastFetch: RULES[state.role].retryShowsWaiting ? 'waiting' : state.lastFetch,
  }),
  fetchEnded: (state, { landed }) => ({
    ...state,
    lastFetch: landed ? 'landed' : 'failed',
    hasLanded: state.hasLanded || landed,
  }),
  // A new status ends the spinner of the status change that waited for it.
  statusSeen: (state, { status }) =>
    status === state.shownStatus ? state : { ...state, shownStatus: status, isSubmittingStatusChange: false },
  statusMessageSeen: (state, { param, message }) =>
    param === state.shownStatusMessage
      ? state
      : { ...state, shownStatusMessage: param, infoMessage: message ?? state.infoMessage },
  infoShown: (state, { message }) => ({ ...state, infoMessage: message }),
  infoHidden: (state) => ({ ...state, infoMessage: null }),
  // The same record again (the store holds it until a refresh lands) does not bring back a change the user left.
  changeHeld: (state, { change }) =>
    change === state.heldChange
      ? state
      : { ...state, heldChange: change, pendingChange: change ?? state.pendingChange },
  changeDatesOpened: (state) => ({ ...state, isChangeDatesOpen: true }),
  changeDatesClosed: (state) => ({ ...state, isChangeDatesOpen: false }),
  datesChanged: (state, { message }) => ({
    ...state,
    infoMessage: message ?? state.infoMessage,
    pendingChange: null,
    isChangeDatesOpen: false,
  }),
  deliveryFeeAsked: (state) => ({ ...state, statusReasonWindow: 'deliveryFee' }),
  statusWindowClosed: (state) => ({ ...state, statusReasonWindow: null }),
  statusOptionsClosed: (state) => ({ ...state, statusReasonWindow: null, statusReasonOptions: [] }),
  optionsLoading: (state) => ({ ...state, isBookingChangeOptionsLoading: true }),
  optionsLoaded: (state, { window, options }) => ({
    ...state,
    statusReasonOptions: options,
    statusReasonWindow: window,
    isBookingChangeOptionsLoading: false,
  }),
  optionsFailed: (state) => ({ ...state, isBookingChangeOptionsLoading: false }),
  statusChangeStarted: (state) =>
    RULES[state.role].statusChangeClosesSheet
      ? { ...state, isSubmittingStatusChange: true, statusReasonWindow: null, statusReasonOptions: [] }
      : { ...state, isSubmittingStatusChange: true },
  statusChangeFailed: (state, { message }) => ({
    ...state,
    infoMessage: message ?? state.infoMessage,
    isSubmittingStatusChange: false,
  }),
  download: (state, { link }) => ({ ...state, downloadingLink: link }),
  actionLoading: (state, { action, loading }) => ({
    ...state,
    loadingActions: { ...state.loadingActions, [action]: loading },
  }),
  // Notes saved or refreshed elsewhere replace what is being typed.
  notesStored: (state, { notes }) =>
    notes === state.notesSource ? state : { ...state, notesSource: notes, notesDraft: notes },
  notesTyped: (state, { text }) => ({ ...state, notesDraft: text }),
};

export function bookingScreenReducer(state: BookingScreenState, action: BookingScreenAction): BookingScreenState {
  const handler = HANDLERS[action.type] as
    ((state: BookingScreenState, action: BookingScreenAction) => BookingScreenState) | undefined;
  if (!handler) throw new Error(`Unknown booking screen action: ${String(action.type)}`);
  return handler(state, action);
}
