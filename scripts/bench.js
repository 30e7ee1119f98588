// npm run bench: the performance figures, printed as a table (TypeScript, loaded through tsx).
const { spawn } = require('child_process');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const child = spawn(
  process.execPath,
  ['--import', 'tsx', path.join('e2e', 'bench', 'run.ts'), ...process.argv.slice(2)],
  {
    cwd: ROOT,
    stdio: 'inherit',
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
