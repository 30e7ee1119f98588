/*
 * Drives the app in a browser page against a sandbox server and checks a hirer's booking screen:
 * its details, footer, cancelling, a refund request, a failed invoice download and reviews. Each
 * test resets the sandbox, adds bookings if it needs them, signs in and goes through openBooking,
 * which passes from tab to list to row. Results are read from the page and, where the test sends a
 * request, from the sandbox's log too. Seeding comes before the app opens, so the lists it loads
 * already hold the new bookings.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { dayFromToday, DAY_MS, seedRecords, signedIn, test, type Sandbox } from './harness';

const HIRER = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };

/**
 * These are the visible tab captions, matched by exact text, so a changed caption must be changed
 * here too.
 */
type ListLabel = 'Unpaid' | 'Upcoming' | 'Past' | 'Cancelled';

async function openBookingsTab(page: Page, list: ListLabel) {
  await page.getByTestId('tab-BookingList').click();
  await page.getByTestId('booking-list-tabs').getByText(list, { exact: true }).click();
}

async function openBooking(page: Page, list: ListLabel, bookingId: number) {
  await openBookingsTab(page, list);
  await page.getByTestId(`booking-row-open-${bookingId}`).click();
  // Returning only once the dates are drawn lets callers read the screen straight away. A booking
  // that sits in another list fails one line earlier, because its row never appears.
  await page.getByTestId('Booking').getByTestId('booking-dates').waitFor();
}

/** Paid bookings of the seeded hirer far enough ahead that no pending change or payment is due. */
async function seedPaidBookings(sandbox: Sandbox, bookings: { id: number; [field: string]: unknown }[]) {
  // The caller's fields are spread last and win over the defaults. The total is 24500 * 4 = 98000
  // cents for the four nights from day 60 to day 64; it is not recomputed when a caller passes
  // other dates.
  await seedRecords(sandbox, {
    bookings: bookings.map((booking) => ({
      rvId: 101,
      hirerId: 1,
      status: 'Paid_Full',
      startDate: dayFromToday(60),
      endDate: dayFromToday(64),
      createdAt: new Date(Date.now() - 20 * DAY_MS).toISOString(),
      totalCents: 24500 * 4,
      currencyCode: 'AUD',
      ...booking,
    })),
  });
}

test('a hirer opens a booking with a paid deposit and sees the vehicle, dates, total, prices and owner', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await openBooking(page, 'Upcoming', 1004);
  const screen = page.getByTestId('Booking');

  await screen
    .getByTestId('booking-title')
    .getByText(/Booking 1004 · Paid deposit/i)
    .waitFor();
  const title = await screen.getByTestId('booking-rv-title').textContent();
  assert.ok(title && title.length > 0, 'the vehicle is named');
  // The first date may leave out its year, the second may not: "Sat 1 Mar - Wed 5 Mar 2025"
  // passes. A null text becomes an empty string and fails the pattern with a readable message.
  assert.match(
    (await screen.getByTestId('booking-dates').textContent()) ?? '',
    /^\w{3} \d{1,2} \w{3}( \d{4})? - \w{3} \d{1,2} \w{3} \d{4}$/,
  );
  // Cents are required and nothing may stand before the dollar sign: "$1,234.50" passes, "$980"
  // does not.
  assert.match((await screen.getByTestId('booking-total').textContent()) ?? '', /^\$[\d,]+\.\d{2}$/);
  await screen.getByTestId('owner-card-name').waitFor();
  assert.ok(((await screen.getByTestId('owner-card-name').textContent()) ?? '').length > 0, 'the owner is named');
  await screen.getByTestId('manage-links').waitFor();

  // The price list opens from the total.
  await screen.getByTestId('booking-view-detail').click();
  await page.getByTestId('PricingBreakdown').waitFor();
});

test('the footer offers the one call to action each booking asks for', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  // Both bookings take the default vehicle, so their dates are kept apart: days 60 to 64 and 70 to
  // 73. Only the second carries the failed licence check, which gives it a different footer.
  await seedPaidBookings(sandbox, [
    { id: 6101 },
    { id: 6102, startDate: dayFromToday(70), endDate: dayFromToday(73), licenceCheckFailed: true },
  ]);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  // Each case holds the list, the booking id, a part of the footer's message and the whole text of
  // its button.
  const cases: [ListLabel, number, string, string][] = [
    ['Unpaid', 1003, 'Pay in full to confirm booking', 'Pay now'],
    ['Past', 1022, "Don't forget to review", 'Review owner'],
    ['Upcoming', 6101, 'Want to reduce your excess?', 'Reduce now'],
    ['Upcoming', 6102, 'Driver licence check failed', 'Call us'],
  ];
  for (const [list, bookingId, message, button] of cases) {
    await openBooking(page, list, bookingId);
    const footer = page.getByTestId('booking-footer');
    await footer.getByText(message, { exact: false }).waitFor();
    assert.equal(await page.getByTestId('booking-footer-button').textContent(), button, `booking ${bookingId}`);
    // count() answers at once without waiting, so a zero means something only because the footer's
    // message has already been waited for.
    assert.equal(
      await page.getByTestId('booking-status-block').count(),
      0,
      'a call to action replaces the status block',
    );
    // Back to the lists, where openBooking starts on the next turn.
    await page.getByTestId('booking-back').click();
  }

  // Paying opens the payment screen.
  await openBooking(page, 'Unpaid', 1003);
  await page.getByTestId('booking-footer-button').click();
  await page.getByTestId('BookingPayment').waitFor();
});

test('a hirer cancels a booking with a reason and finds it under Cancelled', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  await seedPaidBookings(sandbox, [{ id: 6201 }]);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await openBooking(page, 'Upcoming', 6201);

  await page.getByTestId('manage-link-cancelBooking').click();
  const sheet = page.getByTestId('cancel-booking');
  await sheet.waitFor();
  // Only the text "true" counts as off; a missing attribute reads as null and counts as on.
  const yesIsOff = async () => (await page.getByTestId('cancel-booking-yes').getAttribute('aria-disabled')) === 'true';
  assert.ok(await yesIsOff(), 'no reason chosen yet');
  await page.getByTestId('dropdown-cancel-booking').click();
  // The 303 in this item's test id is the same value the request must later carry as
  // extra_option_id.
  await page.getByTestId('dropdown-cancel-booking-item-303').click();
  // "Other" asks for a text, but the text is not checked: Yes can be pressed at once, once the choice is drawn.
  await page.locator('[data-testid="cancel-booking-yes"]:not([aria-disabled="true"])').waitFor();
  await page.getByPlaceholder('Please provide another reason').fill('We are staying home.');
  await page.getByTestId('cancel-booking-yes').click();
  await sheet.waitFor({ state: 'detached' });

  await page
    .getByTestId('booking-title')
    .getByText(/Cancelled/i)
    .waitFor();
  // The log gives a list and the first match is taken. If nothing was sent, reading data from
  // undefined throws and the test fails here.
  const [sent] = await sandbox.requestLog({
    method: 'POST',
    path: '/roamvale.com.au/api/v2/member/bookings/6201/update_status/cancelled',
  });
  assert.deepEqual((sent?.body as { data: unknown }).data, {
    type: 'booking-statuses',
    attributes: { extra_option_id: '303', cancel_reason_text: 'We are staying home.' },
  });

  await page.getByTestId('booking-back').click();
  await openBookingsTab(page, 'Cancelled');
  await page.getByTestId('booking-list-page-cancelled').getByTestId('booking-row-open-6201').waitFor();
  await openBookingsTab(page, 'Upcoming');
  const upcoming = page.getByTestId('booking-list-page-upcoming');
  // Booking 1004 is waited for first: on a list not yet drawn, the zero count for 6201 would pass
  // without proving anything.
  await upcoming.getByTestId('booking-row-open-1004').waitFor();
  assert.equal(await upcoming.getByTestId('booking-row-open-6201').count(), 0, 'no longer upcoming');
});

test('a hirer asks for the refund of a credited cancellation', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await openBooking(page, 'Cancelled', 1007);

  const notice = page.getByTestId('booking-status-notice');
  await notice.getByText("We've credited your account", { exact: false }).waitFor();
  await notice.getByText('Request refund').click();
  // The notice changes its text in place. Waiting for the new wording before reading the log gives
  // the request time to be made.
  await notice.getByText('You requested a refund on', { exact: false }).waitFor();

  const [sent] = await sandbox.requestLog({
    method: 'POST',
    path: '/roamvale.com.au/api/v2/member/bookings/1007/request_refund',
  });
  assert.deepEqual((sent?.body as { data: unknown }).data, {
    id: '1007',
    type: 'booking-request-refund',
    attributes: { refund_id: '8001' },
  });
});

test('an invoice that fails to download says so in the page, and the prompt closes', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  await sandbox.reset();
  // Two messages are expected because of the failure set up below; the pattern lets through either
  // one.
  allowConsoleError(/status of 500|LOG_ERROR/);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await openBooking(page, 'Upcoming', 1004);

  // The failure is set up once the booking is open and covers only the GET of its invoices, so the
  // screen itself loads normally. The path is given without the host prefix that the request log
  // uses.
  const refused = await fetch(`${sandbox.url}/__sandbox/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/v2/member/bookings/1004/invoices', method: 'GET', status: 500 }),
  });
  // This 200 is the sandbox accepting the instruction; the 500 is what the app gets later.
  assert.equal(refused.status, 200);
  await page.getByTestId('Booking').getByTestId('manage-link-invoices').click();

  const prompt = page.getByTestId('alert-dialog');
  await prompt.getByText('Sorry. We were unable to download this invoice.').waitFor();
  const [asked] = await sandbox.requestLog({ path: '/roamvale.com.au/api/v2/member/bookings/1004/invoices' });
  assert.equal(asked?.status, 500);
  await prompt.getByText('OK', { exact: true }).click();
  await prompt.waitFor({ state: 'detached' });
  // The row takes presses again once the download has ended.
  await page.getByTestId('Booking').getByTestId('manage-link-loading').waitFor({ state: 'detached' });
});

test('a vehicle summary shows its review stars, and a reviewed booking the other party’s review', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  const hirer = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await openBooking(hirer.page, 'Upcoming', 1004);
  const summary = hirer.page.getByTestId('Booking').getByTestId('rv-summary');
  const stars = await summary
    .locator('[data-testid^="rating-star-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  assert.equal(stars.length, 5);
  // The fifth star is left unchecked: a rating of 4.5 fills four stars for certain, and the last
  // one depends on the rest.
  assert.deepEqual(stars.slice(0, 4), ['full', 'full', 'full', 'full'], 'the seeded vehicles hold 4.5 stars or more');

  // The AU owner hired booking 1103; both parties have reviewed it.
  const owner = await openApp(
    'roamvale',
    await signedIn(sandbox.url, { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' }, { viewType: 'hirer' }),
  );
  // The owner's account was signed in with the hirer view, so the hirer's captions apply and
  // "Past" lists what this account hired.
  await openBooking(owner.page, 'Past', 1103);
  const reviews = owner.page.getByTestId('Booking').getByTestId('user-booking-review');
  await reviews.first().waitFor();
  assert.equal(await reviews.count(), 1, 'only the other party’s review');
  await reviews.getByText('Lovely hirer, returned the van spotless.').waitFor();
  // The other review's text is looked for on the whole page, not just in the review block, so it
  // may not turn up elsewhere either.
  assert.equal(await owner.page.getByText('Great trip through the Alps', { exact: false }).count(), 0);
});
