/*
 * Checks the footer of the booking screen from both sides: how a hirer gets past a failed
 * acceptance of new dates, and how an owner's button holds a long or a short label. The first test
 * makes the sandbox fail once and then repeats the same steps; the second compares two brands,
 * using boxes that labelBoxes measures in the browser. Both seed their bookings before opening the
 * app, since the rows must be in the lists that openBooking presses.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { dayFromToday, dayOfComingMonth, DAY_MS, seedRecords, signedIn, test, type Sandbox } from './harness';

const HIRER = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };
const OWNER = { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' };
const SECOND_BRAND_OWNER = {
  email: 'vermieter@hollowmere.test',
  password: 'Sandbox-Vermieter-1',
  apiHost: 'hollowmere.de',
};

/**
 * There is no default hirer, vehicle, status or date here, so each caller names them. Its fields
 * override the rest, as with EUR in place of AUD for the German booking.
 */
async function seedBooking(sandbox: Sandbox, booking: { id: number; [field: string]: unknown }): Promise<void> {
  await seedRecords(sandbox, {
    bookings: [
      {
        totalCents: 13900 * 3,
        currencyCode: 'AUD',
        createdAt: new Date(Date.now() - 30 * DAY_MS).toISOString(),
        updatedAt: new Date().toISOString(),
        ...booking,
      },
    ],
  });
}

/**
 * The list is a plain string because the caption depends on the brand's language, for example
 * "Anfragen" or "Requests".
 */
async function openBooking(page: Page, list: string, bookingId: number) {
  await page.getByTestId('tab-BookingList').click();
  await page.getByTestId('booking-list-tabs').getByText(list, { exact: true }).click();
  await page.getByTestId(`booking-row-open-${bookingId}`).click();
  const screen = page.getByTestId('Booking');
  await screen.getByTestId('booking-dates').waitFor();
  return screen;
}

test('a failed acceptance of the owner’s new dates shows its text and leaves only Close; a second one works', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  // The failure is written to the console outside production, and the browser reports the 500.
  allowConsoleError(/LOG_ERROR|status of 500/);
  await sandbox.reset();
  await seedBooking(sandbox, {
    id: 5701,
    rvId: 102,
    hirerId: 1,
    status: 'Paid_Full',
    startDate: dayOfComingMonth(20),
    endDate: dayOfComingMonth(23),
    pendingChange: { id: 7701, requesterId: 2, startDate: dayOfComingMonth(21), endDate: dayOfComingMonth(25) },
  });
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await openBooking(page, 'Upcoming', 5701);
  const before = await page.getByTestId('booking-dates').textContent();

  // With times set to 1 only the first approval fails, which lets the second attempt below
  // succeed. It is set up after the booking is open and before anything is accepted.
  const failure = await fetch(`${sandbox.url}/__sandbox/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/v2/member/booking_changes/7701/approve', status: 500, times: 1 }),
  });
  assert.equal(failure.status, 200);

  // A locator is looked up anew at each use, so this one also serves when the sheet is opened a
  // second time.
  const sheet = page.getByTestId('pending-change');
  await page.getByTestId('booking-footer').getByText('View request', { exact: true }).click();
  await sheet.getByText('Are you ok with the new dates?').waitFor();
  await page.getByTestId('pending-change-accept').click();
  await page
    .getByTestId('pending-change-notice')
    .getByText("An error has occurred accepting the hirer's change dates request.")
    .waitFor();
  // Close is waited for first, because the two counts after it do not wait and could otherwise
  // look at a sheet still changing.
  await page.getByTestId('pending-change-close').waitFor();
  assert.equal(await page.getByTestId('pending-change-accept').count(), 0, 'no Accept after the failure');
  assert.equal(await page.getByTestId('pending-change-decline').count(), 0, 'no "No thanks" after the failure');

  await page.getByTestId('pending-change-close').click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('booking-footer').getByText('View request', { exact: true }).click();
  await page.getByTestId('pending-change-accept').click();
  await sheet.waitFor({ state: 'detached' });
  // The log keeps the failed call as well as the good one, hence two.
  const approvals = await sandbox.requestLog({ method: 'PUT', path: '/booking_changes/7701/approve' });
  assert.equal(approvals.length, 2, 'asked twice');
  await page.waitForFunction(
    (earlier) => document.querySelector('[data-testid="booking-dates"]')?.textContent !== earlier,
    before,
  );
});

/** The boxes of a footer button and of its label's text, in page points. */
async function labelBoxes(page: Page, testId: string) {
  const button = page.getByTestId('owner-booking-footer').getByTestId(testId);
  await button.waitFor();
  // The measuring runs inside the page, and its result has to be plain data to come back, so
  // single numbers are copied out of the boxes.
  return button.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    let text: DOMRect | undefined;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Blank text nodes draw nothing and would give an empty box. Among several with content, the
      // last one's box is kept.
      if (!node.textContent?.trim()) continue;
      // A range around the text measures the drawn lines themselves, so a wrapped label gives the
      // height of all its lines even where they stick out of the button.
      range.selectNodeContents(node);
      text = range.getBoundingClientRect();
    }
    const box = element.getBoundingClientRect();
    return {
      button: { top: box.top, bottom: box.bottom, height: box.height },
      text: text ? { top: text.top, bottom: text.bottom, height: text.height } : undefined,
    };
  });
}

test('a German footer label that wraps stays inside its button; a one-line label keeps the usual height', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  // The two bookings match in status, days and hire type, so the label and its brand make the
  // difference between the buttons.
  await seedBooking(sandbox, {
    id: 5702,
    rvId: 201,
    hirerId: 11,
    status: 'Pending',
    startDate: dayFromToday(3),
    endDate: dayFromToday(7),
    currencyCode: 'EUR',
    hireType: 'Drive',
  });
  await seedBooking(sandbox, {
    id: 5703,
    rvId: 101,
    hirerId: 4,
    status: 'Pending',
    startDate: dayFromToday(3),
    endDate: dayFromToday(7),
    hireType: 'Drive',
  });

  const german = await openApp('hollowmere', await signedIn(sandbox.url, SECOND_BRAND_OWNER));
  await openBooking(german.page, 'Anfragen', 5702);
  // The exact label is waited for before measuring, so the boxes belong to this text and not to an
  // earlier state.
  await german.page
    .getByTestId('owner-footer-primary')
    .getByText('Verbindliches Angebot senden', { exact: true })
    .waitFor();
  const wrapped = await labelBoxes(german.page, 'owner-footer-primary');
  assert.ok(wrapped.text, 'the label is drawn');
  // More than 30 points is taken as proof of a second line. Without it, the check that follows
  // could pass on a label that never wrapped.
  assert.ok(wrapped.text.height > 30, `the label wraps (${wrapped.text.height} points high)`);
  // Both edges are compared, as a label that is too tall and centred would stick out at the top
  // and the bottom alike.
  assert.ok(
    wrapped.text.top >= wrapped.button.top && wrapped.text.bottom <= wrapped.button.bottom,
    `the label (${wrapped.text.top}–${wrapped.text.bottom}) inside its button (${wrapped.button.top}–${wrapped.button.bottom})`,
  );

  const english = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  await openBooking(english.page, 'Requests', 5703);
  await english.page.getByTestId('owner-footer-primary').getByText('Accept', { exact: true }).waitFor();
  const oneLine = await labelBoxes(english.page, 'owner-footer-primary');
  // The height must be exactly 54, so a button that grows for wrapped text may not change the
  // one-line case.
  assert.equal(oneLine.button.height, 54);
});
