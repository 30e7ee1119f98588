// Adds up what every test runner wrote under .cache/results and prints "N passed, N failed".
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, '..', '.cache', 'results');
let passed = 0;
let failed = 0;

for (const file of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
  if (!file.endsWith('.json')) continue;
  const result = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  // jest's --json report and the browser runner's own summary use the same two field names.
  passed += result.numPassedTests ?? 0;
  failed += result.numFailedTests ?? 0;
}

console.log(`${passed} passed, ${failed} failed`);
