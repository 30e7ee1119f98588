/*
 * Drives the payment screen of a booking through a real browser page against the sandbox server. A
 * test resets the sandbox, opens the app signed in, walks from the booking list to the payment and
 * then checks both the screen and, in the first test, the requests the sandbox logged. State lives
 * in the sandbox, so the reset has to come before the seeding and both before the app opens.
 * Planted failures are posted to the sandbox from the test itself, and their place between two
 * clicks decides which request they hit.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { dayFromToday, DAY_MS, seedRecords, signedIn, test, type Sandbox } from './harness';

const HIRER = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };
/**
 * Only this login carries an apiHost for signedIn; the first brand's hirer goes without one.
 */
const SECOND_BRAND_HIRER = { email: 'mieter@hollowmere.test', password: 'Sandbox-Mieter-1', apiHost: 'hollowmere.de' };
const UNPAID_BOOKING = 6301;

/** An approved, unpaid booking of the AU hirer with the "Reduced" excess option already chosen. */
async function seedUnpaidBooking(sandbox: Sandbox) {
  // Dates count from today so that the stay lies ahead whenever the tests run. Days 80 to 84 make
  // four nights, so the total is 4 × 24500 = 98000 cents; the 2500 a day for the excess is held in
  // its own field and is not part of that sum.
  await seedRecords(sandbox, {
    bookings: [
      {
        id: UNPAID_BOOKING,
        rvId: 101,
        hirerId: 1,
        status: 'Approved',
        startDate: dayFromToday(80),
        endDate: dayFromToday(84),
        createdAt: new Date(Date.now() - 2 * DAY_MS).toISOString(),
        totalCents: 24500 * 4,
        currencyCode: 'AUD',
        hireType: 'Drive',
        excessReductionId: 32,
        excessCentsPerDay: 2500,
      },
    ],
  });
}

/**
 * Ends once the details tab is drawn, so the flow has loaded by the time a caller goes on. A test
 * that needs the load itself to fail can't use this and repeats the steps by hand.
 */
async function openPayment(page: Page, bookingId: number) {
  await page.getByTestId('tab-BookingList').click();
  await page.getByTestId('booking-list-tabs').getByText('Unpaid', { exact: true }).click();
  await page.getByTestId(`booking-row-open-${bookingId}`).click();
  await page.getByTestId('Booking').getByTestId('booking-footer-button').click();
  await page.getByTestId('BookingPayment').getByTestId('payment-about').waitFor();
}

const flow = (page: Page) => page.getByTestId('BookingPayment');
/**
 * The test id sits on a wrapper, and reading or filling a value needs the input element inside it.
 */
const input = (page: Page, id: string) => flow(page).getByTestId(`payment-input-${id}`).locator('input');

test('a hirer checks the details, chooses the excess and reaches the review', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  await seedUnpaidBooking(sandbox);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await openPayment(page, UNPAID_BOOKING);

  // The server's details are filled in.
  assert.equal(await input(page, 'firstName').inputValue(), 'Hana');
  assert.equal(await input(page, 'dateOfBirth').inputValue(), '02/04/1990');
  assert.equal(await input(page, 'postCode').inputValue(), '2481');

  // A required field emptied: the message at the top and the field's line.
  await input(page, 'firstName').fill('');
  // Next with an empty first name must stop at the form; the count of saves further down relies on
  // that.
  await flow(page).getByTestId('payment-about-next').click();
  await flow(page).getByText('There are errors below').waitFor();
  await flow(page)
    .getByTestId('payment-field-error-firstName')
    .getByText('Please provide a first and last name')
    .waitFor();
  await input(page, 'firstName').fill('Hana');

  // Another residence country and back clears the address: on AU the state is then required.
  await flow(page).getByTestId('dropdown-country').click();
  await flow(page).getByTestId('dropdown-country-item-NZ').click();
  await flow(page).getByTestId('dropdown-country').click();
  await flow(page).getByTestId('dropdown-country-item-AU').click();
  assert.equal(await input(page, 'city').inputValue(), '');
  // Everything the country change emptied is filled again except the state, which leaves the state
  // as the field to be refused.
  await input(page, 'address1').fill('12 Lighthouse Road');
  await input(page, 'city').fill('Byron Bay');
  await input(page, 'postCode').fill('2481');
  await flow(page).getByTestId('payment-about-next').click();
  await flow(page).getByTestId('payment-field-error-state').getByText('Please select a state').waitFor();
  await flow(page).getByTestId('dropdown-state').click();
  await flow(page).getByTestId('dropdown-state-item-NSW').click();

  // Next saves and shows the excess tab with the booking's own option chosen.
  await flow(page).getByTestId('payment-about-next').click();
  await flow(page).getByTestId('payment-excess').waitFor();
  // Option 32 is the seeded excessReductionId, so the choice comes from the booking and not from a
  // default.
  assert.equal(await flow(page).getByTestId('option-32').getAttribute('aria-selected'), 'true');
  // Next was pressed three times on the details and refused twice, for the name and for the state.
  // One logged save shows that neither refused press reached the server.
  const saves = (await sandbox.requestLog()).filter((entry) => entry.path.endsWith(`/${UNPAID_BOOKING}/update_user`));
  assert.equal(saves.length, 1, 'one save of the details');

  // Next there saves the choice and shows the review tab.
  await flow(page).getByTestId('option-33').click();
  await flow(page).getByTestId('payment-excess-next').click();
  await flow(page).getByTestId('payment-review').waitFor();
  const choice = (await sandbox.requestLog()).find((entry) => entry.path.endsWith(`/${UNPAID_BOOKING}/update_aer`));
  // The strict comparison wants the id as the text '33', and it also fails when no such request
  // was logged, since the body is then undefined.
  assert.deepEqual(choice?.body, { data: { attributes: { aer_id: '33' } } });

  // The close control returns to the booking.
  await flow(page).getByTestId('payment-close').click();
  await page.getByTestId('Booking').getByTestId('booking-footer-button').waitFor();
});

test('a booking that can no longer be paid offers to book again from the listing', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  // The browser logs a failed response to the console by itself, so the planted status has to be
  // allowed here.
  allowConsoleError(/status of 422|LOG_ERROR/);
  await sandbox.reset();
  await seedUnpaidBooking(sandbox);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await openPayment(page, UNPAID_BOOKING);
  // Planted after the flow has loaded, so the details appear as usual and the save is what gets
  // the 422.
  await fetch(`${sandbox.url}/__sandbox/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: `/roamvale.com.au/api/v2/member/payment_flows/${UNPAID_BOOKING}/update_user`,
      status: 422,
      body: { errors: [{ code: 'payment_fail', description: 'This booking can no longer be paid' }] },
    }),
  });
  await flow(page).getByTestId('payment-about-next').click();
  const bookAgain = flow(page).getByTestId('payment-book-again');
  // The planted description has no full stop, while the text looked for ends in one: the screen
  // has to add it.
  await bookAgain.getByText('This booking can no longer be paid.', { exact: false }).waitFor();
  await bookAgain.getByText('Book again').click();
  await page.getByTestId('VanListing').waitFor();
});

test('a second-brand hirer declares three years of licence and is asked no consent', async ({ openApp, sandbox }) => {
  // Nothing is seeded here: booking 2021 has to be in the sandbox's own data after a reset.
  await sandbox.reset();
  const { page } = await openApp('hollowmere', await signedIn(sandbox.url, SECOND_BRAND_HIRER));
  await page.getByTestId('tab-BookingList').click();
  await page.getByTestId('booking-row-open-2021').click();
  await page.getByTestId('Booking').getByTestId('booking-footer-button').click();
  const about = page.getByTestId('BookingPayment').getByTestId('payment-about');
  await about.waitFor();
  await about.getByTestId('payment-checkbox-licenceValid').getByText('3', { exact: false }).waitFor();
  // A count does not wait, so it is read after the form and its licence box are drawn; earlier,
  // zero could just mean not drawn yet.
  assert.equal(await about.getByTestId('payment-checkbox-licenceConsent').count(), 0, 'no consent box');
  await about.getByTestId('payment-driver-questions').waitFor();
});

test('a flow that fails to load says so, and the close control still returns to the booking', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 503|LOG_ERROR/);
  await sandbox.reset();
  await seedUnpaidBooking(sandbox);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await page.getByTestId('tab-BookingList').click();
  await page.getByTestId('booking-list-tabs').getByText('Unpaid', { exact: true }).click();
  await page.getByTestId(`booking-row-open-${UNPAID_BOOKING}`).click();
  // Has to come after the booking is open and before its footer button is pressed, because that
  // press starts the load that should fail.
  await fetch(`${sandbox.url}/__sandbox/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: `/roamvale.com.au/api/v2/member/payment_flows/${UNPAID_BOOKING}/booking`,
      status: 503,
      body: {},
    }),
  });
  await page.getByTestId('Booking').getByTestId('booking-footer-button').click();
  await flow(page)
    .getByTestId('payment-load-error')
    .getByText('This payment could not be loaded.', { exact: false })
    .waitFor();
  // The close control has to work although no flow was loaded.
  await flow(page).getByTestId('payment-close').click();
  await page.getByTestId('Booking').getByTestId('booking-footer-button').waitFor();
});
