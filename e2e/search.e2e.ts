/*
 * Runs the search screen in a browser and compares it with what the sandbox answers to the same
 * queries. The tests follow the app through the sandbox's request log: searchFrom waits for a
 * search with given parameters and returns its url and its number, and the next step looks from
 * that number on, so an older request cannot satisfy a later wait. searchPage then repeats a
 * logged query to learn which cards and which total should be on screen. The numbers start over
 * with a reset, which is why it opens each test.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { loggedWhen, test, waitForStill, type Sandbox } from './harness';

const SEARCH = '/roamvale.com.au/api/v2/public/search/rvs';
const FIND = '/roamvale.com.au/api/v2/public/rv_search/find_location/';
const ACCEPT = 'application/vnd.roamvale.v2+json';

/**
 * Holds just the parts of an answer that the tests read: ids, photos and the total.
 */
interface SearchAnswer {
  data: { id: string; attributes: { imageUrls: string[] } }[];
  meta: { page: { count: number } };
}

/** One page of the sandbox's answer, as the app would get it for the same query. */
async function searchPage(sandbox: Sandbox, query: string): Promise<SearchAnswer> {
  // Asks on the same path as the app does. Take a count of searches after this call, not before
  // it, if a later step is to be told apart by number.
  const answer = await fetch(`${sandbox.url}${SEARCH}?${query}`, { headers: { accept: ACCEPT } });
  return (await answer.json()) as SearchAnswer;
}

/**
 * The logged urls have no host and URL cannot parse them without one, so a dummy base is given; it
 * has no effect on the parameters.
 */
const params = (url: string) => new URL(url, 'http://x').searchParams;

async function searchRequests(sandbox: Sandbox) {
  return (await sandbox.requestLog({ path: '/public/search/rvs' })).map((entry) => entry.url);
}

/** The first search request from number `since` on (counted from 1) that matches, once the sandbox has it. */
async function searchFrom(
  page: Page,
  sandbox: Sandbox,
  since: number,
  matches: (query: URLSearchParams) => boolean = () => true,
) {
  // Numbers count from 1 and positions from 0: with since = 3 the search starts at position 2, the
  // third request.
  const find = (urls: string[]) => urls.findIndex((url, position) => position >= since - 1 && matches(params(url)));
  // The same find is used twice, first to decide when the wait is over and then on the returned
  // entries to get the position. That makes the index below a real one.
  const urls = (
    await loggedWhen(page, sandbox, { path: '/public/search/rvs' }, (entries) => find(entries.map((e) => e.url)) !== -1)
  ).map((entry) => entry.url);
  const index = find(urls);
  // A match at position 4 is number 5, so a caller looking for what comes next passes 6.
  return { url: urls[index]!, number: index + 1 };
}

/**
 * An empty place matches a search that carries the parameter with no value; where the parameter is
 * missing, get gives null and nothing matches.
 */
const at = (place: string) => (query: URLSearchParams) => query.get('data[attributes][location]') === place;
const countOf = async (sandbox: Sandbox) => (await searchRequests(sandbox)).length;

async function openSearch(page: Page) {
  await page.getByTestId('Home').waitFor();
  await page.getByTestId('home-find-hero').click();
  await page.getByTestId('Search').waitFor();
}

async function scrollResultsToEnd(page: Page) {
  await page.getByTestId('search-results').evaluate((element) => {
    // The scrolling element may be the one with the test id or its first child. If the content is
    // no taller than the box, the outer one cannot scroll and the child is used.
    const scroller = element.scrollHeight > element.clientHeight ? element : (element.firstElementChild as HTMLElement);
    // The browser limits the value to the furthest position there is, so the full height lands at
    // the end.
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * Types the text into the place box a letter at a time, all in one turn of the page's event loop: the letters come
 * faster than any lookup delay, however busy the machine.
 */
async function typePlace(page: Page, text: string) {
  const box = page.getByTestId('Search').getByPlaceholder('My adventure starts in...');
  await box.click();
  await box.fill('');
  await box.evaluate((element, letters) => {
    const input = element as HTMLInputElement;
    // Takes the setter from the prototype, which passes by any value property that a UI framework
    // has put on this one element. With the value set that way, the input event is taken as a real
    // change by a framework that compares old and new.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    // For 'Syd' this sends 'S', 'Sy' and 'Syd', each with its own event. There is no await in the
    // loop, so no timer can run between the letters.
    for (let length = 1; length <= letters.length; length++) {
      setValue.call(input, letters.slice(0, length));
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
  }, text);
}

async function chooseSydney(page: Page) {
  await typePlace(page, 'Syd');
  await page.getByTestId('location-option-sydney-nsw').click();
}

test('a hirer finds vans for a place, narrows them and pages on in one seeded order', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale');
  await openSearch(page);
  // Opening the screen already searches, with no place set.
  await searchFrom(page, sandbox, 1, at(''));

  await chooseSydney(page);
  // The options came from the lookup's answer, so every lookup the typing made is in the log by now.
  const lookups = await sandbox.requestLog({ path: FIND });
  assert.deepEqual(
    lookups.map((entry) => decodeURIComponent(entry.path.slice(entry.path.lastIndexOf('/') + 1))),
    ['Syd'],
    'one lookup, of the whole text, once the typing stopped; none of "S" or "Sy"',
  );
  // Looking from 1 is fine although the opening search comes first, because that one has an empty
  // place and does not match.
  const { url: first, number: firstNumber } = await searchFrom(page, sandbox, 1, at('sydney-nsw'));
  const firstPage = await searchPage(sandbox, first.split('?')[1]!);
  // Attached is enough: a card may be in the list while it lies outside the visible part.
  await page.getByTestId(`search-card-${firstPage.data[0]!.id}`).waitFor({ state: 'attached' });
  await page.getByText(`Sydney - ${firstPage.meta.page.count} vans to hire`).waitFor();

  // The place already set, chosen again, searches again.
  const beforeAgain = await countOf(sandbox);
  // The count was taken just before, so the search already made for Sydney cannot pass for this
  // one.
  await chooseSydney(page);
  await searchFrom(page, sandbox, beforeAgain + 1, at('sydney-nsw'));
  await page.getByTestId(`search-card-${firstPage.data[0]!.id}`).waitFor({ state: 'attached' });

  // The end of the list asks for page 2 with the seed of the answer, in the same order.
  await scrollResultsToEnd(page);
  const { url: second } = await searchFrom(
    page,
    sandbox,
    firstNumber + 1,
    (query) => query.get('page[number]') === '2',
  );
  assert.equal(params(second).get('seed'), params(first).get('seed'));
  const secondPage = await searchPage(sandbox, second.split('?')[1]!);
  await page.getByTestId(`search-card-${secondPage.data[0]!.id}`).waitFor({ state: 'attached' });

  // Dates and guests narrow the list.
  await page.getByTestId('search-button-dates').click();
  await page.getByTestId('search-dates-calendar.header.rightArrow').click();
  const now = new Date();
  // Built from local date parts, since converting to UTC could move the day in some time zones.
  // The Date carries December over to January of the next year.
  const coming = (day: number) => {
    const date = new Date(now.getFullYear(), now.getMonth() + 1, day);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  };
  await page.getByTestId(`search-dates-calendar.day_${coming(10)}`).click();
  await page.getByTestId(`search-dates-calendar.day_${coming(14)}`).click();
  await page.getByTestId('search-popup-apply').click();
  // Other searches came after the first, for the same place again and for page 2. Asking for a
  // checkin date skips them.
  const { url: dated, number: datedNumber } = await searchFrom(page, sandbox, firstNumber + 1, (query) =>
    query.has('data[attributes][checkin]'),
  );
  assert.equal(params(dated).get('data[attributes][checkin]'), coming(10));
  assert.equal(params(dated).get('data[attributes][checkout]'), coming(14));

  await page.getByTestId('search-button-more').click();
  // Five presses from zero guests, which the search sends as a minimum of 5 berths.
  for (let guest = 0; guest < 5; guest++) await page.getByTestId('count-guests-plus').click();
  await page.getByTestId('search-popup-apply').click();
  const { url: narrowed } = await searchFrom(page, sandbox, datedNumber + 1, (query) =>
    query.has('data[attributes][min_berths]'),
  );
  assert.equal(params(narrowed).get('data[attributes][min_berths]'), '5');
  const narrowedPage = await searchPage(sandbox, narrowed.split('?')[1]!);
  // Compares the totals from the answers' meta, not the records on one page, which could be
  // equally many for both.
  assert.ok(narrowedPage.meta.page.count < firstPage.meta.page.count, 'fewer vans match');
  await page.getByText(`Sydney - ${narrowedPage.meta.page.count} vans to hire`).waitFor();
  await page.getByTestId('search-button-more').getByText('Filters-1').waitFor();

  // Apply without a change searches again; closing without Apply changes nothing.
  const beforeApply = await countOf(sandbox);
  await page.getByTestId('search-button-more').click();
  await page.getByTestId('search-popup-apply').click();
  const { number: applied } = await searchFrom(page, sandbox, beforeApply + 1);
  await page.getByTestId('search-button-more').click();
  // Raises the guests to six in the popup alone. If the close kept that, the next Apply would send
  // 6 instead of 5.
  await page.getByTestId('count-guests-plus').click();
  await page.getByTestId('search-popup-close').click();
  await page.getByTestId('search-button-more').getByText('Filters-1').waitFor();
  // The next Apply marks the end of the close: the one search after the first Apply's is its, with the old count.
  await page.getByTestId('search-button-more').click();
  await page.getByTestId('search-popup-apply').click();
  const { url: reapplied, number: reappliedNumber } = await searchFrom(page, sandbox, applied + 1);
  assert.equal(reappliedNumber, applied + 1, 'no search after a close');
  assert.equal(params(reapplied).get('data[attributes][min_berths]'), '5', 'the close kept the guests as they were');

  // A card's photos swipe, and a press opens the listing with the dates.
  const withPhotos = narrowedPage.data.find((record) => record.attributes.imageUrls.length > 1);
  assert.ok(withPhotos, 'a result with more than one photo');
  const card = page.getByTestId(`search-card-${withPhotos.id}`);
  await card.scrollIntoViewIfNeeded();
  const total = withPhotos.attributes.imageUrls.length;
  await card.getByText(`1/${total}`).waitFor();
  await page.getByTestId(`search-card-photos-${withPhotos.id}-pager`).evaluate((element) => {
    // The same choice as for the list, but sideways: whichever of the two elements is wider inside
    // than its box does the scrolling.
    const scroller = (element.scrollWidth > element.clientWidth ? element : element.firstElementChild) as HTMLElement;
    // One box width is exactly one photo, so the counter goes from 1 to 2.
    scroller.scrollLeft = scroller.clientWidth;
  });
  await card.getByText(`2/${total}`).waitFor();
  await page.getByTestId(`search-card-details-${withPhotos.id}`).click();
  const listing = page.getByTestId('VanListing');
  await listing.getByTestId('listing-title').waitFor();
  await listing.getByTestId('listing-book').click();
  await page.getByTestId('Quote').waitFor();
  // The card handed its days on: the quote asks for the vehicle's price over them.
  const quotePath = `/public/bookings/quote/${withPhotos.id}/${coming(10)}/${coming(14)}`;
  const asked = await loggedWhen(page, sandbox, { path: quotePath }, (entries) => entries.length > 0);
  assert.ok(asked.length > 0, `the quote asked for ${quotePath}`);
});

test('a failed later page keeps the first and says so; the end of the list tries again', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  await sandbox.reset();
  allowConsoleError(/status of 500|sandbox was told to fail|LOG_ERROR/i);
  const { page } = await openApp('roamvale');
  await openSearch(page);
  await chooseSydney(page);
  const { url: first, number: firstNumber } = await searchFrom(page, sandbox, 1, at('sydney-nsw'));
  const firstPage = await searchPage(sandbox, first.split('?')[1]!);
  await page.getByTestId(`search-card-${firstPage.data[0]!.id}`).waitFor({ state: 'attached' });
  // Planted after page 1 has arrived, so page 2 is the request that meets it. Nothing clears the
  // rule later and the retry is expected to succeed, so it has to be used up by one request.
  const failed = await fetch(`${sandbox.url}/__sandbox/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: SEARCH, status: 500 }),
  });
  assert.equal(failed.status, 200);
  await scrollResultsToEnd(page);
  const { number: failedNumber } = await searchFrom(
    page,
    sandbox,
    firstNumber + 1,
    (query) => query.get('page[number]') === '2',
  );
  await page.getByTestId('search-error').waitFor();
  // The prefix matches the details button of any card. Together with the missing "no results" it
  // shows that the error was added to the list and did not replace it.
  assert.ok((await page.locator('[data-testid^="search-card-details-"]').count()) > 0, 'page 1 is still shown');
  assert.equal(await page.getByTestId('search-no-results').count(), 0);

  await page.getByTestId('search-results').evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const scroller =
          element.scrollHeight > element.clientHeight ? element : (element.firstElementChild as HTMLElement);
        // A list already at the top would fire no scroll event and the promise would hang, so it
        // resolves at once. The listener is added before the position is set, so that the event
        // cannot be missed.
        if (scroller.scrollTop === 0) resolve();
        scroller.addEventListener('scroll', () => resolve(), { once: true });
        scroller.scrollTop = 0;
      }),
  );
  // The list reports its end again only once it has drawn away from it: its first card is drawn again, at rest.
  await waitForStill(page, `search-card-${firstPage.data[0]!.id}`);
  await scrollResultsToEnd(page);
  // Looks after the failed request's number, as that one asked for page 2 as well and would match.
  await searchFrom(page, sandbox, failedNumber + 1, (query) => query.get('page[number]') === '2');
  await page.getByTestId('search-error').waitFor({ state: 'detached' });
});

test('a granted position offers the current place', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  // The permission and a fixed position are set on the browser context, so no prompt appears and
  // the place found is the same on each run.
  const { page } = await openApp('roamvale', {
    prepare: async (context) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: -37.868, longitude: 144.981 });
    },
  });
  await openSearch(page);
  const box = page.getByTestId('Search').getByPlaceholder('My adventure starts in...');
  await box.click();
  await page.getByTestId('location-option-current').getByText('St Kilda, VIC 3182').waitFor();
  const lookups = await sandbox.requestLog({ path: FIND });
  // The lookup leaves out the state that the option shows: 'St Kilda 3182' is asked for, with its
  // spaces encoded as %20, and 'St Kilda, VIC 3182' is displayed.
  assert.ok(lookups.some((entry) => entry.path.endsWith(`/${encodeURIComponent('St Kilda 3182')}`)));
  await page.getByTestId('location-option-current').click();
  await searchFrom(page, sandbox, 1, at('st-kilda-vic'));
});

test('the second brand has no hire-type button; the flag off hides instant book', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  const second = await openApp('hollowmere');
  await openSearch(second.page);
  await second.page.getByTestId('search-button-dates').waitFor();
  // Read after the dates button beside it is drawn, so zero means absent and not late.
  assert.equal(await second.page.getByTestId('search-button-hireType').count(), 0);

  // Switched off before the first brand's app is opened, so that app starts with the flag off.
  const off = await fetch(`${sandbox.url}/__sandbox/flags/instant_book_search_filter`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ enabled: false }),
  });
  assert.equal(off.status, 200);
  const { page } = await openApp('roamvale');
  await openSearch(page);
  // The first brand does show this button, which proves that the zero above is about the brand and
  // not about a wrong test id.
  await page.getByTestId('search-button-hireType').waitFor();
  await page.getByTestId('search-button-more').click();
  const popup = page.getByTestId('search-popup-more');
  // Another filter of the same popup is waited for first, so the missing "Instant book" is not
  // just a popup still being drawn.
  await popup.getByText('Pet friendly', { exact: true }).waitFor();
  assert.equal(await popup.getByText('Instant book', { exact: true }).count(), 0);
  // Hiding the filter is not enough: no logged search may carry its parameter either.
  assert.equal(
    (await searchRequests(sandbox)).filter((url) => params(url).has('data[attributes][instant_book]')).length,
    0,
  );
});
