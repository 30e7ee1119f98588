import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test, type Sandbox } from './harness';

const RV = 3102;

/** Day ids of the month `monthsAhead` from now. */
function dayOfMonthAhead(monthsAhead: number, day: number): string {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + monthsAhead, day)).toISOString().slice(0, 10);
}

async function openQuote(page: Page) {
  await page.getByTestId('Home').getByTestId('home-find-hero').click();
  const box = page.getByTestId('Search').getByPlaceholder('My adventure starts in...');
  await box.click();
  await box.pressSequentially('Sydney Olympic', { delay: 10 });
  await page.getByTestId('location-option-sydney-olympic-park-nsw').click();
  await page.getByTestId(`search-card-details-${RV}`).click();
  await page.getByTestId('VanListing').getByTestId('listing-book').click();
  const quote = page.getByTestId('Quote');
  await quote.getByTestId('quote-price').getByText('From').waitFor();
  return quote;
}

/** Opens the calendar on the start field and picks days of next month, turning to it from this one if asked. */
async function pickDays(page: Page, turnToNextMonth: boolean, ...days: number[]) {
  await page.getByTestId('select-dates-start').click();
  const calendar = page.getByTestId('select-dates-calendar');
  if (turnToNextMonth) await calendar.locator('[data-testid$=".rightArrow"]').click();
  for (const day of days) await page.getByTestId(`select-dates-calendar.day_${dayOfMonthAhead(1, day)}`).click();
}

const quotePaths = async (sandbox: Sandbox) =>
  (await sandbox.requestLog({ path: '/public/bookings/quote/' })).map((entry) => entry.path);

const isDisabled = async (page: Page) =>
  (await page.getByTestId('Quote').getByTestId('quote-request').getAttribute('aria-disabled')) === 'true';

test('a failed load of the excess options blocks the request until the retry brings them', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 500/);
  await sandbox.reset();
  // The chooser loads the one hire type's options as soon as the quote opens.
  await fetch(`${sandbox.url}/__sandbox/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    // Every load fails until the rule is cleared: a load that the chooser starts again must fail too.
    body: JSON.stringify({ path: `/api/v2/public/rvs/${RV}/excess_options/4`, status: 500, body: {}, times: 10 }),
  });
  const { page } = await openApp('roamvale');
  const quote = await openQuote(page);

  await pickDays(page, true, 3, 7);
  // The one hire type is chosen by itself; its excess options fail, so nothing may be requested yet.
  await quote.getByTestId('chooser-error').waitFor();
  await quote.getByText('We could not load the excess options for this type of hire. Please try again.').waitFor();
  await quote.getByTestId('quote-price').getByText('From').waitFor();
  assert.ok(await isDisabled(page), 'no request without an excess choice');

  await fetch(`${sandbox.url}/__sandbox/failures`, { method: 'DELETE' });
  await quote.getByTestId('chooser-retry').click();
  await quote.getByText('Premium').click();
  await quote.getByTestId('quote-price').getByText('total', { exact: false }).waitFor();
  assert.equal(
    (await quotePaths(sandbox)).at(-1),
    `/roamvale.com.au/api/v2/public/bookings/quote/${RV}/${dayOfMonthAhead(1, 3)}/${dayOfMonthAhead(1, 7)}/4/33`,
  );
  await page.waitForFunction(
    () => document.querySelector('[data-testid="quote-request"]')?.getAttribute('aria-disabled') !== 'true',
  );
});

test('a start after the chosen end clears the end and nothing is priced until both are set', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale');
  const quote = await openQuote(page);
  await pickDays(page, true, 3, 7);
  await quote.getByText('Premium').click();
  await quote.getByTestId('quote-price').getByText('total', { exact: false }).waitFor();
  const asked = (await quotePaths(sandbox)).length;

  // A later start: the end goes, no reversed stay is asked for, and the price is no longer final.
  // The calendar opens on the chosen start's month.
  await pickDays(page, false, 10);
  assert.equal(await quote.getByTestId('select-dates-end').locator('input').inputValue(), '');
  await quote.getByTestId('quote-price').getByText('From').waitFor();
  assert.equal((await quotePaths(sandbox)).length, asked, 'nothing asked with one date');
  assert.equal(await quote.getByTestId('quote-error').count(), 0);

  await page.getByTestId(`select-dates-calendar.day_${dayOfMonthAhead(1, 12)}`).click();
  await quote.getByTestId('quote-price').getByText('total', { exact: false }).waitFor();
  const paths = await quotePaths(sandbox);
  assert.equal(
    paths.at(-1),
    `/roamvale.com.au/api/v2/public/bookings/quote/${RV}/${dayOfMonthAhead(1, 10)}/${dayOfMonthAhead(1, 12)}/4/33`,
  );
  const start = dayOfMonthAhead(1, 10);
  assert.ok(!paths.some((path) => path.includes(`/${start}/${dayOfMonthAhead(1, 7)}`)), 'no reversed stay asked');
});
