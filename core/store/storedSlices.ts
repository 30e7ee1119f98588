// Reading and writing the stored copy of each persisted slice. The persistence library, left to itself, starts a
// slice empty when its read fails once or one field is not JSON, and then writes that empty state over the copy.
// Here a slice is written only after its copy was read (damaged fields alone dropped and reported); a slice
// whose copy could not be read keeps it untouched until the next start.
import { REHYDRATE, type PersistedState, type Storage } from 'redux-persist';
import type { Action, Reducer } from '@reduxjs/toolkit';

import { reportError } from '../errorReporting';

/** The waits before each further read of a copy that failed to read. */
export const DEFAULT_READ_RETRY_DELAYS_MS: readonly number[] = [100, 500, 2000];

const storageKeyOf = (key: string) => `persist:${key}`;

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    (timer as { unref?: () => void }).unref?.();
  });

/** A slice's writes were refused because its stored copy was never read: writing would replace it. */
class StoredCopyUnreadError extends Error {
  constructor(key: string) {
    super(`The stored copy of "${key}" could not be read; it is kept and nothing is written over it`);
    this.name = 'StoredCopyUnreadError';
  }
}

export interface StoredSlice {
  /** The library's read: retried when it fails; fields that are not JSON are dropped and reported. */
  getStoredState: (config: { key: string; storage: Storage }) => Promise<PersistedState>;
  /** The storage the library writes through: nothing is written until the stored copy was taken in. */
  storage: Storage;
  /** The slice's reducer, which learns from the rehydration whether the copy was taken in. */
  watch: <S>(reducer: Reducer<S>) => Reducer<S>;
  /** Rejects when the slice's writes are held back because its copy could not be read. */
  writable: () => Promise<void>;
}

/** Parses the stored text field by field: a damaged field is dropped and reported, the others are kept. */
function parseStored(key: string, serialized: string): PersistedState {
  let raw: unknown;
  try {
    raw = JSON.parse(serialized);
  } catch {
    reportError(new Error(`The stored copy of "${key}" is not JSON; the slice starts clean`));
    return undefined;
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    reportError(new Error(`The stored copy of "${key}" is not a record; the slice starts clean`));
    return undefined;
  }
  const state: Record<string, unknown> = {};
  for (const [field, text] of Object.entries(raw as Record<string, unknown>)) {
    try {
      state[field] = typeof text === 'string' ? JSON.parse(text) : text;
    } catch {
      reportError(new Error(`The stored field "${field}" of "${key}" is not JSON; it is dropped`));
    }
  }
  return state as PersistedState;
}

export function storedSlice(key: string, storage: Storage, retryDelaysMs = DEFAULT_READ_RETRY_DELAYS_MS): StoredSlice {
  // Set by the rehydration of this slice: whether what it took in was the stored copy as read.
  let taken: boolean | undefined;
  let readOk = false;

  const getStoredState = async (): Promise<PersistedState> => {
    let failure: unknown;
    for (let attempt = 0; attempt <= retryDelaysMs.length; attempt++) {
      if (attempt > 0) await wait(retryDelaysMs[attempt - 1]!);
      try {
        const serialized = (await storage.getItem(storageKeyOf(key))) as string | null | undefined;
        readOk = true;
        return serialized ? parseStored(key, serialized) : undefined;
      } catch (error) {
        failure = error;
        reportError(error);
      }
    }
    throw failure;
  };

  const held = () => taken !== true;

  return {
    getStoredState,
    storage: {
      getItem: (storageKey: string) => storage.getItem(storageKey),
      setItem: (storageKey: string, value: unknown) =>
        held() ? Promise.resolve() : Promise.resolve(storage.setItem(storageKey, value)),
      removeItem: (storageKey: string) =>
        held() ? Promise.resolve() : Promise.resolve(storage.removeItem(storageKey)),
    },
    watch:
      <S>(reducer: Reducer<S>): Reducer<S> =>
      (state, action: Action) => {
        const rehydration = action as Action & { key?: unknown; err?: unknown };
        if (action.type === REHYDRATE && rehydration.key === key && taken === undefined) {
          // A timeout or a failed migration rehydrates with an error too: the copy was not taken in then either.
          taken = readOk && rehydration.err === undefined;
          if (!taken) reportError(new StoredCopyUnreadError(key));
        }
        return reducer(state, action);
      },
    writable: () => (held() ? Promise.reject(new StoredCopyUnreadError(key)) : Promise.resolve()),
  };
}
