// No transfer to the bucket may hang for ever: one that has not answered in time counts as a transport failure.
/** Milliseconds: a JSON PUT, and a file PUT or form upload. Tests may shorten them. */
export const S3_TIME_LIMITS = { textMs: 30_000, fileMs: 120_000 };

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
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TransferTimeoutError(ms));
    }, ms);
  });
  try {
    return await Promise.race([transfer(controller.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
