/*
 * Drives the gate with promises the tests settle by hand, so a run stays in flight exactly as long
 * as a case needs. Each case makes its own gate, so no queue carries over. Awaiting the promise of
 * a held run also covers work queued behind it, so results can be checked right after.
 */
import { createRunGate } from './syncRuns';

function deferred() {
  let resolve: () => void = () => undefined;
  // The executor runs synchronously, so `resolve` is already the real one when it is returned
  // below.
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the sync run gate', () => {
  it('runs one piece of work at a time and only the latest one asked for meanwhile', async () => {
    const gate = createRunGate(jest.fn());
    const first = deferred();
    const ran: string[] = [];
    const work = (name: string, wait?: Promise<void>) => () => {
      ran.push(name);
      return wait ?? Promise.resolve();
    };
    const done = gate(work('first', first.promise));
    const both = [gate(work('second')), gate(work('third'))];
    expect(ran).toEqual(['first']);
    first.resolve();
    await Promise.all([done, ...both]);
    // 'third' is taken first as the newest, and its start discards 'second', whose promise still
    // settles because waiting callers share the run's chain.
    expect(ran).toEqual(['first', 'third']);
    await gate(work('later'));
    expect(ran).toEqual(['first', 'third', 'later']);
  });

  it('goes on after a failed run and reports it', async () => {
    const onError = jest.fn();
    const gate = createRunGate(onError);
    const failing = deferred();
    const ran: string[] = [];
    // Rejects only after `failing` resolves, so 'next' is already queued when the failure comes.
    const done = gate(() => failing.promise.then(() => Promise.reject(new Error('post refused'))));
    void gate(() => {
      ran.push('next');
      return Promise.resolve();
    });
    failing.resolve();
    await done;
    expect(onError).toHaveBeenCalledWith(new Error('post refused'));
    expect(ran).toEqual(['next']);
  });

  it('runs a trigger queued behind a run when a later one has nothing to do', async () => {
    const gate = createRunGate(jest.fn());
    const first = deferred();
    const ran: string[] = [];
    const done = gate(() => first.promise);
    void gate(() => {
      ran.push('foreground');
      return Promise.resolve();
    });
    // The background task's work, whose user changed since it was asked for.
    void gate(() => {
      ran.push('background, nothing to do');
      return undefined;
    });
    first.resolve();
    await done;
    // The newest is asked first; its undefined makes the gate fall back to the older one.
    expect(ran).toEqual(['background, nothing to do', 'foreground']);
  });

  it('starts nothing for work with nothing to do and stays free for the next', async () => {
    const gate = createRunGate(jest.fn());
    await gate(() => undefined);
    const ran = jest.fn(() => Promise.resolve());
    await gate(ran);
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
