// Builds the bench's reference apps for the web, from the project's node_modules: the blank app (e2e/bench/blankApp:
// the navigators only) and the floor (e2e/bench/floorApp: the blank app inside the providers every start must mount).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from './webExport';

const ROOT = path.resolve(__dirname, '..', '..');
export const BLANK_APP = path.join(__dirname, 'blankApp');
export const FLOOR_APP = path.join(__dirname, 'floorApp');
const CACHE = path.join(ROOT, '.cache', 'web-builds');

interface Reference {
  /** The build folder's prefix in the cache, e.g. "bench-blank". */
  name: string;
  /** The folder built. */
  app: string;
  /** Every folder whose files reach its bundle. */
  sources: readonly string[];
}

// Both take the app's own serializer steps, so a change there rebuilds them.
const SERIALIZER_STEPS = path.join(ROOT, 'scripts', 'metro');
const BLANK: Reference = { name: 'bench-blank', app: BLANK_APP, sources: [BLANK_APP, SERIALIZER_STEPS] };
// The floor draws the blank app's navigators, so a change there rebuilds it too.
const FLOOR: Reference = {
  name: 'bench-floor',
  app: FLOOR_APP,
  sources: [FLOOR_APP, BLANK_APP, SERIALIZER_STEPS],
};

function fingerprint({ sources }: Reference): string {
  const hash = createHash('sha256');
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      if (entry.name.startsWith('.') || entry.name === 'dist') continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else hash.update(path.relative(ROOT, full)).update(readFileSync(full));
    }
  };
  for (const dir of sources) walk(dir);
  // The same node_modules as the app: a changed lock file means other libraries.
  hash.update(readFileSync(path.join(ROOT, 'package-lock.json')));
  // A patch changes an installed library as much as a new version does.
  const patches = path.join(ROOT, 'patches');
  for (const name of existsSync(patches) ? readdirSync(patches).sort() : []) {
    hash.update(name).update(readFileSync(path.join(patches, name)));
  }
  return hash.digest('hex').slice(0, 16);
}

/** With `mapped`, each script has its `.map` beside it (for the profiles), in a folder of its own. */
async function referenceBuild(reference: Reference, mapped = false): Promise<string> {
  const name = mapped ? `${reference.name}-mapped` : reference.name;
  const dir = path.join(CACHE, `${name}-${fingerprint(reference)}`);
  if (existsSync(path.join(dir, 'index.html'))) return dir;
  mkdirSync(CACHE, { recursive: true });
  const older = new RegExp(`^${name}-[0-9a-f]{16}$`);
  for (const old of readdirSync(CACHE)) {
    if (older.test(old)) rmSync(path.join(CACHE, old), { recursive: true, force: true });
  }
  const extraArgs = mapped ? ['--source-maps', 'external'] : [];
  await exportWeb({ what: `${name} build`, cwd: reference.app, dir, env: process.env, extraArgs });
  return dir;
}

/** The folder of the blank app's web build, built once per change of its files or of the installed libraries. */
export const blankAppBuild = (): Promise<string> => referenceBuild(BLANK);

/** The folder of the floor's web build, built once per change of its files, the blank app's or the libraries. */
export const floorAppBuild = (mapped = false): Promise<string> => referenceBuild(FLOOR, mapped);

// `tsx e2e/bench/blankBuild.ts [floor]` prints the build folder of the blank app (or the floor).
if (require.main === module) {
  (process.argv[2] === 'floor' ? floorAppBuild() : blankAppBuild()).then(
    (dir) => console.log(dir),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
