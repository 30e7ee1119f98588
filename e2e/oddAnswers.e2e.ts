/*
 * Checks how the booking screens cope with answers and widths they would not normally meet. In
 * most tests `signedInWith` signs in and installs a route that fetches the real bookings answer,
 * lets a `rewrite` function change it in place, and hands the result to the page. The tests then
 * look at what the list and the booking screen show. The last two measure layout through
 * `assertInsideWindow` and `pageWidth`, the final one on unaltered answers.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { signedIn, test, type Sandbox } from './harness';

const HIRER = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };
const OWNER = { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' };

type Resource = { type: string; id: string; attributes?: Record<string, unknown> };
/**
 * `data` is a list, a single record or null, and `included` may be absent, so a rewrite has to
 * cope with each shape. Within this module the name hides the DOM's own `Document` type.
 */
type Document = { data?: Resource | Resource[] | null; included?: Resource[] };

/**
 * Read from the sign-in answer and sent back on each forwarded bookings request. It is in lower
 * case like the names Playwright gives in `request.headers()`, so it replaces an existing entry
 * instead of adding a second.
 */
const TOKEN_HEADER = 'x-spreeuser-jwt';

/** A session token of the account, for the answers this file fetches on the page's behalf. */
async function sessionToken(sandbox: Sandbox, { email, password }: typeof HIRER): Promise<string> {
  const answer = await fetch(`${sandbox.url}/roamvale.com.au/api/v2/public/sessions/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/vnd.api+json', accept: 'application/vnd.roamvale.v2+json' },
    body: JSON.stringify({ data: { type: 'spree-users', attributes: { email, password } } }),
  });
  const token = answer.headers.get(TOKEN_HEADER);
  // `get` gives null when the header is absent, so a failed sign-in stops here with the account's
  // name and not later with a puzzling bookings answer.
  assert.ok(token, `${email} signs in`);
  return token;
}

/** Every bookings answer reaches the page through `rewrite`, as a proxy or a faulty server could hand it over. */
async function rewriteBookingAnswers(context: BrowserContext, token: string, rewrite: (document: Document) => void) {
  // The pattern is unanchored, so it covers the list and a single booking alike, and any longer
  // path that contains it.
  await context.route(/\/member\/bookings/, async (route) => {
    const request = route.request();
    // Anything that is not a read goes on untouched, so changes to a booking still reach the
    // server as the page sent them.
    if (request.method() !== 'GET') return route.fallback();
    const answer = await route.fetch({ headers: { ...request.headers(), [TOKEN_HEADER]: token } });
    const document = (await answer.json()) as Document;
    rewrite(document);
    // Status and headers come from the real answer and only the body is replaced, so the page sees
    // an ordinary reply with odd contents.
    await route.fulfill({ response: answer, json: document });
  });
}

/**
 * Drops the vehicle records from `included` only. The bookings in `data` are left as they came, so
 * whatever they say about a vehicle now has no record behind it.
 */
const withoutVehicles = (document: Document) => {
  document.included = (document.included ?? []).filter((record) => record.type !== 'rvs');
};

/**
 * Needs the booking to be listed under the named tab. The returned locator has not been waited
 * for, so callers wait on something inside it.
 */
async function openBooking(page: Page, list: string, bookingId: number) {
  await page.getByTestId('tab-BookingList').click();
  await page.getByTestId('booking-list-tabs').getByText(list, { exact: true }).click();
  await page.getByTestId(`booking-row-open-${bookingId}`).click();
  return page.getByTestId('Booking');
}

/**
 * The token is obtained first because the route needs it for every answer it fetches. The route is
 * put on the browser context, so it applies to each page opened in it.
 */
const signedInWith = async (sandbox: Sandbox, account: typeof HIRER, rewrite: (document: Document) => void) => {
  const token = await sessionToken(sandbox, account);
  return signedIn(sandbox.url, account, { prepare: (context) => rewriteBookingAnswers(context, token, rewrite) });
};

test('a booking whose vehicle record is missing shows what it can, the error and a way back', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale', await signedInWith(sandbox, HIRER, withoutVehicles));
  const screen = await openBooking(page, 'Upcoming', 1004);

  await screen
    .getByTestId('booking-record-missing')
    .getByText('Some details of this booking could not be loaded.')
    .waitFor();
  await screen
    .getByTestId('booking-title')
    .getByText(/Booking 1004/i)
    .waitFor();
  // `textContent()` waits for the element, and the text has to end in a four-digit year.
  assert.match((await screen.getByTestId('booking-dates').textContent()) ?? '', /\d{4}$/);
  await screen.getByTestId('booking-total').waitFor();
  // The owner's record came: the owner is shown.
  await screen.getByTestId('owner-card-name').waitFor();
  // Counted only after other parts of the screen have appeared, since a count on a screen still
  // being drawn would be 0 whatever it shows later.
  assert.equal(await screen.getByTestId('booking-rv-title').count(), 0);

  await screen.getByTestId('booking-record-missing-back').click();
  await page.getByTestId('booking-row-open-1004').waitFor();
  assert.equal(await page.getByTestId('Booking').count(), 0, 'the booking screen is closed');
});

test('the owner opens a booking whose vehicle record is missing and goes back from it', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale', await signedInWith(sandbox, OWNER, withoutVehicles));
  const screen = await openBooking(page, 'Upcoming', 1004);
  await screen.getByTestId('booking-dates').waitFor();
  await screen.getByTestId('owner-booking-hirer').waitFor();
  // The owner leaves by the page's own back control, not by the button beside the missing-record
  // notice that the hirer's test uses.
  await page.getByTestId('booking-back').click();
  await page.getByTestId('booking-row-open-1004').waitFor();
});

test('dates that are not dates are left out and such bookings gather under one heading', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  const notADate = (document: Document) => {
    // Brings the three shapes of `data` to one list: an array stays as it is, a single record
    // becomes a list of one, and null becomes an empty list. The same rewrite therefore serves
    // both the bookings list and the opened booking.
    const records = Array.isArray(document.data) ? document.data : document.data ? [document.data] : [];
    for (const record of records) {
      if (String(record.id) === '1004') Object.assign(record.attributes ?? {}, { startDate: 'soon', endDate: 'later' });
    }
  };
  const { page } = await openApp('roamvale', await signedInWith(sandbox, HIRER, notADate));
  await page.getByTestId('tab-BookingList').click();
  await page.getByTestId('booking-list-tabs').getByText('Upcoming', { exact: true }).click();
  const row = page.getByTestId('booking-row-1004');
  await row.waitFor();
  // "Invalid Date" is the text JavaScript gives for a date parsed from a word such as "soon", so
  // finding it would mean the raw value had been formatted.
  assert.doesNotMatch((await row.textContent()) ?? '', /Invalid Date/);
  // `allTextContents()` does not wait; the wait for the row above makes sure the list is drawn.
  const headings = await page.getByTestId('booking-list-header').allTextContents();
  assert.ok(headings.includes('No dates'), `the undated bookings have a heading: ${headings.join(', ')}`);
  assert.ok(
    headings.every((heading) => heading.trim() !== ''),
    'no heading is empty',
  );

  await page.getByTestId('booking-row-open-1004').click();
  const screen = page.getByTestId('Booking');
  await screen.getByTestId('booking-total').waitFor();
  assert.doesNotMatch((await screen.textContent()) ?? '', /Invalid Date/);
  // The dates element is left out altogether, not shown empty. The total was awaited first, so the
  // screen is already drawn.
  assert.equal(await screen.getByTestId('booking-dates').count(), 0);
});

/** The element's box and the extent of its text, which must both sit inside the window. */
async function assertInsideWindow(page: Page, locator: Locator, what: string) {
  // The element's rectangle gives its box, while a range over its contents gives the extent of the
  // text, which can spill out of the box. Plain numbers are returned because the result has to be
  // serialised on its way out of the page.
  const { box, text, width } = await locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const [outer, inner] = [element.getBoundingClientRect(), range.getBoundingClientRect()];
    return {
      box: { left: outer.left, right: outer.right },
      text: { left: inner.left, right: inner.right },
      width: window.innerWidth,
    };
  });
  for (const [name, extent] of [
    ['box', box],
    ['text', text],
  ] as const) {
    // Half a pixel of slack absorbs fractional layout: in a window 390 wide, a right edge at 390.4
    // passes and one at 390.6 fails.
    assert.ok(
      extent.left >= 0 && extent.right <= width + 0.5,
      `${what}'s ${name} spans ${extent.left}..${extent.right} of ${width}`,
    );
  }
  assert.ok(text.right <= box.right + 0.5, `${what}'s text stays inside its box`);
}

/**
 * The scroll width exceeds the window's when content sticks out sideways, even if the element
 * under test fits. The function runs in the page, so `document` is the DOM's.
 */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

test('a very long owner name stays inside the window on the bookings list and the booking', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  // 330 letters without a space, so there is no ordinary place for the line to break.
  const longName = 'Bartholomew'.repeat(30);
  const renamed = (document: Document) => {
    for (const record of document.included ?? []) {
      // Every user record in the answer is renamed, in both name fields, so the long name appears
      // whichever of the two a screen shows.
      if (record.type === 'spree-users')
        Object.assign(record.attributes ?? {}, { firstName: longName, fullName: longName });
    }
  };
  const { page } = await openApp('roamvale', await signedInWith(sandbox, HIRER, renamed));
  await page.getByTestId('tab-BookingList').click();
  await page.getByTestId('booking-list-tabs').getByText('Unpaid', { exact: true }).click();
  // A request waiting for the owner names the owner in its notice.
  const notice = page
    .getByTestId('booking-list-page-pending')
    .locator('[data-testid^="booking-row-notice-"]')
    .filter({ hasText: /Waiting for Bartholomew/ })
    .first();
  await notice.waitFor();
  await assertInsideWindow(page, notice, 'the notice');
  // The booking's number is taken from the notice's own test id, so `booking-row-notice-1007`
  // would give 1007, and the booking opened next is the one just measured.
  const id = ((await notice.getAttribute('data-testid')) ?? '').replace('booking-row-notice-', '');

  await page.getByTestId(`booking-row-open-${id}`).click();
  const name = page.getByTestId('Booking').getByTestId('owner-card-name');
  await name.waitFor();
  await assertInsideWindow(page, name, "the owner's name");
  const width = page.viewportSize()!.width;
  assert.ok((await pageWidth(page)) <= width, `the page is ${await pageWidth(page)} wide`);
});

test('the owners app closing banner fits a phone window on the bookings and calendar screens', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale-owners', await signedIn(sandbox.url, OWNER));
  const banner = page.getByTestId('app-banner-ownersAppClosed');
  await banner.waitFor();
  const width = page.viewportSize()!.width;

  // The screen's test id is the tab's without its prefix, so `tab-Calendar` waits for `Calendar`.
  // The banner is measured again on each screen, after the switch has taken place.
  for (const tab of ['tab-BookingList', 'tab-Calendar']) {
    await page.getByTestId(tab).click();
    await page.getByTestId(tab.replace('tab-', '')).first().waitFor();
    await assertInsideWindow(page, banner.getByText(/is closing/), 'the banner');
    assert.ok((await pageWidth(page)) <= width, `the page is ${await pageWidth(page)} wide on ${tab}`);
  }
});
