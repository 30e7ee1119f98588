// Runs the browser tests: e2e/*.e2e.ts, or those whose names contain one of the given words.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Request } from 'playwright-core';

import { serveStatic } from '../../scripts/serveStatic';
import { startSandbox } from '../../sandbox/src/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { ROOT, VARIANTS, WebBuilds, type Variant } from './builds';
import {
  registry,
  type OpenedApp,
  type RegisteredTest,
  type Sandbox,
  type SandboxRequest,
  type TestContext,
} from './index';

const E2E_DIR = path.join(ROOT, 'e2e');
const ARTIFACTS = path.join(E2E_DIR, '.artifacts');
const RESULTS = path.join(ROOT, '.cache', 'results', 'e2e.json');
const HOST = '127.0.0.1';
// A steady sandbox port lets the cached builds (which hold its address) outlive a run.
const PREFERRED_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4020);

function writeResults(passed: number, failed: number) {
  mkdirSync(path.dirname(RESULTS), { recursive: true });
  writeFileSync(RESULTS, JSON.stringify({ numPassedTests: passed, numFailedTests: failed }) + '\n');
}

function portIsFree(port: number): Promise<number | null> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen(port, HOST, () => {
      const address = server.address();
      const bound = typeof address === 'object' && address ? address.port : null;
      server.close(() => resolve(bound));
    });
  });
}

async function sandboxPort(): Promise<number> {
  const preferred = await portIsFree(PREFERRED_SANDBOX_PORT);
  if (preferred !== null) return preferred;
  const any = await portIsFree(0);
  if (any === null) throw new Error('no free port for the sandbox');
  return any;
}

function collectTests(filters: string[]): RegisteredTest[] {
  const files = readdirSync(E2E_DIR)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => filters.length === 0 || filters.some((word) => name.includes(word)))
    .sort();
  const reg = registry();
  for (const name of files) {
    reg.currentFile = name;
    // Test files register their tests as they load; require keeps them in this module graph.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(path.join(E2E_DIR, name));
  }
  return reg.tests;
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

function sandboxHandle(url: string): Sandbox {
  const control = async (method: 'GET' | 'POST', route: string): Promise<unknown> => {
    const response = await fetch(`${url}/__sandbox/${route}`, { method });
    if (!response.ok) throw new Error(`sandbox ${method} /__sandbox/${route} answered ${response.status}`);
    const text = await response.text();
    return text === '' ? undefined : JSON.parse(text);
  };
  return {
    url,
    reset: async () => {
      await control('POST', 'reset');
    },
    requestLog: async (filter = {}) => {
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

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Timed<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return { promise: Promise.race([promise, timeout]), cancel: () => clearTimeout(timer) };
}

class Run {
  private readonly servers = new Map<Variant, Promise<{ url: string; close: () => Promise<void> }>>();

  constructor(
    private readonly browser: Browser,
    private readonly builds: WebBuilds,
    private readonly sandbox: Sandbox,
  ) {}

  private serve(variant: Variant) {
    let server = this.servers.get(variant);
    if (!server) {
      server = this.builds.get(variant).then(({ dir }) => serveStatic({ root: dir, host: HOST }));
      this.servers.set(variant, server);
    }
    return server;
  }

  async runTest(test: RegisteredTest): Promise<{ error?: Error }> {
    const contexts: BrowserContext[] = [];
    const consoleErrors: string[] = [];
    const allowed: RegExp[] = [];
    const sandbox = this.sandbox;

    const context: TestContext = {
      sandbox,
      allowConsoleError: (pattern) => allowed.push(pattern),
      openApp: async (variant, options = {}): Promise<OpenedApp> => {
        const { url: origin } = await this.serve(variant);
        const browserContext = await this.browser.newContext({ viewport: { width: 390, height: 844 } });
        contexts.push(browserContext);
        await options.prepare?.(browserContext);
        const page = await browserContext.newPage();
        const requests: Request[] = [];
        page.on('request', (request) => requests.push(request));
        page.on('console', (message) => {
          if (message.type() !== 'error') return;
          const { url, lineNumber } = message.location();
          consoleErrors.push(`${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
        });
        page.on('pageerror', (error) => consoleErrors.push(`uncaught ${error.stack ?? error.message}`));
        await page.goto(`${origin}${options.path ?? '/'}`, { waitUntil: 'load' });
        return {
          page,
          context: browserContext,
          origin,
          requests,
          sandboxRequests: () =>
            requests.map((request) => request.url()).filter((url) => url.startsWith(`${sandbox.url}/`)),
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
    if (error) await this.screenshots(test, contexts);
    await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
    return { error };
  }

  private async screenshots(test: RegisteredTest, contexts: BrowserContext[]) {
    mkdirSync(ARTIFACTS, { recursive: true });
    const pages = contexts.flatMap((c) => c.pages());
    await Promise.all(
      pages.map((page, i) => {
        const name = `${slug(test.file.replace(/\.e2e\.ts$/, ''))}--${slug(test.name)}${pages.length > 1 ? `-${i + 1}` : ''}.png`;
        return page
          .screenshot({ path: path.join(ARTIFACTS, name), fullPage: true, timeout: 10_000 })
          .catch(() => undefined);
      }),
    );
  }

  async close() {
    const servers = await Promise.allSettled(this.servers.values());
    await Promise.all(servers.map((s) => (s.status === 'fulfilled' ? s.value.close() : undefined)));
  }
}

async function main(): Promise<number> {
  const started = Date.now();
  const tests = collectTests(process.argv.slice(2));
  if (tests.length === 0) {
    console.error('no browser tests matched');
    writeResults(0, 0);
    return 1;
  }

  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch (error) {
    console.error((error as Error).message);
    writeResults(0, tests.length);
    return 1;
  }

  rmSync(ARTIFACTS, { recursive: true, force: true });
  const port = await sandboxPort();
  const server = await startSandbox({
    port,
    host: HOST,
    onServerError: (error) => console.error('sandbox failure:', error),
  });
  const sandbox = sandboxHandle(server.url.replace(/\/$/, ''));
  const builds = new WebBuilds(port);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const run = new Run(browser, builds, sandbox);

  let passed = 0;
  let failed = 0;
  try {
    // The variants build side by side before any test starts, so that build time is no test's time.
    const buildStart = Date.now();
    const settled = await Promise.allSettled(VARIANTS.map((variant) => builds.get(variant)));
    const summary = settled.map((s, i) =>
      s.status === 'fulfilled' ? `${VARIANTS[i]}${s.value.cached ? ' (cached)' : ''}` : `${VARIANTS[i]} (failed)`,
    );
    console.log(`web builds: ${summary.join(', ')} in ${((Date.now() - buildStart) / 1000).toFixed(1)} s`);

    let file = '';
    for (const test of tests) {
      if (test.file !== file) {
        file = test.file;
        console.log(`\n${file}`);
        await sandbox.reset();
      }
      const testStart = Date.now();
      const { error } = await run.runTest(test);
      const seconds = ((Date.now() - testStart) / 1000).toFixed(1);
      if (error) {
        failed++;
        console.log(`  ✗ ${test.name} (${seconds} s)`);
        console.log(`    ${(error.stack ?? error.message).split('\n').join('\n    ')}`);
      } else {
        passed++;
        console.log(`  ✓ ${test.name} (${seconds} s)`);
      }
    }
  } finally {
    await run.close();
    await browser.close();
    await server.close();
  }

  writeResults(passed, failed);
  console.log(`\nbrowser tests: ${passed} passed, ${failed} failed (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (failed > 0) console.log(`screenshots of the failures: ${path.relative(ROOT, ARTIFACTS)}/`);
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    writeResults(0, Math.max(1, registry().tests.length));
    process.exit(1);
  },
);
