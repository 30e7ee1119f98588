/*
 * Checks the gate against a real redux-persist store whose storage read is held open until the
 * test releases it. That makes both orders testable: the read finishing after the gate mounts, and
 * before.
 */
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { StoredStateGate } from './StoredStateGate';

const slice = createSlice({ name: 'kept', initialState: { value: 0 }, reducers: {} });

/** A store with one persisted slice whose stored copy arrives when `arrive` is called. */
function storeWithStoredCopy() {
  let arrive: () => void = () => undefined;
  // Null is how storage reports that nothing was saved. The library then keeps the initial state
  // and still counts the read as finished.
  const read = new Promise<string | null>((resolve) => (arrive = () => resolve(null)));
  const storage: Storage = { getItem: () => read, setItem: async () => undefined, removeItem: async () => undefined };
  // A timeout of 0 turns off the library's own time limit, so only arrive can end the read. The
  // serialisability check is off because redux-persist puts functions in its actions.
  const store = configureStore({
    reducer: combineReducers({ kept: persistReducer({ key: 'kept', storage, timeout: 0 }, slice.reducer) }),
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  return { persistor: persistStore(store), arrive: () => act(async () => arrive()) };
}

/**
 * Calls drawn while rendering, so even a single brief drawing of the loading view is caught.
 */
function Loading({ drawn }: { drawn: () => void }) {
  drawn();
  return <Text testID="loading">loading</Text>;
}

describe('stored state gate', () => {
  it('draws the loading view until the stored state is read, then the app, and keeps the app', async () => {
    const { persistor, arrive } = storeWithStoredCopy();
    render(
      <StoredStateGate persistor={persistor} loading={<Loading drawn={() => undefined} />}>
        <Text testID="app">app</Text>
      </StoredStateGate>,
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('app')).toBeNull();

    await arrive();
    expect(await screen.findByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();

    // A later read of the stored state (as a second persist would start) does not take the app away.
    await act(async () => persistor.persist());
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  it('draws the app in its first render when the stored state was read before it mounts', async () => {
    const { persistor, arrive } = storeWithStoredCopy();
    await arrive();
    // Confirms the precondition: the read is over before the gate exists.
    expect(persistor.getState().bootstrapped).toBe(true);
    const drawn = jest.fn();
    render(
      <StoredStateGate persistor={persistor} loading={<Loading drawn={drawn} />}>
        <Text testID="app">app</Text>
      </StoredStateGate>,
    );
    // Checked without awaiting, so a gate that lifted only in a later commit would fail, and so
    // would one that drew the loading view first.
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(drawn).not.toHaveBeenCalled();
  });
});
