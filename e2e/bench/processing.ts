// Times the store's processing of one large booking-list answer against JSON.parse of its text, in Node.
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Figure } from './types';

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };

const JEST = path.join(__dirname, '..', '..', 'jest');
const IMAGE = /\.(png|jpe?g|gif|webp)$/;

/** The app's store, loaded as the Node tests load it: the build settings without the native module, no images. */
export function loadStore(): typeof import('../../core/store') {
  const resolve = loader._resolveFilename;
  loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
    if (request === 'expo-constants') return path.join(JEST, 'expoConstants.node.js');
    if (IMAGE.test(request)) return path.join(JEST, 'imageStub.js');
    return resolve.call(this, request, ...rest);
  };
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('../../core/store') as typeof import('../../core/store');
  } finally {
    loader._resolveFilename = resolve;
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

const nothingStored = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** `text` is one list answer; each run stores it, as a refresh does, into a fresh store. */
export function timeProcessing(text: string, runs = 15): Figure[] {
  const store = loadStore();
  const parseTimes: number[] = [];
  const processTimes: number[] = [];
  for (let run = 0; run < runs + 3; run++) {
    const { store: fresh } = store.createAppStore({ storage: nothingStored, persistTimeout: 0 });
    let started = performance.now();
    const response = JSON.parse(text) as Parameters<typeof store.processBookingListResponse>[0]['response'];
    const parsed = performance.now() - started;
    started = performance.now();
    fresh.dispatch(store.processBookingListResponse({ response, status: 'past', fetchType: 'refresh', page: 1 }));
    const processed = performance.now() - started;
    // The first runs warm the engine up.
    if (run < 3) continue;
    parseTimes.push(parsed);
    processTimes.push(processed);
  }
  const parse = median(parseTimes);
  const processing = median(processTimes);
  const ratio = processing / parse;
  return [
    {
      bench: 'list answer (Node)',
      measure: 'JSON.parse of the answer',
      value: `${parse.toFixed(1)} ms`,
      goal: '',
      met: true,
    },
    {
      bench: 'list answer (Node)',
      measure: 'processing into a fresh store',
      value: `${processing.toFixed(1)} ms (${ratio.toFixed(2)}× parse)`,
      goal: '≤ 3× parse',
      met: ratio <= 3,
    },
  ];
}
