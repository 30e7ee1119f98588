// Where the bookings tab's time goes: one traced tab press to the first rows, and one traced scroll to the end of
// 500 bookings, of the app (built with source maps) and of the plain rows.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { serveStatic } from '../../../scripts/serveStatic';
import { signedIn } from '../../harness/signIn';
import { blankAppBuild } from '../blankBuild';
import { openThrottled, scrollToEnd, seed, signUp, timeToFirstRows, type FrameSpan } from '../bookingList';
import type { BenchContext } from '../types';
import { profileBuild } from './build';
import { PROBE, type ProbeRecord } from './probe';
import { moduleFiles, scriptsOf, TRACE_CATEGORIES } from './startupProfile';
import { packageOf } from './sourceMap';
import { PageTrace, topLines, type Window } from './trace';

/**
 * The status that is seeded, scrolled and asked for by the plain page. It is also the first word
 * of an answer's `page` label, which describe matches on.
 */
const LIST = 'pending';
const BULK = 500;
const ROW = '[data-testid^="booking-row-open-"]';
const API_HOST = 'roamvale.com.au';
const TAB_MARK = 'bench-profile-tab';
/**
 * Compared by exact text with the kinds from mainThreadByKind, to leave waiting out of a frame's
 * line; a change of wording there must be made here too.
 */
const IDLE = 'idle (waiting: network, timers, frames)';

/**
 * What one traced pass yields. Moments are milliseconds on the page's own performance clock, so
 * commits, answers and frames can be compared directly; `firstRows` is a duration counted from
 * `pressedAt`, not a moment.
 */
interface Traced {
  pressedAt: number;
  firstRows: number;
  scroll: { longestFrame: number; frames: number; longestFrames: FrameSpan[] };
  scrolledAt: Window;
  record: ProbeRecord;
  answers: { page: string; start: number; end: number }[];
  trace: PageTrace;
}

/**
 * Presses the tab and scrolls the list under one trace, then closes the context, so the caller
 * cannot use the page afterwards. `scriptsDir` is given for the app, whose build has source maps,
 * and left out for the plain rows.
 */
async function traceTab(browser: Browser, context: BrowserContext, page: Page, scriptsDir?: string): Promise<Traced> {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let trace: Buffer;
  let firstRows: number;
  let pressedAt: number;
  let scroll: Traced['scroll'];
  let scrolledAt: Window;
  // A mark made while tracing places the page's clock on the trace's.
  const markAt = await page.evaluate((name) => performance.mark(name).startTime, TAB_MARK);
  try {
    pressedAt = await page.evaluate(() => performance.now());
    firstRows = await timeToFirstRows(page, ROW);
    const scrollFrom = await page.evaluate(() => performance.now());
    scroll = await scrollToEnd(page, LIST);
    scrolledAt = { from: scrollFrom, to: await page.evaluate(() => performance.now()) };
  } finally {
    // Stopped even when the press or the scroll fails: a browser records one trace at a time, and
    // one left running would block the next startTracing.
    trace = await browser.stopTracing();
  }
  // Both live in the page, so they are read before the context closes. An answer is labelled by
  // the last part of its path and its page number: `/bookings/list/pending?page=2` becomes
  // "pending 2", and without a page parameter "pending 1".
  const { record, answers } = await page.evaluate(() => ({
    record: (window as unknown as { __benchProfile: ProbeRecord }).__benchProfile,
    answers: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/bookings/list/'))
      .map((entry) => ({
        page: `${new URL(entry.name).pathname.split('/').pop()} ${new URL(entry.name).searchParams.get('page') ?? '1'}`,
        start: entry.startTime,
        end: (entry as PerformanceResourceTiming).responseEnd,
      })),
  }));
  await context.close();
  return {
    pressedAt,
    firstRows,
    scroll,
    scrolledAt,
    record,
    answers,
    trace: new PageTrace(trace, TAB_MARK, markAt, scriptsDir),
  };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * Turns one pass into report lines, with times shown relative to the window they belong to.
 * `files` maps module ids to source files; when given, it also switches on the breakdowns by
 * package and function.
 */
function describe(label: string, traced: Traced, files?: Map<number, { file: string }>): string[] {
  const out: string[] = [];
  const rows: Window = { from: traced.pressedAt, to: traced.pressedAt + traced.firstRows };
  // The end has 1 ms of slack, so a commit landing right with the rows still counts: pressed at
  // 1000 with rows after 800, one at 1800.6 is kept.
  const commits = traced.record.commits.filter(([at]) => at >= rows.from && at <= rows.to + 1);
  // Chosen by when they ended, so a request sent before the press but answered after it is listed
  // too, its asked-at time then negative.
  const firstAnswer = traced.answers.filter((answer) => answer.end >= rows.from && answer.end <= rows.to + 1);
  const modules = traced.record.modules.filter(([, start]) => start >= rows.from && start <= rows.to);
  out.push(
    '',
    `${label}: tab press → first rows ${ms(traced.firstRows)}; ${commits.length} commits, ${modules.length} modules evaluated`,
    ...firstAnswer.map(
      (answer) =>
        `  list page ${answer.page}: asked at +${ms(answer.start - rows.from)}, answered at +${ms(answer.end - rows.from)}`,
    ),
    ...commits.flatMap(([at, nodes], index) => {
      const line = `  commit at +${ms(at - rows.from)}: ${nodes} elements`;
      if (!files) return [line];
      // What ran since the commit before: the work this commit waited for.
      const since = { from: index === 0 ? rows.from : commits[index - 1]![0], to: at };
      // With a press at 1000 and commits at 1100 and 1250, the first commit is given the work of
      // 1000 to 1100 and the second that of 1100 to 1250. This relies on the commits being in time
      // order.
      const top = topLines(traced.trace.selfTime(since).byFunction, 4).map((text) => `      ${text.trim()}`);
      return [line, ...top];
    }),
    `${label}: main thread by kind, tab press → first rows`,
    ...topLines(traced.trace.mainThreadByKind(rows), 8),
    `${label}: main thread by trace event, tab press → first rows`,
    ...topLines(traced.trace.mainThreadByEvent(rows), 8),
  );
  if (files) {
    // The press to the first commit, that to the last answer of the page in view, and that answer to the rows.
    const firstCommit = commits[0]?.[0] ?? rows.to;
    // Starting from the first commit keeps the middle phase from being negative and gives a value
    // when no answer matches. With a first commit at 1200 and answers at 1150 and 1500 this is
    // 1500; with none it is 1200, and the middle phase is empty. The space after the status makes
    // the whole word match.
    const answered = Math.max(
      firstCommit,
      ...firstAnswer.filter((answer) => answer.page.startsWith(`${LIST} `)).map((answer) => answer.end),
    );
    const phases: [string, Window][] = [
      ['tab press → first commit', { from: rows.from, to: firstCommit }],
      ["first commit → the list's answer", { from: firstCommit, to: answered }],
      ['answer → first rows', { from: answered, to: rows.to }],
    ];
    for (const [name, window] of phases) {
      const self = traced.trace.selfTime(window);
      // The end is exclusive because the phases adjoin: a module starting exactly on a boundary is
      // counted in the later phase, not in both.
      const started = traced.record.modules.filter(([, start]) => start >= window.from && start < window.to).length;
      out.push(
        `${label}: ${name}, ${ms(window.to - window.from)}, ${started} modules evaluated; self time by package, then function`,
        ...topLines(self.byPackage, 6),
        ...topLines(self.byFunction, 8),
      );
    }
  }
  const { scroll } = traced;
  out.push(
    `${label}: scroll to the end: ${scroll.frames} frames, longest ${ms(scroll.longestFrame)}; main thread by kind over the scroll`,
    ...topLines(traced.trace.mainThreadByKind(traced.scrolledAt), 8),
  );
  if (files) {
    const self = traced.trace.selfTime(traced.scrolledAt);
    out.push(`${label}: self time by package over the scroll`, ...topLines(self.byPackage, 12));
    out.push(`${label}: self time by function over the scroll`, ...topLines(self.byFunction, 15));
  }
  out.push(`${label}: the longest frames`);
  // Taken in the order scrollToEnd returns them, six for the app and three for the plain rows.
  for (const frame of scroll.longestFrames.slice(0, files ? 6 : 3)) {
    const window = { from: frame.start, to: frame.start + frame.duration };
    const inFrame = traced.record.commits.filter(([at]) => at >= window.from && at <= window.to);
    // Looks back 50 ms before the frame, as the work an answer sets off can fall in the frame
    // after it. For a frame starting at 5000, an answer that ended at 4960 is named and one at
    // 4940 is not.
    const landed = traced.answers.filter((answer) => answer.end >= window.from - 50 && answer.end <= window.to);
    const byKind = traced.trace.mainThreadByKind(window);
    const kinds = [...byKind.entries()]
      .filter(([kind, time]) => kind !== IDLE && time >= 1)
      .sort((a, b) => b[1] - a[1])
      .map(([kind, time]) => `${kind} ${ms(time)}`)
      .join(', ');
    out.push(
      `  ${ms(frame.duration)} at +${ms(frame.start - traced.scrolledAt.from)}: ${inFrame.length} commits` +
        `${landed.length ? `, list page ${landed.map((answer) => answer.page).join('+')} landed` : ''}; ${kinds}`,
    );
    // The element count is skipped here. The later entries of a commit may be absent, and then
    // show as "?" or are left out.
    for (const [at, , rendered, rows, named] of inFrame) {
      out.push(
        `    commit at +${ms(at - window.from)}: ${rendered ?? '?'} components rendered, ${rows ?? '?'} booking rows` +
          (named?.length ? ` (${named.join(', ')})` : ''),
      );
    }
    out.push(
      ...traced.trace
        .tasks(window)
        .filter((task) => task.duration >= 2)
        .map((task) => `    task at +${ms(task.start - window.from)}: ${ms(task.duration)} ${task.name}`),
    );
    // Self time leaves out what a function calls, while the inclusive times count it. The lines
    // under "with callees" therefore overlap and must not be added up.
    if (files) {
      const self = traced.trace.selfTime(window);
      out.push(...topLines(self.byPackage, 8).map((line) => `    ${line.trim()}`));
      out.push(...topLines(self.byFunction, 10).map((line) => `    ${line.trim()}`));
      out.push('    with callees:');
      out.push(...topLines(traced.trace.inclusiveTime(window), 30).map((line) => `    ${line.trim()}`));
    }
  }
  if (files) {
    // No upper bound is needed, since the record was read straight after the scroll. The Set names
    // each package once, and an id without a known file is looked up as "?".
    const scrolledModules = traced.record.modules.filter(([, start]) => start >= traced.scrolledAt.from);
    if (scrolledModules.length > 0) {
      const packages = new Set(scrolledModules.map(([id]) => packageOf(files.get(id)?.file ?? '?')));
      out.push(`${label}: ${scrolledModules.length} modules evaluated while scrolling (${[...packages].join(', ')})`);
    }
  }
  return out;
}

/**
 * Profiles the app first and the plain rows second, for the same user and the same seeded list.
 * The passes do not overlap: traceTab closes the app's context before the plain page opens, so
 * neither slows the other.
 */
export async function bookingListProfile(
  { sandboxUrl, sandboxPort }: BenchContext,
  browser: Browser,
): Promise<string[]> {
  const [dir, blankDir] = await Promise.all([profileBuild(sandboxPort), blankAppBuild()]);
  const files = moduleFiles(dir);
  const server = await serveStatic({ root: dir, host: '127.0.0.1' });
  const plainServer = await serveStatic({ root: blankDir, host: '127.0.0.1' });
  try {
    const full = await signUp(sandboxUrl, 'profile');
    await seed(sandboxUrl, full.email, LIST, BULK);
    const options = await signedIn(sandboxUrl, full);
    const app = await openThrottled(browser, server.url, {
      ...options,
      // Standing after the spread, this replaces any `prepare` that signedIn returned, so it has
      // to call that one itself. The probe goes in as an init script, which runs ahead of the
      // page's own scripts, so it can record from the first module on.
      prepare: async (context) => {
        await context.addInitScript({ content: PROBE });
        await options.prepare?.(context);
      },
    });
    const appTraced = await traceTab(browser, app.context, app.page, scriptsOf(dir));
    // Set to a file path, this writes the app's raw commits and modules there, with module ids
    // replaced by source files where known. It happens before the plain pass, so the data is kept
    // even if that pass fails.
    if (process.env.BENCH_PROFILE_DUMP) {
      const { writeFileSync } = await import('node:fs');
      writeFileSync(
        process.env.BENCH_PROFILE_DUMP,
        JSON.stringify({
          pressedAt: appTraced.pressedAt,
          commits: appTraced.record.commits,
          modules: appTraced.record.modules.map(([id, start, total, own]) => [
            files.get(id)?.file ?? id,
            start,
            total,
            own,
          ]),
        }),
      );
    }

    const plainContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await plainContext.addInitScript({ content: PROBE });
    const plainPage = await plainContext.newPage();
    const cdp = await plainContext.newCDPSession(plainPage);
    // The path contains `/bookings/list/`, which traceTab filters on to find the list's answers.
    const list = `${sandboxUrl}/${API_HOST}/api/v2/member/bookings/list/${LIST}?order_by=startDate&hirer=true`;
    // URLSearchParams encodes the list's address, so its own `&hirer=true` stays inside `list`
    // instead of becoming a parameter of the page.
    await plainPage.goto(`${plainServer.url}/?${new URLSearchParams({ list, token: full.token }).toString()}`, {
      waitUntil: 'load',
    });
    await plainPage.getByTestId('tab-BookingList').waitFor({ timeout: 60_000 });
    // Slowed once the tab is on screen, so the page loads at full speed and the throttling falls
    // on the press and the scroll.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const plainTraced = await traceTab(browser, plainContext, plainPage);
    return [
      `BOOKINGS TAB PROFILE (${BULK} bookings, CPU ×4, one traced pass each; tracing slows both)`,
      `first rows: app ${ms(appTraced.firstRows)}, plain ${ms(plainTraced.firstRows)} ` +
        `(${(appTraced.firstRows / plainTraced.firstRows).toFixed(2)}×); longest scroll frame: app ` +
        `${ms(appTraced.scroll.longestFrame)}, plain ${ms(plainTraced.scroll.longestFrame)}`,
      ...describe('app', appTraced, files),
      ...describe('plain rows', plainTraced),
    ];
  } finally {
    // Reached on failure as well, so that neither server outlives the profile.
    await server.close();
    await plainServer.close();
  }
}
