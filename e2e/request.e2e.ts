/*
 * Takes a hirer from the search through the listing and the quote to a booking request, and checks
 * what the app sends to the sandbox on the way. Helpers choose a vehicle and days, and the tests
 * then edit the request, confirm it and read the sandbox's log to see which saves and confirms
 * were made. Since that log is the evidence, each test starts with a reset, and counts of saves
 * are totals for the whole test. Screens are waited for before a count of zero is read, because
 * such a count does not wait.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { seedWorld } from '../sandbox/fixtures';
import { signedIn, test, twoFrames, untilSandbox, type Sandbox } from './harness';

const HIRER = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };

/** Day ids of next month, where the quote's calendar is turned to. */
const dayOfNextMonth = (day: number): string => dayOfMonthAhead(1, day);

/**
 * Starts on the home screen and leaves the quote open with no days picked. The placeholder is the
 * first brand's, so the second brand goes through openRequestOf, which takes it as a parameter.
 */
async function openListing(page: Page, place: string, placeValue: string, rvId: number) {
  await page.getByTestId('Home').getByTestId('home-find-hero').click();
  const box = page.getByTestId('Search').getByPlaceholder('My adventure starts in...');
  await box.click();
  // Sends one key at a time, as typing does, so that the place box offers its options.
  await box.pressSequentially(place, { delay: 10 });
  await page.getByTestId(`location-option-${placeValue}`).click();
  await page.getByTestId(`search-card-details-${rvId}`).click();
  await page.getByTestId('VanListing').getByTestId('listing-title').waitFor();
  await page.getByTestId('VanListing').getByTestId('listing-book').click();
  await page.getByTestId('Quote').waitFor();
}

const pickNextMonthDates = (page: Page, from: number, to: number) => pickDatesAhead(page, 1, { from, to });

/** Day ids of the month `monthsAhead` from now. */
function dayOfMonthAhead(monthsAhead: number, day: number): string {
  const now = new Date();
  // Date.UTC carries a month past December into the next year: in November, month 10 + 2 = 12
  // becomes January. Building and printing both in UTC keeps the day from shifting with the
  // machine's time zone.
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + monthsAhead, day)).toISOString().slice(0, 10);
}

/** The first days of the month after next that no booking of the vehicle in the seeded world touches. */
function freeDaysOf(rvId: number, nights: number): { from: number; to: number } {
  // Builds the seeded world again in the test to learn which days are taken. Cancelled and
  // declined bookings hold no days and are left out.
  const taken = seedWorld(new Date()).bookings.filter(
    (booking) => booking.rvId === rvId && booking.status !== 'Cancelled' && booking.status !== 'Declined',
  );
  // Stopping at the 28th keeps the stay inside one month, whatever its length, so the calendar
  // needs no further turn between the two clicks. With 5 nights the start runs from 1 to 23.
  for (let from = 1; from + nights <= 28; from++) {
    // Day ids are written year first, so comparing them as text compares the dates. Take 5 nights
    // and one booking from the 3rd to the 6th: starts 1 to 6 all touch it, 6 because a shared day
    // counts as taken, and the result is the 7th to the 12th.
    const start = dayOfMonthAhead(2, from);
    const end = dayOfMonthAhead(2, from + nights);
    // Whole days apart: the calendar greys out both ends of a booking.
    if (!taken.some((booking) => booking.startDate <= end && booking.endDate >= start))
      return { from, to: from + nights };
  }
  // Stops the test with the vehicle's id in the message, instead of letting it time out on a
  // greyed-out day.
  throw new Error(`vehicle ${rvId} has no ${nights} free nights in the month after next`);
}

/**
 * Expects the calendar to open on the current month, as it does while no start is chosen; with a
 * start set, the turns would be counted from the wrong month. The first day clicked becomes the
 * start and the second the end, so the order matters.
 */
async function pickDatesAhead(page: Page, monthsAhead: number, { from, to }: { from: number; to: number }) {
  await page.getByTestId('select-dates-start').click();
  const calendar = page.getByTestId('select-dates-calendar');
  for (let month = 0; month < monthsAhead; month++) await calendar.locator('[data-testid$=".rightArrow"]').click();
  await page.getByTestId(`select-dates-calendar.day_${dayOfMonthAhead(monthsAhead, from)}`).click();
  await page.getByTestId(`select-dates-calendar.day_${dayOfMonthAhead(monthsAhead, to)}`).click();
}

/** Signed in already: the quote's button creates the request and opens it. */
async function openRequestOf(page: Page, listing: { placeholder: string; place: string; value: string; rvId: number }) {
  // The steps of openListing with the listing passed in, carried on through the quote to the open
  // request form, which is returned for the caller to work in.
  await page.getByTestId('Home').getByTestId('home-find-hero').click();
  const box = page.getByTestId('Search').getByPlaceholder(listing.placeholder);
  await box.click();
  await box.pressSequentially(listing.place, { delay: 10 });
  await page.getByTestId(`location-option-${listing.value}`).click();
  await page.getByTestId(`search-card-details-${listing.rvId}`).click();
  await page.getByTestId('VanListing').getByTestId('listing-book').click();
  const quote = page.getByTestId('Quote');
  await quote.waitFor();
  // Picks two months ahead, on days worked out from the seeded bookings, so that no existing
  // booking of the vehicle blocks the stay.
  await pickDatesAhead(page, 2, freeDaysOf(listing.rvId, 5));
  await quote.getByText('Premium').click();
  // The button waits for a quote of the chosen inputs.
  const button = quote.getByTestId('quote-request');
  // Polls inside the page until aria-disabled is no longer 'true'; a button without the attribute
  // counts as enabled.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="Quote"] [data-testid="quote-request"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await button.click();
  const request = page.getByTestId('Request');
  await request.getByTestId('request-form').waitFor();
  return request;
}

/**
 * Keeps the log's order, which lets callers take the latest request with at(-1).
 */
const paths = async (sandbox: Sandbox, pattern: RegExp) =>
  (await sandbox.requestLog()).map((entry) => entry.path).filter((path) => pattern.test(path));

/**
 * Once the sandbox has answered every request it took and the page has drawn twice since: a second save of the
 * same change, sent as the answer to the first is taken in, would be in the log by then.
 */
async function answeredAndDrawn(page: Page, sandbox: Sandbox) {
  // An entry's status stays null until the sandbox has answered it. Returning undefined means "not
  // yet" and keeps the wait going.
  await untilSandbox(page, sandbox, 'the answers to the saves', async () =>
    (await sandbox.requestLog()).every((entry) => entry.status !== null) ? true : undefined,
  );
  await twoFrames(page);
}

test('a signed-out hirer quotes, signs in in the modal and sends the request', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale');
  await openListing(page, 'Sydney Olympic', 'sydney-olympic-park-nsw', 3102);
  const quote = page.getByTestId('Quote');
  await quote.getByTestId('quote-price').getByText('From').waitFor();

  await pickNextMonthDates(page, 3, 7);
  // The vehicle's one hire type is chosen by itself; the excess step opens.
  await quote.getByText('What excess do you prefer?').waitFor();
  // Days alone are not enough: the request stays blocked until an excess is chosen.
  assert.equal(await quote.getByTestId('quote-request').getAttribute('aria-disabled'), 'true', 'no excess yet');
  await quote.getByText('Premium').click();
  await quote.getByTestId('quote-price').getByText('total', { exact: false }).waitFor();
  const start = dayOfNextMonth(3);
  const end = dayOfNextMonth(7);
  const quotes = await paths(sandbox, /\/public\/bookings\/quote\//);
  // Two forms of the quote are expected: one over the days alone, and after Premium one that also
  // names the hire type and the excess. The longer must be the last, since that is the price on
  // screen.
  assert.ok(quotes.includes(`/roamvale.com.au/api/v2/public/bookings/quote/3102/${start}/${end}`));
  assert.equal(quotes.at(-1), `/roamvale.com.au/api/v2/public/bookings/quote/3102/${start}/${end}/4/33`);

  await quote.getByTestId('quote-request').click();
  await page.getByTestId('Login').waitFor();
  const created = await paths(sandbox, /\/public\/bookings\/create\//);
  // The request is created while the hirer is still signed out, before the login is filled in.
  // Comparing the whole list also shows that it was created once.
  assert.deepEqual(created, [`/roamvale.com.au/api/v2/public/bookings/create/3102/${start}/${end}/4/33`]);
  await page.getByTestId('Login').getByPlaceholder('Email', { exact: true }).fill(HIRER.email);
  await page.getByTestId('Login').getByPlaceholder('Password', { exact: true }).fill(HIRER.password);
  await page.getByTestId('login-submit').click();

  const request = page.getByTestId('Request');
  await request.getByTestId('request-form').waitFor();
  await request.getByText('Request to book').first().waitFor();
  await request.getByText('Premium', { exact: true }).waitFor();
  // The pattern is anchored at the end, so the confirm of the same request is not counted as a
  // save. It is a function because the log has to be read afresh each time.
  const updates = () => paths(sandbox, /\/member\/booking_requests\/\d+\/update$/);
  assert.equal((await updates()).length, 0, 'opening sends no save');
  await request.getByTestId('count-guests').getByText('+').click();
  await request.getByTestId('count-guests').getByText('1', { exact: true }).waitFor();
  // Waits for at least one save, lets everything settle and only then asks for exactly one.
  // Checking straight after the first would miss a duplicate that follows it.
  await untilSandbox(page, sandbox, 'a save', async () => ((await updates()).length >= 1 ? true : undefined));
  await answeredAndDrawn(page, sandbox);
  assert.equal((await updates()).length, 1, 'a change of guests sends one save');

  // The owner asked for a reply: confirming without it shows the field's line.
  await request.getByTestId('request-confirm').click();
  await request.getByText('There are errors below').waitFor();
  await request.getByTestId('field-error-message').getByText('You must enter a reply to the owner').waitFor();
  await request.getByTestId('request-reply').fill('Hello, we are two.');
  // On the first brand the licence's country is asked for too.
  await request.getByTestId('dropdown-licenceCountry').click();
  await page.getByTestId('dropdown-licenceCountry-item-AU').click();
  await request.getByTestId('request-confirm').click();

  await page.getByTestId('Booking').waitFor();
  const log = await sandbox.requestLog({ method: 'PATCH' });
  // Found by the end of its path, because saves of the request may be logged beside it.
  const confirm = log.find((entry) => entry.path.endsWith('/confirm'));
  assert.ok(confirm, 'the request was confirmed');
  assert.equal(
    (confirm.body as { data: { attributes: { bookingMessage: string } } }).data.attributes.bookingMessage,
    'Hello, we are two.',
  );
});

test('the report link opens the contact page with the listing address encoded', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  const { page, context } = await openApp('roamvale');
  await openListing(page, 'Sydney Olympic', 'sydney-olympic-park-nsw', 3102);
  // Set on the context and not on the page, since the link opens a new tab that a page's own
  // routes would not cover. The answer is made up here, so no contact page has to exist.
  await context.route(/\/contact\?/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'ok' }));
  // The wait is started before the click; started after it, the tab could open unnoticed.
  const opened = context.waitForEvent('page', { timeout: 10_000 });
  await page.getByTestId('quote-report').click();
  const tab = await opened;
  await tab.waitForURL(/\/contact\?url=/);
  const url = new URL(tab.url());
  // An address put in unencoded would break up at any & of its own and add further keys. A single
  // key named url shows that it stayed whole.
  assert.equal([...url.searchParams.keys()].join(','), 'url', 'the address is one query value');
  assert.match(url.searchParams.get('url') ?? '', /^https?:\/\//);
});

const updatesOf = (sandbox: Sandbox) => paths(sandbox, /\/member\/booking_requests\/\d+\/update$/);

/**
 * The count is the total since the reset, not the number of new saves, so callers pass 1, 2, 3 in
 * turn. Waiting for "at least" lets a surplus save end the wait and fail on the comparison below
 * instead of passing unseen.
 */
async function waitForUpdates(page: Page, sandbox: Sandbox, count: number) {
  await untilSandbox(page, sandbox, `save ${count}`, async () =>
    (await updatesOf(sandbox)).length >= count ? true : undefined,
  );
  await answeredAndDrawn(page, sandbox);
  assert.equal((await updatesOf(sandbox)).length, count);
}

test('an instant booking saves each extra ticked and confirms onto the payment', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  const request = await openRequestOf(page, {
    placeholder: 'My adventure starts in...',
    place: 'Byron',
    value: 'byron-bay-nsw',
    rvId: 101,
  });
  // The extras have to be drawn before one is ticked, and before "no save on opening" means
  // anything.
  await request.getByText('Bike rack').waitFor();
  assert.equal((await updatesOf(sandbox)).length, 0, 'opening sends no save');
  await request.getByTestId('checkbox-item-1011').click();
  await waitForUpdates(page, sandbox, 1);
  await request.getByTestId('checkbox-item-1012').click();
  await waitForUpdates(page, sandbox, 2);
  const last = (await sandbox.requestLog({ method: 'PATCH' })).filter((entry) => entry.path.endsWith('/update')).at(-1);
  type ExtrasBody = { data: { attributes: { bookingsExtraProducts?: { extraProductId: number }[] } } };
  const ticked = (last?.body as ExtrasBody).data.attributes.bookingsExtraProducts ?? [];
  // The save after the second tick must carry both extras, not just the new one. The plain sort
  // compares as text, which is right here because both ids have four digits.
  assert.deepEqual(ticked.map((extra) => extra.extraProductId).sort(), [1011, 1012], 'the last save names both extras');

  await request.getByTestId('count-guests').getByText('+').click();
  // The guests go through the same save as the extras, hence the third.
  await waitForUpdates(page, sandbox, 3);
  await request.getByTestId('request-reply').fill('Two of us, back on the Sunday.');
  await request.getByTestId('dropdown-licenceCountry').click();
  await page.getByTestId('dropdown-licenceCountry-item-AU').click();
  await request.getByTestId('request-confirm').click();
  // The payment opens over the booking; its screen is checked by its own tests.
  await page.getByTestId('BookingPayment').waitFor();
  // Read once the payment is open, as the confirm has gone out by then.
  const confirmed = (await sandbox.requestLog({ method: 'PATCH' })).filter((entry) => entry.path.endsWith('/confirm'));
  assert.equal(confirmed.length, 1, 'one confirm');
});

test('on the second brand the licence declaration is required before an instant booking confirms', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  const tenant = { email: 'mieter@hollowmere.test', password: 'Sandbox-Mieter-1', apiHost: 'hollowmere.de' };
  const { page } = await openApp('hollowmere', await signedIn(sandbox.url, tenant));
  const request = await openRequestOf(page, {
    placeholder: 'Mein Abenteuer beginnt in...',
    place: 'Münch',
    value: 'muenchen',
    rvId: 201,
  });
  // Guests and reply are filled in first, so that the declaration is what holds the confirm back.
  await request.getByTestId('count-guests').getByText('+').click();
  await waitForUpdates(page, sandbox, 1);
  await request.getByTestId('request-reply').fill('Hallo, wir sind zu zweit.');
  await request.getByTestId('request-confirm').click();
  // Waiting for this error shows that the form has been checked; the two zero counts below would
  // otherwise pass before any error was drawn.
  await request.getByTestId('field-error-licenseValid').waitFor();
  assert.equal(await request.getByTestId('field-error-message').count(), 0, 'the reply is there');
  assert.equal(await request.getByTestId('field-error-licenceCountry').count(), 0, 'no licence country is asked');
  // Reads the log at each call, so the same function gives 0 before the declaration is ticked and
  // 1 after.
  const confirms = async () =>
    (await sandbox.requestLog({ method: 'PATCH' })).filter((entry) => entry.path.endsWith('/confirm')).length;
  assert.equal(await confirms(), 0, 'nothing is confirmed without the declaration');

  await request.getByTestId('checkbox-item-isLicenseRequired').click();
  await request.getByTestId('request-confirm').click();
  await page.getByTestId('BookingPayment').waitFor();
  assert.equal(await confirms(), 1);
});
