/*
 * Checks which ids may become a path segment, first through `isIdForm` and `idSegment` alone, then
 * through a real client whose requests a local recording server lists. The server starts once for
 * the file and its request list is not cleared between tests, so a further test that sends
 * requests would change what the last one counts.
 */
import { idSegment, isIdForm } from './pathSegment';
import { clientOfRecordingServer, startRecordingServer, type RecordingServer } from './testing/recordingServer';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});

afterAll(() => server.close());

const client = () => clientOfRecordingServer(server);

describe('an id in an address path', () => {
  it.each([['1401'], [1401], ['rv_7-b'], ['0']])('%j is one', (id) => {
    expect(isIdForm(id)).toBe(true);
    expect(idSegment(String(id))).toBe(String(id));
  });

  it.each([
    ['a way out of its resource', '1/../../../../users/summary?x='],
    ['a parent step alone', '..'],
    ['an encoded parent step', '%2e%2e'],
    ['a query of its own', '12?page=2'],
    ['a fragment', '12#x'],
    ['an empty text', ''],
    ['a fraction', 1.5],
    ['a negative number', -3],
  ])('%s is refused', (_kind, id) => {
    expect(isIdForm(id)).toBe(false);
    // A value read from a push or an answer reaches it unchecked at run time, whatever its type says.
    expect(() => idSegment(id as string)).toThrow('Not a record id');
  });

  it('keeps a pushed id from reaching another endpoint with the session headers', async () => {
    const api = client();
    await api.member.bookings.fetchBooking('1401');
    // The refusal is thrown at once, not as a rejected promise, hence the wrapping arrow and no
    // `await`. The list below then holds the first request only.
    expect(() => api.member.bookings.fetchBooking('1/../../../../users/summary?x=')).toThrow('Not a record id');
    expect(server.requests.map((request) => request.url)).toEqual([expect.stringMatching(/\/member\/bookings\/1401$/)]);
  });
});
