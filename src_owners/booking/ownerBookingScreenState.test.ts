/*
 * Tests the screen's reducer by replaying lists of actions and looking at the state that comes
 * out, with no component rendered. The cases centre on sequences: what a repeated value leaves
 * alone, and what a new one replaces.
 */
import type { JsonApiResource } from '../../core/api';
import {
  createInitialOwnerBookingState,
  ownerBookingScreenReducer,
  type OwnerBookingScreenAction,
  type OwnerBookingScreenState,
} from './ownerBookingScreenState';

/**
 * Folds the actions from left to right. The seed status means that seeing 'Pending' changes
 * nothing; passing the state of an earlier run continues from there.
 */
const run = (
  actions: OwnerBookingScreenAction[],
  state = createInitialOwnerBookingState({ status: 'Pending', notes: '' }),
) => actions.reduce(ownerBookingScreenReducer, state);

/**
 * Each call makes a new object, and the reducer compares changes by identity, so a test must reuse
 * one variable to send the same record twice.
 */
const change = (id: string): JsonApiResource => ({ id, type: 'booking-changes', attributes: { status: 'pending' } });
const failure = { label: 'Dates overlap', icon: 'exclamation-circle' };

describe("the owner's booking screen state", () => {
  it.each<[string, OwnerBookingScreenAction[], Partial<OwnerBookingScreenState>]>([
    [
      'a status change stays busy while the booking shows its old status',
      [{ type: 'statusChangeStarted' }, { type: 'statusSeen', status: 'Pending' }],
      { isSubmittingBookingChange: true },
    ],
    [
      'a new status ends it',
      [{ type: 'statusChangeStarted' }, { type: 'statusSeen', status: 'Approved' }],
      { isSubmittingBookingChange: false, shownStatus: 'Approved' },
    ],
    [
      'a failed post ends it with its message, and the owner may try again',
      [{ type: 'statusChangeStarted' }, { type: 'statusChangeFailed', message: failure }],
      { isSubmittingBookingChange: false, infoMessage: failure },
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
    // Only the fields a row names are checked.
    expect(run(actions)).toMatchObject(expected);
  });

  it('holds a pending change until the dates change, and takes it up again only as a new record', () => {
    const first = change('90');
    // datesChanged clears pendingChange but leaves heldChange, which is how the same record is
    // recognised when it arrives again.
    let state = run([{ type: 'changeHeld', change: first }, { type: 'datesChanged' }]);
    expect(state.pendingChange).toBeNull();
    // The store still holds the same record until the refresh lands: it does not come back.
    state = run([{ type: 'changeHeld', change: first }], state);
    expect(state.pendingChange).toBeNull();
    const second = change('91');
    // A different object from heldChange, so it becomes pending; toBe also shows that the record
    // is kept as it is and not copied.
    expect(run([{ type: 'changeHeld', change: second }], state).pendingChange).toBe(second);
  });

  it('keeps typed notes while the stored ones stay, and takes stored ones that changed', () => {
    // Stored notes equal to the ones the draft started from change nothing, so a refresh without
    // news does not wipe 'Keys'.
    let state = run([
      { type: 'notesTyped', text: 'Keys' },
      { type: 'notesStored', notes: '' },
    ]);
    expect(state.notesDraft).toBe('Keys');
    // Continues from the typed state: the stored notes now differ from notesSource and overwrite
    // the draft.
    state = run([{ type: 'notesStored', notes: 'Saved elsewhere' }], state);
    expect(state.notesDraft).toBe('Saved elsewhere');
  });

  it('starts without notes for a booking the store did not hold', () => {
    // Null, unlike an empty draft, says that no stored notes have been seen yet.
    expect(createInitialOwnerBookingState({ status: undefined, notes: undefined }).notesDraft).toBeNull();
  });
});
