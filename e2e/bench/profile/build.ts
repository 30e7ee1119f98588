// The web build the profiles read: the bench's own build made again with source maps, beside it in the cache, so
// that a time or a byte can be put down to its source file and package.
import { existsSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { sandboxEnv } from '../../../scripts/sandboxEnv';
import { ROOT, WebBuilds } from '../../harness/builds';
import { exportWeb } from '../webExport';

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
  await exportWeb({
    what: 'mapped web build',
    cwd: ROOT,
    dir,
    env: { ...process.env, ...sandboxEnv(sandboxPort), APP_VARIANT: 'roamvale', APP_ENV: 'development' },
    extraArgs: ['--source-maps', 'external'],
  });
  return dir;
}
