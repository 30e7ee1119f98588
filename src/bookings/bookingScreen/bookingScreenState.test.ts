/*
 * Tests bookingScreenReducer as a pure function: each case builds a state by running a list of
 * actions, applies one more and compares the result. The cases centre on what an action must leave
 * alone as much as on what it changes.
 */
import { bookingScreenReducer, createInitialBookingScreenState, type BookingScreenAction } from './bookingScreenState';

/**
 * Folds the actions over a fresh initial state, so no case depends on another; the shown status
 * starts as 'Pending' unless one is given.
 */
const run = (actions: BookingScreenAction[], status = 'Pending') =>
  actions.reduce(bookingScreenReducer, createInitialBookingScreenState(status));

describe('bookingScreenReducer', () => {
  it('ends a waiting cancellation or refund when the status moves on, and only then', () => {
    const waiting = run([{ type: 'cancellationStarted' }, { type: 'refundRequest', busy: true }]);
    // toBe asks for the very same object: a status that is already shown must not end the waiting
    // or produce a new state.
    expect(bookingScreenReducer(waiting, { type: 'statusSeen', status: 'Pending' })).toBe(waiting);
    expect(bookingScreenReducer(waiting, { type: 'statusSeen', status: 'Cancelled' })).toMatchObject({
      shownStatus: 'Cancelled',
      isSubmittingCancellation: false,
      isRequestingRefund: false,
    });
  });

  it('opens the reason sheet with its options and empties both when closed', () => {
    const options = [{ id: '1', attributes: { name: 'A', order: 1 } }];
    const open = run([{ type: 'cancelOptionsLoaded', options }]);
    expect(open).toMatchObject({ statusReasonWindow: 'cancelled', statusReasonOptions: options });
    expect(bookingScreenReducer(open, { type: 'statusOptionsClosed' })).toMatchObject({
      statusReasonWindow: null,
      statusReasonOptions: [],
    });
    // Going to the messages closes the sheet but keeps the options for a return.
    expect(bookingScreenReducer(open, { type: 'statusWindowClosed' }).statusReasonOptions).toBe(options);
  });

  it('closes the change-dates sheet and drops the held change once dates changed, keeping an earlier notice', () => {
    const change = { id: '7' };
    const held = run([
      { type: 'infoShown', message: { label: 'Earlier' } },
      { type: 'pendingChangeHeld', change },
      { type: 'changeDatesOpened' },
    ]);
    // Without a message of its own, datesChanged must keep the notice that is already up; the next
    // check gives one and expects it to replace the old.
    expect(bookingScreenReducer(held, { type: 'datesChanged' })).toMatchObject({
      isChangeDatesOpen: false,
      pendingChange: null,
      infoMessage: { label: 'Earlier' },
    });
    expect(bookingScreenReducer(held, { type: 'datesChanged', message: { label: 'Done' } }).infoMessage).toEqual({
      label: 'Done',
    });
  });

  it('keeps the loading flags of other actions when one ends', () => {
    const state = run([
      { type: 'actionLoading', action: 'invoices', loading: true },
      { type: 'actionLoading', action: 'receipts', loading: true },
      { type: 'actionLoading', action: 'invoices', loading: false },
    ]);
    // An ended action stays in the map as false instead of being removed, and receipts is still
    // loading.
    expect(state.loadingActions).toEqual({ invoices: false, receipts: true });
  });

  it('throws on an action outside its table', () => {
    // The cast gets a type outside the union past the compiler; the error has to name it.
    expect(() => bookingScreenReducer(run([]), { type: 'nope' } as unknown as BookingScreenAction)).toThrow(/nope/);
  });
});
