/*
 * Takes the owner through the longer exchanges with a hirer: proposing and accepting new dates,
 * offering and accepting extras, and reviewing a finished hire. Some bookings are seeded by the
 * test itself; others (1004, 1008 and 1024) are expected to be there after a reset, so a change to
 * the sandbox's starting records can break these tests. Each test reaches its booking through the
 * bookings tab, works in a sheet or screen opened from it, and checks the page and in places the
 * posted body.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { dayOfComingMonth, dayFromToday, DAY_MS, seedRecords, signedIn, test, type Sandbox } from './harness';

const OWNER = { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' };

type ListLabel = 'Requests' | 'Upcoming' | 'Past';
const LIST_IDS: Record<ListLabel, string> = { Requests: 'pending', Upcoming: 'upcoming', Past: 'past' };

/** Bookings of the owner's motorhome hired by Priya, unless a record says otherwise. */
async function seedBookings(
  sandbox: Sandbox,
  bookings: { id: number; [field: string]: unknown }[],
  rvs: Record<string, unknown>[] = [],
) {
  // A booking's own fields win over the defaults, here a fully paid hire created 30 days ago.
  // Start and end have no default, so callers must give them; the total stays 24500 * 6 = 147000
  // cents however long the hire is. Without an rvId of its own a booking hangs on vehicle 101.
  await seedRecords(sandbox, {
    rvs,
    bookings: bookings.map((booking) => ({
      rvId: 101,
      hirerId: 4,
      status: 'Paid_Full',
      createdAt: new Date(Date.now() - 30 * DAY_MS).toISOString(),
      updatedAt: new Date().toISOString(),
      totalCents: 24500 * 6,
      currencyCode: 'AUD',
      hireType: 'Drive',
      ...booking,
    })),
  });
}

async function openBooking(page: Page, list: ListLabel, bookingId: number) {
  await page.getByTestId('tab-BookingList').click();
  await page.getByTestId('booking-list-tabs').getByText(list, { exact: true }).click();
  await page.getByTestId(`booking-list-page-${LIST_IDS[list]}`).getByTestId(`booking-row-open-${bookingId}`).click();
  const screen = page.getByTestId('Booking');
  await screen.getByTestId('booking-dates').waitFor();
  return screen;
}

const isOff = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';
const dayCell = (page: Page, day: string) => page.getByTestId(`change-dates-calendar.day_${day}`);

/**
 * Pressing the end field first makes the next calendar press set the end; the start stays as
 * booked.
 */
async function pickEndDay(page: Page, day: string) {
  await page.getByTestId('change-dates-end').click();
  await dayCell(page, day).click();
}

test('an owner proposes shorter dates with their quote, and a refused quote leaves nothing to send', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  allowConsoleError(/Failed to load resource/);
  await sandbox.reset();
  // A vehicle of its own, so that no seeded request overlaps the dates picked here.
  const rvId = 105;
  // Days 10 to 16 are the booking to change; days 20 to 23 belong to another hirer and must be
  // blocked. Both hang on vehicle 105, whose ownerId 2 ties it to the signed-in owner.
  await seedBookings(
    sandbox,
    [
      { id: 5101, rvId, startDate: dayOfComingMonth(10), endDate: dayOfComingMonth(16) },
      { id: 5102, rvId, startDate: dayOfComingMonth(20), endDate: dayOfComingMonth(23), hirerId: 1 },
    ],
    [
      {
        id: rvId,
        ownerId: 2,
        siteCode: 'AU',
        title: 'Coastal Tourer',
        rvTypeName: 'Motorhome',
        berths: 4,
        city: 'Noosa',
        state: 'QLD',
        nightlyRateCents: 20000,
        instantBook: false,
        refundPolicy: 'flexible',
        extras: [],
      },
    ],
  );
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  const screen = await openBooking(page, 'Upcoming', 5101);

  await screen.getByTestId('owner-manage-link-changeDate').click();
  await page.getByTestId('change-dates').getByText('What are your new dates?').waitFor();
  assert.ok(await isOff(page, 'change-dates-send'), 'nothing to send before a quote');
  await page.getByTestId('change-dates-end').click();
  // Another booking's days cannot be picked; the booking's own can.
  assert.equal(await dayCell(page, dayOfComingMonth(21)).getAttribute('aria-disabled'), 'true');
  // Compared by inequality, because an enabled cell may carry no aria-disabled at all. Day 21 lies
  // in the other hirer's 20 to 23, day 12 in this booking's own 10 to 16.
  assert.notEqual(await dayCell(page, dayOfComingMonth(12)).getAttribute('aria-disabled'), 'true');
  await dayCell(page, dayOfComingMonth(14)).click();
  // Moving the end from day 16 to day 14 takes two days off, hence a decrease. The pattern leaves
  // the amount open, and \s also matches a non-breaking space.
  await page
    .getByTestId('change-dates-difference')
    .getByText(/will decrease by\s\$[\d,]+\.\d{2}\./)
    .waitFor();
  assert.ok(!(await isOff(page, 'change-dates-send')), 'a quote can be sent');

  // A refused quote takes the earlier one away: its dates were other dates.
  const end = dayOfComingMonth(13);
  // The failure is bound to the quote for day 10 to day 13, so it must name the same start and end
  // as the pick that follows; the quote for day 14 has already been answered.
  const failure = await fetch(`${sandbox.url}/__sandbox/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: `/api/v2/member/booking_changes/5101/date_quote/${dayOfComingMonth(10)}/${end}`,
      status: 422,
    }),
  });
  assert.equal(failure.status, 200);
  await pickEndDay(page, end);
  // Waiting for the refusal comes first: the two checks below read the page at once and could
  // otherwise see the state before the answer.
  await page.getByTestId('change-dates-notice').getByText('The sandbox was told to fail this request.').waitFor();
  assert.equal(await page.getByTestId('change-dates-difference').count(), 0, 'no difference without a quote');
  assert.ok(await isOff(page, 'change-dates-send'), 'nothing to send without a quote');

  // The same day is picked again and now gets its quote, so the registered failure was spent on a
  // single request.
  await pickEndDay(page, end);
  await page.getByTestId('change-dates-difference').waitFor();
  await page.getByTestId('change-dates-send').click();
  await page.getByTestId('change-dates').waitFor({ state: 'detached' });
  const [sent] = await sandbox.requestLog({ method: 'POST', path: '/booking_changes/5101/confirm' });
  assert.deepEqual((sent?.body as { data: unknown }).data, {
    type: 'booking-changes',
    attributes: { change_type: 'date', start_date: dayOfComingMonth(10), end_date: end },
  });
  await screen
    .getByTestId('owner-booking-notice')
    .getByText(/Waiting for Priya to confirm new dates/)
    .waitFor();
});

test('"Suggest new dates" on an unavailable request opens the same sheet', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  // The flag on the dates turns the footer's main button from Accept into "Suggest new dates" for
  // a pending request.
  await seedBookings(sandbox, [
    { id: 5104, status: 'Pending', datesUnavailable: true, startDate: dayFromToday(3), endDate: dayFromToday(6) },
  ]);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  await openBooking(page, 'Requests', 5104);
  await page.getByTestId('owner-footer-primary').getByText('Suggest new dates', { exact: true }).click();
  await page.getByTestId('change-dates').getByText('What are your new dates?').waitFor();
  await page.getByTestId('change-dates-cancel').click();
  await page.getByTestId('change-dates').waitFor({ state: 'detached' });
});

test("an owner accepts the hirer's new dates and reads when the dates changed", async ({ openApp, sandbox }) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  const screen = await openBooking(page, 'Upcoming', 1004);
  const before = await screen.getByTestId('booking-dates').textContent();

  await page.getByTestId('owner-booking-footer').getByText('Hana has requested new dates').waitFor();
  await page.getByTestId('owner-booking-footer-button').click();
  await page.getByTestId('pending-change').getByText('Are you ok with the new dates?').waitFor();
  await page.getByTestId('pending-change-accept').click();
  // Matches, for example, "Dates changed to Mar 4 2030 - Mar 9 2030 on Mar 1 2030 at 9:05am". The
  // anchors rule out other text around it, and the time must be in 12-hour form.
  await screen
    .getByTestId('booking-info-bar')
    .getByText(/^Dates changed to \w{3} \d{1,2} \d{4} - .+ on .+ at \d{1,2}:\d{2}(am|pm)$/)
    .waitFor();
  // The dates may be redrawn later than the bar appears, so this polls until their text differs.
  // The old text is passed in because the function runs in the browser.
  await page.waitForFunction(
    (old) => document.querySelector('[data-testid="booking-dates"]')?.textContent !== old,
    before,
  );
});

test("an owner proposes two extras and withdraws them, then accepts a hirer's extras", async ({ openApp, sandbox }) => {
  await sandbox.reset();
  await seedBookings(sandbox, [
    { id: 5103, status: 'Paid_Deposit', startDate: dayOfComingMonth(3), endDate: dayOfComingMonth(6) },
  ]);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  const booking = await openBooking(page, 'Upcoming', 5103);

  await booking.getByTestId('owner-manage-link-addOptionalExtras').click();
  const extras = page.getByTestId('ManageOptionalExtras');
  await extras.getByText('What optional extras would you like?').waitFor();
  assert.ok(await isOff(page, 'extras-send'), 'the booked set cannot be sent');
  await extras.getByTestId('extra-1011').click();
  await extras.getByTestId('extra-1012').click();
  await extras
    .getByTestId('extras-note')
    .getByText(/will be sent to Priya for confirmation/)
    .waitFor();
  await page.getByTestId('extras-send').click();
  // The link under "Manage booking" follows the state of the request: add before it, view while
  // the hirer has yet to answer, add again once withdrawn, and edit after extras are accepted on
  // the other booking below.
  await booking.getByTestId('owner-manage-link-viewOptionalExtrasRequest').click();
  await extras.getByText("You've requested these optional extras").waitFor();
  await extras
    .getByTestId('extras-new')
    .getByText(/Bike rack/)
    .waitFor();
  await page.getByTestId('extras-withdraw').click();
  await booking.getByTestId('owner-manage-link-addOptionalExtras').waitFor();

  // The hirer's own request waits on another booking.
  await page.getByTestId('booking-back').click();
  await openBooking(page, 'Upcoming', 1024);
  await page.getByTestId('owner-booking-footer').getByText('Hana has requested changes to optional extras').waitFor();
  await page.getByTestId('owner-booking-footer-button').click();
  await extras.getByText('Are you ok with these optional extras?').waitFor();
  await page.getByTestId('extras-accept').click();
  await page.getByTestId('Booking').getByTestId('owner-manage-link-editOptionalExtras').waitFor();
});

test('an owner reviews a finished hire and reads the earnings without the bond or empty rows', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  const screen = await openBooking(page, 'Past', 1008);

  await page.getByTestId('owner-booking-footer').getByText("Don't forget to review Hana").waitFor();
  await page.getByTestId('owner-booking-footer-button').click();
  const review = page.getByTestId('SubmitBookingReview');
  await review.getByText('Was Hana on time for the handover?').waitFor();
  for (const category of ['checkIn', 'cleanliness', 'communication']) {
    await page.getByTestId(`review-${category}-stars-4`).click();
  }
  const text = page.getByTestId('review-text').locator('textarea');
  // The limit is met from both sides, with the space counted: "Nine char" has 9 characters, "Ten
  // chars!" has 10.
  await text.fill('Nine char');
  assert.ok(await isOff(page, 'review-post'), 'nine characters are too few');
  await text.fill('Ten chars!');
  assert.ok(!(await isOff(page, 'review-post')), 'ten will do');
  await page.getByTestId('review-post').click();
  await screen.getByTestId('booking-info-bar').getByText('Your review has been submitted').waitFor();
  const [posted] = await sandbox.requestLog({ method: 'POST', path: '/bookings/1008/ratings' });
  assert.deepEqual((posted?.body as { data: unknown }).data, {
    attributes: { review: 'Ten chars!', checkIn: 4, cleanliness: 4, communication: 4 },
  });

  await screen.getByTestId('owner-booking-view-detail').click();
  const earnings = page.getByTestId('PriceBreakdown');
  await earnings.getByText('Earnings', { exact: true }).waitFor();
  const shown = (await earnings.textContent()) ?? '';
  // Guards the two checks below, which a blank page would pass as well.
  assert.ok(/\$[\d,]+\.\d{2}/.test(shown), `some earnings show: ${shown}`);
  // The dollar sign must stand right before the zero, so $10.00 doesn't count as an empty row.
  assert.ok(!/\$0\.00/.test(shown), `no empty rows: ${shown}`);
  assert.ok(!/bond/i.test(shown), `no bond: ${shown}`);
});
