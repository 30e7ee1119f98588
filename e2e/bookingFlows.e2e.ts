/*
 * Walks a hirer through the actions that follow a booking: asking for new dates or extras,
 * withdrawing a request, reviewing, reading the price breakdown and accepting the owner's dates.
 * Each test resets the sandbox, seeds the booking it needs through seedBookings, signs in and
 * opens it from its list. The action is then done in the page, and apart from the price breakdown
 * the sandbox's request log confirms what was sent. Log reads come after a wait for a visible
 * result, since the log itself is read just once.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { dayOfComingMonth, dayFromToday, DAY_MS, seedRecords, signedIn, test, type Sandbox } from './harness';

const HIRER = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };
const HIRER_ID = 1;
const OWNER_ID = 2;

/**
 * The five named fields have no default in seedBookings, so the type demands them. The index
 * signature lets through extras such as hirerId or pendingChange.
 */
interface SeededBooking {
  id: number;
  rvId: number;
  status: string;
  startDate: string;
  endDate: string;
  [field: string]: unknown;
}

async function seedBookings(sandbox: Sandbox, bookings: SeededBooking[]): Promise<void> {
  const createdAt = new Date(Date.now() - 30 * DAY_MS).toISOString();
  // Fields from the caller are spread last, which is how booking 5002 gets hirerId 4 in place of
  // HIRER_ID. Every booking without its own total costs 13900 * 3 = 41700 cents, whatever its
  // length.
  await seedRecords(sandbox, {
    bookings: bookings.map((booking) => ({
      hirerId: HIRER_ID,
      totalCents: 13900 * 3,
      currencyCode: 'AUD',
      createdAt,
      updatedAt: new Date().toISOString(),
      ...booking,
    })),
  });
}

async function openBooking(page: Page, list: 'Upcoming' | 'Past', bookingId: number): Promise<void> {
  await page.getByTestId('tab-BookingList').click();
  await page.getByTestId('booking-list-tabs').getByText(list, { exact: true }).click();
  await page.getByTestId(`booking-row-open-${bookingId}`).click();
  await page.getByTestId('Booking').getByTestId('booking-dates').waitFor();
}

/**
 * Reads the state once and does not wait for it to change, so call it when the control has
 * settled.
 */
const isOff = async (control: ReturnType<Page['getByTestId']>) =>
  (await control.getAttribute('aria-disabled')) === 'true';

/**
 * The day goes into the test id as it stands, so it must have the format that dayOfComingMonth
 * returns.
 */
const dayCell = (page: Page, day: string) => page.getByTestId(`select-dates-calendar.day_${day}`);

test('a hirer moves a booking onto other dates and finds the change waiting on the booking', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  // Both bookings are on vehicle 102. The signed-in hirer holds days 5 to 8, while hirer 4 holds
  // days 12 to 15 and so blocks them in the calendar.
  await seedBookings(sandbox, [
    { id: 5001, rvId: 102, status: 'Paid_Deposit', startDate: dayOfComingMonth(5), endDate: dayOfComingMonth(8) },
    {
      id: 5002,
      rvId: 102,
      status: 'Paid_Full',
      startDate: dayOfComingMonth(12),
      endDate: dayOfComingMonth(15),
      hirerId: 4,
    },
  ]);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await openBooking(page, 'Upcoming', 5001);

  await page.getByTestId('manage-link-changeDate').click();
  const sheet = page.getByTestId('change-dates');
  await sheet.waitFor();
  assert.ok(await isOff(page.getByTestId('change-dates-send')), 'nothing to send before a quote');

  await page.getByTestId('select-dates-start').click();
  // Another booking's days cannot be picked; the booking's own days can.
  assert.equal(await dayCell(page, dayOfComingMonth(13)).getAttribute('aria-disabled'), 'true');
  // Day 6 lies inside the hirer's own booking and day 10 ends before the other one begins on day
  // 12, so the new range is free.
  await dayCell(page, dayOfComingMonth(6)).click();
  await dayCell(page, dayOfComingMonth(10)).click();

  await page.getByTestId('change-dates-note').waitFor();
  // Both dates are part of the path, so a quote for any other pair does not count. Exactly one
  // match shows that the final pair was not asked for twice.
  const quotes = await sandbox.requestLog({
    path: `/booking_changes/5001/date_quote/${dayOfComingMonth(6)}/${dayOfComingMonth(10)}`,
  });
  assert.equal(quotes.length, 1, 'the final pair of dates was quoted');
  await page.getByText('Your request to change dates will be sent to', { exact: false }).waitFor();
  await page.getByTestId('change-dates-send').click();

  await sheet.waitFor({ state: 'detached' });
  const [sent] = await sandbox.requestLog({ method: 'POST', path: '/booking_changes/5001/confirm' });
  // The comparison is strict: a missing or an additional field in the body fails it.
  assert.deepEqual((sent?.body as { data: unknown }).data, {
    type: 'booking-changes',
    attributes: { change_type: 'date', start_date: dayOfComingMonth(6), end_date: dayOfComingMonth(10) },
  });
  // The refreshed booking reports the change the owner now has to answer.
  await page.getByTestId('booking-status-notice').waitFor();
  // The same link that opened the calendar before now leads to the waiting request.
  await page.getByTestId('manage-link-changeDate').click();
  await page.getByTestId('pending-change').getByText("You've requested new dates").waitFor();
});

test('a hirer asks for two extras with a quote, then withdraws the request', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  await seedBookings(sandbox, [
    { id: 5003, rvId: 101, status: 'Paid_Deposit', startDate: dayOfComingMonth(3), endDate: dayOfComingMonth(6) },
  ]);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await openBooking(page, 'Upcoming', 5003);

  await page.getByTestId('manage-link-addOptionalExtras').click();
  const screen = page.getByTestId('ManageOptionalExtras');
  await screen.getByText('What optional extras would you like?').waitFor();
  // Until a choice is made the selection equals what is already booked, so there is no change to
  // send.
  assert.ok(await isOff(screen.getByTestId('extras-send')), 'the booked set cannot be sent');

  await screen.getByTestId('extra-1011').click();
  await screen.getByTestId('extra-1012').click();
  await screen.getByTestId('extras-note').waitFor();
  await screen.getByText('Your request to change optional extras will be sent to', { exact: false }).waitFor();
  const quotes = await sandbox.requestLog({ method: 'GET', path: '/booking_changes/5003/extras_quote' });
  // It is enough that one quote names both extras, because pressing the first may already have
  // asked for a quote of its own. The ids must stand in the order pressed, with nothing after
  // them.
  assert.ok(
    quotes.some((entry) => entry.url.endsWith('extras_quote?extra_products[]=1011&extra_products[]=1012')),
    `quotes asked: ${quotes.map((entry) => entry.url).join(', ')}`,
  );
  await screen.getByTestId('extras-send').click();

  // Once the request is sent, the booking offers a link to view it instead of the one for adding
  // extras; after the withdrawal the first link returns.
  await page.getByTestId('manage-link-viewOptionalExtrasRequest').click();
  await screen.getByText("You've requested these optional extras").waitFor();
  await screen.getByTestId('extras-new').getByText('Bike rack', { exact: false }).waitFor();
  await screen.getByTestId('extras-withdraw').click();
  await page.getByTestId('manage-link-addOptionalExtras').waitFor();
  // Withdrawing one's own request goes through the decline call, so that is the path to look for.
  const [withdrawal] = await sandbox.requestLog({ method: 'PUT', path: '/decline' });
  assert.ok(withdrawal, 'the request was withdrawn');
});

test('a hirer reviews a finished booking and lands on it with the confirmation', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  // The booking ended yesterday, day -1, and is completed, which places it under Past with a
  // review still to write.
  await seedBookings(sandbox, [
    { id: 5004, rvId: 102, status: 'Completed', startDate: dayFromToday(-4), endDate: dayFromToday(-1) },
  ]);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await openBooking(page, 'Past', 5004);

  await page.getByTestId('booking-footer-button').click();
  const screen = page.getByTestId('SubmitBookingReview');
  await screen.getByText('Your review').waitFor();
  // The star counts differ between most categories, so a mix-up such as checkIn with cleanliness
  // would show in the posted body.
  for (const [category, stars] of [
    ['accuracy', 5],
    ['checkIn', 4],
    ['cleanliness', 3],
    ['communication', 5],
  ] as const) {
    await screen.getByTestId(`review-${category}-star-${stars}`).click();
  }
  // The test id sits on an element around the input, and fill needs the textarea itself.
  const field = screen.getByTestId('review-text').locator('textarea');
  const post = screen.getByTestId('review-post');
  // The space counts: "Great van" has 5 + 1 + 3 = 9 characters, and the exclamation mark makes the
  // tenth. The two texts stand on either side of the limit.
  await field.fill('Great van');
  assert.ok(await isOff(post), 'nine characters are too few');
  await field.fill('Great van!');
  assert.ok(!(await isOff(post)), 'ten characters are enough');
  await post.click();

  await page.getByText('Your review has been submitted').waitFor();
  const [posted] = await sandbox.requestLog({ method: 'POST', path: '/bookings/5004/ratings' });
  assert.deepEqual((posted?.body as { data: unknown }).data, {
    attributes: { accuracy: 5, checkIn: 4, cleanliness: 3, communication: 5, review: 'Great van!' },
  });
});

test('a hirer opens the price breakdown of a booking', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  await seedBookings(sandbox, [
    { id: 5005, rvId: 102, status: 'Paid_Full', startDate: dayOfComingMonth(20), endDate: dayOfComingMonth(23) },
  ]);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await openBooking(page, 'Upcoming', 5005);
  await page.getByTestId('booking-view-detail').click();
  const screen = page.getByTestId('PricingBreakdown');
  await screen.getByTestId('pricing-breakdown-total').getByText('Total', { exact: false }).waitFor();
  await screen.getByTestId('pricing-breakdown-close').click();
  await screen.waitFor({ state: 'detached' });
});

test('a hirer accepts new dates the owner proposed and sees them on the booking', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  // With the owner as requester, the hirer is the one who has to answer. The proposal, days 21 to
  // 25, differs from the booked days 20 to 23 at both ends, so accepting it must alter the dates
  // shown.
  await seedBookings(sandbox, [
    {
      id: 5006,
      rvId: 102,
      status: 'Paid_Full',
      startDate: dayOfComingMonth(20),
      endDate: dayOfComingMonth(23),
      pendingChange: {
        id: 7201,
        requesterId: OWNER_ID,
        startDate: dayOfComingMonth(21),
        endDate: dayOfComingMonth(25),
      },
    },
  ]);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await openBooking(page, 'Upcoming', 5006);
  const before = await page.getByTestId('booking-dates').textContent();

  await page.getByTestId('manage-link-respondToChangeDates').click();
  await page.getByTestId('pending-change').getByText('Are you ok with the new dates?').waitFor();
  await page.getByTestId('pending-change-accept').click();
  await page.getByTestId('pending-change').waitFor({ state: 'detached' });

  // The approval is addressed by the id of the change, 7201, not by that of the booking.
  const [approved] = await sandbox.requestLog({ method: 'PUT', path: '/booking_changes/7201/approve' });
  assert.ok(approved, 'the change was approved');
  // The function runs inside the browser and cannot see this test's variables, so the earlier text
  // is handed over as an argument. It is polled until the refreshed dates appear.
  await page.waitForFunction(
    (earlier) => document.querySelector('[data-testid="booking-dates"]')?.textContent !== earlier,
    before,
  );
});
