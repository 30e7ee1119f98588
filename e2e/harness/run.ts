// Runs the browser tests: e2e/*.e2e.ts, or those whose names contain one of the given words.
// The builds are made once; then a few workers (worker.ts), each with a sandbox and a browser of its own, take the
// files one at a time, longest first, so that no two files share a sandbox.
import { fork, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './chromium';
import { ROOT, VARIANTS, WebBuilds, type Variant } from './builds';
import { ARTIFACTS, E2E_DIR, loadTests, type FromWorker, type TestOutcome, type ToWorker } from './worker';

const RESULTS = path.join(ROOT, '.cache', 'results', 'e2e.json');
// How long each file took last time, to hand out the long ones first.
const DURATIONS = path.join(ROOT, '.cache', 'e2e-durations.json');
// The sandbox port the builds are made against. No worker listens there: each one's static servers swap this
// address for its own sandbox's, so the one set of builds serves every worker (and outlives the run).
const BUILD_SANDBOX_PORT = 4020;
const BUILD_ORIGIN = `http://127.0.0.1:${BUILD_SANDBOX_PORT}`;

function writeResults(passed: number, failed: number) {
  mkdirSync(path.dirname(RESULTS), { recursive: true });
  writeFileSync(RESULTS, JSON.stringify({ numPassedTests: passed, numFailedTests: failed }) + '\n');
}

function workerCount(files: number): number {
  const configured = process.env.E2E_WORKERS;
  const wanted =
    configured !== undefined && /^\d+$/.test(configured) && Number(configured) > 0
      ? Number(configured)
      : Math.min(4, Math.floor(availableParallelism() / 2));
  return Math.max(1, Math.min(wanted, files));
}

function matchingFiles(filters: string[]): string[] {
  return readdirSync(E2E_DIR)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => filters.length === 0 || filters.some((word) => name.includes(word)))
    .sort();
}

function readDurations(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(DURATIONS, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

/** A file never timed goes first: it may be the longest. */
function longestFirst(files: string[], durations: Record<string, number>): string[] {
  const known = (file: string) => durations[file] ?? Infinity;
  return [...files].sort((a, b) => known(b) - known(a) || a.localeCompare(b));
}

function printFile(file: string, outcomes: TestOutcome[]) {
  const lines = [`\n${file}`];
  for (const { name, seconds, error } of outcomes) {
    lines.push(`  ${error ? '✗' : '✓'} ${name} (${seconds.toFixed(1)} s)`);
    if (error) lines.push(`    ${error.split('\n').join('\n    ')}`);
  }
  console.log(lines.join('\n'));
}

interface Worker {
  child: ChildProcess;
  send(message: ToWorker): void;
  /** The next message, or null once the worker has gone. */
  next(): Promise<FromWorker | null>;
}

function startWorker(): Worker {
  const child = fork(path.join(__dirname, 'worker.ts'), [], {
    cwd: ROOT,
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const inbox: FromWorker[] = [];
  const waiting: ((message: FromWorker | null) => void)[] = [];
  let gone = false;
  child.on('message', (message: FromWorker) => {
    const waiter = waiting.shift();
    if (waiter) waiter(message);
    else inbox.push(message);
  });
  child.on('exit', () => {
    gone = true;
    for (const waiter of waiting.splice(0)) waiter(null);
  });
  return {
    child,
    send: (message) => {
      if (!gone && child.connected) child.send(message);
    },
    next: () => {
      const message = inbox.shift();
      if (message) return Promise.resolve(message);
      if (gone) return Promise.resolve(null);
      return new Promise((resolve) => waiting.push(resolve));
    },
  };
}

async function main(): Promise<number> {
  const started = Date.now();
  const files = matchingFiles(process.argv.slice(2));
  // Loading the files here counts their tests and fails early on a file that does not load.
  const testCount = new Map(files.map((file) => [file, loadTests(file).length]));
  const total = [...testCount.values()].reduce((sum, count) => sum + count, 0);
  if (total === 0) {
    console.error('no browser tests matched');
    writeResults(0, 0);
    return 1;
  }

  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch (error) {
    console.error((error as Error).message);
    writeResults(0, total);
    return 1;
  }

  rmSync(ARTIFACTS, { recursive: true, force: true });
  const builds = new WebBuilds(BUILD_SANDBOX_PORT);
  // The variants build side by side before any test starts, so that build time is no test's time.
  const buildStart = Date.now();
  const settled = await Promise.allSettled(VARIANTS.map((variant) => builds.get(variant)));
  const summary = settled.map((s, i) =>
    s.status === 'fulfilled' ? `${VARIANTS[i]}${s.value.cached ? ' (cached)' : ''}` : `${VARIANTS[i]} (failed)`,
  );
  console.log(`web builds: ${summary.join(', ')} in ${((Date.now() - buildStart) / 1000).toFixed(1)} s`);
  const failedBuild = settled.find((s): s is PromiseRejectedResult => s.status === 'rejected');
  if (failedBuild) {
    console.error(String((failedBuild.reason as Error).message ?? failedBuild.reason));
    writeResults(0, total);
    return 1;
  }
  const buildDirs = Object.fromEntries(
    settled.map((s, i) => [VARIANTS[i], (s as PromiseFulfilledResult<{ dir: string }>).value.dir]),
  ) as Record<Variant, string>;

  const durations = readDurations();
  const queue = longestFirst(files, durations);
  const count = workerCount(files.length);
  console.log(`${total} tests in ${files.length} files, ${count} at a time (E2E_WORKERS sets how many)`);

  let passed = 0;
  let failed = 0;
  const workers: Worker[] = [];
  const stopAll = () => workers.forEach((worker) => worker.child.kill('SIGTERM'));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      stopAll();
      process.exit(1);
    });
  }

  const drive = async (worker: Worker) => {
    worker.send({ type: 'start', executablePath, builds: buildDirs, buildOrigin: BUILD_ORIGIN });
    const first = await worker.next();
    if (first?.type !== 'ready') {
      console.error(`a test worker did not start${first?.type === 'failedToStart' ? `: ${first.error}` : ''}`);
      return;
    }
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      const fileStart = Date.now();
      worker.send({ type: 'file', file });
      const answer = await worker.next();
      const outcomes =
        answer?.type === 'file'
          ? answer.outcomes
          : [{ name: '(worker)', seconds: 0, error: `the worker running ${file} stopped` }];
      durations[file] = (Date.now() - fileStart) / 1000;
      printFile(file, outcomes);
      const failures = outcomes.filter((outcome) => outcome.error).length;
      const expected = testCount.get(file) ?? 0;
      // A worker that died part-way leaves the rest of the file's tests unrun: they count as failed.
      failed += Math.max(failures, expected - (outcomes.length - failures));
      passed += outcomes.length - failures;
      if (!answer) return;
    }
    worker.send({ type: 'stop' });
    await new Promise<void>((resolve) => {
      if (worker.child.exitCode !== null || worker.child.signalCode !== null) resolve();
      else worker.child.once('exit', () => resolve());
    });
  };

  try {
    for (let i = 0; i < count; i++) workers.push(startWorker());
    await Promise.all(workers.map(drive));
  } finally {
    stopAll();
  }
  // Files no worker could take: every worker failed to start or stopped.
  for (const file of queue.splice(0)) {
    printFile(file, [{ name: '(not run)', seconds: 0, error: 'no test worker was left to run it' }]);
    failed += testCount.get(file) ?? 0;
  }

  mkdirSync(path.dirname(DURATIONS), { recursive: true });
  writeFileSync(DURATIONS, JSON.stringify(durations, null, 2) + '\n');
  writeResults(passed, failed);
  console.log(`\nbrowser tests: ${passed} passed, ${failed} failed (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (failed > 0) console.log(`screenshots of the failures: ${path.relative(ROOT, ARTIFACTS)}/`);
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    writeResults(0, 1);
    process.exit(1);
  },
);
