// A test that logs an unexpected error or warning fails. Tests that expect one
// replace it with jest.spyOn(console, 'error').mockImplementation(...).
const util = require('util');

const unexpected = [];

// The store's development checks stay on in tests; only their note that a check ran slowly is dropped, since
// that measures the machine (a busy CI box), not the code.
const SLOW_CHECK =
  /^(?:SerializableStateInvariantMiddleware|ImmutableStateInvariantMiddleware) took \d+ms, which is more than the warning threshold of \d+ms\./;

for (const method of ['error', 'warn']) {
  const original = console[method];
  console[method] = (...args) => {
    if (method === 'warn' && typeof args[0] === 'string' && SLOW_CHECK.test(args[0])) return;
    unexpected.push(`console.${method}: ${util.format(...args)}`);
    original.apply(console, args);
  };
}

afterEach(() => {
  if (unexpected.length === 0) return;
  const messages = unexpected.splice(0).join('\n');
  throw new Error(`Unexpected console output:\n${messages}`);
});
