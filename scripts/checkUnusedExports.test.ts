/*
 * Tests the unused-export check and its test-only variant by running knip as a child process over
 * small source trees planted in temporary directories, each with a copy of the repo's knip.json.
 * The first group starts the knip command itself and looks at its exit status and whether the
 * expected name is printed. The second calls check with a planted seams file and compares the two
 * lists it returns.
 */
import { execFile } from 'child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { check } = require('./checkTestOnlyExports') as {
  check: (root: string, seamsFile: string) => Promise<{ testOnly: string[]; stale: string[] }>;
};

const ROOT = path.join(__dirname, '..');
/**
 * The planted trees install nothing, so knip is run from the repo's own node_modules.
 */
const KNIP = path.join(ROOT, 'node_modules', 'knip', 'bin', 'knip.js');
// The kinds `npm run lint` checks.
const KINDS = 'exports,types,nsExports,nsTypes,duplicates';

// The repo's knip.json over a small planted tree: an entry test and the modules it reaches.
function unusedExports(files: Record<string, string>): Promise<{ failed: boolean; output: string }> {
  const dir = mkdtempSync(path.join(tmpdir(), 'unused-exports-'));
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'planted', private: true }));
  // Copying the real configuration means the planted paths are judged by the same patterns as the
  // repo's own files.
  cpSync(path.join(ROOT, 'knip.json'), path.join(dir, 'knip.json'));
  for (const [file, source] of Object.entries(files)) {
    // The recursive option creates nested folders and also accepts one that exists, as when a
    // second file goes into src/feature.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), source);
  }
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [KNIP, '--include', KINDS, '--no-progress', '--reporter', 'compact'],
      { cwd: dir },
      (error, stdout, stderr) => {
        // The tree is removed only in the callback, because knip reads it until the process ends.
        rmSync(dir, { recursive: true, force: true });
        // A non-zero exit arrives as an error, yet the promise still resolves: for most rows a
        // failing run is the expected result.
        resolve({ failed: error !== null, output: `${stdout}${stderr}` });
      },
    );
  });
}

/**
 * Planted as src/feature.test.ts, so './feature' resolves to src/feature/index.ts. It imports only
 * used, which leaves any other export to be reported.
 */
const ENTRY = "import { used } from './feature';\n\ntest('uses it', () => expect(used()).toBe(1));\n";

describe('the unused-export check', () => {
  it.each<[string, Record<string, string>, string | undefined]>([
    [
      'every export imported somewhere',
      {
        'src/feature/index.ts': "export { used } from './used';\n",
        'src/feature/used.ts': 'export const used = () => 1;\n',
      },
      undefined,
    ],
    [
      'an export nothing imports',
      {
        'src/feature/index.ts': "export { used } from './used';\n",
        'src/feature/used.ts': 'export const used = () => 1;\nexport const planted = 2;\n',
      },
      'planted',
    ],
    [
      'an export used only inside its own file',
      {
        'src/feature/index.ts': "export { used } from './used';\n",
        'src/feature/used.ts': 'export const planted = 2;\nexport const used = () => planted - 1;\n',
      },
      'planted',
    ],
    [
      'a name an index offers that nobody imports through it',
      {
        'src/feature/index.ts': "export { used, planted } from './used';\n",
        'src/feature/used.ts': 'export const used = () => 1;\nexport const planted = 2;\n',
        'src/feature/other.test.ts':
          "import { planted } from './used';\n\ntest('reads it', () => expect(planted).toBe(2));\n",
      },
      'planted',
    ],
  ])('%s', async (_name, files, reported) => {
    const { failed, output } = await unusedExports({ 'src/feature.test.ts': ENTRY, ...files });
    // A crash would also count as failed, so the rows that expect a report require the name in the
    // output as well. Where reported is undefined, named is false on both sides and the exit
    // status alone decides.
    expect({ failed, named: reported !== undefined && output.includes(reported) }).toEqual({
      failed: reported !== undefined,
      named: reported !== undefined,
    });
  });
});

describe('the test-only export check', () => {
  // The app file reaches used through the index, while settle is imported by nothing but
  // used.test.ts. That makes settle the one export that only a test needs.
  const TREE = {
    'app/main.native.ts': "import { used } from '../src/feature';\n\nexport const start = () => used();\n",
    'src/feature/index.ts': "export { used } from './used';\n",
    'src/feature/used.ts': 'export const used = () => 1;\nexport const settle = () => 2;\n',
    'src/feature/used.test.ts':
      "import { settle, used } from './used';\n\ntest('reads it', () => expect(settle() + used()).toBe(3));\n",
  };

  async function testOnly(seams: Record<string, string[]>) {
    const dir = mkdtempSync(path.join(tmpdir(), 'test-only-exports-'));
    writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'planted', private: true }));
    cpSync(path.join(ROOT, 'knip.json'), path.join(dir, 'knip.json'));
    for (const [file, source] of Object.entries(TREE)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), source);
    }
    // The seams map a module path to export names, which check joins into entries such as
    // src/feature/used.ts:settle before comparing them with knip's report.
    writeFileSync(path.join(dir, 'seams.json'), JSON.stringify(seams));
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // delete the tree while knip is still reading it.
      return await check(dir, path.join(dir, 'seams.json'));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }

  // In the last row knip reports only settle. Its seam matches, so testOnly is empty; used is
  // listed as a seam but not reported, so it comes back as stale.
  it.each<[string, Record<string, string[]>, { testOnly: string[]; stale: string[] }]>([
    ['an export only a test imports', {}, { testOnly: ['src/feature/used.ts:settle'], stale: [] }],
    ['the same export named as a seam', { 'src/feature/used.ts': ['settle'] }, { testOnly: [], stale: [] }],
    [
      'a seam the app now uses',
      { 'src/feature/used.ts': ['settle', 'used'] },
      { testOnly: [], stale: ['src/feature/used.ts:used'] },
    ],
  ])('%s', async (_name, seams, expected) => {
    await expect(testOnly(seams)).resolves.toEqual(expected);
  });
});
