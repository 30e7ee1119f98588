/*
 * Tests the listing schemas by taking a valid fixture record, changing one field and parsing the
 * result, so that a failure can be put down to that field. The cases centre on the line between
 * null, an empty text, a missing key and a wrong value, which the schemas treat differently from
 * field to field.
 */
import { ZRvManageRequest } from './manageRequest';
import { rawRequest } from './testing/fixtures';
import { User, ZRvShow, ZRvsExtraProduct, ZSite } from './schemas';

/**
 * Called anew for each case, because parseWith changes the record it gets.
 */
const rvShow = () => rawRequest(101).rvs;
/**
 * Stands for a removed key. A symbol cannot be mistaken for a value under test, as null or
 * undefined could.
 */
const absent = Symbol('absent');

/** The listing record with one field replaced (or removed), parsed. */
function parseWith(field: string, value: unknown) {
  const record = rvShow();
  if (value === absent) delete record[field];
  else record[field] = value;
  return ZRvShow.safeParse(record);
}

describe('ZRvShow', () => {
  // Numeric text is converted, yet 0 and null pass through unchanged. For fuelType an empty text,
  // null and a missing key end up alike as null.
  it.each<[string, unknown, unknown]>([
    ['grade', null, null],
    ['length', '7.5', 7.5],
    ['length', 0, 0],
    ['length', null, null],
    ['roamvaleInsurance', 'premium', 'premium'],
    ['roamvaleInsurance', '', ''],
    ['fuelType', '', null],
    ['fuelType', null, null],
    ['fuelType', absent, null],
    ['electronicBrake', 'Yes_Owner', 'Yes_Owner'],
    ['id', '123', 123],
  ])('accepts %s = %p as %p', (field, value, expected) => {
    const result = parseWith(field, value);
    // A failed parse makes the left side false, which equals none of the expected values.
    expect(result.success && result.data[field as keyof typeof result.data]).toEqual(expected);
  });

  // An empty length fails because falsy values skip the conversion and a text then meets a number
  // schema; seven fails as NaN. The insurance choice allows an empty text but not null.
  it.each<[string, unknown]>([
    ['grade', absent],
    ['length', ''],
    ['length', 'seven'],
    ['roamvaleInsurance', null],
    ['roamvaleInsurance', absent],
    ['roamvaleInsurance', 'fully_comp'],
    ['fuelType', 'coal'],
    ['electronicBrake', 'yes_owner'],
    ['maintenanceDaysAfterBooking', null],
    ['insuranceCertificate', null],
    ['listingState', { state: 'ARCHIVED', messageKey: null }],
    ['id', 'abc'],
  ])('rejects %s = %p, naming the field', (field, value) => {
    const result = parseWith(field, value);
    expect(result.success).toBe(false);
    // Just the first path step is compared, since a nested fault such as listingState.state goes
    // deeper than the field.
    expect(result.error?.issues[0]?.path[0]).toBe(field);
  });

  it('drops keys it does not name', () => {
    const result = parseWith('addedLater', 'x');
    expect(result.success && 'addedLater' in result.data).toBe(false);
  });
});

describe('related records', () => {
  const site = () => rawRequest(101).site as Record<string, unknown>;

  it.each<[string, unknown, boolean]>([
    ['ownerListingRate', null, false],
    ['ownerListingRate', '0.15', true],
    ['insuranceBenefitPerYear', null, true],
    ['brand', 'otherbrand', false],
    ['unitForDistance', 'furlong', false],
  ])('a site with %s = %p passes: %p', (field, value, passes) => {
    expect(ZSite.safeParse({ ...site(), [field]: value }).success).toBe(passes);
  });

  // The id may be missing, but the price is not converted, so the text 500 fails.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['without id', true, { extraProductId: 3, name: 'Chairs', mode: 'per_booking', order: 1, price: 500 }],
    [
      'with a text price',
      false,
      { id: '1', extraProductId: 3, name: 'Chairs', mode: 'per_booking', order: 1, price: '500' },
    ],
  ])('a listing extra product %s passes: %p', (_case, passes, product) => {
    expect(ZRvsExtraProduct.safeParse(product).success).toBe(passes);
  });

  it('names the nested path when a document breaks a rule', () => {
    const raw = rawRequest(101);
    raw.rvs.length = 'long';
    const result = ZRvManageRequest.safeParse(raw);
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([['rvs', 'length']]);
  });
});

describe('User', () => {
  const member = (availableCredit: Record<string, unknown>) => ({
    id: '2',
    availableCredit,
    avatarUrl: null,
    firstName: 'Olivia',
    lastName: 'Park',
    dateOfBirth: null,
    email: 'owner@roamvale.test',
    emailRegex: '\\A[^@\\s]+@[^@\\s]+\\z',
    mobile: null,
    lookupAddress: null,
    selfDescription: null,
    bankAccountName: null,
    bankAccountNumber: null,
    bsb: null,
    locale: 'en',
    includeLicenceValidations: false,
    links: { self: '/users/2' },
    meta: { baseUrl: null },
  });

  // Amounts arrive in major units: 12.345 times 100 rounds up to 1235. A null credit becomes 0,
  // while a missing currency stays missing.
  it.each<[Record<string, unknown>, Record<string, number>]>([
    [{ AUD: '5.5' }, { AUD: 550 }],
    [
      { NZD: 12.345, GBP: null },
      { NZD: 1235, GBP: 0 },
    ],
    [{}, {}],
  ])('takes credit %p as %p cents', (credit, cents) => {
    expect(User.parse(member(credit)).availableCredit).toEqual(cents);
  });

  it('rejects a credit that is no number and turns the server anchors into ^ and $', () => {
    expect(User.safeParse(member({ EUR: 'lots' })).success).toBe(false);
    expect(User.parse(member({})).emailRegex).toBe('^[^@\\s]+@[^@\\s]+$');
  });
});
