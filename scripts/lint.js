// npm run lint: the import-cycle check, the detached-method check, the unused-export check, ESLint and Prettier side by side; fails when any of them fails.
// Each one's output is printed whole once it ends, so that they never interleave.
const { spawn } = require('child_process');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const bin = (pkg, file) => path.join(ROOT, 'node_modules', pkg, file);

// Unused files and dependencies are left to review: a native-only or config-loaded file is reached in ways knip
// cannot follow.
const UNUSED_EXPORT_KINDS = 'exports,types,nsExports,nsTypes,duplicates';

const CHECKS = [
  { name: 'import cycles', args: [path.join(__dirname, 'checkCycles.js')] },
  { name: 'detached class methods', args: [path.join(__dirname, 'checkUnboundMethods.js')] },
  // Exports nothing imports, by knip.json: an index or a module keeps only what others use.
  {
    name: 'unused exports',
    args: [bin('knip', 'bin/knip.js'), '--include', UNUSED_EXPORT_KINDS, '--no-progress'],
  },
  // The same with the tests out of the entries: an export only tests use is a named test seam or goes.
  { name: 'test-only exports', args: [path.join(__dirname, 'checkTestOnlyExports.js')] },
  { name: 'eslint', args: [bin('eslint', 'bin/eslint.js'), '.', '--concurrency', 'auto'] },
  { name: 'prettier', args: [bin('prettier', 'bin/prettier.cjs'), '--check', '.'] },
];

function run({ name, args }) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code, signal) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const text = Buffer.concat(output).toString().trimEnd();
      const ok = code === 0;
      console.log(`${ok ? '✓' : '✗'} ${name} (${seconds} s)${text ? `\n${text}` : ''}`);
      resolve(ok);
    });
  });
}

Promise.all(CHECKS.map(run)).then((results) => process.exit(results.every(Boolean) ? 0 : 1));
