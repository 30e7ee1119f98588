// Where start-up's time goes: one traced opening of the app and of the floor (both built with source maps) and of the
// blank app, each from the navigation to its tab bar, at the bench's CPU slowdown.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { initialPayload } from '../../../scripts/size';
import { serveStatic } from '../../../scripts/serveStatic';
import { blankAppBuild, floorAppBuild } from '../blankBuild';
import type { BenchContext } from '../types';
import { profileBuild } from './build';
import { ORIGIN_MARK, PROBE, type ProbeRecord } from './probe';
import { BundleMap, packageOf } from './sourceMap';
import { PageTrace, topLines } from './trace';

/**
 * Passed to the browser as a throttling rate and printed in the report's heading, so the figures
 * and their label change together.
 */
const CPU_SLOWDOWN = 4;
const TAB_BAR = '[data-testid="tab-Main"]';
/**
 * PageTrace depends on two of these: without blink.user_timing the trace lacks the origin mark and
 * its constructor throws, and without the v8.cpu_profiler category there are no Profile and
 * ProfileChunk events, so every self-time table comes out empty.
 */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'v8',
  'blink',
  'loading',
];

export const scriptsOf = (dir: string) => path.join(dir, '_expo', 'static', 'js', 'web');

/** Module id → source file of every script of a build. */
export function moduleFiles(dir: string): Map<number, { file: string; bytes: number; script: string }> {
  const files = new Map<number, { file: string; bytes: number; script: string }>();
  for (const name of readdirSync(scriptsOf(dir))) {
    if (!name.endsWith('.js')) continue;
    for (const module of new BundleMap(path.join(scriptsOf(dir), name)).moduleOfLine.values()) {
      // The map is keyed by module id across all scripts, so an id defined in two of them keeps
      // the entry of the script read last.
      files.set(module.id, { file: module.file, bytes: module.bytes, script: name });
    }
  }
  return files;
}

/**
 * The tab bar's time, the record's times and the windows given to the trace all use the page's
 * performance.now() milliseconds, so they can be compared directly.
 */
interface Opening {
  tabBarAt: number;
  record: ProbeRecord;
  trace: PageTrace;
}

/**
 * Opens the url in a fresh context and traces it until the tab bar is in the DOM. Without
 * scriptsDir the trace reports no samples, so the per-package self times are left out for that
 * opening; the main thread's time by kind still works.
 */
async function tracedOpening(browser: Browser, url: string, scriptsDir?: string): Promise<Opening> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // This must be registered before the navigation: the probe has to own `__d` and the React hook
    // before the bundle sets or reads them. The observer watches the document itself because no
    // body exists yet, and it stamps the moment the tab bar is inserted, not when it is painted.
    await context.addInitScript({
      content: `${PROBE}
        new MutationObserver((_, observer) => {
          if (document.querySelector(${JSON.stringify(TAB_BAR)})) {
            window.__firstUsable = performance.now();
            observer.disconnect();
          }
        }).observe(document, { subtree: true, childList: true });`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before tracing and navigation, so the slowdown covers the whole opening, the first
    // script included.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    let trace: Buffer;
    try {
      // Waiting only for the commit of the navigation leaves the end of the opening to the tab bar
      // check below, not to the load event.
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(() => typeof (window as { __firstUsable?: number }).__firstUsable === 'number', null, {
        timeout: 120_000,
      });
    } finally {
      // Tracing belongs to the whole browser, so it is stopped even when the tab bar never
      // appears; otherwise the next opening could not start its own.
      trace = await browser.stopTracing();
    }
    const { tabBarAt, record } = await page.evaluate(() => ({
      tabBarAt: (window as unknown as { __firstUsable: number }).__firstUsable,
      record: (window as unknown as { __benchProfile: ProbeRecord }).__benchProfile,
    }));
    // The origin mark's page time ties the two clocks together. With the mark at 5,000,000 µs in
    // the trace and originAt at 20 ms, page time zero is 4,980,000 µs, and an event at 5,100,000
    // µs falls at 120 ms.
    return { tabBarAt, record, trace: new PageTrace(trace, ORIGIN_MARK, record.originAt, scriptsDir) };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

export function kindLines(byKind: Map<string, number>): string[] {
  return topLines(byKind, 10);
}

/** Modules evaluated within a window: count and own time, and the packages with most own time. */
function modulesIn(record: ProbeRecord, files: Map<number, { file: string }>, from: number, to: number) {
  // A module belongs to the window in which it starts, with the end excluded, so adjoining windows
  // never count it twice. Its whole own time goes there even if it finishes later.
  const inWindow = record.modules.filter(([, start]) => start >= from && start < to);
  const byPackage = new Map<string, number>();
  const countByPackage = new Map<string, number>();
  for (const [id, , , own] of inWindow) {
    const pkg = packageOf(files.get(id)?.file ?? `module ${id}`);
    // Own time keeps nested requires from counting twice: a module taking 30 ms in total, 20 of
    // them in a dependency, adds 10 here and the dependency adds its own 20.
    byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + own);
    countByPackage.set(pkg, (countByPackage.get(pkg) ?? 0) + 1);
  }
  const own = inWindow.reduce((sum, [, , , time]) => sum + time, 0);
  return { count: inWindow.length, own, byPackage, countByPackage };
}

/** Per key, how much more the first map holds than the second, with the first map's own value; largest first. */
function difference(mine: Map<string, number>, theirs: Map<string, number>): [string, number, number][] {
  // Keys of both maps are joined so that a package found only in the second still shows, as a
  // negative. With 3 modules against 5 the row is -2 with 3 as its own value. Sorting is by size
  // regardless of sign, and equal entries drop out.
  return [...new Set([...mine.keys(), ...theirs.keys()])]
    .map((key): [string, number, number] => [key, (mine.get(key) ?? 0) - (theirs.get(key) ?? 0), mine.get(key) ?? 0])
    .filter(([, more]) => more !== 0)
    .sort((a, b) => Math.abs(b[1]) - Math.abs(a[1]));
}

/** Bytes of each package in the scripts index.html loads at start, raw and gzip (each package's text alone). */
function entryBytes(dir: string) {
  // Compared by base name, so chunks that are loaded later stay out of the totals.
  const initial = new Set(initialPayload(dir).files.map((file) => path.basename(String(file.name))));
  const texts = new Map<string, string[]>();
  for (const name of readdirSync(scriptsOf(dir))) {
    if (!initial.has(name)) continue;
    const file = path.join(scriptsOf(dir), name);
    const lines = readFileSync(file, 'utf8').split('\n');
    for (const [line, module] of new BundleMap(file).moduleOfLine) {
      const pkg = packageOf(module.file);
      // The map's keys are 0-based line indexes of this same file split on newlines, which is why
      // they index `lines` directly.
      texts.set(pkg, [...(texts.get(pkg) ?? []), lines[line]!]);
    }
  }
  return [...texts.entries()]
    .map(([pkg, lines]) => {
      const text = lines.join('\n');
      // One line holds one module, so the line count is the module count. Packages compressed
      // apart share no repeated text, so their gzip sizes do not add up to that of the real
      // script.
      return { pkg, modules: lines.length, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

export async function startupProfile({ sandboxPort }: BenchContext, browser: Browser): Promise<string[]> {
  const [dir, blankDir, floorDir] = await Promise.all([
    profileBuild(sandboxPort),
    blankAppBuild(),
    floorAppBuild(true),
  ]);
  const appFiles = moduleFiles(dir);
  const floorFiles = moduleFiles(floorDir);
  const appServer = await serveStatic({ root: dir, host: '127.0.0.1' });
  const blankServer = await serveStatic({ root: blankDir, host: '127.0.0.1' });
  const floorServer = await serveStatic({ root: floorDir, host: '127.0.0.1' });
  try {
    // The openings run one after another, since they share the browser's single trace and would
    // otherwise compete for the CPU.
    const blank = await tracedOpening(browser, blankServer.url);
    const floor = await tracedOpening(browser, floorServer.url, scriptsOf(floorDir));
    const app = await tracedOpening(browser, appServer.url, scriptsOf(dir));
    const out: string[] = [];
    out.push(
      `START-UP PROFILE (one traced opening each, CPU ×${CPU_SLOWDOWN}; tracing slows all, so compare shares, not the bench's figures)`,
      `tab bar drawn: app ${ms(app.tabBarAt)}, floor ${ms(floor.tabBarAt)}, blank ${ms(blank.tabBarAt)} ` +
        `(${(app.tabBarAt / floor.tabBarAt).toFixed(2)}× floor, ${(app.tabBarAt / blank.tabBarAt).toFixed(2)}× blank)`,
    );
    for (const [label, opening, files] of [
      ['app', app, appFiles],
      ['floor', floor, floorFiles],
      ['blank', blank, new Map<number, { file: string }>()],
    ] as const) {
      const { record, tabBarAt } = opening;
      // Records are pushed when a module finishes, so a dependency comes before the module that
      // required it and the first record is not the earliest start. Hence the minimum over all
      // starts.
      const firstModule = record.modules.length > 0 ? Math.min(...record.modules.map(([, start]) => start)) : 0;
      // With no commit recorded, the tab bar's time stands in, and the phase before the first
      // render spans the whole opening.
      const firstCommit = record.commits[0]?.[0] ?? tabBarAt;
      const before = modulesIn(record, files, 0, firstCommit);
      const lastBefore = Math.max(
        firstModule,
        ...record.modules.filter(([, start]) => start < firstCommit).map(([, start, total]) => start + total),
      );
      out.push(
        '',
        `${label}: phases (page time from the navigation)`,
        `  ${ms(firstModule).padStart(8)}  scripts fetched, parsed and compiled: the first module starts`,
        `  ${ms(lastBefore).padStart(8)}  ${before.count} modules evaluated before the first render (${ms(before.own)} of their own code)`,
        `  ${ms(firstCommit).padStart(8)}  first React commit`,
      );
      if (opening.trace.hasSamples) {
        const self = opening.trace.selfTime({ from: 0, to: firstCommit }).byPackage;
        out.push(
          '            until then, self time by package:',
          ...topLines(self, 8).map((line) => `            ${line.trim()}`),
        );
      }
      let previous = firstCommit;
      // The commit hook and the observer read the clock separately, so one millisecond of slack is
      // allowed: with the tab bar at 1200 ms, a commit at 1200.8 stays and one at 1201.5 goes.
      const commits = record.commits.filter(([at]) => at <= tabBarAt + 1);
      commits.forEach(([at, nodes], index) => {
        // The first commit already has its line above; the second is measured from it, through
        // `previous`.
        if (index === 0) return;
        const between = modulesIn(record, files, previous, at);
        const busy = opening.trace.mainThreadByKind({ from: previous, to: at });
        // These keys, and the idle one below, must match the labels in trace.ts exactly, since a
        // label not found counts as 0 ms. Layout, garbage collection and other kinds are not
        // shown, so script and idle need not fill the interval.
        const script = (busy.get('script run') ?? 0) + (busy.get('script compile') ?? 0);
        out.push(
          `  ${ms(at).padStart(8)}  commit ${index + 1}: ${nodes} elements; since the last: ${between.count} modules ` +
            `(${ms(between.own)}), ${ms(script)} script, ${ms(busy.get('idle (waiting: network, timers, frames)') ?? 0)} idle`,
        );
        if (opening.trace.hasSamples) {
          const self = opening.trace.selfTime({ from: previous, to: at }).byPackage;
          out.push(...topLines(self, 6).map((line) => `            ${line.trim()}`));
        }
        previous = at;
      });
      out.push(
        `  ${ms(tabBarAt).padStart(8)}  tab bar in the page (${record.modules.filter(([, start]) => start < tabBarAt).length} modules evaluated by then)`,
      );
      out.push(`${label}: main thread by kind, navigation → tab bar`);
      out.push(...kindLines(opening.trace.mainThreadByKind({ from: 0, to: tabBarAt })));
    }
    const whole = { from: 0, to: app.tabBarAt };
    const { byPackage, byFile, byFunction } = app.trace.selfTime(whole);
    out.push('', 'app: self time by package (CPU samples, navigation → tab bar)', ...topLines(byPackage, 15));
    out.push('app: self time by file', ...topLines(byFile, 15));
    out.push('app: self time by function', ...topLines(byFunction, 20));
    const firstCommit = app.record.commits[0]?.[0] ?? app.tabBarAt;
    const files = appFiles;
    const before = modulesIn(app.record, files, 0, firstCommit);
    const all = modulesIn(app.record, files, 0, app.tabBarAt);
    // The floor is cut at its own tab bar, not the app's, so each side counts what it needed to
    // get there.
    const floorAll = modulesIn(floor.record, floorFiles, 0, floor.tabBarAt);
    out.push(
      `app: modules evaluated before the tab bar by package (count, own evaluation time): ${all.count} in all, ` +
        `${before.count} before the first commit`,
      ...[...all.byPackage.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 20)
        .map(([pkg, time]) => `  ${ms(time).padStart(7)}  ${String(all.countByPackage.get(pkg)).padStart(4)}  ${pkg}`),
    );
    out.push(
      `app against floor: modules evaluated before the tab bar, by package (app − floor; ${all.count} against ${floorAll.count})`,
      ...difference(all.countByPackage, floorAll.countByPackage)
        .slice(0, 20)
        .map(([pkg, more, mine]) => `  ${`${more > 0 ? '+' : ''}${more}`.padStart(5)}  (${mine})  ${pkg}`),
    );
    out.push(
      'app: modules evaluated before the first commit by package (own evaluation time, count)',
      ...[...before.byPackage.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 20)
        .map(
          ([pkg, time]) => `  ${ms(time).padStart(7)}  ${String(before.countByPackage.get(pkg)).padStart(4)}  ${pkg}`,
        ),
    );
    // Optional raw output, for the app's opening only: the variable holds the path to write, and
    // module ids are replaced by source files where known.
    if (process.env.BENCH_PROFILE_DUMP) {
      const { writeFileSync } = await import('node:fs');
      writeFileSync(
        process.env.BENCH_PROFILE_DUMP,
        JSON.stringify({
          commits: app.record.commits,
          modules: app.record.modules.map(([id, start, total, own]) => [files.get(id)?.file ?? id, start, total, own]),
        }),
      );
    }
    const bytes = entryBytes(dir);
    const floorBytes = new Map(entryBytes(floorDir).map((row) => [row.pkg, row.gzip]));
    const total = bytes.reduce((sum, row) => ({ raw: sum.raw + row.raw, gzip: sum.gzip + row.gzip }), {
      raw: 0,
      gzip: 0,
    });
    const kb = (value: number) => `${(value / 1024).toFixed(0)} KB`;
    out.push(
      `app: entry bytes by package (each package gzipped alone; ${kb(total.raw)} raw, ${kb(total.gzip)} gzip summed)`,
      ...bytes
        .slice(0, 25)
        .map(
          (row) =>
            `  ${kb(row.gzip).padStart(7)} gzip ${kb(row.raw).padStart(8)} raw ${String(row.modules).padStart(4)} modules  ${row.pkg}`,
        ),
    );
    const floorTotal = [...floorBytes.values()].reduce((sum, value) => sum + value, 0);
    // Negative rows are packages that weigh more in the floor. Values are rounded to whole KB, so
    // a difference of a few hundred bytes can print as 0 KB.
    out.push(
      `app against floor: entry gzip by package (app − floor; ${kb(total.gzip)} against ${kb(floorTotal)} summed)`,
      ...difference(new Map(bytes.map((row) => [row.pkg, row.gzip])), floorBytes)
        .slice(0, 25)
        .map(([pkg, more, mine]) => `  ${kb(more).padStart(7)}  (${kb(mine)})  ${pkg}`),
    );
    return out;
  } finally {
    // The servers are closed even when an opening fails; the browser was passed in and is left
    // open for the caller.
    await appServer.close();
    await blankServer.close();
    await floorServer.close();
  }
}
