/*
 * Pins the exact text encodeQuery gives, as a table of inputs and expected queries, plus one
 * cyclic value that must throw. Pair order is part of each expectation, so a change in key order
 * or in escaping shows up here.
 */
import { encodeQuery } from './query';

/**
 * The null price and the null seed, at two depths, must both stay in the query as keys with an
 * empty value.
 */
const search = {
  data: {
    type: 'rvs',
    attributes: { location: 'sydney-nsw', hire_types: ['rv', 'static'], instant_book: true, guests: 4, price: null },
  },
  seed: null,
  page: { number: 2, size: 20 },
};

// The encoding the server reads: brackets travel as %5B and %5D, a space as %20.
const cases: [string, object, string][] = [
  [
    'flat pairs in key order',
    { page: 2, order_by: 'startDate', hirer: 'true' },
    'page=2&order_by=startDate&hirer=true',
  ],
  ['an absent value is left out', { page: 1, order_by: undefined, hirer: undefined }, 'page=1'],
  ['null is the key with an empty value', { seed: null, rv_id: null }, 'seed=&rv_id='],
  ['an empty text keeps its key', { promo_code: '' }, 'promo_code='],
  [
    'nested maps in bracket notation',
    { data: { type: 'spree-users', attributes: { email: 'a.b+c@x.io' } } },
    'data%5Btype%5D=spree-users&data%5Battributes%5D%5Bemail%5D=a.b%2Bc%40x.io',
  ],
  [
    'an array as one key[] per element',
    { data: { attributes: { hidden_notifications: [''] } } },
    'data%5Battributes%5D%5Bhidden_notifications%5D%5B%5D=',
  ],
  ['an empty array or map sends nothing', { a: [], b: {}, c: 1 }, 'c=1'],
  [
    'arrays of maps and of arrays',
    { list: [{ id: 1, name: 'x' }, ['y', null]] },
    'list%5B%5D%5Bid%5D=1&list%5B%5D%5Bname%5D=x&list%5B%5D%5B%5D=y&list%5B%5D%5B%5D=',
  ],
  [
    'the search request',
    search,
    'data%5Btype%5D=rvs&data%5Battributes%5D%5Blocation%5D=sydney-nsw' +
      '&data%5Battributes%5D%5Bhire_types%5D%5B%5D=rv&data%5Battributes%5D%5Bhire_types%5D%5B%5D=static' +
      '&data%5Battributes%5D%5Binstant_book%5D=true&data%5Battributes%5D%5Bguests%5D=4' +
      '&data%5Battributes%5D%5Bprice%5D=&seed=&page%5Bnumber%5D=2&page%5Bsize%5D=20',
  ],
  [
    'booleans and numbers as text',
    { yes: true, no: false, zero: 0, rate: -1.5, huge: 1e21 },
    'yes=true&no=false&zero=0&rate=-1.5&huge=1e%2B21',
  ],
  [
    'a date as its ISO text',
    { start_date: new Date(Date.UTC(2026, 0, 31, 12)) },
    'start_date=2026-01-31T12%3A00%3A00.000Z',
  ],
  [
    'reserved characters are percent-encoded',
    { q: "a b&c=d/e?f#g%h+i!j'k(l)m*n~o-p_q.r", 'k y[]': ',;:@$' },
    'q=a%20b%26c%3Dd%2Fe%3Ff%23g%25h%2Bi%21j%27k%28l%29m%2An~o-p_q.r&k%20y%5B%5D=%2C%3B%3A%40%24',
  ],
  [
    'non-ASCII text in UTF-8',
    { city: 'Zürich', name: 'José 東京 😀' },
    'city=Z%C3%BCrich&name=Jos%C3%A9%20%E6%9D%B1%E4%BA%AC%20%F0%9F%98%80',
  ],
  [
    'a lone surrogate as U+FFFD',
    { a: 'x\uD800y', b: '\uDC00\uDC00', c: 'z\uD83D' },
    'a=x%EF%BF%BDy&b=%EF%BF%BD%EF%BF%BD&c=z%EF%BF%BD',
  ],
  ['no pairs', {}, ''],
];

describe('encodeQuery', () => {
  // Two rows guard steps around encodeURIComponent. It leaves !'()* as they are, so a second pass
  // has to turn ! into %21, and it throws on a lone surrogate, so that has to become U+FFFD
  // beforehand.
  it.each(cases)('%s', (_, query, expected) => {
    expect(encodeQuery(query)).toBe(expected);
  });

  it('refuses a cyclic value', () => {
    const looped: Record<string, unknown> = { a: 1 };
    // The loop closes one level down: self is a new object, and its back is the query again.
    // encodeQuery starts the list of ancestors with the query itself, so back is recognised there.
    // Only ancestors count, so one object under two sibling keys is no cycle.
    looped.self = { back: looped };
    expect(() => encodeQuery(looped)).toThrow(RangeError);
  });
});
