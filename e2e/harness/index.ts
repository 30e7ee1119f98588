// What a browser test file sees. A test file is e2e/<name>.e2e.ts and calls `test` at its top level;
// scripts/runE2e.js runs each such file against a sandbox of its own worker, reset before the file.
import type { BrowserContext, Page, Request } from 'playwright-core';

import type { RequestLogEntry } from '../../sandbox/src/state';
import { VARIANTS, type Variant } from './builds';

export { VARIANTS, type Variant };
export { signedIn, type SignInAccount, type SignedInOptions } from './signIn';
export { DAY_MS, dayFromToday, dayOfComingMonth, seedRecords } from './seed';
export {
  loggedWhen,
  pressWhenStill,
  recordStoreReads,
  twoFrames,
  untilDrawn,
  untilQuiet,
  untilSandbox,
  untilStoreRead,
  waitForStill,
} from './waits';

/** One entry of the sandbox's request log. */
export type SandboxRequest = RequestLogEntry;

export interface Sandbox {
  /** Origin of the sandbox, e.g. http://127.0.0.1:41234 */
  url: string;
  /** Back to the seeded state, with an empty request log. */
  reset(): Promise<void>;
  /** What the sandbox has received since the last reset, oldest first (preflights left out). */
  requestLog(filter?: { method?: string; path?: string }): Promise<SandboxRequest[]>;
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Origin the web build is served from. */
  origin: string;
  /** Every request the page has made so far, in order. */
  requests: Request[];
  /** Addresses of the requests the page sent to the sandbox. */
  sandboxRequests(): string[];
  /** The first request, made already or still to come, whose address matches. */
  waitForRequest(matches: (url: string) => boolean, timeout?: number): Promise<Request>;
}

export interface OpenOptions {
  /** Path to open instead of "/". */
  path?: string;
  /** Runs on the fresh browser context before the page opens: seed storage, add init scripts or routes. */
  prepare?: (context: BrowserContext) => Promise<void>;
}

export interface TestContext {
  sandbox: Sandbox;
  /** Opens the web build of a variant in a fresh, signed-out browser context and waits for it to load. */
  openApp(variant: Variant, options?: OpenOptions): Promise<OpenedApp>;
  /** A console error matching this pattern does not fail the test. */
  allowConsoleError(pattern: RegExp): void;
}

export interface TestOptions {
  /** milliseconds; 60 s unless given */
  timeout?: number;
}

export interface RegisteredTest {
  file: string;
  name: string;
  fn: (t: TestContext) => Promise<void>;
  timeout: number;
}

interface Registry {
  currentFile: string;
  tests: RegisteredTest[];
}

// Kept on globalThis so that the runner and the test files share it however the loader resolves them.
const REGISTRY = Symbol.for('e2e.registry');
type WithRegistry = typeof globalThis & { [REGISTRY]?: Registry };

export function registry(): Registry {
  const store = globalThis as WithRegistry;
  store[REGISTRY] ??= { currentFile: '', tests: [] };
  return store[REGISTRY];
}

export function test(name: string, fn: (t: TestContext) => Promise<void>, options: TestOptions = {}): void {
  const { currentFile, tests } = registry();
  if (tests.some((other) => other.file === currentFile && other.name === name)) {
    throw new Error(`${currentFile} has two tests named "${name}"`);
  }
  tests.push({ file: currentFile, name, fn, timeout: options.timeout ?? 60_000 });
}
