// Typing in the booking request's reply, where every key saves the request, against typing in the login screen's
// e-mail field, where nothing is sent: the time from a key press to the character drawn, in the same run.
import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../../scripts/serveStatic';
import { WebBuilds } from '../harness/builds';
import { signedIn } from '../harness/signIn';
import type { BenchContext, Figure } from './types';

const HIRER = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };
const CPU_SLOWDOWN = 4;
const KEYS = 40;
// A steady hand: the next key comes this long after the last one, or once its save has gone out.
const CADENCE_MS = 150;
const TEXT = 'abcdefghij'.repeat(KEYS / 10);
const SAVE = /\/member\/booking_requests\/\d+\/update$/;

interface Probe {
  __keyAt?: number;
  __typed: number[];
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function openPage(browser: Browser, origin: string, prepare?: Awaited<ReturnType<typeof signedIn>>['prepare']) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The TypeScript loader names inner functions through a helper the page does not have.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((target) => target);' });
  await prepare?.(context);
  const page = await context.newPage();
  await page.goto(origin, { waitUntil: 'load' });
  return { context, page };
}

/** Day ids of next month, where the quote's calendar is turned to. */
function dayOfNextMonth(day: number): string {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, day)).toISOString().slice(0, 10);
}

/** Signed in: quotes a vehicle with one hire type and opens its request, with the reply focused. */
async function openReply(page: Page) {
  await page.getByTestId('Home').getByTestId('home-find-hero').click({ timeout: 60_000 });
  const box = page.getByTestId('Search').getByPlaceholder('My adventure starts in...');
  await box.click();
  await box.pressSequentially('Sydney Olympic', { delay: 10 });
  await page.getByTestId('location-option-sydney-olympic-park-nsw').click();
  await page.getByTestId('search-card-details-3102').click();
  await page.getByTestId('VanListing').getByTestId('listing-book').click();
  const quote = page.getByTestId('Quote');
  await page.getByTestId('select-dates-start').click();
  await page.getByTestId('select-dates-calendar').locator('[data-testid$=".rightArrow"]').click();
  await page.getByTestId(`select-dates-calendar.day_${dayOfNextMonth(3)}`).click();
  await page.getByTestId(`select-dates-calendar.day_${dayOfNextMonth(7)}`).click();
  await quote.getByText('Premium').click();
  const button = quote.getByTestId('quote-request');
  for (let tries = 0; tries < 100 && (await button.getAttribute('aria-disabled')) === 'true'; tries++)
    await page.waitForTimeout(100);
  await button.click();
  const reply = page.getByTestId('Request').getByTestId('request-reply');
  await reply.waitFor({ timeout: 30_000 });
  await reply.click();
}

/** Types the text into the focused field; each key's time from its keydown to the frame after its input. */
async function typeTimed(page: Page, sendsSave: boolean): Promise<{ times: number[]; saves: number }> {
  await page.evaluate(() => {
    const probe = window as unknown as Probe;
    probe.__typed = [];
    document.addEventListener('keydown', () => (probe.__keyAt = performance.now()), true);
    document.addEventListener(
      'input',
      () => {
        const at = probe.__keyAt ?? performance.now();
        requestAnimationFrame(() => setTimeout(() => probe.__typed.push(performance.now() - at), 0));
      },
      true,
    );
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let saves = 0;
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && SAVE.test(new URL(request.url()).pathname)) saves += 1;
  });
  for (let index = 0; index < KEYS; index++) {
    const started = Date.now();
    const saved = sendsSave
      ? page.waitForRequest((request) => SAVE.test(new URL(request.url()).pathname), { timeout: 10_000 })
      : undefined;
    await page.keyboard.press(TEXT[index]!);
    await page.waitForFunction((count) => (window as unknown as Probe).__typed.length >= count, index + 1, {
      timeout: 10_000,
    });
    await saved;
    const rest = CADENCE_MS - (Date.now() - started);
    if (rest > 0) await page.waitForTimeout(rest);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const times = await page.evaluate(() => (window as unknown as Probe).__typed);
  return { times, saves };
}

export async function replyTypingBench({ sandboxUrl, sandboxPort }: BenchContext, browser: Browser): Promise<Figure[]> {
  const build = await new WebBuilds(sandboxPort).get('roamvale');
  const server = await serveStatic({ root: build.dir, host: '127.0.0.1' });
  try {
    const login = await openPage(browser, server.url);
    await login.page.getByTestId('tab-Unauthenticated').click({ timeout: 60_000 });
    await login.page.getByPlaceholder('Email', { exact: true }).click();
    const field = await typeTimed(login.page, false);
    await login.context.close();

    const hirer = await openPage(browser, server.url, (await signedIn(sandboxUrl, HIRER)).prepare);
    await openReply(hirer.page);
    const reply = await typeTimed(hirer.page, true);
    await hirer.context.close();

    const fieldMedian = median(field.times);
    const replyMedian = median(reply.times);
    const bench = `typing ${KEYS} keys (Chromium, CPU ×${CPU_SLOWDOWN})`;
    return [
      {
        bench,
        measure: 'key to drawn, login e-mail field (median)',
        value: `${fieldMedian.toFixed(1)} ms`,
        goal: '',
        met: true,
      },
      {
        bench,
        measure: 'key to drawn, request reply saving each key (median)',
        value: `${replyMedian.toFixed(1)} ms (${(replyMedian / fieldMedian).toFixed(2)}× e-mail; ${reply.saves} saves)`,
        goal: '≤ 2× e-mail, one save a key',
        met: replyMedian <= fieldMedian * 2 && reply.saves === KEYS,
      },
    ];
  } finally {
    await server.close();
  }
}
