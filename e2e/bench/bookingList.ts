// The bookings tab with 500 bookings in one list: first rows, frames while scrolling, heap; and the processing
// of a 1,000-booking answer.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { serveStatic } from '../../scripts/serveStatic';
import { WebBuilds } from '../harness/builds';
import { seedScenario } from '../harness/seed';
import { signedIn } from '../harness/signIn';
import { blankAppBuild } from './blankBuild';
import { timePageIntake, timeProcessing } from './processing';
import type { BenchContext, Figure } from './types';

const API_HOST = 'roamvale.com.au';
const ACCEPT = 'application/vnd.roamvale.v2+json';
const JSON_API = 'application/vnd.api+json';
const PASSWORD = 'Bench-Password-1';
const LIST = 'pending';
const BULK = 500;
const ANSWER_SIZE = 1000;
const CPU_SLOWDOWN = 4;
const FIRST_ROWS_SAMPLES = 3;

interface Account {
  email: string;
  password: string;
  token: string;
}

export async function signUp(sandboxUrl: string, name: string): Promise<Account> {
  const email = `${name}.${Date.now()}@bench.test`;
  const answer = await fetch(`${sandboxUrl}/${API_HOST}/api/v2/public/registrations/signup`, {
    method: 'POST',
    headers: { 'content-type': JSON_API, accept: ACCEPT },
    body: JSON.stringify({
      data: { type: 'spree-users', attributes: { email, password: PASSWORD, first_name: 'Bench', last_name: name } },
    }),
  });
  if (!answer.ok) throw new Error(`signing up ${email} answered ${answer.status}`);
  return { email, password: PASSWORD, token: answer.headers.get('x-spreeuser-jwt') ?? '' };
}

export async function seed(sandboxUrl: string, email: string, list: string, count: number): Promise<void> {
  await seedScenario({ url: sandboxUrl }, 'bulkBookings', { email, list, count, view: 'hirer' });
}

type Doc = { data: { id: string; type: string }[]; included?: { id: string; type: string }[] };

/** One answer holding `count` bookings of a list, put together from the sandbox's pages of 20. */
async function largeAnswer(sandboxUrl: string, account: Account, list: string, count: number): Promise<string> {
  const data: Doc['data'] = [];
  const included = new Map<string, { id: string; type: string }>();
  for (let page = 1; data.length < count; page++) {
    const answer = await fetch(
      `${sandboxUrl}/${API_HOST}/api/v2/member/bookings/list/${list}?page=${page}&order_by=startDate&hirer=true`,
      { headers: { accept: ACCEPT, 'x-spreeuser-jwt': account.token } },
    );
    const body = (await answer.json()) as Doc;
    if (body.data.length === 0) break;
    data.push(...body.data);
    for (const record of body.included ?? []) included.set(`${record.type}:${record.id}`, record);
  }
  return JSON.stringify({ data: data.slice(0, count), included: [...included.values()] });
}

/** The texts of a list's answers, page by page, as the app receives them while scrolling. */
async function pageTexts(sandboxUrl: string, account: Account, list: string): Promise<string[]> {
  const texts: string[] = [];
  for (let page = 1; ; page++) {
    const answer = await fetch(listAddress(sandboxUrl, list, page), {
      headers: { accept: ACCEPT, 'x-spreeuser-jwt': account.token },
    });
    const text = await answer.text();
    if (((JSON.parse(text) as Doc).data ?? []).length === 0) return texts;
    texts.push(text);
  }
}

const listAddress = (sandboxUrl: string, list: string, page?: number) =>
  `${sandboxUrl}/${API_HOST}/api/v2/member/bookings/list/${list}?order_by=startDate&hirer=true` +
  (page === undefined ? '' : `&page=${page}`);

/** The reference app's plain list over the same bookings, throttled as the app is. */
async function openPlainList(browser: Browser, origin: string, sandboxUrl: string, account: Account) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((target) => target);' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const query = new URLSearchParams({ list: listAddress(sandboxUrl, LIST), token: account.token });
  await page.goto(`${origin}/?${query.toString()}`, { waitUntil: 'load' });
  await page.getByTestId('tab-BookingList').waitFor({ timeout: 60_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const samplesText = (values: readonly number[]) => values.map((value) => value.toFixed(0)).join(' / ');

const ROW = '[data-testid^="booking-row-open-"]';
const EMPTY = '[data-testid="booking-list-empty"]';

/** From the tab press to the first row (or the empty message) of the first page, in page time. */
export async function timeToFirstRows(page: Page, selector: string): Promise<number> {
  return page.evaluate(async (wanted) => {
    const tab = document.querySelector<HTMLElement>('[data-testid="tab-BookingList"]');
    if (!tab) throw new Error('no bookings tab');
    const shown = new Promise<number>((resolve) => {
      const check = () => {
        const page = document.querySelector('[data-testid="booking-list-page-pending"]');
        if (page?.querySelector(wanted)) {
          observer.disconnect();
          resolve(performance.now());
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { subtree: true, childList: true });
    });
    const started = performance.now();
    tab.click();
    return (await shown) - started;
  }, selector);
}

/** A frame's start and length, in page time. */
export interface FrameSpan {
  start: number;
  duration: number;
}

/**
 * Scrolls the list to its very end, page after page, and returns the longest frame seen meanwhile (and the few
 * longest frames, for a profile).
 */
export async function scrollToEnd(
  page: Page,
  list: string,
): Promise<{ longestFrame: number; frames: number; longestFrames: FrameSpan[] }> {
  return page.evaluate(async (testId) => {
    const scroller = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
    if (!scroller) throw new Error(`no ${testId}`);
    let longest = 0;
    let frames = 0;
    let last = performance.now();
    const spans: { start: number; duration: number }[] = [];
    let stillAtEnd = 0;
    await new Promise<void>((resolve) => {
      const step = (now: number) => {
        longest = Math.max(longest, now - last);
        spans.push({ start: last, duration: now - last });
        last = now;
        frames++;
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        const loadingMore = document.querySelector('[data-testid="booking-list-loading-more"]') !== null;
        // At the end with no page on its way for a second: the list is complete.
        stillAtEnd = atEnd && !loadingMore ? stillAtEnd + 1 : 0;
        if (stillAtEnd > 60) return resolve();
        scroller.scrollTop += 120;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const longestFrames = spans.sort((a, b) => b.duration - a.duration).slice(0, 8);
    return { longestFrame: longest, frames, longestFrames };
  }, `booking-list-${list}`);
}

/** Back to the top of the list, for a second pass over rows already taken in. */
export async function scrollToTop(page: Page): Promise<void> {
  // Done once the list has taken the scroll and drawn a row in its upper half again.
  await page.evaluate(async (row) => {
    const scroller = document.querySelector<HTMLElement>('[data-testid="booking-list-pending"]');
    if (!scroller) return;
    scroller.scrollTop = 0;
    for (;;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const top = scroller.getBoundingClientRect().top;
      const drawn = [...scroller.querySelectorAll(row)].some((element) => {
        const box = element.getBoundingClientRect();
        return box.bottom > top && box.top < top + scroller.clientHeight / 2;
      });
      if (scroller.scrollTop === 0 && drawn) return;
    }
  }, ROW);
}

// Long enough for the idle-time work that follows a scroll (writing the lists to the cache) to end: the heap is
// read once the page has settled.
const SETTLE_MS = 2000;

async function settledHeapMb(page: Page, cdp: CDPSession): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

export async function openThrottled(browser: Browser, origin: string, options: Awaited<ReturnType<typeof signedIn>>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The TypeScript loader names inner functions through a helper the page does not have.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((target) => target);' });
  await options.prepare?.(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(origin, { waitUntil: 'load' });
  await page.getByTestId('tab-BookingList').waitFor({ timeout: 60_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

export async function bookingListBench({ sandboxUrl, sandboxPort }: BenchContext, browser: Browser): Promise<Figure[]> {
  const [build, blankDir] = await Promise.all([new WebBuilds(sandboxPort).get('roamvale'), blankAppBuild()]);
  const server = await serveStatic({ root: build.dir, host: '127.0.0.1' });
  const plainServer = await serveStatic({ root: blankDir, host: '127.0.0.1' });
  try {
    const empty = await signUp(sandboxUrl, 'empty');
    const full = await signUp(sandboxUrl, 'full');
    await seed(sandboxUrl, full.email, LIST, BULK);

    // On a busy machine one opening of the same app can take twice as long as the next: each list is opened a
    // few times, in turn, and the medians are compared. The last full list stays open for the scrolling.
    const emptyTimes: number[] = [];
    const plainTimes: number[] = [];
    const fullTimes: number[] = [];
    let fullApp: Awaited<ReturnType<typeof openThrottled>> | undefined;
    for (let sample = 0; sample < FIRST_ROWS_SAMPLES; sample++) {
      // One app at a time: an earlier one still writing its cache would slow the next opening.
      await fullApp?.context.close();
      const emptyApp = await openThrottled(browser, server.url, await signedIn(sandboxUrl, empty));
      emptyTimes.push(await timeToFirstRows(emptyApp.page, EMPTY));
      await emptyApp.context.close();
      const plainApp = await openPlainList(browser, plainServer.url, sandboxUrl, full);
      plainTimes.push(await timeToFirstRows(plainApp.page, ROW));
      await plainApp.context.close();
      fullApp = await openThrottled(browser, server.url, await signedIn(sandboxUrl, full));
      fullTimes.push(await timeToFirstRows(fullApp.page, ROW));
    }
    if (!fullApp) throw new Error('the full list was never opened');
    const emptyTime = median(emptyTimes);
    const plainTime = median(plainTimes);
    const fullTime = median(fullTimes);
    const firstPageHeap = await settledHeapMb(fullApp.page, fullApp.cdp);
    const firstPass = await scrollToEnd(fullApp.page, LIST);
    const scrolledHeap = await settledHeapMb(fullApp.page, fullApp.cdp);
    // A second pass over the whole list: recycled rows keep the heap where it was.
    await scrollToTop(fullApp.page);
    const secondPass = await scrollToEnd(fullApp.page, LIST);
    const secondHeap = await settledHeapMb(fullApp.page, fullApp.cdp);
    const rows = await fullApp.page.locator(ROW).count();
    await fullApp.context.close();
    // The plain rows over the same list, scrolled the same way.
    const plainApp = await openPlainList(browser, plainServer.url, sandboxUrl, full);
    await timeToFirstRows(plainApp.page, ROW);
    const plainFirst = await scrollToEnd(plainApp.page, LIST);
    await scrollToTop(plainApp.page);
    const plainSecond = await scrollToEnd(plainApp.page, LIST);
    await plainApp.context.close();
    const plainFrame = Math.max(plainFirst.longestFrame, plainSecond.longestFrame);
    const pages = await pageTexts(sandboxUrl, full, LIST);

    const longestFrame = Math.max(firstPass.longestFrame, secondPass.longestFrame);
    const heapGrowth = secondHeap - scrolledHeap;
    const tab = `bookings tab, ${BULK} bookings (Chromium, CPU ×${CPU_SLOWDOWN})`;
    const bigger = await signUp(sandboxUrl, 'answer');
    await seed(sandboxUrl, bigger.email, 'past', ANSWER_SIZE);
    const thousand = await largeAnswer(sandboxUrl, bigger, 'past', ANSWER_SIZE);
    return [
      {
        bench: tab,
        measure: `first rows, empty list (median of ${FIRST_ROWS_SAMPLES})`,
        value: `${emptyTime.toFixed(0)} ms (${samplesText(emptyTimes)})`,
        goal: '',
        met: true,
      },
      {
        bench: tab,
        measure: `first rows, plain rows (median of ${FIRST_ROWS_SAMPLES})`,
        value: `${plainTime.toFixed(0)} ms (${samplesText(plainTimes)})`,
        goal: '',
        met: true,
      },
      {
        bench: tab,
        measure: `first rows, full list (median of ${FIRST_ROWS_SAMPLES})`,
        value:
          `${fullTime.toFixed(0)} ms (${samplesText(fullTimes)}; ${(fullTime / plainTime).toFixed(2)}× plain, ` +
          `${(fullTime / emptyTime).toFixed(2)}× empty)`,
        goal: '≤ 1.3× plain',
        met: fullTime <= plainTime * 1.3,
      },
      {
        bench: tab,
        measure: 'longest frame while scrolling',
        value:
          `${longestFrame.toFixed(0)} ms (${firstPass.frames + secondPass.frames} frames) against ` +
          `${plainFrame.toFixed(0)} ms plain (${(longestFrame / plainFrame).toFixed(2)}×)`,
        goal: '≤ 1.5× plain',
        met: longestFrame <= plainFrame * 1.5,
      },
      {
        bench: tab,
        measure: 'JS heap: first page / scrolled / scrolled again',
        value: `${firstPageHeap.toFixed(1)} / ${scrolledHeap.toFixed(1)} / ${secondHeap.toFixed(1)} MB`,
        goal: 'flat once scrolled',
        met: heapGrowth <= Math.max(1, scrolledHeap * 0.05),
      },
      { bench: tab, measure: 'row views in the page at the end', value: String(rows), goal: '', met: true },
      ...timePageIntake(pages),
      ...timeProcessing(thousand).map((figure) => ({ ...figure, bench: `${ANSWER_SIZE}-booking list answer (Node)` })),
    ];
  } finally {
    await server.close();
    await plainServer.close();
  }
}
