/*
 * Steps the cache writer by hand against an in-memory store whose clock is faked, so that
 * intervals, idle moments and failures come in a known order. The idle scheduler handed in either
 * runs its task at once, or queues it in an array that the test drains with deadlines of its own
 * choosing. The store notes the key of every write, so the number of writes is checked apart from
 * the final content. The last group works on real timers and replaces the global idle callback to
 * drive the page-idle wait alone.
 */
import { createCacheWriter, runWhenPageIdle, type IdleDeadline } from './cacheWriter';

function memoryStore() {
  const entries = new Map<string, string>();
  const writes: string[] = [];
  return {
    entries,
    writes,
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      writes.push(key);
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
}

/**
 * The stored form is JSON in two layers: an object of field texts, each text being JSON again.
 * `{"x":"2"}` first parses to { x: '2' }, then to { x: 2 }. A missing entry reads as an empty
 * object.
 */
const stored = (text: string | undefined) =>
  Object.fromEntries(
    Object.entries(JSON.parse(text ?? '{}') as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]),
  );

describe('cache writer', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());
  const now = { inIdleMoments: (task: (deadline: IdleDeadline) => void) => task({ timeRemaining: () => Infinity }) };

  it('writes the latest fields of a slice at most once per interval, in the library’s stored form', async () => {
    const storage = memoryStore();
    const writer = createCacheWriter(storage, 1000, now);
    const staged: Record<string, unknown> = { byId: { '1': { id: '1' } } };
    // Nothing was written before, so the wait is max(0, -Infinity + 1000 - 0) = 0 and advancing by
    // 0 ms is enough to fire the timer.
    const first = writer.setItem('persist:bookings', staged);
    await jest.advanceTimersByTimeAsync(0);
    await first;
    expect(stored(storage.entries.get('persist:bookings'))).toEqual({ byId: { '1': { id: '1' } } });

    staged.byId = { '1': { id: '1' }, '2': { id: '2' } };
    const second = writer.setItem('persist:bookings', staged);
    // The second call copied its fields, so this change reaches the store only through the third.
    // Both share one timer, due at 1000 because the last write was at 0.
    staged.byId = { '3': { id: '3' } };
    const third = writer.setItem('persist:bookings', staged);
    await jest.advanceTimersByTimeAsync(999);
    expect(storage.writes).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await Promise.all([second, third]);
    expect(storage.writes).toHaveLength(2);
    expect(stored(storage.entries.get('persist:bookings'))).toEqual({ byId: { '3': { id: '3' } } });
  });

  it('writes what waits at once on a flush, and a removal drops what waits', async () => {
    const storage = memoryStore();
    const writer = createCacheWriter(storage, 1000, now);
    void writer.setItem('persist:a', { x: 1 });
    await writer.flush();
    expect(stored(storage.entries.get('persist:a'))).toEqual({ x: 1 });

    // The flush wrote at 0, so this one waits until 1000. The removal clears that timer and
    // resolves the promise; otherwise the await below would hang.
    const dropped = writer.setItem('persist:a', { x: 2 });
    await writer.removeItem('persist:a');
    await dropped;
    await jest.advanceTimersByTimeAsync(5000);
    expect(storage.entries.has('persist:a')).toBe(false);
  });

  it('works the texts of a long slice out over several short idle moments, then writes once', async () => {
    const storage = memoryStore();
    const moments: ((deadline: IdleDeadline) => void)[] = [];
    const writer = createCacheWriter(storage, 1000, { inIdleMoments: (task) => moments.push(task) });
    const byId = Object.freeze(
      Object.fromEntries([1, 2, 3].map((id) => [String(id), Object.freeze({ id: String(id), attributes: { n: id } })])),
    );
    const written = writer.setItem('persist:bookings', { byId });
    await jest.advanceTimersByTimeAsync(0);
    // Each moment has room for one record only.
    let left = 0;
    // The writer asks for the time before each step: 10 is above its margin of 2 and allows one
    // step, then 0 makes it queue the rest.
    const shortMoment = { timeRemaining: () => (left-- > 0 ? 10 : 0) };
    for (let moment = 0; moment < 3; moment++) {
      left = 1;
      moments.shift()!(shortMoment);
      expect(storage.writes).toHaveLength(0);
    }
    // Three moments covered the three records; the fourth lets the steps report that they are
    // done, which releases the write.
    left = 1;
    moments.shift()!(shortMoment);
    await written;
    expect(storage.writes).toEqual(['persist:bookings']);
    expect(stored(storage.entries.get('persist:bookings'))).toEqual({ byId });
  });

  it('takes up fields that change while their texts are worked out, and still writes once', async () => {
    const storage = memoryStore();
    const moments: ((deadline: IdleDeadline) => void)[] = [];
    const writer = createCacheWriter(storage, 1000, { inIdleMoments: (task) => moments.push(task) });
    const record = (id: string) => Object.freeze({ id });
    const first = writer.setItem('persist:bookings', { byId: Object.freeze({ a: record('a'), b: record('b') }) });
    await jest.advanceTimersByTimeAsync(0);
    let left = 1;
    moments.shift()!({ timeRemaining: () => (left-- > 0 ? 10 : 0) });
    const latest = { byId: Object.freeze({ a: record('a'), c: record('c') }) };
    const second = writer.setItem('persist:bookings', latest);
    // The next moment finds other fields waiting and starts a new preparation, which queues a task
    // of its own, hence a loop.
    while (moments.length > 0) moments.shift()!({ timeRemaining: () => Infinity });
    await Promise.all([first, second]);
    expect(storage.writes).toEqual(['persist:bookings']);
    expect(stored(storage.entries.get('persist:bookings'))).toEqual(latest);
  });

  it('passes text through and reports a failed write to every caller waiting on it', async () => {
    const storage = memoryStore();
    const writer = createCacheWriter(storage, 1000, now);
    await writer.setItem('plain', 'text');
    expect(storage.entries.get('plain')).toBe('text');

    storage.setItem = async () => {
      throw new Error('full');
    };
    // The expectation is attached before the timer runs, so the rejection already has a handler
    // when it comes.
    const failed = expect(writer.setItem('persist:a', { x: 1 })).rejects.toThrow('full');
    await jest.advanceTimersByTimeAsync(0);
    await failed;
  });
});

describe('writing when the page is idle', () => {
  type Deadline = { didTimeout: boolean; timeRemaining: () => number };
  const requests: ((deadline: Deadline) => void)[] = [];
  const global = globalThis as { requestIdleCallback?: unknown };
  beforeEach(() => {
    requests.length = 0;
    global.requestIdleCallback = (callback: (deadline: Deadline) => void) => requests.push(callback);
  });
  afterEach(() => delete global.requestIdleCallback);
  const idle = (remaining: number, didTimeout = false) =>
    requests.shift()!({ didTimeout, timeRemaining: () => remaining });

  it.each([
    ['waits through the short idle moments between frames, then writes in a long one', [10, 5, 45], 3],
    ['writes when the wait has timed out', [10], 1],
  ])('%s', (_, remaining, runsAfter) => {
    const task = jest.fn();
    runWhenPageIdle(task);
    remaining.forEach((ms, index) => {
      expect(task).not.toHaveBeenCalled();
      // Only the second row times out: its 10 ms are below the 40 needed, yet the task must run.
      // In the first row 10 and 5 are too short and 45 is enough.
      idle(ms, runsAfter === 1 && index === 0);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(0);
  });
});
