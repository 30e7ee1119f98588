// A test that logs an unexpected error or warning fails. Tests that expect one
// replace it with jest.spyOn(console, 'error').mockImplementation(...).
const util = require('util');

const unexpected = [];

for (const method of ['error', 'warn']) {
  const original = console[method];
  console[method] = (...args) => {
    unexpected.push(`console.${method}: ${util.format(...args)}`);
    original.apply(console, args);
  };
}

afterEach(() => {
  if (unexpected.length === 0) return;
  const messages = unexpected.splice(0).join('\n');
  throw new Error(`Unexpected console output:\n${messages}`);
});
