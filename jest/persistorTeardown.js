// A persisted slice is written from an interval that takes one changed field per turn of the event loop. A file whose
// last tests dispatched leaves those intervals running after it ends (while the worker loads its next file they can
// run on for a while), and a worker cannot exit while one runs. Each file's persistors stop taking changes and hand
// what waits to their storage when the file ends, which stops their intervals there.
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
