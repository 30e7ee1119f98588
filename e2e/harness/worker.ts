// One browser-test worker: a sandbox of its own on a free port, its own Chromium, and a static server per variant
// that serves the shared builds pointed at this worker's sandbox. run.ts hands it one test file at a time.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Request } from 'playwright-core';

import { serveStatic } from '../../scripts/serveStatic';
import { startSandbox } from '../../sandbox/src/server';
import { CHROMIUM_ARGS } from './chromium';
import { ROOT, type Variant } from './builds';
import {
  registry,
  type OpenedApp,
  type RegisteredTest,
  type Sandbox,
  type SandboxRequest,
  type TestContext,
} from './index';

export const E2E_DIR = path.join(ROOT, 'e2e');
/**
 * run.ts empties this folder before it builds, and it is made again only when a failed test has
 * screenshots to save.
 */
export const ARTIFACTS = path.join(E2E_DIR, '.artifacts');
const HOST = '127.0.0.1';

/** What run.ts sends a worker. */
export type ToWorker =
  | { type: 'start'; executablePath: string; builds: Record<Variant, string>; buildOrigin: string }
  | { type: 'file'; file: string }
  | { type: 'stop' };

export interface TestOutcome {
  name: string;
  seconds: number;
  /**
   * Absent when the test passed; run.ts counts a failure by its presence.
   */
  error?: string;
}

/** What a worker sends back. */
export type FromWorker =
  | { type: 'ready' }
  | { type: 'failedToStart'; error: string }
  | { type: 'file'; file: string; outcomes: TestOutcome[] };

/**
 * Lower-cases the text and turns each run of other characters into one hyphen: "Owner's view:
 * opens" gives "owner-s-view-opens". The cut to 80 characters keeps file names short.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

/**
 * The url must come without a trailing slash, since each route is appended after one.
 */
function sandboxHandle(url: string): Sandbox {
  const control = async (method: 'GET' | 'POST', route: string): Promise<unknown> => {
    const response = await fetch(`${url}/__sandbox/${route}`, { method });
    // A refused reset has to throw: runFile then reports the file as failed instead of running its
    // tests on leftover state.
    if (!response.ok) throw new Error(`sandbox ${method} /__sandbox/${route} answered ${response.status}`);
    const text = await response.text();
    // JSON.parse throws on empty text, so an answer without a body becomes undefined.
    return text === '' ? undefined : JSON.parse(text);
  };
  return {
    url,
    reset: async () => {
      await control('POST', 'reset');
    },
    requestLog: async (filter = {}) => {
      // URLSearchParams would send a missing value as the word "undefined". With it dropped, {
      // method: 'GET', path: undefined } asks for requests?method=GET.
      const query = new URLSearchParams(
        Object.entries(filter).filter((pair): pair is [string, string] => pair[1] !== undefined),
      );
      const body = await control('GET', `requests${query.size > 0 ? `?${query}` : ''}`);
      if (!Array.isArray(body)) throw new Error('the sandbox request log is not a list');
      return body as SandboxRequest[];
    },
  };
}

interface Timed<T> {
  promise: Promise<T>;
  cancel(): void;
}

/**
 * Races the promise against a timer. Losing the race does not stop the test's own code, which runs
 * on until its page calls fail on the closed contexts. The caller must cancel, or the timer stays
 * pending for its full length after a quick test.
 */
function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Timed<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return { promise: Promise.race([promise, timeout]), cancel: () => clearTimeout(timer) };
}

class Run {
  /**
   * Holds promises, not started servers, so that two opens of one variant at the same moment share
   * a single server. The servers outlive the test and serve later files too.
   */
  private readonly servers = new Map<Variant, Promise<{ url: string; close: () => Promise<void> }>>();

  constructor(
    private readonly browser: Browser,
    private readonly builds: Record<Variant, string>,
    private readonly sandbox: Sandbox,
    private readonly buildOrigin: string,
  ) {}

  private serve(variant: Variant) {
    let server = this.servers.get(variant);
    if (!server) {
      // The builds hold buildOrigin as the sandbox's address; this worker's pages reach its own sandbox instead.
      const rewrite = { from: `${this.buildOrigin}/`, to: `${this.sandbox.url}/` };
      server = serveStatic({ root: this.builds[variant], host: HOST, rewrite });
      this.servers.set(variant, server);
    }
    return server;
  }

  /**
   * A failure in the test is returned rather than thrown, so runFile goes on to the next test.
   * Console errors and stray requests are judged after the test function ends, and can fail a test
   * that otherwise passed.
   */
  async runTest(test: RegisteredTest): Promise<{ error?: Error }> {
    const contexts: BrowserContext[] = [];
    const consoleErrors: string[] = [];
    const allowed: RegExp[] = [];
    const sandbox = this.sandbox;
    const strayRequests: string[] = [];

    const context: TestContext = {
      sandbox,
      // The patterns are applied once the test is over, so a test may allow an error before or
      // after it is logged.
      allowConsoleError: (pattern) => allowed.push(pattern),
      openApp: async (variant, options = {}): Promise<OpenedApp> => {
        const { url: origin } = await this.serve(variant);
        const browserContext = await this.browser.newContext({ viewport: { width: 390, height: 844 } });
        // Noted before prepare runs, so that the context is closed even when prepare throws.
        contexts.push(browserContext);
        // Init scripts and routes must be in place before the page exists, or its first load would
        // miss them.
        await options.prepare?.(browserContext);
        const page = await browserContext.newPage();
        const requests: Request[] = [];
        // The listeners go on before goto so that the first load is recorded. The test receives
        // this same array, which keeps growing as the page sends requests.
        page.on('request', (request) => {
          requests.push(request);
          if (request.url().startsWith(`${this.buildOrigin}/`)) strayRequests.push(request.url());
        });
        page.on('console', (message) => {
          if (message.type() !== 'error') return;
          const { url, lineNumber } = message.location();
          // The address is part of the text, so an allowed pattern can match on it as well as on
          // the message.
          consoleErrors.push(`${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
        });
        // Uncaught exceptions join the same list, so allowConsoleError covers them too.
        page.on('pageerror', (error) => consoleErrors.push(`uncaught ${error.stack ?? error.message}`));
        await page.goto(`${origin}${options.path ?? '/'}`, { waitUntil: 'load' });
        return {
          page,
          context: browserContext,
          origin,
          requests,
          sandboxRequests: () =>
            requests.map((request) => request.url()).filter((url) => url.startsWith(`${sandbox.url}/`)),
          // The recorded list comes first because page.waitForRequest sees only requests made
          // after it is called.
          waitForRequest: async (matches, timeout = 10_000) =>
            requests.find((request) => matches(request.url())) ??
            page.waitForRequest((request) => matches(request.url()), { timeout }),
        };
      },
    };

    let error: Error | undefined;
    const timed = withTimeout(test.fn(context), test.timeout, `"${test.name}"`);
    try {
      await timed.promise;
    } catch (caught) {
      error = caught instanceof Error ? caught : new Error(String(caught));
    } finally {
      timed.cancel();
    }
    const unexpected = consoleErrors.filter((text) => !allowed.some((pattern) => pattern.test(text)));
    if (unexpected.length > 0) {
      const listed = unexpected.map((text) => `  console error: ${text}`).join('\n');
      error = new Error(error ? `${error.message}\n${listed}` : `the page logged console errors:\n${listed}`);
    }
    if (strayRequests.length > 0) {
      // Another run's sandbox may listen there: such a request would pass or fail by chance.
      const listed = strayRequests.map((url) => `  ${url}`).join('\n');
      const text = `the page sent requests to the builds' own sandbox address, not this run's:\n${listed}`;
      error = new Error(error ? `${error.message}\n${text}` : text);
    }
    // The pages must still be open to be captured, so this comes before the contexts close.
    if (error) await this.screenshots(test, contexts);
    await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
    return { error };
  }

  private async screenshots(test: RegisteredTest, contexts: BrowserContext[]) {
    mkdirSync(ARTIFACTS, { recursive: true });
    const pages = contexts.flatMap((c) => c.pages());
    await Promise.all(
      pages.map((page, i) => {
        // With two pages open, the test "Signs in" of login.e2e.ts gives login--signs-in-1.png and
        // login--signs-in-2.png; a single page gets no number.
        const name = `${slug(test.file.replace(/\.e2e\.ts$/, ''))}--${slug(test.name)}${pages.length > 1 ? `-${i + 1}` : ''}.png`;
        return page
          .screenshot({ path: path.join(ARTIFACTS, name), fullPage: true, timeout: 10_000 })
          .catch(() => undefined);
      }),
    );
  }

  async close() {
    // Waits for servers still starting, so that they are closed too; one that failed to start has
    // nothing to close.
    const servers = await Promise.allSettled(this.servers.values());
    await Promise.all(servers.map((s) => (s.status === 'fulfilled' ? s.value.close() : undefined)));
  }
}

/** Loads a test file (its tests register as it loads) and returns its tests. */
export function loadTests(file: string): RegisteredTest[] {
  const reg = registry();
  // A file whose tests are registered is not loaded again. currentFile has to be set before the
  // require, because `test` stamps it on each entry while the file loads.
  if (!reg.tests.some((test) => test.file === file)) {
    reg.currentFile = file;
    // require keeps the test files in this module graph, where the registry lives.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(path.join(E2E_DIR, file));
  }
  return reg.tests.filter((test) => test.file === file);
}

/**
 * The sandbox is reset once per file, not per test: tests run in the order they registered, and
 * each sees what earlier ones left in the sandbox.
 */
async function runFile(run: Run, sandbox: Sandbox, file: string): Promise<TestOutcome[]> {
  const outcomes: TestOutcome[] = [];
  let tests: RegisteredTest[];
  try {
    tests = loadTests(file);
    await sandbox.reset();
  } catch (error) {
    // This single failure stands for the whole file: if it has five tests, run.ts finds none
    // passed and counts five failed.
    return [{ name: '(loading the file)', seconds: 0, error: String((error as Error).stack ?? error) }];
  }
  for (const test of tests) {
    const started = Date.now();
    const { error } = await run.runTest(test);
    const seconds = (Date.now() - started) / 1000;
    outcomes.push({ name: test.name, seconds, ...(error ? { error: error.stack ?? error.message } : {}) });
  }
  return outcomes;
}

function main() {
  const send = (message: FromWorker) => process.send?.(message);
  let run: Run | undefined;
  let sandbox: Sandbox | undefined;
  let stop: (() => Promise<void>) | undefined;
  // One file at a time: the coordinator sends the next once this one's outcome is back.
  let queue = Promise.resolve();

  let stopping: Promise<void> | undefined;
  const shutDown = () => {
    // A stop message and the disconnect can both arrive; the second call gets the first one's
    // promise. Work already queued finishes before anything closes.
    stopping ??= (async () => {
      await queue.catch(() => undefined);
      await stop?.().catch(() => undefined);
      process.exit(0);
    })();
    return stopping;
  };

  process.on('message', (message: ToWorker) => {
    if (message.type === 'start') {
      // Chained on the queue, so a file message that arrives during start-up waits for it. Errors
      // are caught inside, since a rejected queue would skip the steps chained after it.
      queue = queue.then(async () => {
        try {
          // Port 0 lets the system pick a free port, so workers side by side do not collide.
          const server = await startSandbox({
            port: 0,
            host: HOST,
            onServerError: (error) => console.error('sandbox failure:', error),
          });
          const browser = await chromium.launch({
            executablePath: message.executablePath,
            headless: true,
            args: CHROMIUM_ARGS,
          });
          sandbox = sandboxHandle(server.url.replace(/\/$/, ''));
          run = new Run(browser, message.builds, sandbox, message.buildOrigin);
          const current = run;
          // The sandbox closes last, after the browser whose pages send it requests.
          stop = async () => {
            await current.close();
            await browser.close();
            await server.close();
          };
          send({ type: 'ready' });
        } catch (error) {
          send({ type: 'failedToStart', error: String((error as Error).stack ?? error) });
        }
      });
    } else if (message.type === 'file') {
      // Each file message gets one answer, even without a started run, because run.ts waits for a
      // reply before it sends the next.
      queue = queue.then(async () => {
        const outcomes =
          run && sandbox
            ? await runFile(run, sandbox, message.file)
            : [{ name: '(worker)', seconds: 0, error: 'the worker did not start' }];
        send({ type: 'file', file: message.file, outcomes });
      });
    } else if (message.type === 'stop') {
      void shutDown();
    }
  });
  // The coordinator went away: close the browser and the servers rather than leave them running.
  process.on('disconnect', () => void shutDown());
}

// run.ts imports this module for loadTests and the paths; only the forked process may start a
// worker.
if (require.main === module) main();
