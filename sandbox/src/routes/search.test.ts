/*
 * Exercises search, place lookup and reverse geocoding over real HTTP against one sandbox server,
 * which starts before the first test and closes after the last. Search tests go from searchFor
 * through query, which writes the JSON:API style parameters, to get, which returns the status with
 * the parsed body. The tests only read, so they can share the server's world without resetting it.
 */
import { GEOCODING_PATH, SANDBOX_GEOCODING_KEY } from './geocoding';
import { startSandbox, type RunningSandbox } from '../server';

const ACCEPT = 'application/vnd.roamvale.v2+json';
const AU = '/roamvale.com.au/api/v2/public';

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

interface SearchAnswer {
  data: { id: string; attributes: Record<string, unknown> }[];
  meta: { location: string; seed: number; page: { count: number; next: number | null; previous: number | null } };
}

async function get(path: string) {
  const answer = await fetch(`${sandbox.url}${path}`, { headers: { accept: ACCEPT } });
  return { status: answer.status, body: (await answer.json()) as SearchAnswer & Record<string, unknown> };
}

/**
 * Passing extra replaces the default seed and paging altogether rather than adding to them. It is
 * appended as written, while attribute names and values are percent-encoded, so price becomes
 * data%5Battributes%5D%5Bprice%5D.
 */
const query = (attributes: [string, string][], extra = 'seed=7&page[number]=1&page[size]=20') =>
  [
    'data[type]=rvs',
    ...attributes.map(
      ([key, value]) => `${encodeURIComponent(`data[attributes][${key}]`)}=${encodeURIComponent(value)}`,
    ),
    extra,
  ].join('&');

const searchFor = (attributes: [string, string][], extra?: string) =>
  get(`${AU}/search/rvs?${query(attributes, extra)}`);
const ids = (answer: SearchAnswer) => answer.data.map((record) => record.id);

describe('the search', () => {
  it('pages one place in the order of its seed, names the place and prices no stay without dates', async () => {
    const first = await searchFor([['location', 'sydney-nsw']]);
    const second = await searchFor([['location', 'sydney-nsw']], 'seed=7&page[number]=2&page[size]=20');
    expect(first.status).toBe(200);
    expect(first.body.meta).toMatchObject({ location: 'Sydney', seed: 7, page: { next: 2, previous: null } });
    // More than 40 matches means pages one and two are both full at 20 each. The 40 distinct ids
    // below then prove that the pages share no vehicle.
    expect(first.body.meta.page.count).toBeGreaterThan(40);
    expect(second.body.meta.page).toMatchObject({ previous: 1 });
    expect(new Set([...ids(first.body), ...ids(second.body)]).size).toBe(40);
    // Repeating the request with the same seed must give the same order, otherwise paging could
    // repeat or skip vehicles between requests.
    const again = await searchFor([['location', 'sydney-nsw']]);
    expect(ids(again.body)).toEqual(ids(first.body));
    const otherSeed = await searchFor([['location', 'sydney-nsw']], 'seed=8');
    expect(ids(otherSeed.body)).not.toEqual(ids(first.body));
    expect(first.body.data[0]?.attributes).toMatchObject({ withDates: false, city: 'Sydney' });
  });

  it.each<[string, [string, string][], (attributes: Record<string, unknown>) => boolean]>([
    ['guests', [['min_berths', '5']], (a) => (a.berths as { total: number }).total >= 5],
    ['instant book', [['instant_book', 'true']], (a) => a.instantBook === true],
    ['pets', [['pets_allowed', 'true']], (a) => a.petsAllowed === true],
    ['price', [['price', '100-200']], (a) => (a.nightlyRate as number) >= 10000 && (a.nightlyRate as number) <= 20000],
  ])('narrows by %s', async (_, attributes, holds) => {
    const all = await searchFor([['location', 'sydney-nsw']]);
    // The unknown attribute goes along with each filter to show that it is ignored and neither
    // refuses the search nor empties it. In the price case the filter is in whole dollars and
    // nightlyRate in cents, so 100-200 must yield rates from 10000 to 20000.
    const narrowed = await searchFor([['location', 'sydney-nsw'], ...attributes, ['unknown_attribute', 'x']]);
    expect(narrowed.body.meta.page.count).toBeLessThan(all.body.meta.page.count);
    // The check on every record would pass on an empty list, so a result is required first.
    expect(narrowed.body.data.length).toBeGreaterThan(0);
    expect(narrowed.body.data.every((record) => holds(record.attributes))).toBe(true);
  });

  it('prices the stay when dates come', async () => {
    const { body } = await searchFor([
      ['location', 'sydney-nsw'],
      ['checkin', '2030-01-10'],
      ['checkout', '2030-01-15'],
    ]);
    const record = body.data[0]!.attributes;
    const total = (record.priceListItems as { itemType: string; metadata: { totalStay: number } }[]).find(
      (item) => item.itemType === 'total',
    );
    expect(record.withDates).toBe(true);
    // From 10 to 15 January is five nights. A vehicle hired by day counts both the first and the
    // last day, which makes six.
    expect(total?.metadata.totalStay).toBe(record.hireByDay ? 6 : 5);
  });

  it.each([['page[number]=0'], ['page[number]=1.5'], ['page[size]=-3'], ['page[size]=abc']])(
    'refuses %s with the error body',
    async (paging) => {
      // The paging text is the whole extra part here, so these requests carry no seed.
      const { status, body } = await searchFor([['location', 'sydney-nsw']], paging);
      expect(status).toBe(422);
      expect(body).toMatchObject({ errors: [{ code: 'invalid_field' }] });
    },
  );

  it('answers an unknown place with an empty page', async () => {
    const { status, body } = await searchFor([['location', 'atlantis']]);
    expect(status).toBe(200);
    expect(body.data).toEqual([]);
    expect(body.meta.page).toMatchObject({ count: 0, next: null });
  });
});

describe('place lookups', () => {
  it.each([
    ['Syd', ['Sydney, NSW 2000', 'Sydney Olympic Park, NSW 2127']],
    ['St Kilda 3182', ['St Kilda, VIC 3182']],
    ['munchen', []],
    ['a/b', []],
  ])('%s finds %j', async (text, labels) => {
    // Encoding keeps the text in one path segment: a/b is sent as a%2Fb and reaches the lookup
    // instead of missing the route. Labels are compared in order.
    const { body } = await get(`${AU}/rv_search/find_location/${encodeURIComponent(text)}`);
    expect(body.data.map((record) => record.attributes.label)).toEqual(labels);
  });

  it('reverse-geocodes a known position with the key and refuses one without', async () => {
    // Geocoding sits at the server root, not under the site's API path, and answers in a shape of
    // its own, so this fetches directly instead of going through get.
    const lookup = (key: string) =>
      fetch(`${sandbox.url}${GEOCODING_PATH}?latlng=-37.868,144.981&key=${key}`).then((answer) => answer.json());
    const found = await lookup(SANDBOX_GEOCODING_KEY);
    expect(found.status).toBe('OK');
    expect(found.results[0].address_components.map((part: { long_name: string }) => part.long_name)).toEqual([
      'Saint Kilda',
      '3182',
    ]);
    expect((await lookup('')).status).toBe('REQUEST_DENIED');
  });
});
