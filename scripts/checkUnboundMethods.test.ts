/*
 * Tests the search for class methods detached from their object by running it on a small
 * TypeScript project written to a temporary directory. The setup plants a shared client.ts and one
 * file per row of CASES, builds a single program over them, and groups the reported method names
 * by file. Each test then only looks up its own file by the row's index, so the tests need the
 * setup but not each other.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findUnboundMethods, projectOf } = require('./checkUnboundMethods') as {
  projectOf(root: string): { program: unknown; sourceFiles: { fileName: string }[] };
  findUnboundMethods(program: unknown, sourceFiles: unknown[]): { file: string; line: number; name: string }[];
};

// What the planted files use: a class with a method, one with arrow function fields, and a plain object typed by an
// interface with method signatures (as a hook hands out).
const CLIENT = `
export class Reporter {
  private readonly sent: unknown[] = [];
  logError(failure: unknown): void { this.sent.push(failure); }
  describe(this: void): string { return 'reporter'; }
}
export class BoundReporter {
  private readonly sent: unknown[] = [];
  readonly logError = (failure: unknown): void => { this.sent.push(failure); };
}
export interface Deps { logError(failure: unknown): void; openUrl: (url: string) => Promise<void> }
export interface Operations { handleLogout(): Promise<void> }
export declare const reporter: Reporter;
export declare const bound: BoundReporter;
export declare const deps: Deps;
export declare const useOperations: () => Operations;
export declare const work: Promise<void>;
export declare function expect(value: unknown): void;
`;

// [case, source after the import of CLIENT's names, names reported]
const CASES: [string, string, string[]][] = [
  ["a class's method handed to catch", 'work.catch(reporter.logError);', ['logError']],
  [
    'a method chosen in a conditional and called at once',
    '(Math.random() > 0.5 ? String : reporter.logError)(1);',
    ['logError'],
  ],
  ['a method as the fallback of ??', 'const report = undefined ?? reporter.logError;', ['logError']],
  ['a method taken out by destructuring', 'const { logError } = reporter;', ['logError']],
  ['an interface method signature handed on', 'work.catch(deps.logError);', ['logError']],
  ["a class's method in an object literal", 'const handlers = { onFailure: reporter.logError };', ['logError']],
  ['a method called on its object', 'reporter.logError(1); work.catch((failure) => reporter.logError(failure));', []],
  ['a method bound to its object', 'work.catch(reporter.logError.bind(reporter));', []],
  ['a method tested or named', 'if (reporter.logError) void 0; type Log = typeof reporter.logError;', []],
  ['an arrow function field', 'work.catch(bound.logError); const { logError } = bound;', []],
  ['a function property', "const open = deps.openUrl; open('x');", []],
  ['a method that declares this: void', 'const describe = reporter.describe;', []],
  ["jest's expect of a method", 'expect(reporter.logError);', []],
  ['the language library', 'work.catch(console.error); [1].map(String);', []],
  ["a hook's operations taken out by destructuring", 'const { handleLogout } = useOperations();', []],
];

let root: string;
/**
 * Keyed by base name, such as case0.ts, with the names in the order they were reported. A file
 * without a report has no key.
 */
let found: Map<string, string[]>;

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'unbound-'));
  const options = { strict: true, noEmit: true, target: 'es2022', lib: ['es2022', 'dom'], types: [] };
  writeFileSync(path.join(root, 'tsconfig.json'), JSON.stringify({ compilerOptions: options, include: ['*.ts'] }));
  writeFileSync(path.join(root, 'client.ts'), CLIENT);
  const names = 'reporter, bound, deps, useOperations, work, expect';
  // The import and export make each file a module, so names declared in several cases, such as
  // logError, do not clash within the one program.
  CASES.forEach(([, source], index) =>
    writeFileSync(path.join(root, `case${index}.ts`), `import { ${names} } from './client';\n${source}\nexport {};\n`),
  );
  // Has to follow the writes, since the include pattern is expanded to a file list here. One
  // program serves all the cases, which saves loading the language library again for each.
  const { program, sourceFiles } = projectOf(root);
  found = new Map();
  for (const { file, name } of findUnboundMethods(program, sourceFiles)) {
    const key = path.basename(file);
    // Appends instead of overwriting, so a method reported twice in one file shows up as two names
    // and fails the exact comparison.
    found.set(key, [...(found.get(key) ?? []), name]);
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

// The index is the only link between a row and its planted file, so it is added before the rows
// reach it.each. The title takes just the first two values, the case name and its source.
it.each(CASES.map(([name, source, names], index) => [name, source, names, index] as const))(
  '%s: %s',
  (_name, _source, names, index) => {
    // The fallback turns a file without reports into an empty list, which is what the harmless
    // cases expect. The first row, for example, reads case0.ts and expects exactly one logError.
    expect(found.get(`case${index}.ts`) ?? []).toEqual(names);
  },
);

// client.ts is searched too. Its method bodies call push on this.sent, so the method stays with
// its object and nothing is reported.
it('finds nothing in the class declarations themselves', () => {
  expect(found.get('client.ts')).toBeUndefined();
});
