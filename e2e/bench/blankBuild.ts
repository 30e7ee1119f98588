// Builds the bench's blank reference app (e2e/bench/blankApp) for the web, from the project's node_modules.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from './webExport';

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
  // A patch changes an installed library as much as a new version does.
  const patches = path.join(ROOT, 'patches');
  for (const name of existsSync(patches) ? readdirSync(patches).sort() : []) {
    hash.update(name).update(readFileSync(path.join(patches, name)));
  }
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
  await exportWeb({ what: 'blank app build', cwd: BLANK_APP, dir, env: process.env });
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
