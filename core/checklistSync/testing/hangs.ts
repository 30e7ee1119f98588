// Time limits for tests that end on an event, not on the clock: a limit is reached only once every transfer whose
// limit runs is one the sandbox holds without an answer. Then each of them is given up, as the real limit would,
// however long a busy machine took to get there, and a slow answer is never taken for a hang.
import type { RunningSandbox } from '../../../sandbox/src/server';
import { S3_TIME_LIMITS, type TransferTimer } from '../../../platform/s3';

export interface HangLimits {
  /** Measures the limits of the client and of the bucket's transfers. */
  timer: TransferTimer;
  /** How many limits were reached. */
  reached: () => number;
  /** Puts the bucket's own timer back and stops watching the sandbox. */
  restore: () => void;
}

export function limitsAtHangs(sandbox: RunningSandbox): HangLimits {
  const running = new Set<() => void>();
  // Held sockets whose transfers were given up already: they close soon, but may still be counted a moment.
  const spent = new WeakSet<object>();
  const heldSets = [sandbox.state.held, sandbox.state.s3.held];
  let reached = 0;
  const unspent = () => heldSets.reduce((count, set) => count + [...set].filter((s) => !spent.has(s)).length, 0);
  const check = () => {
    if (running.size === 0 || unspent() < running.size) return;
    for (const set of heldSets) for (const socket of set) spent.add(socket);
    const expiring = [...running];
    running.clear();
    reached += expiring.length;
    for (const expire of expiring) expire();
  };
  const adds = heldSets.map((set) => set.add.bind(set));
  heldSets.forEach((set, index) => {
    set.add = (socket) => {
      const result = adds[index]!(socket);
      queueMicrotask(check);
      return result;
    };
  });
  const timer: TransferTimer = (_ms, expire) => {
    const limit = () => expire();
    running.add(limit);
    queueMicrotask(check);
    return () => {
      running.delete(limit);
      queueMicrotask(check);
    };
  };
  const bucketTimer = S3_TIME_LIMITS.timer;
  S3_TIME_LIMITS.timer = timer;
  return {
    timer,
    reached: () => reached,
    restore: () => {
      S3_TIME_LIMITS.timer = bucketTimer;
      heldSets.forEach((set, index) => (set.add = adds[index]!));
    },
  };
}
