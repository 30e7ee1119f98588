// Typing into a text step of a 150-step checklist with 30 rules, from the key press to the next frame, against a
// 5-step checklist without rules, in the same run and under the same CPU slowdown.
import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../../scripts/serveStatic';
import { WebBuilds } from '../harness/builds';
import { seedScenario } from '../harness/seed';
import { signedIn } from '../harness/signIn';
import { openThrottled } from './bookingList';
import type { BenchContext, Figure } from './types';

const OWNER = { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' };
const LONG = { id: 9150, steps: 150, rules: 30 };
const SHORT = { id: 9005, steps: 5, rules: 0 };
const WARM_UP = 5;
const PRESSES = 30;
const ROUNDS = 2;
// Long enough for the draft write and the rules' run of one key press to end before the next.
const PAUSE_MS = 150;

async function seedChecklist(sandboxUrl: string, shape: typeof LONG) {
  await seedScenario({ url: sandboxUrl }, 'longChecklist', shape);
}

/** Opens the booking's checklist from its row and focuses the first text step. */
async function openFirstStep(page: Page, bookingId: number) {
  await page.getByTestId('tab-BookingList').click();
  await page.getByTestId('booking-list-tabs').getByText('Upcoming', { exact: true }).click();
  await page
    .getByTestId(`booking-row-notice-${bookingId}`)
    .getByText('Time to do your pre-hire checklist')
    .click({ timeout: 60_000 });
  const box = page.locator('[data-testid="root_step1"] input, input[data-testid="root_step1"]').first();
  await box.click({ timeout: 60_000 });
  await page.waitForTimeout(1000);
}

/** The time from each key press to the frame after it, in page time. */
async function keyToFrame(page: Page): Promise<number[]> {
  await page.evaluate(() => {
    const frames: number[] = [];
    (globalThis as { __keyFrames?: number[] }).__keyFrames = frames;
    document.addEventListener(
      'keydown',
      () => {
        const start = performance.now();
        requestAnimationFrame(() => frames.push(performance.now() - start));
      },
      true,
    );
  });
  for (let press = 0; press < WARM_UP + PRESSES; press++) {
    await page.keyboard.press(press % 7 === 6 ? 'Space' : 'KeyA');
    await page.waitForTimeout(PAUSE_MS);
  }
  const frames = await page.evaluate(() => (globalThis as { __keyFrames?: number[] }).__keyFrames ?? []);
  // Keys that missed the box would time nothing.
  const typed = await page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.value ?? '');
  if (typed.length < WARM_UP + PRESSES) throw new Error(`the text step took ${typed.length} of the key presses`);
  return frames.slice(WARM_UP);
}

const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

export async function checklistTypingBench(
  { sandboxUrl, sandboxPort }: BenchContext,
  browser: Browser,
): Promise<Figure[]> {
  const build = await new WebBuilds(sandboxPort).get('roamvale');
  const server = await serveStatic({ root: build.dir, host: '127.0.0.1' });
  try {
    await seedChecklist(sandboxUrl, LONG);
    await seedChecklist(sandboxUrl, SHORT);
    const times = { short: [] as number[], long: [] as number[] };
    // In turn, one app at a time, so that a slow spell of the machine falls on both.
    for (let round = 0; round < ROUNDS; round++) {
      for (const [name, shape] of [
        ['short', SHORT],
        ['long', LONG],
      ] as const) {
        const app = await openThrottled(browser, server.url, await signedIn(sandboxUrl, OWNER));
        await openFirstStep(app.page, shape.id);
        times[name].push(...(await keyToFrame(app.page)));
        await app.context.close();
      }
    }
    const short = median(times.short);
    const long = median(times.long);
    const bench = 'checklist text step, key press to next frame (Chromium, CPU ×4)';
    return [
      {
        bench,
        measure: `${SHORT.steps} steps, no rules (median of ${times.short.length})`,
        value: `${short.toFixed(1)} ms`,
        goal: '',
        met: true,
      },
      {
        bench,
        measure: `${LONG.steps} steps, ${LONG.rules} rules (median of ${times.long.length})`,
        value: `${long.toFixed(1)} ms (${(long / short).toFixed(2)}× the short one)`,
        goal: '≤ 2× the short one',
        met: long <= short * 2,
      },
    ];
  } finally {
    await server.close();
  }
}
