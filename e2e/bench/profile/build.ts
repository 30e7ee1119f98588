// The web build the profiles read: the bench's own build made again with source maps, beside it in the cache, so
// that a time or a byte can be put down to its source file and package.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { sandboxEnv } from '../../../scripts/sandboxEnv';
import { ROOT, WebBuilds } from '../../harness/builds';

const CACHE = path.join(ROOT, '.cache', 'web-builds');

/** The folder of a build with the same sources and settings as the bench's, its scripts each with a `.map`. */
export async function profileBuild(sandboxPort: number): Promise<string> {
  // The bench's build names the sources and settings: the mapped build is keyed the same way.
  const plain = await new WebBuilds(sandboxPort).get('roamvale');
  const dir = path.join(CACHE, `profile-${path.basename(plain.dir)}`);
  if (existsSync(path.join(dir, 'index.html'))) return dir;
  for (const old of readdirSync(CACHE)) {
    if (old.startsWith('profile-')) rmSync(path.join(CACHE, old), { recursive: true, force: true });
  }
  const tmp = path.join(ROOT, '.cache', 'tmp', `profile-${process.pid}`);
  mkdirSync(tmp, { recursive: true });
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const env = {
    ...process.env,
    ...sandboxEnv(sandboxPort),
    APP_VARIANT: 'roamvale',
    APP_ENV: 'development',
    TMPDIR: tmp,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_DOTENV: '1',
  };
  const log: Buffer[] = [];
  try {
    await new Promise<void>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        [cli, 'export', '--platform', 'web', '--output-dir', dir, '--clear', '--source-maps', 'external'],
        { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] },
      );
      child.stdout.on('data', (chunk: Buffer) => log.push(chunk));
      child.stderr.on('data', (chunk: Buffer) => log.push(chunk));
      child.on('error', reject);
      child.on('exit', (code) =>
        code === 0 && existsSync(path.join(dir, 'index.html'))
          ? resolve()
          : reject(new Error(`mapped web build failed (exit ${code}):\n${Buffer.concat(log).toString().slice(-3000)}`)),
      );
    });
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  return dir;
}
