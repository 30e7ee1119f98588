import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test, type Sandbox } from './harness';

const HIRER = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };

/** Day ids of next month, where the quote's calendar is turned to. */
function dayOfNextMonth(day: number): string {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, day)).toISOString().slice(0, 10);
}

async function openListing(page: Page, place: string, placeValue: string, rvId: number) {
  await page.getByTestId('Home').getByTestId('home-find-hero').click();
  const box = page.getByTestId('Search').getByPlaceholder('My adventure starts in...');
  await box.click();
  await box.pressSequentially(place, { delay: 10 });
  await page.getByTestId(`location-option-${placeValue}`).click();
  await page.getByTestId(`search-card-details-${rvId}`).click();
  await page.getByTestId('VanListing').getByTestId('listing-title').waitFor();
  await page.getByTestId('VanListing').getByTestId('listing-book').click();
  await page.getByTestId('Quote').waitFor();
}

async function pickNextMonthDates(page: Page, from: number, to: number) {
  await page.getByTestId('select-dates-start').click();
  await page.getByTestId('select-dates-calendar').locator('[data-testid$=".rightArrow"]').click();
  await page.getByTestId(`select-dates-calendar.day_${dayOfNextMonth(from)}`).click();
  await page.getByTestId(`select-dates-calendar.day_${dayOfNextMonth(to)}`).click();
}

const paths = async (sandbox: Sandbox, pattern: RegExp) =>
  (await sandbox.requestLog()).map((entry) => entry.path).filter((path) => pattern.test(path));

test('a signed-out hirer quotes, signs in in the modal and sends the request', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale');
  await openListing(page, 'Sydney Olympic', 'sydney-olympic-park-nsw', 3102);
  const quote = page.getByTestId('Quote');
  await quote.getByTestId('quote-price').getByText('From').waitFor();

  await pickNextMonthDates(page, 3, 7);
  // The vehicle's one hire type is chosen by itself; the excess step opens.
  await quote.getByText('What excess do you prefer?').waitFor();
  assert.equal(await quote.getByTestId('quote-request').getAttribute('aria-disabled'), 'true', 'no excess yet');
  await quote.getByText('Premium').click();
  await quote.getByTestId('quote-price').getByText('total', { exact: false }).waitFor();
  const start = dayOfNextMonth(3);
  const end = dayOfNextMonth(7);
  const quotes = await paths(sandbox, /\/public\/bookings\/quote\//);
  assert.ok(quotes.includes(`/roamvale.com.au/api/v2/public/bookings/quote/3102/${start}/${end}`));
  assert.equal(quotes.at(-1), `/roamvale.com.au/api/v2/public/bookings/quote/3102/${start}/${end}/4/33`);

  await quote.getByTestId('quote-request').click();
  await page.getByTestId('Login').waitFor();
  const created = await paths(sandbox, /\/public\/bookings\/create\//);
  assert.deepEqual(created, [`/roamvale.com.au/api/v2/public/bookings/create/3102/${start}/${end}/4/33`]);
  await page.getByTestId('Login').getByPlaceholder('Email', { exact: true }).fill(HIRER.email);
  await page.getByTestId('Login').getByPlaceholder('Password', { exact: true }).fill(HIRER.password);
  await page.getByTestId('login-submit').click();

  const request = page.getByTestId('Request');
  await request.getByTestId('request-form').waitFor();
  await request.getByText('Request to book').first().waitFor();
  await request.getByText('Premium', { exact: true }).waitFor();
  const updates = () => paths(sandbox, /\/member\/booking_requests\/\d+\/update$/);
  assert.equal((await updates()).length, 0, 'opening sends no save');
  await request.getByTestId('count-guests').getByText('+').click();
  await request.getByTestId('count-guests').getByText('1', { exact: true }).waitFor();
  for (let tries = 0; tries < 50 && (await updates()).length < 1; tries++) await page.waitForTimeout(100);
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
  await context.route(/\/contact\?/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'ok' }));
  const opened = context.waitForEvent('page', { timeout: 10_000 });
  await page.getByTestId('quote-report').click();
  const tab = await opened;
  await tab.waitForURL(/\/contact\?url=/);
  const url = new URL(tab.url());
  assert.equal([...url.searchParams.keys()].join(','), 'url', 'the address is one query value');
  assert.match(url.searchParams.get('url') ?? '', /^https?:\/\//);
});
