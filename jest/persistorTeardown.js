// A persisted slice is written from an interval that takes one changed field a tick. A file whose last tests
// dispatched leaves those intervals working after it ends, and in a starved worker they outlast the half second
// jest grants a worker to exit, so jest kills it ("failed to exit gracefully"). Each file's persistors stop taking
// changes and hand what waits to their storage when the file ends; their intervals then stop at the next tick.
const mockPersistors = [];

jest.mock('redux-persist', () => {
  const library = jest.requireActual('redux-persist');
  return {
    ...library,
    persistStore: (...args) => {
      const persistor = library.persistStore(...args);
      mockPersistors.push(persistor);
      return persistor;
    },
  };
});

afterAll(() => {
  for (const persistor of mockPersistors.splice(0)) {
    persistor.pause();
    // Not awaited: the writes were handed over; a cache's write waits for a later idle moment.
    void persistor.flush();
  }
});
