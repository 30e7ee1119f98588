/*
 * Starts the sandbox server in this process and exercises the hirer's payment routes over real
 * HTTP: promo codes, card payments, excess changes, identity checks and the browser payment page.
 * One server serves the whole run, while its state is reset and the hirer signed in again before
 * each test, so tests don't depend on each other's order. Most requests go through `call`, which
 * adds the current session token. Assertions look at the answer and also straight into
 * `sandbox.state.world`, which shows whether a request really changed a booking or the credit.
 */
import { startSandbox, type RunningSandbox } from '../../server';

const ACCEPT = 'application/vnd.roamvale.v2+json';
const AU = '/roamvale.com.au/api/v2';
const HIRER = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };
// Hirer 1's bookings: 1003 is approved (unpaid), 1004 paid by deposit, 1005 paid in full.
const UNPAID = 1003;
const DEPOSIT = 1004;
const PAID = 1005;

interface Answer {
  data?: { attributes?: Record<string, unknown>; meta?: Record<string, unknown> } | null;
  meta?: Record<string, unknown>;
  included?: { type: string; id: string; attributes: Record<string, unknown> }[];
  errors?: { code: string; description: string }[];
}

let sandbox: RunningSandbox;
let token: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every request must build its address from
  // `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The reset has to come before the sign-in, because it drops the sessions and a token fetched
  // earlier would no longer be accepted.
  sandbox.state.reset();
  const answer = await fetch(`${sandbox.url}${AU}/public/sessions/create`, {
    method: 'POST',
    headers: { accept: ACCEPT, 'content-type': 'application/vnd.api+json' },
    body: JSON.stringify({ data: { type: 'spree-users', attributes: HIRER } }),
  });
  // The sign-in is not asserted here: without the header the token is empty, and the failure shows
  // up in the member calls of the tests.
  token = answer.headers.get('x-spreeuser-jwt') ?? '';
});

/**
 * Sends a request below the member tree and hands back status and parsed JSON without judging the
 * status, so that tests can assert refusals too. It suits only routes that answer JSON; the
 * payment page is fetched directly instead.
 */
async function call(path: string, method = 'GET', body?: unknown) {
  const answer = await fetch(`${sandbox.url}${AU}/member${path}`, {
    method,
    headers: { accept: ACCEPT, 'content-type': 'application/vnd.api+json', 'x-spreeuser-jwt': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Answer };
}

/**
 * Searches the world again on each use, so a read after a request sees the present record and not
 * one from before the reset.
 */
const booking = (id: number) => sandbox.state.world.bookings.find((entry) => entry.id === id)!;
const hirer = () => sandbox.state.world.users.find((entry) => entry.id === 1)!;
/**
 * The given attributes are spread last and replace the defaults one whole key at a time: a test
 * that passes its own `payment_method` must give the complete object. Amount, credit and booking
 * have no default.
 */
const makePayment = (attributes: Record<string, unknown>) =>
  call('/adyen/make_payment', 'POST', {
    data: {
      attributes: {
        payment_type: 'Payment_To_Booking',
        payment_mode: 'new_payment',
        channel: 'Android',
        payment_method: { type: 'scheme', encryptedCardNumber: 'sandbox_4111111111111111' },
        ...attributes,
      },
    },
  });

describe('promo codes', () => {
  it('leaves nothing due for the free code and refuses an unknown one with a description', async () => {
    const free = await call(`/payment_flows/${UNPAID}/validate_promo_code?promo_code=ALLFREE`);
    expect(free.status).toBe(200);
    // The code covers the whole sum, so the discounted amount is 0 and not merely lower.
    expect(free.body.data?.attributes).toMatchObject({ code: 'ALLFREE', discountedPaymentDue: 0 });
    const unknown = await call(`/payment_flows/${UNPAID}/validate_promo_code?promo_code=NOPE`);
    expect(unknown.status).toBe(422);
    expect(unknown.body.errors?.[0]?.description).toContain('NOPE');
  });
});

describe('payments', () => {
  it('moves the booking on and spends credit', async () => {
    const answer = await makePayment({ amount: 10, credits_to_use: 30, booking_id: UNPAID });
    expect(answer.status).toBe(200);
    // Accepts either paid status, since the point here is only that the booking leaves Approved.
    expect(booking(UNPAID).status).toMatch(/^Paid_/);
    // 30 of the 200.00 AUD is spent, leaving 170.00; the NZD balance must stay as it was. Balances
    // are strings with two decimals.
    expect(hirer().profile?.availableCredit).toEqual({ AUD: '170.00', NZD: '20.00' });
  });

  // 200.01 is one cent above the credit held, the smallest excess that must be refused. The
  // incomplete record lacks `amount`, which `makePayment` doesn't fill in.
  it.each([
    ['a paid booking', { amount: 10, credits_to_use: 0, booking_id: PAID }, 'invalid_booking_state'],
    ['more credit than held', { amount: 0, credits_to_use: 200.01, booking_id: UNPAID }, 'insufficient_credit'],
    ['an incomplete record', { booking_id: UNPAID, credits_to_use: 0 }, 'missing_field'],
  ])('refuses %s with 422', async (_, attributes, code) => {
    const answer = await makePayment(attributes);
    expect(answer.status).toBe(422);
    expect(answer.body.errors?.[0]?.code).toBe(code);
    // A refusal must come before any credit is taken, so the full balance is still there.
    expect(hirer().profile?.availableCredit?.AUD).toBe('200.00');
  });

  it('asks for a further step for the challenge card and completes on payment_details', async () => {
    const first = await makePayment({
      amount: 20,
      credits_to_use: 0,
      booking_id: UNPAID,
      payment_method: { type: 'scheme', encryptedCardNumber: 'sandbox_4212345678901237' },
    });
    const action = first.body.meta?.action as { paymentData: string };
    expect(action.paymentData).toBeTruthy();
    // While the challenge is open the payment doesn't count yet, so the booking keeps its status
    // until the second call.
    expect(booking(UNPAID).status).toBe('Approved');
    // The `paymentData` of the first answer is sent back as `payment_data`, which ties the second
    // step to the first.
    const details = await call('/adyen/payment_details', 'POST', {
      data: { attributes: { booking_id: UNPAID, amount: 20, payment_data: action.paymentData, details: { a: 1 } } },
    });
    expect(details.status).toBe(200);
    expect(booking(UNPAID).status).toMatch(/^Paid_/);
  });

  it('offers Apple Pay among the methods', async () => {
    // The escaped brackets spell `data[attributes][booking_id]` and `data[attributes][amount]`, as
    // the parameters travel in the query of a GET.
    const answer = await call(
      `/adyen/payment_methods?data%5Battributes%5D%5Bbooking_id%5D=${UNPAID}&data%5Battributes%5D%5Bamount%5D=100`,
    );
    expect((answer.body.meta?.paymentMethods as { type: string }[]).map((entry) => entry.type)).toContain('applepay');
  });
});

describe('excess change', () => {
  it('offers the options with the hirer credit and moves a paid booking up on payment', async () => {
    const options = await call(`/excess_reduction/${PAID}/aer_options`);
    expect(options.body.included?.filter((entry) => entry.type === 'excess-reductions')).toHaveLength(3);
    // The credit comes along as an included user record, so the options and the balance arrive in
    // one answer.
    expect(options.body.included?.find((entry) => entry.type === 'spree-users')?.attributes.availableCredit).toEqual({
      AUD: '200.00',
      NZD: '20.00',
    });
    // The amount is 0 and 30 comes from credit, so the change is covered without any card payment.
    const paid = await call('/payments/create_airwallex_additional_payment', 'POST', {
      data: {
        type: 'payments',
        attributes: {
          booking_id: PAID,
          credits_to_use: 30,
          payment_type: 'Payment_To_Booking',
          amount: 0,
          status: 'SUCCEEDED',
          currency: 'AUD',
          excess_reduction_id: '33',
        },
      },
    });
    expect(paid.body.data?.attributes).toEqual({ success: true });
    // The id was sent as the string '33' but is kept on the booking as a number.
    expect(booking(PAID).excessReductionId).toBe(33);
  });

  it('only records the option of a deposit booking, and refuses it on a paid one', async () => {
    // The same body goes to both bookings, so the differing answers stem from the booking's state
    // alone.
    const body = (id: number) => ({
      data: { type: 'excess_reductions', attributes: { booking_id: id, excess_reduction_id: '32' } },
    });
    expect((await call('/excess_reduction', 'PATCH', body(DEPOSIT))).status).toBe(200);
    expect(booking(DEPOSIT).excessReductionId).toBe(32);
    expect((await call('/excess_reduction', 'PATCH', body(PAID))).status).toBe(422);
  });
});

describe('identity checks', () => {
  // A complete, accepted result; the test derives its incomplete variant from it by emptying one
  // nested object.
  const record = {
    document_type: 'PASSPORT',
    country: 'NZL',
    successful: true,
    validation_type: 'hirer',
    submission_payload: { document_id: 'd', validation_provider: 'Frankie', entity_id: 'e' },
    response_payload: { alert_list: [], status: { type: 'passed' }, issues: [] },
    external_workflow_id: '1',
    booking_id: UNPAID,
  };

  it('counts saved results and refuses an incomplete one', async () => {
    const session = await call('/frankie_one/create_session', 'POST', {
      data: { attributes: { booking_id: UNPAID, update: true } },
    });
    expect(session.body.data?.meta?.token).toBeTruthy();
    expect((await call('/frankie_one/document_validation', 'POST', { data: { attributes: record } })).status).toBe(200);
    const incomplete = { ...record, submission_payload: {} };
    expect((await call('/frankie_one/document_validation', 'POST', { data: { attributes: incomplete } })).status).toBe(
      422,
    );
    const attempts = await call(`/frankie_one/${UNPAID}/verification_attempts`);
    // Two results were posted but one was refused with 422, so the passport count is 1. The
    // licence count stays 0 because both were passports.
    expect(attempts.body.data?.meta).toEqual({ driversLicenceAttempts: 0, passportAttempts: 1 });
  });
});

describe('payment pages', () => {
  it('serves the page without headers, and its button records the payment with credit', async () => {
    // Plain `fetch` is used because this page is opened without a session token or accept header.
    // The double slash in the path is part of what is tested.
    const page = await fetch(`${sandbox.url}/roamvale.com.au//member/payments/${UNPAID}/pay_webview?use_credit=true`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('messageSource');
    const paid = await fetch(
      `${sandbox.url}/roamvale.com.au//member/payments/${UNPAID}/pay_webview/pay?use_credit=true`,
      { method: 'POST' },
    );
    expect(paid.status).toBe(200);
    expect(booking(UNPAID).status).toMatch(/^Paid_/);
    // Checks only that some credit went, not how much. `Number` turns the string balance into a
    // comparable value, and a missing balance becomes NaN, which fails the comparison.
    expect(Number(hirer().profile?.availableCredit?.AUD)).toBeLessThan(200);
  });
});
