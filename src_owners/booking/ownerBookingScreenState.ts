import type { JsonApiResource } from '../../core/api';
import type { StatusReason } from '../../src/bookingBlocks';
import type { OwnerInfoMessage } from './ownerBooking';

type StatusReasonWindow = 'deliveryFee' | 'declined' | 'cancelled';

/** What the owner's booking screen holds itself; the booking comes from the store. */
export interface OwnerBookingScreenState {
  /** Whether the last fetch brought an answer: without a booking after it, the screen says so instead of spinning. */
  lastFetch: 'waiting' | 'landed' | 'failed';
  /** An accept, decline or cancel is on its way, until the booking shows a new status or the post fails. */
  isSubmittingBookingChange: boolean;
  isBookingChangeOptionsLoading: boolean;
  isChangeDatesOpen: boolean;
  statusReasonOptions: StatusReason[];
  statusReasonWindow: StatusReasonWindow | null;
  infoMessage: OwnerInfoMessage | null;
  pendingChange: JsonApiResource | null;
  /** The pending change last taken from the store: a new record replaces what the owner left. */
  heldChange: JsonApiResource | undefined;
  /** The booking status the busy flag was last settled for. */
  shownStatus: string | undefined;
  /** The finished flow's message last shown. */
  shownStatusMessage: string | undefined;
  /** The notes being edited, and the stored notes they started from; null before a booking is shown. */
  notesDraft: string | null;
  notesSource: string | undefined;
}

export type OwnerBookingScreenAction =
  | { type: 'fetchStarted' }
  | { type: 'fetchEnded'; landed: boolean }
  | { type: 'statusSeen'; status: string | undefined }
  | { type: 'statusMessageSeen'; param: string | undefined; message: OwnerInfoMessage | undefined }
  | { type: 'infoShown'; message: OwnerInfoMessage }
  | { type: 'infoHidden' }
  | { type: 'changeHeld'; change: JsonApiResource }
  | { type: 'changeDatesOpened' }
  | { type: 'changeDatesClosed' }
  | { type: 'datesChanged'; message?: OwnerInfoMessage }
  | { type: 'deliveryFeeAsked' }
  | { type: 'statusWindowClosed' }
  | { type: 'statusOptionsClosed' }
  | { type: 'optionsLoading' }
  | { type: 'optionsLoaded'; window: 'declined' | 'cancelled'; options: StatusReason[] }
  | { type: 'statusChangeStarted' }
  | { type: 'statusChangeFailed'; message: OwnerInfoMessage }
  | { type: 'notesStored'; notes: string }
  | { type: 'notesTyped'; text: string };

export const createInitialOwnerBookingState = (seed: {
  status: string | undefined;
  /** The stored notes of a booking the store held on opening. */
  notes: string | undefined;
}): OwnerBookingScreenState => ({
  lastFetch: 'waiting',
  isSubmittingBookingChange: false,
  isBookingChangeOptionsLoading: false,
  isChangeDatesOpen: false,
  statusReasonOptions: [],
  statusReasonWindow: null,
  infoMessage: null,
  pendingChange: null,
  heldChange: undefined,
  shownStatus: seed.status,
  shownStatusMessage: undefined,
  notesDraft: seed.notes ?? null,
  notesSource: seed.notes,
});

type Handlers = {
  [Type in OwnerBookingScreenAction['type']]: (
    state: OwnerBookingScreenState,
    action: Extract<OwnerBookingScreenAction, { type: Type }>,
  ) => OwnerBookingScreenState;
};

const HANDLERS: Handlers = {
  fetchStarted: (state) => ({ ...state, lastFetch: 'waiting' }),
  fetchEnded: (state, { landed }) => ({ ...state, lastFetch: landed ? 'landed' : 'failed' }),
  // A new status ends the spinner of the accept, decline or cancel that asked for it.
  statusSeen: (state, { status }) =>
    status === state.shownStatus ? state : { ...state, shownStatus: status, isSubmittingBookingChange: false },
  statusMessageSeen: (state, { param, message }) =>
    param === state.shownStatusMessage
      ? state
      : { ...state, shownStatusMessage: param, infoMessage: message ?? state.infoMessage },
  infoShown: (state, { message }) => ({ ...state, infoMessage: message }),
  infoHidden: (state) => ({ ...state, infoMessage: null }),
  changeHeld: (state, { change }) =>
    change === state.heldChange ? state : { ...state, heldChange: change, pendingChange: change },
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
  statusChangeStarted: (state) => ({ ...state, isSubmittingBookingChange: true }),
  statusChangeFailed: (state, { message }) => ({ ...state, infoMessage: message, isSubmittingBookingChange: false }),
  // Notes saved or refreshed elsewhere replace what is being typed.
  notesStored: (state, { notes }) =>
    notes === state.notesSource ? state : { ...state, notesSource: notes, notesDraft: notes },
  notesTyped: (state, { text }) => ({ ...state, notesDraft: text }),
};

export function ownerBookingScreenReducer(
  state: OwnerBookingScreenState,
  action: OwnerBookingScreenAction,
): OwnerBookingScreenState {
  const handler = HANDLERS[action.type] as
    ((state: OwnerBookingScreenState, action: OwnerBookingScreenAction) => OwnerBookingScreenState) | undefined;
  if (!handler) throw new Error(`Unknown owner booking screen action: ${String(action.type)}`);
  return handler(state, action);
}
