// One `expo export --platform web` of the bench's own builds into a folder, keeping its output for the error.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

export interface WebExport {
  /** Named in the error, e.g. "blank app build". */
  what: string;
  cwd: string;
  dir: string;
  env: NodeJS.ProcessEnv;
  extraArgs?: string[];
}

export async function exportWeb({ what, cwd, dir, env, extraArgs = [] }: WebExport): Promise<void> {
  // Named after the output folder and the process, so exports running side by side don't share a
  // temporary folder or delete each other's.
  const tmp = path.join(ROOT, '.cache', 'tmp', `${path.basename(dir)}-${process.pid}`);
  mkdirSync(tmp, { recursive: true });
  // Looked up from the root, so `cwd` needs no `expo` of its own.
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const args = [cli, 'export', '--platform', 'web', '--output-dir', dir, '--clear', ...extraArgs];
  const log: Buffer[] = [];
  try {
    await new Promise<void>((resolve, reject) => {
      // Runs under the same Node as this process. The fixed variables come after the spread and so
      // win over the caller's.
      const child = spawn(process.execPath, args, {
        cwd,
        env: { ...env, TMPDIR: tmp, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // Both streams go into one log in the order they arrive, and the error quotes its last 3000
      // characters.
      child.stdout.on('data', (chunk: Buffer) => log.push(chunk));
      child.stderr.on('data', (chunk: Buffer) => log.push(chunk));
      // Covers a child that could not be started.
      child.on('error', reject);
      // A zero exit code is not enough: without an `index.html` in the folder the export counts as
      // failed.
      child.on('exit', (code) =>
        code === 0 && existsSync(path.join(dir, 'index.html'))
          ? resolve()
          : reject(new Error(`${what} failed (exit ${code}):\n${Buffer.concat(log).toString().slice(-3000)}`)),
      );
    });
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}
