/*
 * Tests the import-cycle finder on small source trees written to temporary folders, first through
 * its exported function and then as a command in a child process. Each case maps relative paths to
 * file contents. The cases cover which imports count, which are passed over, and how groups of
 * files are reported.
 */
import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findCycles } = require('./checkCycles') as {
  findCycles(root: string): { files: string[]; cycle: string[] }[];
};

/**
 * Filled by tree() and emptied from disk once after all tests, so a failing test still has its
 * folder removed.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/** A tree of source files in a fresh temporary folder. */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'cycles-'));
  roots.push(root);
  for (const [name, text] of Object.entries(files)) {
    // Names such as feature/index.ts need their parent folder before the file can be written.
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return root;
}

describe('findCycles', () => {
  // A reported cycle starts at the file of the group that sorts first. Uppercase sorts before
  // lowercase, so feature/Screen.tsx comes ahead of feature/index.ts and opens the second route.
  it.each([
    [
      'a value import each way',
      { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from './a';" },
      ['a.ts', 'b.ts', 'a.ts'],
    ],
    [
      'a chain through an index that re-exports',
      {
        'feature/index.ts': "export * from './Screen';",
        'feature/Screen.tsx': "import { go } from '../nav';",
        'nav.ts': "import { Screen } from './feature';",
      },
      ['feature/Screen.tsx', 'nav.ts', 'feature/index.ts', 'feature/Screen.tsx'],
    ],
    [
      'a side-effect import and a dynamic one',
      { 'a.ts': "import './b';", 'b.js': "export const load = () => import('./a');" },
      ['a.ts', 'b.js', 'a.ts'],
    ],
    [
      'a platform file only',
      {
        'a.ts': "import { x } from './p';",
        'p.ts': 'export const x = 1;',
        'p.native.ts': "import { a } from './a';\nexport const x = a;",
      },
      ['a.ts', 'p.native.ts', 'a.ts'],
    ],
  ])('finds %s', (_, files, cycle) => {
    // Comparing the whole list means that an extra cycle fails the case as well as a missing one.
    expect(findCycles(tree(files)).map((found) => found.cycle)).toEqual([cycle]);
  });

  // Each tree would be a cycle if the ignored import counted. In the first, b.ts and c.ts do
  // import a.ts for its value, but a.ts takes only types back.
  it.each([
    [
      'type-only imports and exports',
      {
        'a.ts': "import type { B } from './b';\nimport { type C } from './c';\nexport const a = 1;",
        'b.ts': "import { a } from './a';\nexport type B = typeof a;",
        'c.ts': "export type { B } from './b';\nimport { a } from './a';\nexport type C = typeof a;",
      },
    ],
    ['require()', { 'a.ts': "import { b } from './b';", 'b.ts': "export const b = () => require('./a');" }],
    [
      'files under node_modules',
      { 'a.ts': "import x from './node_modules/x';", 'node_modules/x/index.js': "import '../../a';" },
    ],
  ])('passes over %s', (_, files) => {
    expect(findCycles(tree(files))).toEqual([]);
  });

  // The first group has two ways round: a, b, a and the longer a, b, c, a. The shorter is reported
  // as the cycle, while files still includes c.ts.
  it('lists every file of a group once and reports the groups apart', () => {
    const found = findCycles(
      tree({
        'a.ts': "import './b';",
        'b.ts': "import './c';\nimport './a';",
        'c.ts': "import './a';",
        'x/one.ts': "import './two';",
        'x/two.ts': "import './one';",
      }),
    );
    expect(found).toEqual([
      { files: ['a.ts', 'b.ts', 'c.ts'], cycle: ['a.ts', 'b.ts', 'a.ts'] },
      { files: ['x/one.ts', 'x/two.ts'], cycle: ['x/one.ts', 'x/two.ts', 'x/one.ts'] },
    ]);
  });
});

it('the command fails on a planted cycle and passes once it is cut', () => {
  const root = tree({ 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from './a';" });
  const run = () => spawnSync(process.execPath, [path.join(__dirname, 'checkCycles.js'), root], { encoding: 'utf8' });

  const failed = run();
  expect(failed.status).toBe(1);
  expect(failed.stderr).toContain('import cycle: a.ts -> b.ts -> a.ts');

  // Removing the import from b.ts leaves only the edge from a.ts to b.ts, so the second run exits
  // with 0.
  writeFileSync(path.join(root, 'b.ts'), 'export const b = 1;');
  expect(run().status).toBe(0);
});
