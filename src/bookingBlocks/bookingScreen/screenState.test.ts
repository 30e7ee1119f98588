/*
 * Drives the booking screen's reducer with lists of actions and checks the state they leave. The
 * shared cases run once for each role, since most handlers ignore it; the last group covers the
 * two rules where hirer and owner differ. Several cases depend on object identity: the reducer
 * compares change records by reference and returns the same state when nothing moved, so those
 * cases check with toBe.
 */
import type { BookingRole } from '../role';
import {
  bookingScreenReducer,
  createInitialBookingScreenState,
  type BookingScreenAction,
  type BookingScreenState,
} from './screenState';

const ROLES: BookingRole[] = ['hirer', 'owner'];

/**
 * Folds the actions over a fresh state. Its empty stored notes matter to the notes test, as they
 * are the source that later stored notes are compared with.
 */
const run = (role: BookingRole, actions: BookingScreenAction[], status = 'Pending') =>
  actions.reduce(bookingScreenReducer, createInitialBookingScreenState({ role, status, notes: '' }));
/**
 * Continues from a state reached earlier, so a test can look at it midway.
 */
const more = (state: BookingScreenState, actions: BookingScreenAction[]) => actions.reduce(bookingScreenReducer, state);

/**
 * Each call makes a new object, so a test that means "the same record again" has to reuse one
 * variable.
 */
const change = (id: string) => ({ id, type: 'booking-changes', attributes: { status: 'pending' } });
const failure = { label: 'Dates overlap', icon: 'exclamation-circle' };
const options = [{ id: '1', attributes: { name: 'A', order: 1 } }];

describe.each(ROLES)("the %s's booking screen state", (role) => {
  // Each row lists only the fields it is about; toMatchObject ignores the rest of the state.
  it.each<[string, BookingScreenAction[], Partial<BookingScreenState>]>([
    [
      'a status change stays busy while the booking shows its old status',
      [{ type: 'statusChangeStarted' }, { type: 'statusSeen', status: 'Pending' }],
      { isSubmittingStatusChange: true },
    ],
    [
      'a new status ends it',
      [{ type: 'statusChangeStarted' }, { type: 'statusSeen', status: 'Approved' }],
      { isSubmittingStatusChange: false, shownStatus: 'Approved' },
    ],
    [
      'a failed post ends it with its message, and the user may try again',
      [{ type: 'statusChangeStarted' }, { type: 'statusChangeFailed', message: failure }],
      { isSubmittingStatusChange: false, infoMessage: failure },
    ],
    [
      'a failed post without a message of its own leaves the info bar',
      [{ type: 'infoShown', message: failure }, { type: 'statusChangeStarted' }, { type: 'statusChangeFailed' }],
      { isSubmittingStatusChange: false, infoMessage: failure },
    ],
    [
      'loaded reasons open their sheet and end the loading',
      [{ type: 'optionsLoading' }, { type: 'optionsLoaded', window: 'declined', options: [] }],
      { isBookingChangeOptionsLoading: false, statusReasonWindow: 'declined' },
    ],
    [
      "a finished flow's message is shown once, and a return without one leaves the info bar",
      [
        { type: 'infoShown', message: failure },
        { type: 'statusMessageSeen', param: 'other', message: undefined },
      ],
      { infoMessage: failure, shownStatusMessage: 'other' },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(role, actions)).toMatchObject(expected);
  });

  it('ends a waiting status change when the status moves on, and only then', () => {
    const waiting = run(role, [{ type: 'statusChangeStarted' }]);
    // The identical object is expected, not just an equal one, so a repeated status gives React no
    // new state to render.
    expect(bookingScreenReducer(waiting, { type: 'statusSeen', status: 'Pending' })).toBe(waiting);
    expect(bookingScreenReducer(waiting, { type: 'statusSeen', status: 'Cancelled' })).toMatchObject({
      shownStatus: 'Cancelled',
      isSubmittingStatusChange: false,
    });
  });

  it('opens the reason sheet with its options and empties both when closed', () => {
    const open = run(role, [{ type: 'optionsLoaded', window: 'cancelled', options }]);
    expect(open).toMatchObject({ statusReasonWindow: 'cancelled', statusReasonOptions: options });
    expect(bookingScreenReducer(open, { type: 'statusOptionsClosed' })).toMatchObject({
      statusReasonWindow: null,
      statusReasonOptions: [],
    });
    // Going to the messages closes the sheet but keeps the options for a return.
    expect(bookingScreenReducer(open, { type: 'statusWindowClosed' }).statusReasonOptions).toBe(options);
  });

  it('closes the change-dates sheet and drops the held change once dates changed, keeping an earlier notice', () => {
    // The state starts with a notice, a held change and an open sheet, so each effect of
    // datesChanged has something to act on.
    const held = run(role, [
      { type: 'infoShown', message: { label: 'Earlier' } },
      { type: 'changeHeld', change: { id: '7' } },
      { type: 'changeDatesOpened' },
    ]);
    expect(bookingScreenReducer(held, { type: 'datesChanged' })).toMatchObject({
      isChangeDatesOpen: false,
      pendingChange: null,
      infoMessage: { label: 'Earlier' },
    });
    // A message that comes with the action replaces the earlier notice instead of being dropped.
    expect(bookingScreenReducer(held, { type: 'datesChanged', message: { label: 'Done' } }).infoMessage).toEqual({
      label: 'Done',
    });
  });

  it('holds a pending change until the dates change, and takes it up again only as a new record', () => {
    const first = change('90');
    // datesChanged clears pendingChange but leaves heldChange at the first record, which is how
    // the reducer knows that record when it is offered again.
    let state = run(role, [{ type: 'changeHeld', change: first }, { type: 'datesChanged' }]);
    expect(state.pendingChange).toBeNull();
    // The store still holds the same record until the refresh lands: it does not come back.
    state = more(state, [{ type: 'changeHeld', change: first }]);
    expect(state.pendingChange).toBeNull();
    const second = change('91');
    // The second record is a different object from heldChange, so it is taken up as pending.
    expect(more(state, [{ type: 'changeHeld', change: second }]).pendingChange).toBe(second);
  });

  it('keeps a held change while the store holds none, and takes the same record up again once it returns', () => {
    const first = change('90');
    // The undefined record resets heldChange but not pendingChange, so the user keeps the change
    // on screen while the store has none.
    const state = run(role, [
      { type: 'changeHeld', change: first },
      { type: 'changeHeld', change: undefined },
    ]);
    expect(state.pendingChange).toBe(first);
    // heldChange is undefined by now, so the first record differs from it and becomes pending
    // again after datesChanged cleared it.
    const left = more(state, [{ type: 'datesChanged' }, { type: 'changeHeld', change: first }]);
    expect(left.pendingChange).toBe(first);
  });

  it('keeps the loading flags of other actions when one ends', () => {
    // The flags are merged by action name: ending invoices sets only its own entry to false, and
    // receipts stays true.
    const state = run(role, [
      { type: 'actionLoading', action: 'invoices', loading: true },
      { type: 'actionLoading', action: 'receipts', loading: true },
      { type: 'actionLoading', action: 'invoices', loading: false },
    ]);
    expect(state.loadingActions).toEqual({ invoices: false, receipts: true });
  });

  it('keeps typed notes while the stored ones stay, and takes stored ones that changed', () => {
    // The stored notes equal the empty text the screen started from, so they are no news and
    // "Keys" stays.
    let state = run(role, [
      { type: 'notesTyped', text: 'Keys' },
      { type: 'notesStored', notes: '' },
    ]);
    expect(state.notesDraft).toBe('Keys');
    // These notes differ from the empty source, so they replace the draft even though the user had
    // typed.
    state = more(state, [{ type: 'notesStored', notes: 'Saved elsewhere' }]);
    expect(state.notesDraft).toBe('Saved elsewhere');
  });

  it('starts without notes for a booking the store did not hold', () => {
    // Null, unlike empty text, says that no booking's notes have been taken yet.
    expect(createInitialBookingScreenState({ role, status: undefined }).notesDraft).toBeNull();
  });

  it('throws on an action outside its table', () => {
    // The cast gets past the action type, which would not allow this name; the error must name the
    // action.
    expect(() => bookingScreenReducer(run(role, []), { type: 'nope' } as unknown as BookingScreenAction)).toThrow(
      /nope/,
    );
  });
});

describe('where the two sides differ', () => {
  it.each<[BookingRole, BookingScreenState['lastFetch']]>([
    // The hirer's failure stays on show, with its retry button, until the retry answers.
    ['hirer', 'failed'],
    ['owner', 'waiting'],
  ])("a retry after a failed fetch leaves the %s's screen %s", (role, shown) => {
    // After the failed fetch both roles hold "failed". The second fetchStarted sets "waiting" for
    // the owner, while the hirer's value is carried over.
    const retrying = run(role, [
      { type: 'fetchStarted' },
      { type: 'fetchEnded', landed: false },
      { type: 'fetchStarted' },
    ]);
    expect(retrying).toMatchObject({ lastFetch: shown, hasLanded: false, isRefreshing: false });
    // Once an answer lands the roles agree again, whatever the retry showed meanwhile.
    expect(more(retrying, [{ type: 'fetchEnded', landed: true }])).toMatchObject({
      lastFetch: 'landed',
      hasLanded: true,
    });
  });

  it.each<[BookingRole, string, Partial<BookingScreenState>]>([
    ['hirer', 'closes', { statusReasonWindow: null, statusReasonOptions: [] }],
    // The owner's sheet shows its spinner until the info bar is put away.
    ['owner', 'keeps', { statusReasonWindow: 'cancelled', statusReasonOptions: options }],
  ])("starting a status change on the %s's screen %s its reason sheet", (role, _effect, sheet) => {
    // The sheet is opened with options first, since on an empty state closing and keeping it would
    // look the same.
    const started = run(role, [
      { type: 'optionsLoaded', window: 'cancelled', options },
      { type: 'statusChangeStarted' },
    ]);
    expect(started).toMatchObject({ isSubmittingStatusChange: true, ...sheet });
  });
});
