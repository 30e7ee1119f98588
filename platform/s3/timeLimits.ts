// No transfer to the bucket may hang for ever: one that has not answered in time counts as a transport failure.

/** Starts a time limit of `ms`, calling `expire` when it is reached; the returned function stops it first. */
export type TransferTimer = (ms: number, expire: () => void) => () => void;

const clockTimer: TransferTimer = (ms, expire) => {
  const timer = setTimeout(expire, ms);
  return () => clearTimeout(timer);
};

/** Milliseconds: a JSON PUT, and a file PUT or form upload; and what measures them. Tests may set others. */
export const S3_TIME_LIMITS: { textMs: number; fileMs: number; timer: TransferTimer } = {
  textMs: 30_000,
  fileMs: 120_000,
  timer: clockTimer,
};

export class TransferTimeoutError extends Error {
  constructor(ms: number) {
    super(`The bucket gave no answer within ${ms} ms`);
    this.name = 'TransferTimeoutError';
  }
}

/**
 * Runs a transfer that takes an abort signal; the signal fires and the promise rejects once `ms` have passed
 * without an answer (reading the body included).
 */
export async function within<T>(ms: number, transfer: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let stop: () => void = () => undefined;
  const timeout = new Promise<never>((_, reject) => {
    stop = S3_TIME_LIMITS.timer(ms, () => {
      controller.abort();
      reject(new TransferTimeoutError(ms));
    });
  });
  try {
    return await Promise.race([transfer(controller.signal), timeout]);
  } finally {
    stop();
  }
}
