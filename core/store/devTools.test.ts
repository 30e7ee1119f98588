// The devtools hook is read when the toolkit loads, so each case loads the store afresh.
const loadStoreWith = (hook: jest.Mock, isDevBundle: boolean) => {
  Object.assign(globalThis, { window: { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: hook }, __DEV__: isDevBundle });
  let create: typeof import('./store').createAppStore | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the toolkit must load after the hook is set
    create = (require('./store') as typeof import('./store')).createAppStore;
  });
  return create!;
};

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  delete (globalThis as { __DEV__?: unknown }).__DEV__;
});

describe('the Redux devtools', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('are hooked in when the bundle is a development one: %s', (isDevBundle, calls) => {
    const hook = jest.fn(() => (enhancer: unknown) => enhancer);
    loadStoreWith(hook, isDevBundle)({ persistTimeout: 0 });
    expect(hook).toHaveBeenCalledTimes(calls);
  });
});
