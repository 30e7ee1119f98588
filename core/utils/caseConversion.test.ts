/*
 * Pins how three of the key and name converters treat ordinary names and the odd ones: runs of
 * capitals, digits and existing underscores. In keysToSnake only keys change, at every depth of
 * objects and lists.
 */
import { keysToSnake, toCamelFromSnake, toKebabFromCamel } from './caseConversion';

describe('keysToSnake', () => {
  it('converts keys at every depth and leaves values alone', () => {
    expect(
      keysToSnake({ driversLicenseNumber: 'AB1', address: { postCode: '2000', addressLine1: 'x' }, line1: null }),
    ).toEqual({ drivers_license_number: 'AB1', address: { post_code: '2000', address_line1: 'x' }, line1: null });
  });

  it('converts each record of a list', () => {
    expect(keysToSnake([{ firstName: 'Ann' }, { lastName: 'Lee', tags: ['keepMe'] }, 3])).toEqual([
      { first_name: 'Ann' },
      { last_name: 'Lee', tags: ['keepMe'] },
      3,
    ]);
  });

  // The first letter has nothing before it and keeps its case, so URLValue becomes U, _r, _l,
  // _value; a capital after an existing underscore still gets one of its own.
  it.each([
    ['URLValue', 'U_r_l_value'],
    ['Already', 'Already'],
    ['snake_Case', 'snake__case'],
    ['v2Name', 'v2_name'],
  ])('turns the key %s into %s', (key, expected) => {
    expect(Object.keys(keysToSnake({ [key]: 1 }))).toEqual([expected]);
  });
});

it.each([
  ['SITE_CODE', 'siteCode'],
  ['base_url', 'baseUrl'],
  ['line_1', 'line_1'],
])('toCamelFromSnake(%s) is %s', (text, expected) => expect(toCamelFromSnake(text)).toBe(expected));

it.each([
  ['rvSearchResults', 'rv-search-results'],
  ['ABCd', 'abcd'],
  ['bookings', 'bookings'],
])('toKebabFromCamel(%s) is %s', (text, expected) => expect(toKebabFromCamel(text)).toBe(expected));
