// Builds the bench's blank reference app (e2e/bench/blankApp) for the web, from the project's node_modules.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
export const BLANK_APP = path.join(__dirname, 'blankApp');
const CACHE = path.join(ROOT, '.cache', 'web-builds');

function fingerprint(): string {
  const hash = createHash('sha256');
  for (const name of readdirSync(BLANK_APP).sort()) {
    const full = path.join(BLANK_APP, name);
    if (name.startsWith('.') || name === 'dist') continue;
    hash.update(name).update(readFileSync(full));
  }
  // The same node_modules as the app: a changed lock file means other libraries.
  hash.update(readFileSync(path.join(ROOT, 'package-lock.json')));
  return hash.digest('hex').slice(0, 16);
}

/** The folder of the blank app's web build, built once per change of its files or of the installed libraries. */
export async function blankAppBuild(): Promise<string> {
  const dir = path.join(CACHE, `bench-blank-${fingerprint()}`);
  if (existsSync(path.join(dir, 'index.html'))) return dir;
  mkdirSync(CACHE, { recursive: true });
  for (const old of readdirSync(CACHE)) {
    if (/^bench-blank-[0-9a-f]{16}$/.test(old)) rmSync(path.join(CACHE, old), { recursive: true, force: true });
  }
  const tmp = path.join(ROOT, '.cache', 'tmp', `bench-blank-${process.pid}`);
  mkdirSync(tmp, { recursive: true });
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const log: Buffer[] = [];
  try {
    await new Promise<void>((resolve, reject) => {
      const child = spawn(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
        cwd: BLANK_APP,
        env: { ...process.env, TMPDIR: tmp, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      child.stdout.on('data', (chunk: Buffer) => log.push(chunk));
      child.stderr.on('data', (chunk: Buffer) => log.push(chunk));
      child.on('error', reject);
      child.on('exit', (code) =>
        code === 0 && existsSync(path.join(dir, 'index.html'))
          ? resolve()
          : reject(new Error(`blank app build failed (exit ${code}):\n${Buffer.concat(log).toString().slice(-3000)}`)),
      );
    });
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  return dir;
}

if (require.main === module) {
  blankAppBuild().then(
    (dir) => console.log(dir),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
