// The listing screen: from a press on an availability-calendar day to its mark drawn, on a listing with a year of
// booked days, 200 reviews and 60 amenities against one with none, both open at once and pressed in turn.
import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../../scripts/serveStatic';
import { WebBuilds } from '../harness/builds';
import { seedScenario } from '../harness/seed';
import { openThrottled } from './bookingList';
import type { BenchContext, Figure } from './types';

const PRESSES = 10;
const HEAVY = { place: 'byron-bay-nsw', typed: 'Byron', reviews: 200, amenities: 60, bookedDays: 365 };
const EMPTY = { place: 'sunshine-coast-qld', typed: 'Sunshine', reviews: 0, amenities: 0, bookedDays: 0 };
const CALENDAR = 'listing-calendar';

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

type Load = typeof HEAVY;

async function seedListing(sandboxUrl: string, { place, reviews, amenities, bookedDays }: Load) {
  await seedScenario({ url: sandboxUrl }, 'loadedListing', { place, reviews, amenities, bookedDays });
}

/** Opens the place's only listing from the search, on next month's calendar, and starts timing day presses. */
async function openListing(browser: Browser, origin: string, load: Load) {
  const app = await openThrottled(browser, origin, {});
  const { page } = app;
  await page.getByTestId('home-find-hero').click();
  const box = page.getByTestId('Search').getByPlaceholder('My adventure starts in...');
  await box.click();
  await box.pressSequentially(load.typed, { delay: 10 });
  await page.getByTestId(`location-option-${load.place}`).click({ timeout: 60_000 });
  await page.locator('[data-testid^="search-card-details-"]').first().click({ timeout: 60_000 });
  await page.getByTestId('VanListing').getByTestId('listing-title').waitFor({ timeout: 60_000 });
  if (load.reviews > 0) {
    await page.getByTestId('listing-reviews-summary').getByText(`of ${load.reviews} reviews`).waitFor();
  }
  // Next month: its days are ahead of today and free on both listings.
  await page.getByTestId(`${CALENDAR}.header.rightArrow`).click();
  await page.waitForTimeout(500);
  await page.evaluate((calendar) => {
    const times: number[] = [];
    let pressed: { at: number; day: Element } | null = null;
    (globalThis as unknown as { __markTimes: number[] }).__markTimes = times;
    document.addEventListener(
      'pointerdown',
      (event) => {
        const day = (event.target as Element | null)?.closest(`[data-testid^="${calendar}.day_"]`);
        if (day) pressed = { at: performance.now(), day };
      },
      true,
    );
    // The mark is drawn at the first frame after the pressed day's own elements change.
    new MutationObserver((records) => {
      const current = pressed;
      if (!current) return;
      const touched = records.some((record) => current.day.contains(record.target)) || !current.day.isConnected;
      if (!touched) return;
      pressed = null;
      requestAnimationFrame(() => times.push(performance.now() - current.at));
    }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  }, CALENDAR);
  return app;
}

/** The day of next month to press at the given turn, yyyy-MM-dd. */
function dayToPress(turn: number): string {
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth() + 1, 2 + turn);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

async function press(page: Page, turn: number): Promise<void> {
  const before = await page.evaluate(() => (globalThis as unknown as { __markTimes: number[] }).__markTimes.length);
  await page.getByTestId(`${CALENDAR}.day_${dayToPress(turn)}`).click();
  await page.waitForFunction(
    (count) => (globalThis as unknown as { __markTimes: number[] }).__markTimes.length > count,
    before,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(300);
}

const markTimes = (page: Page) => page.evaluate(() => (globalThis as unknown as { __markTimes: number[] }).__markTimes);

export async function listingBench({ sandboxUrl, sandboxPort }: BenchContext, browser: Browser): Promise<Figure[]> {
  const bench = `listing, calendar press to mark (Chromium, CPU ×4)`;
  try {
    const build = await new WebBuilds(sandboxPort).get('roamvale');
    const server = await serveStatic({ root: build.dir, host: '127.0.0.1' });
    try {
      await seedListing(sandboxUrl, HEAVY);
      await seedListing(sandboxUrl, EMPTY);
      const empty = await openListing(browser, server.url, EMPTY);
      const heavy = await openListing(browser, server.url, HEAVY);
      // In turn, so that both see the same moments of a busy machine.
      for (let turn = 0; turn < PRESSES; turn++) {
        await press(empty.page, turn);
        await press(heavy.page, turn);
      }
      const [emptyTimes, heavyTimes] = [await markTimes(empty.page), await markTimes(heavy.page)];
      await empty.context.close();
      await heavy.context.close();
      const [plain, loaded] = [median(emptyTimes), median(heavyTimes)];
      return [
        {
          bench,
          measure: `median of ${PRESSES} presses, ${HEAVY.bookedDays} booked days, ${HEAVY.reviews} reviews, ${HEAVY.amenities} amenities against none`,
          value: `${loaded.toFixed(0)} / ${plain.toFixed(0)} ms (${(loaded / plain).toFixed(2)}×)`,
          goal: '≤ 1.5×',
          met: loaded <= plain * 1.5,
        },
      ];
    } finally {
      await server.close();
    }
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return [{ bench, measure: 'not measured', value: reason, goal: '', met: false }];
  }
}
