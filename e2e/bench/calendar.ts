// The owner's calendar of an RV with prices and bookings in all 73 months: storing one batch in Node, and the
// frames of a scroll through every month and back in Chromium, against an owner without an RV. The global
// performance clock serves both: an imported one would not exist inside the page's functions.

import type { Browser, Page, Request } from 'playwright-core';

import { serveStatic } from '../../scripts/serveStatic';
import { WebBuilds } from '../harness/builds';
import { seedScenario } from '../harness/seed';
import { untilQuiet, waitForStill } from '../harness/waits';
import { loadInNode, loadStore } from './processing';
import type { BenchContext, Figure } from './types';

const API = '/roamvale.com.au/api/v2';
const ACCEPT = 'application/vnd.roamvale.v2+json';
const JSON_API = 'application/vnd.api+json';
const PASSWORD = 'Bench-Password-1';
const CPU_SLOWDOWN = 4;
const SCROLL_STEP = 120;
const RUNS = 15;

interface Owner {
  email: string;
  token: string;
  rvId?: string;
}

async function owner(sandboxUrl: string, name: string, withRv: boolean): Promise<Owner> {
  const email = `${name}.${Date.now()}@bench.test`;
  const answer = await fetch(`${sandboxUrl}${API}/public/registrations/signup`, {
    method: 'POST',
    headers: { 'content-type': JSON_API, accept: ACCEPT },
    body: JSON.stringify({
      data: { type: 'spree-users', attributes: { email, password: PASSWORD, first_name: 'Bench', last_name: name } },
    }),
  });
  if (!answer.ok) throw new Error(`signing up ${email} answered ${answer.status}`);
  const token = answer.headers.get('x-spreeuser-jwt') ?? '';
  await seedScenario({ url: sandboxUrl }, 'calendarOwner', { email, withRv });
  const rvs = (await (await get(sandboxUrl, token, '/member/users/rvs')).json()) as { data: { id: string }[] };
  return { email, token, rvId: rvs.data[0]?.id };
}

const get = (sandboxUrl: string, token: string, path: string) =>
  fetch(`${sandboxUrl}${API}${path}`, { headers: { accept: ACCEPT, 'x-spreeuser-jwt': token } });

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** Stores the batch at today into a store already holding all 73 months, against JSON.parse of its answers. */
async function timeBatch(sandboxUrl: string, account: Owner): Promise<Figure[]> {
  const store = loadStore();
  const rvId = account.rvId!;
  const texts = new Map<string, string>();
  const windowText = async (day: string) => {
    let text = texts.get(day);
    if (text === undefined) {
      text = await (
        await get(sandboxUrl, account.token, `/member/rvs/calendars/${rvId}/single?start_date=${day}`)
      ).text();
      texts.set(day, text);
    }
    return text;
  };
  const { calendarWindowOf } = loadInNode<typeof import('../../core/api/member/records/calendarDays')>(
    '../../core/api/member/records/calendarDays',
  );
  const parsed = new Map<string, unknown>();
  // The resource reads each window as it lands: that reading is part of storing a batch.
  const client = {
    member: {
      rvs: {
        calendarSingle: async (_rv: string, day: string) =>
          calendarWindowOf(parsed.get(day) ?? JSON.parse(await windowText(day))),
      },
    },
  } as unknown as Parameters<typeof store.fetchCalendarRvBatch>[0];
  const { store: app } = store.createAppStore({
    storage: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
    persistTimeout: 0,
  });
  app.dispatch(store.rvsLoaded([{ id: rvId, type: 'rvs', attributes: { listingState: { state: 'ACTIVE' } } }]));
  for (let month = 0; month < store.CALENDAR_MONTH_RANGE.length; month += 7) {
    const day = store.CALENDAR_MONTH_RANGE[Math.min(month + 3, store.CALENDAR_MONTH_RANGE.length - 1)]!;
    await app.dispatch(store.fetchCalendarRvBatch(client, rvId, day));
  }
  const held = Object.keys(app.getState().calendar.rvs[rvId]!.dates).length;
  const today = store.toDayId(new Date());
  const pair = [today, store.getRangeFromDate(today).endOfRange];
  const answers = await Promise.all(pair.map(windowText));
  const parseTimes: number[] = [];
  const storeTimes: number[] = [];
  for (let run = 0; run < RUNS + 3; run++) {
    let started = performance.now();
    const docs = answers.map((text) => JSON.parse(text) as unknown);
    const parse = performance.now() - started;
    pair.forEach((day, index) => parsed.set(day, docs[index]));
    started = performance.now();
    await app.dispatch(store.fetchCalendarRvBatch(client, rvId, today));
    const storing = performance.now() - started;
    if (run < 3) continue;
    parseTimes.push(parse);
    storeTimes.push(storing);
  }
  const parse = median(parseTimes);
  const storing = median(storeTimes);
  const bench = `calendar batch into ${held} stored days (Node)`;
  return [
    { bench, measure: 'JSON.parse of both answers', value: `${parse.toFixed(2)} ms`, goal: '', met: true },
    {
      bench,
      measure: 'building and storing the batch',
      value: `${storing.toFixed(2)} ms (${(storing / parse).toFixed(2)}× parse)`,
      goal: '≤ 3× parse',
      met: storing <= parse * 3,
    },
  ];
}

async function openCalendar(browser: Browser, origin: string, account: Owner) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((target) => target);' });
  const page = await context.newPage();
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  await page.goto(origin, { waitUntil: 'load' });
  await page.getByTestId('tab-Unauthenticated').click({ timeout: 60_000 });
  await page.getByPlaceholder('Email', { exact: true }).fill(account.email);
  await page.getByPlaceholder('Password', { exact: true }).fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-Calendar').click({ timeout: 30_000 });
  await page.getByTestId('calendar-month-list').waitFor();
  if (account.rvId) await page.locator('[data-testid^="calendar-price-"]').first().waitFor();
  // Measured from rest: the first windows answered and the list laid out.
  await untilQuiet(page, requests);
  await waitForStill(page, 'calendar-month-list');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, requests };
}

/** Scrolls to the first month, then through every month to the last and back; the frames of the two passes. */
async function scrollFrames(page: Page): Promise<number[]> {
  await page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="calendar-month-list"]');
    if (list) list.scrollTop = 0;
  });
  await waitForStill(page, 'calendar-month-list');
  return page.evaluate(async (step) => {
    const list = document.querySelector<HTMLElement>('[data-testid="calendar-month-list"]');
    if (!list) throw new Error('no month list');
    const frames: number[] = [];
    let direction = 1;
    let last = performance.now();
    await new Promise<void>((resolve) => {
      const frame = (now: number) => {
        frames.push(now - last);
        last = now;
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
        if (direction === 1 && atEnd) direction = -1;
        else if (direction === -1 && list.scrollTop <= 0) return resolve();
        list.scrollTop += direction * step;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    return frames.slice(1);
  }, SCROLL_STEP);
}

const percentile95 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)] ?? 0;

export async function calendarBench({ sandboxUrl, sandboxPort }: BenchContext, browser: Browser): Promise<Figure[]> {
  const build = await new WebBuilds(sandboxPort).get('roamvale');
  const server = await serveStatic({ root: build.dir, host: '127.0.0.1' });
  try {
    const withRv = await owner(sandboxUrl, 'calendar', true);
    const without = await owner(sandboxUrl, 'nocalendar', false);
    const tab = `calendar tab, 73 months (Chromium, CPU ×${CPU_SLOWDOWN})`;
    const plain = await openCalendar(browser, server.url, without);
    const plainFrames = await scrollFrames(plain.page);
    await plain.context.close();
    const full = await openCalendar(browser, server.url, withRv);
    const fullFrames = await scrollFrames(full.page);
    // Every window the scroll asked for has its answer before the sandbox's log is read.
    await untilQuiet(full.page, full.requests);
    await full.context.close();

    const log = (await (
      await fetch(`${sandboxUrl}/__sandbox/requests?method=GET&path=/rvs/calendars/${withRv.rvId}/single`)
    ).json()) as {
      query: { start_date?: string };
    }[];
    const starts = log.map((entry) => String(entry.query.start_date));
    const repeated = starts.filter((day, index) => starts.indexOf(day) !== index);
    const plainP95 = percentile95(plainFrames);
    const fullP95 = percentile95(fullFrames);
    return [
      {
        bench: tab,
        measure: '95th-percentile frame, owner without an RV',
        value: `${plainP95.toFixed(1)} ms (${plainFrames.length} frames)`,
        goal: '',
        met: true,
      },
      {
        bench: tab,
        measure: '95th-percentile frame, RV with prices and bookings',
        value: `${fullP95.toFixed(1)} ms (${fullFrames.length} frames; ${(fullP95 / plainP95).toFixed(2)}× without)`,
        goal: '≤ 2× without',
        met: fullP95 <= plainP95 * 2,
      },
      {
        bench: tab,
        measure: 'window requests / repeated',
        value: `${starts.length} / ${repeated.length}`,
        goal: 'none repeated',
        met: repeated.length === 0,
      },
      ...(await timeBatch(sandboxUrl, withRv)),
    ];
  } finally {
    await server.close();
  }
}
