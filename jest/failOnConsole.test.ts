import { configureStore, createSlice } from '@reduxjs/toolkit';

// The store checks measure themselves with Date.now(); a clock that jumps a second per call is a slow machine.
function withSlowClock<T>(run: () => T): T {
  let now = 0;
  const spy = jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
  try {
    return run();
  } finally {
    spy.mockRestore();
  }
}

const slice = createSlice({
  name: 'items',
  initialState: { items: [] as string[] },
  reducers: { add: (state, action: { payload: unknown }) => void state.items.push(action.payload as string) },
});

it('a slow run of the store checks does not fail the test', () => {
  const store = configureStore({ reducer: { items: slice.reducer } });
  // Calls through to the console guard, which drops the timing notes.
  const warn = jest.spyOn(console, 'warn');
  withSlowClock(() => store.dispatch(slice.actions.add('one')));
  expect(warn.mock.calls.map(([text]) => String(text).split(' took ')[0]).sort()).toEqual([
    'ImmutableStateInvariantMiddleware',
    'SerializableStateInvariantMiddleware',
  ]);
  warn.mockRestore();
  expect(store.getState().items.items).toEqual(['one']);
});

it('the serializable check still reports a value that cannot be stored', () => {
  const store = configureStore({ reducer: { items: slice.reducer } });
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store.dispatch(slice.actions.add(new Map()));
  expect(error.mock.calls.map(([text]) => text)).toContainEqual(
    expect.stringContaining('A non-serializable value was detected in an action'),
  );
  error.mockRestore();
});
