/*
 * Checks how the owner's side words the outcome of a status post and of a decided date change. Raw
 * server answers first go through statusChangedOf, and in the statusProblem cases through
 * requestOutcome too, so the tests cover the whole path from answer to text. The last group also
 * checks that a closed change notice is remembered in storage under its key.
 */
import { requestOutcome } from '../../../core/api';
import { statusChangedOf } from '../../../core/api/records/bookingAnswer';
import type { KeyValueStore } from '../../../platform/keyValueStore';
import { markMessageSeen } from '../seenMarkers';
import { blockedDatesText, ownerChangeNotice, statusOutcome, statusProblem } from './ownerRules';

/**
 * Echoes the key and its values as JSON, so an expected label shows both which text was picked and
 * what was filled in.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key);

describe('statusOutcome', () => {
  // The answers are typed unknown because a server or proxy may send anything; only a booking with
  // attributes counts as success.
  it.each<[string, unknown, ReturnType<typeof statusOutcome>]>([
    ['the booking record', { data: { id: '1', type: 'bookings', attributes: { status: 'Paid_Full' } } }, { ok: true }],
    [
      'an error body',
      { errors: [{ code: 'x', description: 'Dates overlap' }] },
      { ok: false, description: 'Dates overlap' },
    ],
    ['no answer at all (empty description)', { errors: [{ code: 'network_error', description: '' }] }, { ok: false }],
    ['an HTML page from a proxy', '<html><body>502 Bad Gateway</body></html>', { ok: false }],
    ['an empty answer', undefined, { ok: false }],
    ['a record without attributes', { data: { id: '1', type: 'bookings' } }, { ok: false }],
  ])('%s', (_name, answer, expected) => {
    expect(statusOutcome(statusChangedOf(answer))).toEqual(expected);
  });
});

describe('statusProblem', () => {
  const record = { data: { id: '1', type: 'bookings', attributes: { status: 'Approved' } } };
  // Mimics an HTTP client's error, with the answer body under response.data, where a description
  // can be found.
  const failed = (data: unknown) => Object.assign(new Error('Request failed'), { response: { status: 500, data } });
  const aborted = Object.assign(new Error('aborted'), { name: 'AbortError' });

  // Requests are functions, so each promise is created, and rejects, inside its own test rather
  // than while the table is built.
  it.each<[string, () => Promise<unknown>, string | undefined]>([
    ['the booking record took', async () => record, undefined],
    ['a record without attributes', async () => ({ data: { id: '1', type: 'bookings' } }), 'fallback'],
    ['an empty answer body', async () => null, 'fallback'],
    ['a refusal in a successful answer', async () => ({ errors: [{ description: 'Dates overlap' }] }), 'Dates overlap'],
    ['a refusal without a description', async () => ({ errors: [{ code: 'x', description: '' }] }), 'fallback'],
    [
      'a failed request with its own description',
      async () => Promise.reject(failed({ errors: [{ description: 'No' }] })),
      'No',
    ],
    ['a failed request with an HTML page', async () => Promise.reject(failed('<html>502</html>')), 'fallback'],
    ['no answer at all', async () => Promise.reject(new Error('Network Error')), 'fallback'],
    ['an aborted post', async () => Promise.reject(aborted), 'fallback'],
  ])('%s', async (_name, request, text) => {
    // A rejected request skips statusChangedOf and reaches requestOutcome as it is. The "Dates
    // overlap" row passes only if requestOutcome does not class that answer as a success, since
    // statusProblem words an unsuccessful success with the fallback alone.
    const problem = statusProblem(await requestOutcome(() => request().then(statusChangedOf)), 'fallback');
    expect(problem?.text).toBe(text);
  });
});

describe('blocked dates', () => {
  it('words the blocked dates with the year only at the end', () => {
    expect(blockedDatesText('2025-06-03', '2025-06-09')).toBe('Jun 3 - Jun 9 2025');
  });
});

describe('change notices and their seen marker', () => {
  const change = (status: string, requesterId: number) => ({
    id: '7001',
    attributes: { status, requesterId, startDate: '2025-07-01', endDate: '2025-07-05' },
  });

  // The requester is a number and hirerId is text, so the match relies on comparing both as
  // strings. Requester 1 is the hirer, so the owner declined; requester 2 is not, so the hirer
  // declined.
  it.each([
    ['approved', 1, 'booking:datesChangedTo {"dates":"Jul 1 2025 - Jul 5 2025"}'],
    ['declined', 2, 'booking:changeRequestDeclinedByHirer {"hirerName":"Hana"}'],
    ['declined', 1, 'booking:changeRequestDeclinedByOwner {"hirerName":"Hana"}'],
  ])('a %s change asked by user %i reads %s', (status, requesterId, label) => {
    expect(ownerChangeNotice({ change: change(status, requesterId), hirerId: '1', hirerFirstName: 'Hana', t })).toEqual(
      {
        label,
        key: '7001',
      },
    );
  });

  it('announces nothing for an open change', () => {
    expect(ownerChangeNotice({ change: change('pending', 1), hirerId: '1', hirerFirstName: 'Hana', t })).toBeNull();
  });

  it('remembers a closed change notice under its change id, and nothing for other messages', async () => {
    const storage: KeyValueStore = {
      getItem: jest.fn(),
      setItem: jest.fn(async () => undefined),
      removeItem: jest.fn(),
    };
    // The second message has no key and must write nothing, which leaves exactly one setItem call.
    await markMessageSeen(storage, { label: 'Dates changed', key: '7001' });
    await markMessageSeen(storage, { label: 'Your review has been submitted' });
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(storage.setItem).toHaveBeenCalledWith('roamvale_booking_message_seen_7001', 'true');
  });
});
