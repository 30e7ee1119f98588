/*
 * Checks the query behind a date change quote: the arguments it sends, the inputs that make up its
 * key, and how it reads and logs each kind of answer. The tests call `queryFn` and compare
 * `queryKey` directly, without a query client, against a fake API client that has only
 * `dateQuote`.
 */
import type { ApiClient } from '../../../core/api';
import { dateQuoteQuery } from './changeQueries';
import type { QuoteAsk } from './datePicks';

/**
 * `pick` tells one asking from another even when the days are equal.
 */
const asked: QuoteAsk = { start: '2031-05-10', end: '2031-05-16', pick: 3 };

function clientAnswering(answer: () => Promise<unknown>) {
  const dateQuote = jest.fn(answer);
  return { dateQuote, apiClient: { member: { bookingChanges: { dateQuote } } } as unknown as ApiClient };
}

describe('the date change quote', () => {
  it('asks for the asked days of its booking, with the query signal', async () => {
    const { dateQuote, apiClient } = clientAnswering(async () => ({ data: [] }));
    const { signal } = new AbortController();
    await dateQuoteQuery(apiClient, '501', asked, jest.fn()).queryFn({ signal });
    // The signal has to be the very one the query was given, so that cancelling the query can also
    // stop its request.
    expect(dateQuote).toHaveBeenCalledWith('501', '2031-05-10', '2031-05-16', { signal });
  });

  // Every input the answer depends on keeps it apart, the asking pick too: the same days picked again ask again.
  it.each<[string, string, QuoteAsk, boolean]>([
    ['the same asking', '501', asked, true],
    ['another booking', '502', asked, false],
    ['another start', '501', { ...asked, start: '2031-05-11' }, false],
    ['another end', '501', { ...asked, end: '2031-05-17' }, false],
    ['the same days picked again', '501', { ...asked, pick: 4 }, false],
  ])('shares its key with %s', (_case, bookingId, other, shared) => {
    // Both keys are built with the same client, so only the booking and the asking can make them
    // differ.
    const { apiClient } = clientAnswering(async () => ({}));
    const key = dateQuoteQuery(apiClient, '501', asked, jest.fn()).queryKey;
    const otherKey = dateQuoteQuery(apiClient, bookingId, other, jest.fn()).queryKey;
    expect(JSON.stringify(otherKey) === JSON.stringify(key)).toBe(shared);
  });

  // The client is part of the key, so a quote kept for one client is not reused for another.
  it('is asked again by a new client', () => {
    const first = clientAnswering(async () => ({})).apiClient;
    const second = clientAnswering(async () => ({})).apiClient;
    expect(dateQuoteQuery(second, '501', asked, jest.fn()).queryKey).not.toEqual(
      dateQuoteQuery(first, '501', asked, jest.fn()).queryKey,
    );
  });

  // Kept in a constant because the log must receive this error itself.
  const failure = new Error('Network Error');
  const describedFailure = Object.assign(new Error('Request failed'), {
    response: { data: { errors: [{ description: 'Those days are taken.' }] } },
  });
  // A failure with the server's words shows them in the sheet; only one without them is logged.
  it.each<[string, () => Promise<unknown>, string, unknown[]]>([
    ['an answer', async () => ({ data: { id: 'q', type: 'booking-quotes', attributes: {} } }), 'success', []],
    ['a refusal', async () => ({ errors: [{ description: 'No quote.' }] }), 'refusal', []],
    ['a failure with its description', async () => Promise.reject(describedFailure), 'failure', []],
    ['a failure without one', async () => Promise.reject(failure), 'failure', [failure]],
  ])('reads %s as its outcome, logging as the sheet needs', async (_case, answer, kind, logged) => {
    const { apiClient } = clientAnswering(answer);
    const logError = jest.fn();
    // A rejected request does not reject here: it resolves with the kind "failure", so the test
    // can read it without catching.
    const outcome = await dateQuoteQuery(apiClient, '501', asked, logError).queryFn({
      signal: new AbortController().signal,
    });
    expect(outcome.kind).toBe(kind);
    // Each recorded call is a list of arguments, so every expected error is wrapped in its own
    // array; an empty list means nothing was logged.
    expect(logError.mock.calls).toEqual(logged.map((error) => [error]));
  });
});
