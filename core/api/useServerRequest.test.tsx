/*
 * Renders the hook with requests whose ending the test controls, then reads `busy`, `problem` and
 * the outcome that `run` resolves with. State changes are wrapped in `act`, and `result.current`
 * is read afresh after each one because a render replaces the returned object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useServerRequest } from './useServerRequest';

/**
 * A promise that the test settles from outside. The executor runs at once inside the constructor,
 * so both functions are assigned before they are returned, which is what the `!` marks promise to
 * the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useServerRequest', () => {
  it('is busy while the request runs and hands back its answer', async () => {
    const answer = deferred<{ data: string }>();
    const { result } = renderHook(() =>
      useServerRequest((id: string) => answer.promise.then((body) => ({ ...body, id }))),
    );
    let outcome: Promise<unknown> = Promise.resolve();
    // The run is started but not awaited: it cannot finish before `answer` is resolved, so
    // awaiting it here would hang the test.
    act(() => {
      outcome = result.current.run('7');
    });
    expect(result.current.busy).toBe(true);
    await act(async () => answer.resolve({ data: 'ok' }));
    await expect(outcome).resolves.toEqual({ kind: 'success', data: { data: 'ok', id: '7' } });
    expect(result.current).toMatchObject({ busy: false, problem: undefined });
  });

  it.each([
    [
      'a refusal in a successful answer',
      () => Promise.resolve({ errors: [{ description: 'Dates taken' }] }),
      'refusal',
    ],
    ['a failed request', () => Promise.reject(new Error('offline')), 'failure'],
  ])('keeps %s as the problem until the next run', async (_, request, kind) => {
    // Each run takes the next call off the list: the first leaves a problem, the second succeeds
    // and so shows that the problem was cleared.
    const calls: (() => Promise<unknown>)[] = [request, () => Promise.resolve({ data: 1 })];
    const { result } = renderHook(() => useServerRequest(() => calls.shift()!()));
    await act(async () => {
      await result.current.run();
    });
    expect(result.current.problem?.kind).toBe(kind);
    await act(async () => {
      await result.current.run();
    });
    expect(result.current.problem).toBeUndefined();
  });

  it('stays busy until the last of two overlapping runs ends', async () => {
    const first = deferred<number>();
    const second = deferred<number>();
    const answers = [first.promise, second.promise];
    const { result } = renderHook(() => useServerRequest(() => answers.shift()!));
    act(() => {
      void result.current.run();
      void result.current.run();
    });
    // Two runs are counted; the first to end brings the count from 2 to 1, so `busy` stays true
    // until the second brings it to 0.
    await act(async () => first.resolve(1));
    expect(result.current.busy).toBe(true);
    await act(async () => second.resolve(2));
    expect(result.current.busy).toBe(false);
  });

  // An abort is neither a refusal nor a failure, so the hook hands it back to the caller but
  // stores nothing to show.
  it('reports an abort without a problem', async () => {
    const abort = Object.assign(new Error('aborted'), { name: 'AbortError' });
    const { result } = renderHook(() => useServerRequest(() => Promise.reject(abort)));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run();
    });
    expect(outcome).toEqual({ kind: 'aborted' });
    expect(result.current.problem).toBeUndefined();
  });
});
