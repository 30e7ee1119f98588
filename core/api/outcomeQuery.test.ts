import { clientScope, outcomeQuery } from './outcomeQuery';

describe('outcome queries', () => {
  it('gives each client its own scope, the same one every time', () => {
    const first = {};
    const second = {};
    expect(clientScope(first)).toBe(clientScope(first));
    expect(clientScope(second)).not.toBe(clientScope(first));
  });

  const abortError = Object.assign(new Error('canceled'), { name: 'AbortError' });
  const failed = new Error('Network Error');
  it.each<[string, () => Promise<unknown>, string, unknown[]]>([
    ['an answer', async () => ({ data: [] }), 'success', []],
    ['a refusal', async () => ({ errors: [{ description: 'No' }] }), 'refusal', []],
    ['a failure', async () => Promise.reject(failed), 'failure', [failed]],
    ['an abort', async () => Promise.reject(abortError), 'aborted', []],
  ])('resolves %s to its outcome, telling only a failure', async (_case, request, kind, heard) => {
    const onFailure = jest.fn();
    const { queryFn } = outcomeQuery(['thing'], request, onFailure);
    await expect(queryFn({ signal: new AbortController().signal })).resolves.toMatchObject({ kind });
    expect(onFailure.mock.calls.map(([error]) => error)).toEqual(heard);
  });
});
