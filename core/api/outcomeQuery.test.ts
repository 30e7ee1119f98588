/*
 * Checks how a read becomes a query: which key it is cached under, and which outcome its function
 * resolves to. The first test compares keys across clients and rounds; the second runs the query
 * function directly, with no query cache involved. Nothing here touches the network, since each
 * read is a stub.
 */
import { ApiClient } from './apiClient';
import { outcomeQuery, readRound, serverRead } from './outcomeQuery';

const clientOptions = {
  bundleId: 'test.app',
  uniqueId: 'device',
  keychain: null,
  locale: 'en',
  publicTld: '.com.au',
  userBaseUrl: null,
  bookingBaseUrl: null,
};
/**
 * Both clients get identical options, so differing keys must come from the instance, not its
 * configuration.
 */
const newClient = () => new ApiClient('development', clientOptions);

describe('outcome queries', () => {
  it('gives each client its own key, the same one every time, unless the read is shared by clients', () => {
    const first = newClient();
    const second = newClient();
    const read = serverRead(['thing', '1'], async () => 'answer');
    // Keys are arrays, which toBe would compare by identity, so they are compared as JSON text.
    const keyOf = (client: ApiClient, given = read) => JSON.stringify(outcomeQuery(client, given).queryKey);
    expect(keyOf(first)).toBe(keyOf(first));
    expect(keyOf(second)).not.toBe(keyOf(first));
    const shared = serverRead(['thing', '1'], async () => 'answer', true);
    expect(keyOf(second, shared)).toBe(keyOf(first, shared));
    // A round is a key of its own, and the resource's key stays its first part.
    expect(outcomeQuery(first, readRound(read, 2)).queryKey.slice(0, 3)).toEqual(['thing', '1', 2]);
  });

  // Rejects just as the plain failure does; only the error itself tells the two apart.
  const abortError = Object.assign(new Error('canceled'), { name: 'AbortError' });
  const failed = new Error('Network Error');
  it.each<[string, () => Promise<unknown>, string, unknown[]]>([
    ['an answer', async () => ({ data: [] }), 'success', []],
    ['a refusal', async () => ({ errors: [{ description: 'No' }] }), 'refusal', []],
    ['a failure', async () => Promise.reject(failed), 'failure', [failed]],
    ['an abort', async () => Promise.reject(abortError), 'aborted', []],
  ])('resolves %s to its outcome, telling only a failure', async (_case, request, kind, heard) => {
    const onFailure = jest.fn();
    const client = newClient();
    const read = jest.fn(request);
    const { queryFn } = outcomeQuery(client, serverRead(['thing'], read), onFailure);
    const { signal } = new AbortController();
    // Even a rejected read must resolve here, with the kind carrying the result.
    await expect(queryFn({ signal })).resolves.toMatchObject({ kind });
    expect(read).toHaveBeenCalledWith(client, signal);
    // An empty list means onFailure was not called.
    expect(onFailure.mock.calls.map(([error]) => error)).toEqual(heard);
  });
});
