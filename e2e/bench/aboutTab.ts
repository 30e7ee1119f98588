// Typing in the payment flow's About tab against typing in the login screen's e-mail field, in Chromium with the
// CPU slowed: from each key press to the frame that draws its character. A keystroke should redraw its own group,
// so the long form may cost at most twice the single field.

import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../../scripts/serveStatic';
import { WebBuilds } from '../harness/builds';
import { signedIn } from '../harness/signIn';
import type { BenchContext, Figure } from './types';

const CPU_SLOWDOWN = 4;
const KEYS = 40;
const WARM_UP_KEYS = 5;
const TEXT = 'abcdefghijklmnopqrstuvwxyz';
const HIRER = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };
// An approved, unpaid booking of the seeded hirer.
const UNPAID_BOOKING = 1003;

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function newPage(browser: Browser, options: Awaited<ReturnType<typeof signedIn>> | undefined, origin: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The TypeScript loader names inner functions through a helper the page does not have.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((target) => target);' });
  await options?.prepare?.(context);
  const page = await context.newPage();
  await page.goto(origin, { waitUntil: 'load' });
  return { context, page };
}

/** Per key: key down to the first frame after its input event, with the CPU slowed. */
async function typingLatencies(page: Page, selector: string): Promise<number[]> {
  const field = page.locator(selector);
  await field.click();
  await field.fill('');
  await page.evaluate((target) => {
    const element = document.querySelector<HTMLInputElement>(target);
    if (!element) throw new Error(`no field ${target}`);
    const store = window as unknown as { __latencies: number[]; __pressedAt: number };
    store.__latencies = [];
    element.addEventListener('keydown', () => (store.__pressedAt = performance.now()), true);
    element.addEventListener('input', () =>
      requestAnimationFrame(() => store.__latencies.push(performance.now() - store.__pressedAt)),
    );
  }, selector);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  for (let key = 0; key < KEYS + WARM_UP_KEYS; key++) {
    await page.keyboard.press(TEXT[key % TEXT.length]!);
    await page.waitForTimeout(120);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const latencies = await page.evaluate(() => (window as unknown as { __latencies: number[] }).__latencies);
  return latencies.slice(WARM_UP_KEYS);
}

export async function aboutTabBench({ sandboxUrl, sandboxPort }: BenchContext, browser: Browser): Promise<Figure[]> {
  const build = await new WebBuilds(sandboxPort).get('roamvale');
  const server = await serveStatic({ root: build.dir, host: '127.0.0.1' });
  try {
    const login = await newPage(browser, undefined, server.url);
    await login.page.getByTestId('tab-Unauthenticated').click({ timeout: 60_000 });
    await login.page.getByPlaceholder('Email', { exact: true }).waitFor();
    const loginTimes = await typingLatencies(login.page, 'input[placeholder="Email"]');
    await login.context.close();

    const flow = await newPage(browser, await signedIn(sandboxUrl, HIRER), server.url);
    const { page } = flow;
    await page.getByTestId('tab-BookingList').click({ timeout: 60_000 });
    await page.getByTestId('booking-list-tabs').getByText('Unpaid', { exact: true }).click();
    await page.getByTestId(`booking-row-open-${UNPAID_BOOKING}`).click();
    await page.getByTestId('Booking').getByTestId('booking-footer-button').click();
    await page.getByTestId('payment-about').waitFor({ timeout: 30_000 });
    const aboutTimes = await typingLatencies(page, '[data-testid="payment-input-lastName"] input');
    await flow.context.close();

    const loginMedian = median(loginTimes);
    const aboutMedian = median(aboutTimes);
    const bench = `About tab typing, ${KEYS} keys (Chromium, CPU ×${CPU_SLOWDOWN})`;
    return [
      {
        bench,
        measure: 'median key to frame, login e-mail field',
        value: `${loginMedian.toFixed(1)} ms (${loginTimes.length} keys)`,
        goal: '',
        met: true,
      },
      {
        bench,
        measure: 'median key to frame, About tab last name',
        value: `${aboutMedian.toFixed(1)} ms (${aboutTimes.length} keys; ${(aboutMedian / loginMedian).toFixed(2)}× login)`,
        goal: '≤ 2× login',
        met: aboutTimes.length === KEYS && aboutMedian <= loginMedian * 2,
      },
    ];
  } finally {
    await server.close();
  }
}
