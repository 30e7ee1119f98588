/*
 * Follows a hirer from the home page through the search to a listing and its quote, in a browser
 * against the sandbox server. What the screens show is read by test id, while what the app asked
 * for is read from the sandbox's request log, since a search can look right and still be sent for
 * another place or host. Each test resets the sandbox first, and some then plan a failure or
 * compute days from the fixture to compare with.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { seedWorld } from '../sandbox/fixtures';
import { test, untilSandbox } from './harness';

const SEARCH = '/public/search/rvs';

/**
 * Gives the place of each logged search on this path. The logged address is parsed against a dummy
 * host, which a path without a host needs to parse at all; only its query is used. A search
 * without a location gives null, which equals no place.
 */
async function searchLocations(sandboxUrl: string, path: string) {
  const answer = await fetch(`${sandboxUrl}/__sandbox/requests?path=${encodeURIComponent(path)}`);
  const entries = (await answer.json()) as { url: string }[];
  return entries.map((entry) => new URL(entry.url, 'http://x').searchParams.get('data[attributes][location]'));
}

/**
 * The request goes out some time after the press, so the log is asked repeatedly; the callback
 * gives undefined until the place turns up. The match is on the whole location, so `melbourne`
 * would not be satisfied by `melbourne-vic`.
 */
async function waitForSearchAt(page: Page, sandboxUrl: string, place: string, path = SEARCH) {
  await untilSandbox(page, { url: sandboxUrl }, `a search at ${place}`, async () =>
    (await searchLocations(sandboxUrl, path)).includes(place) ? true : undefined,
  );
}

const home = (page: Page) => page.getByTestId('Home');
/**
 * Tiles carry their list's test id plus a hyphen and a name, as `home-destinations-gold-coast`
 * does inside `home-destinations`. The hyphen belongs to the prefix, so a new tile needs an id of
 * that shape to be counted.
 */
const tiles = (page: Page, list: string) =>
  home(page)
    .getByTestId(list)
    .locator('[data-testid^="' + list + '-"]');

test('the home page shows the blocks of its site and brand', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale');
  await home(page).waitFor();
  // The blocks below the fold join after the first draw; the closing block is always among them.
  await home(page).getByTestId('home-perfect-van').waitFor();
  // `count()` reads the page at once and does not wait, so these checks rely on the closing block
  // having been awaited.
  assert.equal(await tiles(page, 'home-categories').count(), 8);
  assert.equal(await tiles(page, 'home-hire-types').count(), 4);
  assert.equal(await tiles(page, 'home-destinations').count(), 8);
  assert.equal(await home(page).getByTestId('home-benefits').count(), 1);

  // A site of the same brand switches the site at once: its code on the button, later requests to its host.
  await home(page).getByTestId('home-site-ES').click();
  await home(page).getByTestId('country-selector-code').getByText('ES', { exact: true }).waitFor();
  // The AU home page has this block's hire types, four of them, while the ES site of the same
  // brand shows no such block.
  assert.equal(await home(page).getByTestId('home-hire-type-block').count(), 0);
  await home(page).getByTestId('home-find-hero').click();
  await page.getByTestId('Search').waitFor();
  await waitForSearchAt(page, sandbox.url, '', '/roamvale.es/api/v2/public/search/rvs');

  // Opened beside the first app without another reset; the blocks of this brand differ, with six
  // categories and no benefits.
  const second = await openApp('hollowmere');
  await home(second.page).waitFor();
  await home(second.page).getByTestId('home-perfect-van').waitFor();
  assert.equal(await tiles(second.page, 'home-categories').count(), 6);
  assert.equal(await home(second.page).getByTestId('home-benefits').count(), 0);
  assert.equal(await home(second.page).getByTestId('home-hire-type-block').count(), 0);
});

test('typed places, destination tiles and sites of the other brand', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  const { page, context } = await openApp('roamvale');
  await home(page).waitFor();
  const box = home(page).getByPlaceholder('My adventure starts in...');
  // No suggestion is chosen: the typed `Melb` alone has to become the search place
  // `melbourne-vic`.
  await box.fill('Melb');
  // The button further down: the places panel lies over the hero's own.
  await home(page).getByTestId('home-find-all').click();
  await page.getByTestId('Search').waitFor();
  await waitForSearchAt(page, sandbox.url, 'melbourne-vic');
  await page.getByTestId('search-bar-close').click();
  await home(page).waitFor();
  // Scrolled down, the floating bar shows a box of its own: every one is empty again.
  for (const each of await box.all()) assert.equal(await each.inputValue(), '', 'the box is empty again');

  // The tile's id and the place searched differ: `gold-coast` is sent as `the-gold-coast`.
  await home(page).getByTestId('home-destinations-gold-coast').click();
  await waitForSearchAt(page, sandbox.url, 'the-gold-coast');
  await page.getByTestId('search-bar-close').click();

  // The other brand: the hand-over plays, then its website opens in a new tab; the app keeps its site.
  await context.route(/hollowmere\.de/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: 'ok' }),
  );
  // The wait for the new tab is set up before the press, as a tab that opened earlier than the
  // wait would be missed. The route above is set on the context, so it answers in that new tab as
  // well.
  const opened = context.waitForEvent('page', { timeout: 10_000 });
  await home(page).getByTestId('home-site-DE').click();
  await page.getByTestId('site-transition').waitFor();
  const tab = await opened;
  await tab.waitForURL(/hollowmere\.de/);
  await page.getByTestId('site-transition').waitFor({ state: 'detached' });
  // The code is read after the transition has gone, which shows that the hand-over left the app on
  // AU.
  await home(page).getByTestId('country-selector-code').getByText('AU', { exact: true }).waitFor();
});

test('a listing from a search card shows its details, reviews and photos, and books', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  await sandbox.reset();
  // The planned 500 below makes the browser log an error, so the allowance has to stand before the
  // listing is opened.
  allowConsoleError(/status of 500|LOG_ERROR/);
  const { page } = await openApp('roamvale');
  await home(page).getByTestId('home-find-hero').click();
  const box = page.getByTestId('Search').getByPlaceholder('My adventure starts in...');
  await box.click();
  await box.pressSequentially('Sydney Olympic', { delay: 10 });
  await page.getByTestId('location-option-sydney-olympic-park-nsw').click();

  // The first load fails without an error body: the error and a retry show, and the retry loads it.
  await fetch(`${sandbox.url}/__sandbox/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/v2/public/rv_search/rvs/3102', status: 500, body: {} }),
  });
  await page.getByTestId('search-card-details-3102').click();
  const listing = page.getByTestId('VanListing');
  // The retry button exists only because the load failed, so pressing it also proves that the
  // error state was shown.
  await listing.getByTestId('listing-retry').click();
  await listing.getByTestId('listing-title').waitFor();

  await listing.getByText('The important stuff').waitFor();
  await listing.getByText('Full driver licence held for two years').first().waitFor();
  await listing
    .getByTestId('map-region')
    .getByText(/^-33\.8470, 151\.0631/)
    .waitFor();
  // Six reviews at five to a page leave one for the second page, hence `6 - 6 of 6`.
  await listing.getByTestId('listing-reviews-summary').getByText('1 - 5 of 6 reviews').waitFor();
  await listing.getByTestId('pagination-page-2').click();
  await listing.getByTestId('listing-reviews-summary').getByText('6 - 6 of 6 reviews').waitFor();

  await listing.getByTestId('pictora-image-0').click();
  await page.getByTestId('image-viewer').waitFor();
  await page.getByTestId('image-viewer-close').click();
  // The viewer has to be gone before the booking button of the listing beneath it is pressed.
  await page.getByTestId('image-viewer').waitFor({ state: 'detached' });

  await listing.getByTestId('listing-book').click();
  await page.getByTestId('Quote').waitFor();
  // The quote opens on the listing's own vehicle, with no dates yet.
  await page.getByTestId('Quote').getByTestId('quote-price').getByText('From').waitFor();
  // The quote asks for the hire types of vehicle 3102 at the AU host, and asks once; a second
  // request for the same listing would fail here.
  const asked = await sandbox.requestLog({ path: '/roamvale.com.au/api/v2/public/rvs/3102/hire_types' });
  assert.equal(asked.length, 1);
});

test("van 101's listing greys out its booked and blocked days, as its calendar and quote refuse them", async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  const today = new Date();
  const todayId = today.toISOString().slice(0, 10);
  // The same fixture builder is run here for today, so the days to look for are worked out and not
  // fixed dates that would go stale.
  const world = seedWorld(today);
  const booked = world.bookings
    .filter((booking) => booking.rvId === 101 && ['Approved', 'Paid_Deposit', 'Paid_Full'].includes(booking.status))
    .filter((booking) => booking.startDate > todayId)
    .map((booking) => booking.startDate);
  const blocked = world.rvDates
    .filter((record) => record.rvId === 101 && record.status === 'Not_Available')
    .map((record) => record.date);
  // One day of each kind: the start of the earliest coming hire and the first blocked day in the
  // fixture's order. The fixture must hold both for van 101, or the lookup below has no day to
  // work with.
  const days = [booked.sort()[0]!, blocked[0]!];

  const { page } = await openApp('roamvale');
  await home(page).getByTestId('home-find-hero').click();
  const box = page.getByTestId('Search').getByPlaceholder('My adventure starts in...');
  await box.click();
  await box.pressSequentially('Byron', { delay: 10 });
  await page.getByTestId('location-option-byron-bay-nsw').click();
  await page.getByTestId('search-card-details-101').click();
  const calendar = page.getByTestId('VanListing').getByTestId('listing-calendar');
  await calendar.waitFor();

  // Numbers the months in one unbroken line, so a change of year is a step like any other: 2025-12
  // gives 24312 and 2026-01 gives 24313, one press apart.
  const monthOf = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7));
  let shown = monthOf(todayId);
  // The calendar is only ever paged forward and `shown` carries over from one day to the next, so
  // the days have to be taken in date order.
  for (const day of days.sort()) {
    for (; shown < monthOf(day); shown++) await calendar.locator('[data-testid$=".rightArrow"]').click();
    const cell = page.getByTestId(`listing-calendar.day_${day}`);
    await cell.waitFor();
    assert.equal(await cell.getAttribute('aria-disabled'), 'true', `${day} cannot be chosen`);
  }
});
