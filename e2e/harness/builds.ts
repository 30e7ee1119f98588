import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../../scripts/buildWeb';
import { sandboxEnv } from '../../scripts/sandboxEnv';
import { SETTING_NAMES } from '../../scripts/settingNames';

export const ROOT = path.resolve(__dirname, '..', '..');
const CACHE = path.join(ROOT, '.cache', 'web-builds');

export const VARIANTS = ['roamvale', 'hollowmere', 'roamvale-owners'] as const;
export type Variant = (typeof VARIANTS)[number];

// Folders whose files never reach the web bundle.
const SKIPPED_DIRS = new Set([
  'node_modules',
  '.git',
  '.cache',
  '.expo',
  'dist',
  'e2e',
  'sandbox',
  'android',
  'ios',
  'coverage',
]);
const SKIPPED_FILE = /\.test\.tsx?$|\.md$|\.log$/;

/** Path, size and modification time of every file that can reach a bundle, hashed. */
function sourceFingerprint(): string {
  const hash = createHash('sha256');
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!SKIPPED_DIRS.has(entry.name)) walk(full);
      } else if (entry.isFile() && !SKIPPED_FILE.test(entry.name)) {
        const { size, mtimeMs } = statSync(full);
        hash.update(`${path.relative(ROOT, full)}\0${size}\0${mtimeMs}\n`);
      }
    }
  };
  walk(ROOT);
  return hash.digest('hex');
}

export interface WebBuild {
  variant: Variant;
  dir: string;
  /** true when an earlier run left a build with the same variant, settings and sources */
  cached: boolean;
}

/**
 * Builds of the app against a sandbox on the given port, one per variant, reused while the
 * variant, settings and sources are unchanged.
 */
export class WebBuilds {
  private readonly builds = new Map<Variant, Promise<WebBuild>>();
  private readonly fingerprint = sourceFingerprint();

  constructor(private readonly sandboxPort: number) {}

  get(variant: Variant): Promise<WebBuild> {
    let build = this.builds.get(variant);
    if (!build) {
      build = this.make(variant);
      // Keep a rejected build from being reported as an unhandled rejection before a test awaits it.
      build.catch(() => undefined);
      this.builds.set(variant, build);
    }
    return build;
  }

  private async make(variant: Variant): Promise<WebBuild> {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      ...sandboxEnv(this.sandboxPort),
      APP_VARIANT: variant,
      APP_ENV: 'development',
    };
    const settings = Object.fromEntries(
      Object.entries(env)
        .filter(([name]) => isBuildSetting(name))
        .sort(),
    );
    const key = createHash('sha256')
      .update(JSON.stringify({ variant, settings, sources: this.fingerprint }))
      .digest('hex')
      .slice(0, 16);
    const dir = path.join(CACHE, `${variant}-${key}`);
    if (existsSync(path.join(dir, 'index.html'))) return { variant, dir, cached: true };

    mkdirSync(CACHE, { recursive: true });
    const staging = `${dir}.partial`;
    await buildWeb({ outDir: staging, env, quiet: true, dotenv: false });
    const sameVariant = new RegExp(`^${variant}-[0-9a-f]{16}$`);
    for (const old of readdirSync(CACHE)) {
      if (sameVariant.test(old)) {
        rmSync(path.join(CACHE, old), { recursive: true, force: true });
      }
    }
    renameSync(staging, dir);
    return { variant, dir, cached: false };
  }
}

const BUILD_SETTING_NAMES: readonly string[] = ['APP_VARIANT', 'APP_ENV', ...SETTING_NAMES];

function isBuildSetting(name: string): boolean {
  return BUILD_SETTING_NAMES.includes(name);
}
