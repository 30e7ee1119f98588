import {
  createInitialExtrasState,
  ExtrasActionTypes,
  reducer,
  type ExtrasAction,
  type ExtrasState,
} from './extrasReducer';

const quote = [{ itemType: 'total', price: 100, metadata: {}, children: [] }];
const state = (changes: Partial<ExtrasState> = {}): ExtrasState => ({ ...createInitialExtrasState(), ...changes });

describe('extras reducer', () => {
  it.each<[string, ExtrasState, ExtrasAction, Partial<ExtrasState>]>([
    ['RESET', state({ error: 'x', selectedExtras: [1] }), { type: 'RESET' }, createInitialExtrasState()],
    ['SET_ERROR', state(), { type: 'SET_ERROR', payload: 'No' }, { error: 'No' }],
    [
      'SET_QUOTE keeps the error and flags',
      state({ error: 'e', isLocked: true }),
      { type: 'SET_QUOTE', payload: quote },
      { priceListItems: quote, error: 'e', isLocked: true },
    ],
    [
      'SET_EXTRAS_DATA clears the error but keeps the quote',
      state({ error: 'e', priceListItems: quote, isLoadingQuote: true }),
      {
        type: 'SET_EXTRAS_DATA',
        payload: { isLocked: false, rvExtraProducts: {}, selectedExtras: [3], bookingSelectedExtras: [3] },
      },
      {
        error: '',
        priceListItems: quote,
        isLoadingQuote: true,
        selectedExtras: [3],
        bookingSelectedExtras: [3],
      },
    ],
    [
      'TOGGLE_OPTIONAL_EXTRA on appends once and drops the quote',
      state({ selectedExtras: [5, 2, 5], priceListItems: quote, error: 'e' }),
      { type: 'TOGGLE_OPTIONAL_EXTRA', payload: { id: 5, isSelected: true } },
      { selectedExtras: [2, 5], priceListItems: [], error: 'e' },
    ],
    [
      'TOGGLE_OPTIONAL_EXTRA off removes every occurrence',
      state({ selectedExtras: [5, 2, 5] }),
      { type: 'TOGGLE_OPTIONAL_EXTRA', payload: { id: 5, isSelected: false } },
      { selectedExtras: [2] },
    ],
    [
      'TOGGLE_QUOTE_LOADING clears the error',
      state({ error: 'e' }),
      { type: 'TOGGLE_QUOTE_LOADING' },
      { isLoadingQuote: true, error: '' },
    ],
  ])('%s', (_name, before, action, expected) => {
    const frozen = JSON.stringify(before);
    const after = reducer(before, action);
    expect(after).toEqual({ ...before, ...expected });
    expect(after).not.toBe(before);
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('throws on an action outside its table', () => {
    expect(() => reducer(state(), { type: 'SET_DATES' } as unknown as ExtrasAction)).toThrow(/SET_DATES/);
  });

  it.each(Object.values(ExtrasActionTypes))('has a handler for %s', (type) => {
    expect(() => reducer(state(), { type, payload: [] } as unknown as ExtrasAction)).not.toThrow(
      /Unknown extras action/,
    );
  });
});
