/*
 * Runs geocodePlace against a mocked fetch, checking the address it requests, the position it
 * returns, and that its errors reveal neither the request address nor the key.
 */
import { geocodePlace } from './geocoding';

const SETTINGS = { url: 'https://geo.test/json', key: 'SECRET-KEY-123' };

function answering(status: number, body: unknown) {
  // The mock hands out one Response object, whose body can be read once, so each lookup needs its
  // own call to this helper.
  return jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));
}

afterEach(() => jest.restoreAllMocks());

describe('place lookups for the map', () => {
  it('answers the first result and asks with the key', async () => {
    const fetched = answering(200, { status: 'OK', results: [{ geometry: { location: { lat: -33.9, lng: 151.2 } } }] });
    await expect(geocodePlace('Sydney', SETTINGS)).resolves.toEqual({ lat: -33.9, lng: 151.2 });
    expect(String(fetched.mock.calls[0]?.[0])).toBe('https://geo.test/json?address=Sydney&key=SECRET-KEY-123');
  });

  it.each([
    ['a refused key', 200, { status: 'REQUEST_DENIED', results: [] }],
    ['no result', 200, { status: 'ZERO_RESULTS', results: [] }],
    ['a zero position', 200, { status: 'OK', results: [{ geometry: { location: { lat: 0, lng: 151 } } }] }],
    ['a server error', 500, {}],
  ])('rejects on %s with an error that names neither the address nor the key', async (_, status, body) => {
    answering(status, body);
    // Turns the rejection into a value to inspect; a lookup that resolved would fail the instance
    // check below.
    const error = await geocodePlace('Sydney', SETTINGS).catch((failure: unknown) => failure as Error);
    expect(error).toBeInstanceOf(Error);
    expect(`${(error as Error).message} ${(error as Error).stack}`).not.toMatch(/SECRET|geo\.test/);
  });
});
