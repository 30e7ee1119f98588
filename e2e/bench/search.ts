// The search with 200 vans in one place: from each page's answer to its first card drawn, late pages against early
// ones; and the frames of a second scroll pass against the same pass over 200 rows of the bookings tab.
import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../../scripts/serveStatic';
import { WebBuilds } from '../harness/builds';
import { seedScenario } from '../harness/seed';
import { signedIn } from '../harness/signIn';
import { openThrottled, seed, signUp } from './bookingList';
import type { BenchContext, Figure } from './types';

const PLACE = 'sydney-nsw';
const LISTINGS = 200;
/**
 * Has to agree with how the answers split the 200 vans: the scrolling stops at this many pages,
 * and a page that was never asked for throws.
 */
const PAGES = 10;
const ROWS = 200;
const ACCEPT = 'application/vnd.roamvale.v2+json';
/**
 * Serves both to pick the search out of the page's requests and to repeat it against the sandbox.
 */
const SEARCH = '/roamvale.com.au/api/v2/public/search/rvs';

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/**
 * Takes the value 95% of the way through the sorted list: index 190 of 200. An empty list gives 0.
 */
const percentile95 = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
};

/** Notes when each card first appears, in page time. */
async function watchCards(page: Page) {
  await page.evaluate(() => {
    const seen: Record<string, number> = {};
    // Kept on the page's global object so that a later `evaluate` can read it; a navigation would
    // lose it.
    (globalThis as unknown as { __cardsSeen: Record<string, number> }).__cardsSeen = seen;
    new MutationObserver(() => {
      const now = performance.now();
      for (const card of Array.from(document.querySelectorAll('[data-testid^="search-card-details-"]'))) {
        const id = card.getAttribute('data-testid')!.slice('search-card-details-'.length);
        // Only the first sighting counts; a card that leaves the document and is drawn again keeps
        // its first time.
        seen[id] ??= now;
      }
    }).observe(document.body, { subtree: true, childList: true });
  });
}

/**
 * Scrolls a list to its end and keeps going while pages come; gives each frame's length. `done` tells, in the
 * page, when nothing more will come.
 */
async function scrollPass(page: Page, testId: string, loadingTestId: string): Promise<number[]> {
  return page.evaluate(
    async ([id, loading]) => {
      const outer = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      if (!outer) throw new Error(`no ${id}`);
      // The test id may sit on a wrapper that does not overflow itself; its first child is then
      // taken as the scrolling element.
      const scroller =
        outer.scrollHeight > outer.clientHeight ? outer : ((outer.firstElementChild as HTMLElement | null) ?? outer);
      const frames: number[] = [];
      let last = performance.now();
      let stillAtEnd = 0;
      await new Promise<void>((resolve) => {
        const step = (now: number) => {
          frames.push(now - last);
          last = now;
          // The two pixels of slack allow for fractional heights, with which the sum may never
          // quite reach the full height.
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          const busy = document.querySelector(`[data-testid="${loading}"]`) !== null;
          // Counts consecutive frames at the end with no loading mark; new content or a loading
          // mark starts the count again.
          stillAtEnd = atEnd && !busy ? stillAtEnd + 1 : 0;
          // The pass ends on the 61st such frame, about a second at 60 frames a second, which
          // gives a next page time to begin loading.
          if (stillAtEnd > 60) return resolve();
          // A fixed step for each frame, not for each millisecond, so slow frames make the pass
          // longer but not its jumps larger. The browser clamps the value at the end.
          scroller.scrollTop += 120;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      // The first entry runs from the setup to the first callback and is not a whole frame.
      return frames.slice(1);
    },
    [testId, loadingTestId] as const,
  );
}

/**
 * Moves up 400 pixels so that the next `scrollPass` has to reach the end again, giving the list
 * another chance to ask for its next page.
 */
async function nudge(page: Page, testId: string) {
  await page.evaluate((id) => {
    const outer = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    const scroller =
      outer && outer.scrollHeight > outer.clientHeight ? outer : (outer?.firstElementChild as HTMLElement);
    if (scroller) scroller.scrollTop = Math.max(0, scroller.scrollTop - 400);
  }, testId);
  await page.waitForTimeout(200);
}

async function scrollToTop(page: Page, testId: string) {
  await page.evaluate((id) => {
    const outer = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    const scroller =
      outer && outer.scrollHeight > outer.clientHeight ? outer : (outer?.firstElementChild as HTMLElement);
    if (scroller) scroller.scrollTop = 0;
  }, testId);
  // Lets the drawing caused by the jump settle before the next pass records frames.
  await page.waitForTimeout(300);
}

/** The figures, or one row that says why they could not be taken, so that the other benches still print. */
export async function searchBench(context: BenchContext, browser: Browser): Promise<Figure[]> {
  try {
    // Awaited here so that a rejection lands in the catch below; a bare returned promise would
    // skip it.
    return await measureSearch(context, browser);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return [
      { bench: `search, ${LISTINGS} vans in one place`, measure: 'not measured', value: reason, goal: '', met: false },
    ];
  }
}

/**
 * First scrolls until all pages have been asked for, then records frames on a second pass. The
 * page delays are worked out afterwards from three sources: the requests noted, the browser's
 * resource timings and the card sightings. The bookings tab comes last, as the reference for the
 * frames.
 */
async function measureSearch({ sandboxUrl, sandboxPort }: BenchContext, browser: Browser): Promise<Figure[]> {
  const build = await new WebBuilds(sandboxPort).get('roamvale');
  const server = await serveStatic({ root: build.dir, host: '127.0.0.1' });
  try {
    // Seeded before the app opens, so the search finds all the vans from its first page on.
    await seedScenario({ url: sandboxUrl }, 'bulkListings', { place: PLACE, count: LISTINGS });

    // The browser keeps 250 resource timings by default; the cards' photos fill that before the later pages come.
    const app = await openThrottled(browser, server.url, {
      prepare: async (context) => {
        await context.addInitScript({ content: 'performance.setResourceTimingBufferSize(100000);' });
      },
    });
    const searches: string[] = [];
    app.page.on('request', (request) => {
      if (request.url().includes(SEARCH)) searches.push(request.url());
    });
    await app.page.getByTestId('home-find-hero').click();
    await app.page.getByTestId('Search').waitFor();
    // Has to start before the place is chosen, or the first page's cards could be drawn unnoticed.
    await watchCards(app.page);
    const box = app.page.getByTestId('Search').getByPlaceholder('My adventure starts in...');
    await box.click();
    await box.pressSequentially('Syd', { delay: 10 });
    await app.page.getByTestId(`location-option-${PLACE}`).click({ timeout: 60_000 });
    await app.page.getByTestId('search-count').waitFor({ timeout: 60_000 });

    // Scroll until the last page has come (a nudge up and down when the end was reached between two pages),
    // then once more over the whole list.
    const placePages = () =>
      new Set(
        searches
          .filter((url) => new URL(url).searchParams.get('data[attributes][location]') === PLACE)
          .map((url) => new URL(url).searchParams.get('page[number]')),
      ).size;
    // Counts distinct page numbers, so a repeated request doesn't end the loop early. At most 30
    // rounds; if pages are still lacking then, the loop over the delays throws.
    for (let round = 0; round < 3 * PAGES && placePages() < PAGES; round++) {
      await scrollPass(app.page, 'search-results', 'search-loading-more');
      await nudge(app.page, 'search-results');
    }
    await app.page.waitForTimeout(1000);
    await scrollToTop(app.page, 'search-results');
    // By now the pages have been asked for, so these frames show scrolling rather than loading.
    const searchFrames = await scrollPass(app.page, 'search-results', 'search-loading-more');

    const pageRequests = searches.filter(
      (url) => new URL(url).searchParams.get('data[attributes][location]') === PLACE,
    );
    const firstPage = pageRequests.find((url) => new URL(url).searchParams.get('page[number]') === '1');
    if (!firstPage) throw new Error('the search never asked for the place');
    const seedOf = (url: string) => new URL(url).searchParams.get('seed') ?? '';
    // `responseEnd` and the card sightings run on the same page clock, so they can be subtracted
    // directly.
    const answered = await app.page.evaluate((search) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return entries
        .filter((entry) => entry.name.includes(search))
        .map((entry) => ({ url: entry.name, end: entry.responseEnd }));
    }, SEARCH);
    const seen = await app.page.evaluate(
      () => (globalThis as unknown as { __cardsSeen: Record<string, number> }).__cardsSeen,
    );
    const delays: number[] = [];
    for (let number = 1; number <= PAGES; number++) {
      // If a page was asked for more than once, the last request counts, and its timing is looked
      // up by the exact URL.
      const url = pageRequests
        .filter((entry) => new URL(entry).searchParams.get('page[number]') === String(number))
        .pop();
      const timing = answered.filter((entry) => url !== undefined && entry.url === url).pop();
      if (!url) throw new Error(`page ${number} was not asked for`);
      if (!timing) throw new Error(`page ${number} has no resource timing`);
      const query = new URL(url).search;
      // The timings don't say which vans an answer held, so the same query, seed included, is sent
      // again from Node to get the ids.
      const answer = await fetch(`${sandboxUrl}${SEARCH}${query}`, { headers: { accept: ACCEPT } });
      const body = (await answer.json()) as { data: { id: string }[] };
      // Cards that were never drawn are left out; the page fails only if none of its cards was
      // seen.
      const drawn = body.data.map((record) => seen[record.id]).filter((time): time is number => time !== undefined);
      if (drawn.length === 0) throw new Error(`no card of page ${number} was drawn`);
      // From the end of the answer to the earliest card: an answer ending at 1200 ms and a first
      // card at 1250 ms give 50.
      delays.push(Math.min(...drawn) - timing.end);
    }
    await app.context.close();
    // With different seeds the pages would not belong to one search, so their delays are not
    // compared.
    if (new Set(pageRequests.map(seedOf)).size !== 1) throw new Error('the pages were asked for with other seeds');

    // The same second pass over the bookings tab with as many rows.
    const account = await signUp(sandboxUrl, 'search-rows');
    await seed(sandboxUrl, account.email, 'pending', ROWS);
    const bookings = await openThrottled(browser, server.url, await signedIn(sandboxUrl, account));
    await bookings.page.getByTestId('tab-BookingList').click();
    await bookings.page.locator('[data-testid^="booking-row-open-"]').first().waitFor({ timeout: 60_000 });
    // This pass brings in the rows and its frames are dropped, to match the search, where the
    // second pass is the one measured.
    await scrollPass(bookings.page, 'booking-list-pending', 'booking-list-loading-more');
    await scrollToTop(bookings.page, 'booking-list-pending');
    const bookingFrames = await scrollPass(bookings.page, 'booking-list-pending', 'booking-list-loading-more');
    await bookings.context.close();

    // `delays` starts at page 1, so indexes 1 to 3 are pages 2 to 4, and 7 to 9 below are pages 8
    // to 10. Page 1 is in neither group.
    const early = median(delays.slice(1, 4));
    const late = median(delays.slice(7, 10));
    const searchP95 = percentile95(searchFrames);
    const bookingsP95 = percentile95(bookingFrames);
    const bench = `search, ${LISTINGS} vans in one place (Chromium, CPU ×4)`;
    return [
      {
        bench,
        measure: 'answer to first card drawn, pages 8–10 against 2–4 (medians)',
        value: `${late.toFixed(0)} / ${early.toFixed(0)} ms (${(late / early).toFixed(2)}×; ${delays.map((d) => d.toFixed(0)).join(' ')})`,
        goal: '≤ 1.5×',
        met: late <= early * 1.5,
      },
      {
        bench,
        measure: `95th-percentile frame, second pass, against ${ROWS} booking rows`,
        value: `${searchP95.toFixed(0)} / ${bookingsP95.toFixed(0)} ms (${(searchP95 / bookingsP95).toFixed(2)}×)`,
        goal: '≤ 2×',
        met: searchP95 <= bookingsP95 * 2,
      },
    ];
  } finally {
    await server.close();
  }
}
