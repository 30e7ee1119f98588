/*
 * Follows a hirer's payments and identity checks through the app: paying a booking on a page or in
 * a drop-in, proving a licence or passport, and raising the excess on a paid booking. Each test
 * resets the sandbox, sets any flags it needs, seeds its bookings and then opens the app signed
 * in. Several flows end in an embedded frame, while their outcome is read on the page around it,
 * in the request log, or from the booking as the API reports it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { dayFromToday as day, DAY_MS, seedRecords, signedIn, test, type Sandbox } from './harness';

const HIRER = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };

/**
 * Defaults come first and the booking's own fields win. Status and dates have no default; the
 * default total is 13900 * 4 = 55600 cents. The users key is left out when the list is empty, so
 * no empty list of users is sent.
 */
const seed = (sandbox: Sandbox, bookings: Record<string, unknown>[], users: unknown[] = []) =>
  seedRecords(sandbox, {
    bookings: bookings.map((booking) => ({
      rvId: 101,
      hirerId: 1,
      totalCents: 13900 * 4,
      currencyCode: 'AUD',
      createdAt: new Date(Date.now() - 10 * DAY_MS).toISOString(),
      updatedAt: new Date().toISOString(),
      ...booking,
    })),
    ...(users.length ? { users } : {}),
  });

/**
 * Needs to run after the reset and before the app opens, as the tests do; anything but a 200 stops
 * the test here.
 */
async function flag(sandbox: Sandbox, name: string, enabled = true) {
  const answer = await fetch(`${sandbox.url}/__sandbox/flags/${name}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ enabled }),
  });
  assert.equal(answer.status, 200);
}

const API = '/roamvale.com.au/api/v2';
const JSON_HEADERS = { accept: 'application/vnd.roamvale.v2+json', 'content-type': 'application/vnd.api+json' };

/** The booking as the hirer's API answers it. */
async function sandboxBooking(sandbox: Sandbox, id: number): Promise<{ status: string } | undefined> {
  // Signs in on its own, apart from the browser's session. The token arrives in a response header,
  // not in the body, and goes back under the same name. HIRER is fixed here, so it suits that
  // hirer's bookings.
  const session = await fetch(`${sandbox.url}${API}/public/sessions/create`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ data: { type: 'spree-users', attributes: HIRER } }),
  });
  const token = session.headers.get('x-spreeuser-jwt') ?? '';
  const answer = await fetch(`${sandbox.url}${API}/member/bookings/${id}`, {
    headers: { ...JSON_HEADERS, 'x-spreeuser-jwt': token },
  });
  const body = (await answer.json()) as { data?: { attributes?: { status: string } } };
  return body.data?.attributes;
}

async function openBooking(page: Page, list: 'Unpaid' | 'Upcoming', id: number) {
  // Leave any booking screen a finished flow returned to.
  for (let depth = 0; depth < 3 && (await page.getByTestId('booking-back').last().isVisible()); depth += 1) {
    // Screens can be stacked, so the last back button is taken as the one on top. isVisible
    // doesn't wait: with no booking open the loop ends at once, and it gives up after three
    // presses.
    await page.getByTestId('booking-back').last().click();
  }
  await page.getByTestId('tab-BookingList').click();
  await page.getByTestId('booking-list-tabs').getByText(list, { exact: true }).click();
  await page.getByTestId(`booking-row-open-${id}`).click();
  await page.getByTestId('Booking').getByTestId('booking-dates').waitFor();
}

/** An approved booking at the payment step: the flow opens on its review tab. */
const unpaid = (id: number) => ({
  id,
  status: 'Approved',
  startDate: day(45),
  endDate: day(49),
  paymentStep: 'payment',
});

/**
 * Stops with the terms ticked and nothing paid, so that a test can still enter a code or credit
 * before pressing pay. The booking must be unpaid and at its payment step, as unpaid() makes it.
 */
async function openReview(page: Page, id: number) {
  await openBooking(page, 'Unpaid', id);
  await page.getByTestId('booking-footer-button').click();
  await page.getByTestId('payment-review').waitFor();
  await page.getByTestId('terms-consent').click();
}

test('a hirer pays on the payment page with a promo code and credit', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  allowConsoleError(/validate_promo_code\?promo_code=NOPE/);
  await sandbox.reset();
  await flag(sandbox, 'discount_codes');
  await flag(sandbox, 'mobile_payment_credit');
  // Dearer than the hirer's 200.00 of credit, so that the page takes the rest.
  await seed(sandbox, [{ ...unpaid(6101), totalCents: 250000 }]);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await openReview(page, 6101);

  await page.getByTestId('promo-code-input').locator('input').fill('NOPE');
  await page.getByTestId('promo-code-apply').click();
  await page.getByText('The promo code "NOPE" is not valid.').waitFor();
  await page.getByTestId('promo-code-input').locator('input').fill('SANDBOX10');
  await page.getByTestId('promo-code-apply').click();
  await page.getByText('Applied', { exact: true }).waitFor();
  // Only the booking's currency can be applied; the other one is listed with the transfer note.
  await page.getByTestId('credit-line-NZD').waitFor();
  await page.getByTestId('credit-apply').click();
  await page.getByTestId('applied-discounts').waitFor();
  await page.getByTestId('review-pay').click();

  const frame = page.frameLocator('iframe[title="payment-page"]');
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await page.getByText('Your payment was successful').waitFor();
  const [pageRequest] = await sandbox.requestLog({ path: '/roamvale.com.au//member/payments/6101/pay_webview' });
  // Both choices made on the review tab must reach the payment page. Query values are strings,
  // hence 'true' in quotes.
  assert.deepEqual(pageRequest?.query, { use_credit: 'true', discount_code: 'SANDBOX10' });
  // Any status starting with Paid_ will do, such as Paid_Full or Paid_Deposit; the unpaid booking
  // began as Approved.
  assert.match((await sandboxBooking(sandbox, 6101))?.status ?? '', /^Paid_/);
  await openBooking(page, 'Upcoming', 6101);
});

test('with Adyen payments a hirer pays in the drop-in, once with a further step', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  // The refused card goes to the error log.
  allowConsoleError(/LOG_ERROR[\s\S]*Refused/);
  await sandbox.reset();
  await flag(sandbox, 'adyen_payments');
  // One booking for each outcome: 6201 is refused, 6202 is paid at once and 6203 is paid after a
  // further step.
  await seed(sandbox, [unpaid(6201), unpaid(6202), unpaid(6203)]);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));

  await openReview(page, 6201);
  await page.getByTestId('review-pay').click();
  await page.getByTestId('drop-in-fail').click();
  await page.getByText('Your payment was unsuccessful').waitFor();
  // A refused card must leave the booking as it was. The flow is closed below before the next
  // booking is opened.
  assert.equal((await sandboxBooking(sandbox, 6201))?.status, 'Approved');
  await page.getByTestId('payment-close').click();

  await openReview(page, 6202);
  await page.getByTestId('review-pay').click();
  await page.getByTestId('drop-in-pay').click();
  await page.getByText('Your payment was successful').waitFor();

  await openReview(page, 6203);
  await page.getByTestId('review-pay').click();
  await page.getByTestId('drop-in-pay-challenge').click();
  await page.getByTestId('drop-in-complete-action').click();
  await page.getByText('Your payment was successful').waitFor();
  const [details] = await sandbox.requestLog({
    method: 'POST',
    path: '/roamvale.com.au/api/v2/member/adyen/payment_details',
  });
  const attributes = (details?.body as { data: { attributes: Record<string, unknown> } }).data.attributes;
  assert.ok(attributes.payment_data && attributes.details, 'the further step sends its data');
  // The second request must carry neither field; it holds the data of the further step.
  assert.ok(!('channel' in attributes) && !('payment_method' in attributes));
  for (const id of [6202, 6203]) assert.match((await sandboxBooking(sandbox, id))?.status ?? '', /^Paid_/);
});

/**
 * Seeded as a user by the test below and also passed to signedIn as credentials, so email and
 * password must stay in the same record. The id 61 is the hirerId of booking 6301, and with
 * licenceVerified false the flow asks for a check.
 */
const UNVERIFIED = {
  id: 61,
  brand: 'roamvale',
  siteCode: 'AU',
  email: 'verify@roamvale.test',
  password: 'Sandbox-Verify-1',
  firstName: 'Vera',
  lastName: 'Verity',
  mobile: '0400 000 061',
  isOwner: false,
  avatarUrl: null,
  createdAt: '2024-01-10T09:00:00.000Z',
  licenceVerified: false,
  profile: {
    dateOfBirth: '1991-05-06',
    address: { line1: '4 Bay Street', line2: '', city: 'Byron Bay', state: 'NSW', postcode: '2481', country: 'AU' },
    licence: {
      number: 'NSW99887',
      cardNumber: '2099887766',
      firstName: 'Vera',
      lastName: 'Verity',
      state: 'NSW',
      country: 'AU',
      versionNumber: '',
      verificationConsent: true,
    },
    thirdPartyConsent: true,
  },
};

// The harness's start-up script also runs in the widget's sandboxed frame, which has no storage.
const SANDBOXED_FRAME = /lacks the 'allow-same-origin' flag/;

test('with identity checks on, a hirer verifies in the flow; two earlier attempts bring the stuck overlay', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  allowConsoleError(SANDBOXED_FRAME);
  await sandbox.reset();
  await flag(sandbox, 'frankie_smart_ui');
  // The attempts are keyed by booking id as a string. Two for the driver's licence and none for
  // the passport bring the overlay up when a document is to be chosen, and leave the passport as
  // the way through.
  await seed(
    sandbox,
    [{ ...unpaid(6301), hirerId: 61 }],
    [{ ...UNVERIFIED, verificationAttempts: { '6301': { driversLicence: 2, passport: 0 } } }],
  );
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, UNVERIFIED));
  await openBooking(page, 'Unpaid', 6301);
  await page.getByTestId('booking-footer-button').click();
  await page.getByTestId('payment-verification').waitFor();

  const widget = page.frameLocator('iframe[title="frankie-widget"]');
  await widget.getByRole('button', { name: 'Choose a document' }).click();
  await page.getByTestId('stuck-call-to-action').waitFor();
  await page.getByTestId('stuck-try-again').click();
  await page.getByTestId('stuck-call-to-action').waitFor({ state: 'detached' });

  await widget.getByRole('button', { name: 'Passport' }).click();
  await widget.getByRole('button', { name: 'Check passes' }).click();
  await page.getByTestId('verification-next').click();
  await page.getByTestId('payment-review').waitFor();
  const [saved] = await sandbox.requestLog({
    method: 'POST',
    path: '/roamvale.com.au/api/v2/member/frankie_one/document_validation',
  });
  const record = (saved?.body as { data: { attributes: Record<string, unknown> } }).data.attributes;
  assert.equal(record.document_type, 'PASSPORT');
  assert.equal(record.successful, true);
  // Object.keys keeps insertion order, so this pins the order of the fields as well as their
  // names; their values aren't checked.
  assert.deepEqual(Object.keys(record.submission_payload as object), [
    'document_id',
    'validation_provider',
    'entity_id',
  ]);
});

test('the verification screen closes once a check result is saved', async ({ openApp, sandbox, allowConsoleError }) => {
  allowConsoleError(SANDBOXED_FRAME);
  await sandbox.reset();
  await seed(sandbox, [
    { id: 6311, status: 'Paid_Full', startDate: day(20), endDate: day(23), identityCheckDue: true },
  ]);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await openBooking(page, 'Upcoming', 6311);
  await page.getByTestId('booking-status-notice').click();
  await page.getByTestId('VerificationScreen').waitFor();
  // The failing result is chosen: the screen closes because a result was saved, not because the
  // check passed.
  await page.frameLocator('iframe[title="frankie-widget"]').getByRole('button', { name: 'Check fails' }).click();
  await page.getByTestId('VerificationScreen').waitFor({ state: 'detached' });
  await page.getByTestId('Booking').waitFor();
});

test('a hirer raises a paid booking excess and pays the difference on the page', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  // Option 32 at 2500 cents a day for days 20 to 24 comes to 100.00 already paid. Option 33 costs
  // 45.50 * 4 = 182.00, so 82.00 is left to pay. The second booking has paid a deposit and is
  // seeded without an option.
  await seed(sandbox, [
    {
      id: 6401,
      status: 'Paid_Full',
      startDate: day(20),
      endDate: day(24),
      excessReductionId: 32,
      excessCentsPerDay: 2500,
    },
    { id: 6402, status: 'Paid_Deposit', startDate: day(26), endDate: day(30) },
  ]);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await openBooking(page, 'Upcoming', 6401);
  await page.getByTestId('manage-link-reduceLiability').click();
  await page.getByTestId('ChangeLiability').waitFor();
  assert.equal(await page.getByTestId('option-31').getAttribute('aria-disabled'), 'true', 'cheaper is greyed');
  assert.equal(await page.getByTestId('change-pay').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('option-33').click();
  // Four days at 45.50 instead of 25.00.
  await page.getByTestId('change-amount').getByText('$82.00').waitFor();
  await page.getByTestId('change-pay').click();
  await page.frameLocator('iframe[title="excess-payment-page"]').getByRole('button', { name: 'Pay now' }).click();
  await page.getByText('Excess has been reduced').waitFor();

  // A deposit booking only records the new option; its price joins the final payment.
  await openBooking(page, 'Upcoming', 6402);
  await page.getByTestId('manage-link-reduceLiability').click();
  await page.getByTestId('option-32').click();
  await page.getByText('New final payment will be').waitFor();
  await page.getByTestId('change-pay').getByText('Reduce excess').click();
  await page.getByText('Excess has been reduced').waitFor();
  // The log covers the whole test, so a count of one also shows that the fully paid booking,
  // settled on the page, sent no PATCH.
  const recorded = await sandbox.requestLog({
    method: 'PATCH',
    path: '/roamvale.com.au/api/v2/member/excess_reduction',
  });
  assert.equal(recorded.length, 1);
  // The path names booking 6402, so the payment made for 6401 isn't counted.
  const payments = await sandbox.requestLog({
    method: 'POST',
    path: '/roamvale.com.au//member/payments/6402/aer_webview/pay',
  });
  assert.equal(payments.length, 0, 'no payment for the deposit booking');
});
