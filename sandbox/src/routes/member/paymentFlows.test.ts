/*
 * Runs the payment-flow routes against the test site, as the booking's hirer and as another user.
 * It covers reading the flow, saving details, choosing an excess option and the refusals. Several
 * cases expect booking 1003 at the profile step although an earlier one moves it to payment, so
 * they depend on the data being reset between tests.
 */
import { auSiteForTests, HIRER, OTHER } from './testing/auSiteForTests';

/**
 * The underscore keeps the name clear of the built-in Record type, which the fields below use.
 */
interface Record_ {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, { data: unknown }>;
}
/**
 * One shape for both outcomes, which is why every part is optional: the tests read data and
 * included after a success and errors after a refusal.
 */
interface Doc {
  data?: Record_;
  included?: Record_[];
  errors?: { code: string; description: string }[];
}

const { sandbox, call, signIn } = auSiteForTests<Doc>();

/**
 * A complete set of details that is accepted as it stands. Cases spread it and override a single
 * key, so a refusal can be traced to that key. The birth date is written day first.
 */
const DETAILS = {
  first_name: 'Hana',
  last_name: 'Hirewell',
  email: 'hirer@roamvale.test',
  date_of_birth: '02/04/1990',
  mobile: '0400 000 001',
  has_required_experience: false,
  third_party_consent: true,
  address_attributes: {
    line_1: '1 Beach St',
    line_2: '',
    city: 'Byron Bay',
    state: 'NSW',
    postcode: '2481',
    country: 'AU',
  },
};
/**
 * The id goes into both the path and the booking relationship. The driver choice travels in that
 * relationship, not among the user's attributes.
 */
const saveUser = (token: string, attributes: Record<string, unknown>, id = 1003) =>
  call(`/member/payment_flows/${id}/update_user`, {
    method: 'PATCH',
    token,
    body: {
      data: {
        attributes,
        relationships: { bookings: { data: { id, type: 'booking', attributes: { driver: 'nominated' } } } },
      },
    },
  });
/**
 * A document without included gives an empty list, so a length check fails as an assertion instead
 * of throwing.
 */
const included = (doc: Doc, type: string) => doc.included?.filter((record) => record.type === type) ?? [];

describe('payment flows', () => {
  it('answers the booking with its amount due, vehicle, hirer details and excess options', async () => {
    const token = await signIn(HIRER);
    const { status, body } = await call('/member/payment_flows/1003/booking', { token });
    expect(status).toBe(200);
    const booking = body.data!;
    expect(booking.attributes).toMatchObject({ paymentStep: 'profile', excessReductionId: null });
    expect(booking.attributes.licenseVerifiedAt).toEqual(expect.any(String));
    const hirer = (booking.attributes.priceBreakdown as { hirer: { paymentAmountDue: number } }).hirer;
    expect(hirer.paymentAmountDue).toBeGreaterThan(0);
    // Extra relationships and their order are ignored, but the names must match exactly as spelled
    // here.
    expect(Object.keys(booking.relationships!)).toEqual(
      expect.arrayContaining(['price_list_items', 'rv', 'rizez_oder', 'excess_reductions', 'bookings_extra_products']),
    );
    expect(included(body, 'users')[0]!.attributes).toMatchObject({
      dateOfBirth: '1990-04-02',
      address: { city: 'Byron Bay', postcode: '2481' },
      license: { country: 'AU', number: 'NSW12345' },
    });
    expect(included(body, 'addresses')[0]!.attributes.country).toBe('AU');
    expect(included(body, 'licences')).toHaveLength(1);
    expect(included(body, 'excess-reductions')).toHaveLength(3);
  });

  // Both rows must answer alike, so that another hirer's booking cannot be told from one that does
  // not exist. The save sends valid details, which leaves the booking lookup as the only ground
  // for refusal.
  it.each([
    ['an unknown booking', 999999],
    ["another hirer's booking", 1003],
  ])('answers 404 for %s', async (_case, id) => {
    const token = await signIn(OTHER);
    expect((await call(`/member/payment_flows/${id}/booking`, { token })).status).toBe(404);
    expect((await saveUser(token, DETAILS, id)).status).toBe(404);
  });

  // The order of the two saves matters: update_aer leaves a booking at the profile step where it
  // is, so the details have to be stored before the choice can lead to payment.
  it('stores the details and moves on to the excess, then stores the choice and moves on to the payment', async () => {
    const token = await signIn(HIRER);
    // The changed first name shows that the save took effect, since the stored value is expected
    // back.
    const saved = await saveUser(token, { ...DETAILS, first_name: 'Hanna' });
    expect(saved.status).toBe(200);
    expect(saved.body.data!.attributes).toMatchObject({ paymentStep: 'liability', driver: 'nominated' });
    expect(included(saved.body, 'users')[0]!.attributes).toMatchObject({
      firstName: 'Hanna',
      address: { line1: '1 Beach St' },
      // A save without the licence keeps the saved one.
      license: { number: 'NSW12345' },
    });
    // The option id is sent as text and expected back as the number 32.
    const chosen = await call('/member/payment_flows/1003/update_aer', {
      method: 'PATCH',
      token,
      body: { data: { attributes: { aer_id: '32' } } },
    });
    expect(chosen.status).toBe(200);
    expect(chosen.body.data!.attributes).toMatchObject({ paymentStep: 'payment', excessReductionId: 32 });
  });

  // toEqual compares by position, so the codes also fix the order of the errors. The spread is
  // shallow, so the last row replaces the whole address; its blank line_2 and absent state and
  // country are expected to bring no error.
  it.each([
    ['no first name', { first_name: '' }, ['missing_first_name']],
    ['a date that does not exist', { date_of_birth: '31/02/1990' }, ['invalid_date_of_birth']],
    [
      'no address line, city or postcode',
      { address_attributes: { line_1: '', line_2: '', city: '', postcode: '' } },
      ['missing_address', 'missing_city', 'missing_postcode'],
    ],
  ])('refuses details with %s, one error per field, keeping nothing', async (_case, change, codes) => {
    const token = await signIn(HIRER);
    const { status, body } = await saveUser(token, { ...DETAILS, ...change });
    expect(status).toBe(422);
    expect(body.errors!.map((error) => error.code)).toEqual(codes);
    // Reads the booking afresh, because the refusal alone would not show whether the step had
    // already moved on.
    const after = await call('/member/payment_flows/1003/booking', { token });
    expect(after.body.data!.attributes.paymentStep).toBe('profile');
  });

  it('refuses an option the booking does not offer', async () => {
    const token = await signIn(HIRER);
    const { status } = await call('/member/payment_flows/1003/update_aer', {
      method: 'PATCH',
      token,
      body: { data: { attributes: { aer_id: 99 } } },
    });
    expect(status).toBe(422);
  });

  it('refuses every save of a booking that can no longer be paid with payment_fail', async () => {
    const token = await signIn(HIRER);
    // Picked by status from the live data, so no id is fixed here. Hirer 1 has to be the user
    // signed in as HIRER, or the lookup would answer 404 before the payment state is tested.
    const paid = sandbox().state.world.bookings.find(
      (booking) => booking.hirerId === 1 && booking.status === 'Paid_Full',
    )!;
    // Both requests carry input that is accepted for booking 1003, which leaves the paid status as
    // the reason for refusal.
    const user = await saveUser(token, DETAILS, paid.id);
    const excess = await call(`/member/payment_flows/${paid.id}/update_aer`, {
      method: 'PATCH',
      token,
      body: { data: { attributes: { aer_id: 32 } } },
    });
    for (const answer of [user, excess]) {
      expect(answer.status).toBe(422);
      expect(answer.body.errors![0]!.code).toBe('payment_fail');
    }
  });
});
