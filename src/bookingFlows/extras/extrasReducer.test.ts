/*
 * Runs the extras reducer on hand-made states and checks both the result and that the input object
 * was left untouched. Each table row states only the fields to overwrite; the rest must equal the
 * state before. Two further checks cover the edges of the action union: an unknown type must
 * throw, and every listed type must reach a case of its own.
 */
import { createInitialExtrasState, reducer, type ExtrasAction, type ExtrasState } from './extrasReducer';

const state = (changes: Partial<ExtrasState> = {}): ExtrasState => ({ ...createInitialExtrasState(), ...changes });

describe('extras reducer', () => {
  // Toggling 5 on in [5, 2, 5] first drops both 5s and then appends one, giving [2, 5].
  it.each<[string, ExtrasState, ExtrasAction, Partial<ExtrasState>]>([
    ['screenLeft', state({ error: 'x', selectedExtras: [1] }), { type: 'screenLeft' }, createInitialExtrasState()],
    ['errorShown', state(), { type: 'errorShown', payload: 'No' }, { error: 'No' }],
    [
      'changeSent clears the error, keeping the selection',
      state({ error: 'e', selectedExtras: [3] }),
      { type: 'changeSent' },
      { error: '' },
    ],
    [
      'extrasBuilt clears the error but keeps the flags',
      state({ error: 'e', isLoadingQuote: true }),
      {
        type: 'extrasBuilt',
        payload: { isLocked: false, rvExtraProducts: {}, selectedExtras: [3], bookingSelectedExtras: [3] },
      },
      {
        error: '',
        isLoadingQuote: true,
        selectedExtras: [3],
        bookingSelectedExtras: [3],
      },
    ],
    [
      'extraToggled on appends once',
      state({ selectedExtras: [5, 2, 5], error: 'e' }),
      { type: 'extraToggled', payload: { id: 5, isSelected: true } },
      { selectedExtras: [2, 5], error: 'e' },
    ],
    [
      'extraToggled off removes every occurrence',
      state({ selectedExtras: [5, 2, 5] }),
      { type: 'extraToggled', payload: { id: 5, isSelected: false } },
      { selectedExtras: [2] },
    ],
    [
      'quoteLoadingToggled clears the error',
      state({ error: 'e' }),
      { type: 'quoteLoadingToggled' },
      { isLoadingQuote: true, error: '' },
    ],
  ])('%s', (_name, before, action, expected) => {
    // Taken before the call, so an in-place edit of the state or its arrays would show up in the
    // last comparison.
    const frozen = JSON.stringify(before);
    const after = reducer(before, action);
    expect(after).toEqual({ ...before, ...expected });
    expect(after).not.toBe(before);
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('throws on an action outside its table', () => {
    expect(() => reducer(state(), { type: 'SET_DATES' } as unknown as ExtrasAction)).toThrow(/SET_DATES/);
  });

  // Keyed by every event type, so an event added to the union without a handler fails here.
  const EVENTS: Record<ExtrasAction['type'], true> = {
    screenLeft: true,
    errorShown: true,
    changeSent: true,
    extrasBuilt: true,
    extraToggled: true,
    quoteLoadingToggled: true,
  };
  it.each(Object.keys(EVENTS))('has a handler for %s', (type) => {
    // An empty array is not a valid payload for some events, so their result means nothing here;
    // only the unknown-action message counts as a failure.
    expect(() => reducer(state(), { type, payload: [] } as unknown as ExtrasAction)).not.toThrow(
      /Unknown extras action/,
    );
  });
});
