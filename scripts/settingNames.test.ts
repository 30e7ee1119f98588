/*
 * Checks that each environment setting the code reads is listed in settingNames.js, so that a new
 * read cannot go unclassified. Names come from two sources: a text search through the folders
 * reached by following imports from index.ts, and a run of the app config against an environment
 * that records what is asked of it. Both sets are then compared with the production and
 * non-production lists. The first tests prove that the searches find known folders and names,
 * because an empty search would let the comparison pass.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import appConfig from '../app.config';
import { NATIVE_SETTING_NAMES, NON_PRODUCTION_SETTING_NAMES, settingNamesFor } from './settingNames';

const ROOT = path.join(__dirname, '..');
/**
 * Each ending is tried on the path itself and on an index file in a folder of that name: '.tsx'
 * also gives '/index.tsx', and the empty ending gives '/index.ts'.
 */
const RESOLVED = ['', '.ts', '.tsx', '.native.ts', '.native.tsx', '.js'].flatMap((ending) => [
  ending,
  `/index${ending || '.ts'}`,
]);
/**
 * Matches relative specifiers only, in from, import and require forms, so packages are not
 * followed.
 */
const IMPORT = /(?:\bfrom|\bimport|\brequire)\s*\(?\s*['"](\.{1,2}\/[^'"]*)['"]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The top folders of every module the app's entry reaches through its imports: the folders the app is built from. */
function appFolders(): string[] {
  const folders = new Set<string>();
  const seen = new Set<string>();
  const pending = [path.join(ROOT, 'index.ts')];
  // A work list instead of recursion; the seen set ends import cycles and stops a file from being
  // read twice.
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    const top = path.relative(ROOT, file).split(path.sep);
    // A file directly in the root, such as index.ts, has a path of one part and adds no folder.
    if (top.length > 1) folders.add(top[0]!);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const base = path.resolve(path.dirname(file), specifier!);
      for (const ending of RESOLVED) {
        const candidate = base + ending;
        // The empty ending lets a specifier that already has its extension through, while an
        // import of an image or JSON file is dropped here. Every candidate that exists is
        // followed, not just the first, so a .native.ts file is scanned along with its plain twin.
        if (candidate.includes(`${path.sep}node_modules${path.sep}`) || !/\.(tsx?|js)$/.test(candidate)) continue;
        if (existsSync(candidate) && statSync(candidate).isFile()) pending.push(candidate);
      }
    }
  }
  return [...folders].sort();
}

// `env.NAME`, `env['NAME']`, `process.env.NAME`, and `env[`PREFIX_${…}`]`, which reads a family of names.
const READ = /\benv(?:\.([A-Z][A-Z0-9_]*)\b|\[\s*(['"`])([A-Z][A-Z0-9_]*)(\$\{)?)/g;

/** Every setting name the app's code reads; a family read through a template is given as "PREFIX_*". */
function namesReadByTheApp(): Set<string> {
  const names = new Set<string>();
  for (const file of appFolders().flatMap((folder) => sourceFiles(path.join(ROOT, folder)))) {
    // A read by template such as env[`WEBSITE_HOST_${code}`] fills the fourth group and is
    // recorded as 'WEBSITE_HOST_*'; a plain read is recorded under its full name.
    for (const match of readFileSync(file, 'utf8').matchAll(READ)) {
      names.add(match[1] ?? (match[4] ? `${match[3]}*` : match[3]!));
    }
  }
  return names;
}

/** Every name app.config.ts reads from the environment, for each variant and environment. */
function namesReadByTheAppConfig(): Set<string> {
  const names = new Set<string>();
  const saved = process.env;
  try {
    for (const variant of ['roamvale', 'hollowmere', 'roamvale-owners']) {
      for (const node of ['development', 'test', 'production']) {
        const values: Record<string, string | undefined> = { APP_VARIANT: variant, APP_ENV: node };
        // Only the variant and environment have values; any other name is recorded and answers
        // undefined. Running all nine combinations reaches reads that happen in only one branch.
        process.env = new Proxy(values, {
          get: (target, name) => {
            if (typeof name === 'string') names.add(name);
            return typeof name === 'string' ? target[name] : undefined;
          },
        }) as NodeJS.ProcessEnv;
        appConfig({ config: {}, projectRoot: ROOT } as Parameters<typeof appConfig>[0]);
      }
    }
  } finally {
    // Put back even when the config throws, or later tests would run against the recording
    // environment.
    process.env = saved;
  }
  return names;
}

const PRODUCTION = new Set([...settingNamesFor('production'), ...NATIVE_SETTING_NAMES, 'APP_VARIANT', 'APP_ENV']);
const NON_PRODUCTION = new Set(NON_PRODUCTION_SETTING_NAMES);

/**
 * A family counts as listed when any one name has its prefix: 'WEBSITE_HOST_*' is covered by
 * WEBSITE_HOST_AU.
 */
const classified = (name: string): boolean => {
  const listed = [...PRODUCTION, ...NON_PRODUCTION];
  return name.endsWith('*') ? listed.some((n) => n.startsWith(name.slice(0, -1))) : listed.includes(name);
};

describe('the settings the code reads', () => {
  it('scans every folder the app is built from', () => {
    expect(appFolders()).toEqual(expect.arrayContaining(['app', 'core', 'i18n', 'platform', 'shell', 'src', 'ui']));
  });

  it('finds the reads it looks for', () => {
    // The crash reporter's key is read in shell/ alone.
    expect([...namesReadByTheApp()]).toEqual(
      expect.arrayContaining(['S3_ENDPOINT', 'STG_BASIC_AUTH', 'WEBSITE_HOST_*', 'BUGSNAG_API_KEY']),
    );
    expect([...namesReadByTheAppConfig()]).toEqual(expect.arrayContaining(['UPDATES_URL', 'BUGSNAG_API_KEY']));
  });

  it('are each a production or a non-production setting', () => {
    const read = [...namesReadByTheApp(), ...namesReadByTheAppConfig()];
    expect(read.filter((name) => !classified(name))).toEqual([]);
  });

  it('leave the S3 endpoint of other environments out of a production build', () => {
    const saved = process.env;
    // The setting is given a value so that its absence from the result shows it was filtered out,
    // not merely unset. The spread makes a copy, which leaves the real environment unchanged.
    process.env = { ...saved, APP_ENV: 'production', S3_ENDPOINT: 'https://s3.staging.test' };
    try {
      const config = appConfig({ config: {}, projectRoot: ROOT } as Parameters<typeof appConfig>[0]);
      expect((config.extra as { buildConfig: { env: Record<string, string> } }).buildConfig.env).not.toHaveProperty(
        'S3_ENDPOINT',
      );
    } finally {
      process.env = saved;
    }
  });
});
