/*
 * Walks an owner through a booking in the browser: accepting, turning down, cancelling, meeting a
 * refused post and keeping notes. Each test resets the sandbox, seeds its own bookings, signs the
 * owner in and then opens the app, so the lists load with the seeded records in place. The helpers
 * carry the page from the bookings tab to a booking and back. Results are checked on the screen
 * and, for several actions, in the sandbox's log of posts, where the exact body counts.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { dayFromToday, DAY_MS, seedRecords, signedIn, test, untilSandbox, type Sandbox } from './harness';

const OWNER = { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' };

type ListLabel = 'Requests' | 'Upcoming' | 'Past' | 'Cancelled';
/**
 * The label is the text on the tab, the value the ending of that list's test id; they differ for
 * Requests, whose page is booking-list-page-pending. A label added to ListLabel without an entry
 * here fails type checking.
 */
const LIST_IDS: Record<ListLabel, string> = {
  Requests: 'pending',
  Upcoming: 'upcoming',
  Past: 'past',
  Cancelled: 'cancelled',
};

/** Requests from Priya to the owner, a few days ahead so that they head the list. */
async function seedBookings(sandbox: Sandbox, bookings: { id: number; [field: string]: unknown }[]) {
  // A booking's own fields are spread last and win over the defaults. With no dates given, the
  // first runs from day 2 to day 6 and the second from day 3 to day 7, four days each, which fits
  // the default total of 24500 * 4 = 98000 cents. The total doesn't follow when a test sets other
  // dates.
  await seedRecords(sandbox, {
    bookings: bookings.map((booking, index) => ({
      rvId: 101,
      hirerId: 4,
      status: 'Pending',
      startDate: dayFromToday(2 + index),
      endDate: dayFromToday(6 + index),
      createdAt: new Date(Date.now() - 3 * DAY_MS).toISOString(),
      totalCents: 24500 * 4,
      currencyCode: 'AUD',
      hireType: 'Drive',
      ...booking,
    })),
  });
}

async function openList(page: Page, list: ListLabel) {
  await page.getByTestId('tab-BookingList').click();
  await page.getByTestId('booking-list-tabs').getByText(list, { exact: true }).click();
  return page.getByTestId(`booking-list-page-${LIST_IDS[list]}`);
}

async function openBooking(page: Page, list: ListLabel, bookingId: number) {
  const rows = await openList(page, list);
  // Searching inside the list's own page means that a booking sitting under another tab isn't
  // found, so opening it also checks which list holds it.
  await rows.getByTestId(`booking-row-open-${bookingId}`).click();
  const screen = page.getByTestId('Booking');
  await screen.getByTestId('booking-dates').waitFor();
  return screen;
}

async function backToList(page: Page, list: ListLabel) {
  await page.getByTestId('booking-back').click();
  return openList(page, list);
}

/** The text input inside one of the kit's bordered fields. */
const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input, textarea');

/**
 * Reads the attribute once and doesn't wait for it to change. An element without aria-disabled
 * gives null and counts as enabled.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

/** The latest post to the path that `matches`, once the sandbox has one. */
const lastPost = (page: Page, sandbox: Sandbox, path: string, matches: (body: unknown) => boolean = () => true) =>
  untilSandbox(page, sandbox, `a post to ${path}`, async () =>
    (await sandbox.requestLog({ method: 'POST', path })).filter((post) => matches(post.body)).at(-1),
  );

/**
 * Serves both to find a post in the sandbox's log and to name the request that the sandbox must
 * fail, so the two can't drift apart.
 */
const statusPath = (id: number, status: string) =>
  `/roamvale.com.au/api/v2/member/bookings/${id}/update_status/${status}`;

test('an owner reads a request and accepts it, plainly or with the delivery fee agreed', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  // The two requests differ in hire type: Drive, the default, is accepted at one press, while
  // Deliver goes through the fee sheet first.
  await seedBookings(sandbox, [{ id: 5001 }, { id: 5002, hireType: 'Deliver' }]);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, OWNER));

  let screen = await openBooking(page, 'Requests', 5001);
  await screen
    .getByTestId('booking-title')
    .getByText(/Booking 5001 · Pending/i)
    .waitFor();
  await screen.getByTestId('owner-booking-hirer').getByText('Priya Campbell').waitFor();
  assert.equal(await screen.getByTestId('owner-booking-hire-type').textContent(), 'Drive');
  // Accepts $980.00 or $1,234.50 but not $980: the format is checked, not the sum. A null text
  // becomes an empty string and fails the match.
  assert.match((await screen.getByTestId('owner-booking-earnings').textContent()) ?? '', /^\$[\d,]+\.\d{2}$/);
  await page.getByTestId('owner-booking-footer').getByText('Not this time', { exact: true }).waitFor();
  await page.getByTestId('owner-footer-primary').getByText('Accept', { exact: true }).click();
  await screen.getByTestId('booking-title').getByText(/Paid/i).waitFor();
  const accepted = await lastPost(page, sandbox, statusPath(5001, 'approved'));
  // Null, undefined and an empty string all count as no body; a plain acceptance carries its whole
  // meaning in the path.
  assert.ok(accepted.body === null || accepted.body === undefined || accepted.body === '', 'no body');
  let requests = await backToList(page, 'Requests');
  await requests.getByTestId('booking-row-5001').waitFor({ state: 'detached' });

  // A delivered request asks for the fee first; "0" goes as typed.
  screen = await openBooking(page, 'Requests', 5002);
  await page.getByTestId('owner-footer-primary').click();
  const sheet = page.getByTestId('delivery-fee');
  await sheet.getByText('What delivery fee has been agreed with Priya?').waitFor();
  assert.ok(await isDisabled(page, 'delivery-fee-accept'), 'nothing to accept yet');
  await field(page, 'delivery-fee-input').fill('0');
  await page.getByTestId('delivery-fee-accept').click();
  await screen.getByTestId('booking-title').getByText(/Paid/i).waitFor();
  const withFee = await lastPost(page, sandbox, statusPath(5002, 'approved'));
  // The comparison is strict, so the fee must be the string '0'; the number 0 or a dropped field
  // would fail. A zero fee is a real answer, unlike the empty input above.
  assert.deepEqual(withFee.body, { data: { type: 'booking-statuses', attributes: { deliveryFee: '0' } } });
  requests = await backToList(page, 'Requests');
  await requests.getByTestId('booking-row-5002').waitFor({ state: 'detached' });
  await (await openList(page, 'Upcoming')).getByTestId('booking-row-5002').waitFor();
});

test('an owner turns a request down with a reason and learns which dates are now blocked', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  await seedBookings(sandbox, [{ id: 5003 }]);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  const screen = await openBooking(page, 'Requests', 5003);

  await page.getByTestId('owner-footer-decline').click();
  await page.getByTestId('decline-booking').getByText('Are you sure you want to turn down this booking?').waitFor();
  assert.ok(await isDisabled(page, 'decline-booking-yes'), 'no reason chosen yet');
  // A free-text reason needs a character.
  await page.getByTestId('dropdown-decline-booking').click();
  await page.getByTestId('dropdown-decline-booking-item-402').click();
  // Reason 402 wants an explanation, so choosing it isn't enough to enable the button; reason 401
  // below needs no text.
  assert.ok(await isDisabled(page, 'decline-booking-yes'), 'the reason asks for a text');
  await field(page, 'decline-booking-text').fill('x');
  assert.ok(!(await isDisabled(page, 'decline-booking-yes')), 'one character will do');
  // A reason that blocks the dates.
  await page.getByTestId('dropdown-decline-booking').click();
  await page.getByTestId('dropdown-decline-booking-item-401').click();
  await page.getByTestId('decline-booking-yes').click();

  await screen
    .getByTestId('booking-info-bar')
    .getByText(/are now blocked\. You can edit this in your calendar\./)
    .waitFor();
  await screen
    .getByTestId('booking-title')
    .getByText(/Declined/i)
    .waitFor();
  const declined = await lastPost(page, sandbox, statusPath(5003, 'declined'));
  // The 'x' typed for reason 402 must not travel with 401: the text goes out empty, and the option
  // id as a string.
  assert.deepEqual(declined.body, {
    data: { type: 'booking-statuses', attributes: { extra_option_id: '401', decline_reason_text: '' } },
  });
  const requests = await backToList(page, 'Requests');
  await requests.getByTestId('booking-row-5003').waitFor({ state: 'detached' });
});

test('an owner cancels an upcoming booking from "Manage booking" and finds it under Cancelled', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  // Paid_Full replaces the default Pending, which puts the booking under Upcoming instead of
  // Requests.
  await seedBookings(sandbox, [
    { id: 5004, status: 'Paid_Full', startDate: dayFromToday(3), endDate: dayFromToday(7) },
  ]);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  const screen = await openBooking(page, 'Upcoming', 5004);

  await screen.getByTestId('owner-manage-booking').getByText('Manage booking', { exact: true }).waitFor();
  await screen.getByTestId('owner-manage-link-cancelBooking').click();
  await page.getByTestId('cancel-booking').waitFor();
  await page.getByTestId('dropdown-cancel-booking').click();
  await page.getByTestId('dropdown-cancel-booking-item-502').click();
  await page
    .getByTestId('cancel-booking-fee-warning')
    .getByText(/not be eligible for earnings/)
    .waitFor();
  await page.getByTestId('cancel-booking-yes').click();
  await screen
    .getByTestId('booking-title')
    .getByText(/Cancelled/i)
    .waitFor();

  // Leaves the booking screen first, then looks under Cancelled; the row there shows that the
  // change has reached the lists.
  await backToList(page, 'Upcoming');
  await (await openList(page, 'Cancelled')).getByTestId('booking-row-5004').waitFor();
});

test('a refused status post shows its text and keeps the booking', async ({ openApp, sandbox, allowConsoleError }) => {
  // The refusal is reported, which the web build writes to the console.
  allowConsoleError(/Failed to load resource|could not be set to approved/);
  await sandbox.reset();
  await seedBookings(sandbox, [{ id: 5005 }]);
  // Registered before the owner presses Accept, and for this one booking and status, so that the
  // lists and the booking itself still load normally.
  const failure = await fetch(`${sandbox.url}/__sandbox/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: statusPath(5005, 'approved'), status: 500 }),
  });
  assert.equal(failure.status, 200);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  const screen = await openBooking(page, 'Requests', 5005);

  await page.getByTestId('owner-footer-primary').click();
  await screen.getByTestId('booking-info-bar').getByText('The sandbox was told to fail this request.').waitFor();
  await screen
    .getByTestId('booking-title')
    .getByText(/Pending/i)
    .waitFor();
  assert.ok(!(await isDisabled(page, 'owner-footer-primary')), 'the owner can try again');
  const requests = await backToList(page, 'Requests');
  await requests.getByTestId('booking-row-5005').waitFor();
});

test('an owner saves notes, clears them, and finds them as left after a reload', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  await seedBookings(sandbox, [
    { id: 5006, status: 'Paid_Full', startDate: dayFromToday(20), endDate: dayFromToday(24) },
  ]);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  await openBooking(page, 'Upcoming', 5006);
  const notes = field(page, 'owner-notes-input');
  const notesPath = '/roamvale.com.au/api/v2/member/bookings/5006/update_owner_notes';

  assert.ok(await isDisabled(page, 'owner-notes-save'), 'nothing to save yet');
  await notes.fill('Keys in the lockbox');
  await page.getByTestId('owner-notes-save').click();
  // Save turning off again is taken as the sign that the notes are stored; reloading right after
  // the press could cut the post off. The function runs inside the page, where this file's
  // variables don't exist, so the id is passed as an argument.
  await page.waitForFunction(
    (id) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.getAttribute('aria-disabled') === 'true',
    'owner-notes-save',
  );
  await page.reload();
  await openBooking(page, 'Upcoming', 5006);
  assert.equal(await field(page, 'owner-notes-input').inputValue(), 'Keys in the lockbox');

  await field(page, 'owner-notes-input').fill('');
  await page.getByTestId('owner-notes-save').click();
  // The first save went to the same path, so the body is matched for the empty notes; the latest
  // post alone could still be the earlier one. Having the post in the log also shows that it was
  // answered before the reload.
  const cleared = await lastPost(page, sandbox, notesPath, (body) => JSON.stringify(body).includes('"owner_notes":""'));
  assert.deepEqual(cleared.body, { data: { type: 'booking-owner-notes', attributes: { owner_notes: '' } } });
  await page.reload();
  await openBooking(page, 'Upcoming', 5006);
  assert.equal(await field(page, 'owner-notes-input').inputValue(), '');
});
