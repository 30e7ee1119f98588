// Times the reading of one large booking-list answer and its processing into the store against JSON.parse of its
// text, in Node.
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Figure } from './types';

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };

const JEST = path.join(__dirname, '..', '..', 'jest');
const IMAGE = /\.(png|jpe?g|gif|webp)$/;

/** An app module, loaded as the Node tests load it: the build settings without the native module, no images. */
export function loadInNode<T>(request: string): T {
  const resolve = loader._resolveFilename;
  loader._resolveFilename = function (this: unknown, name: string, ...rest: unknown[]) {
    if (name === 'expo-constants') return path.join(JEST, 'expoConstants.node.js');
    if (IMAGE.test(name)) return path.join(JEST, 'imageStub.js');
    return resolve.call(this, name, ...rest);
  };
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require(request) as T;
  } finally {
    loader._resolveFilename = resolve;
  }
}

export const loadStore = () => loadInNode<typeof import('../../core/store')>('../../core/store');
type AnswerReading = typeof import('../../core/api/records/bookingAnswer');
/** How the bookings resource reads an answer's parsed text. */
const loadReading = () => loadInNode<AnswerReading>('../../core/api/records/bookingAnswer');
type Grouping = typeof import('../../src/bookings/list/monthGroups');
const loadGrouping = () => loadInNode<Grouping>('../../src/bookings/list/monthGroups');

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
  const { bookingAnswerOf } = loadReading();
  const parseTimes: number[] = [];
  const processTimes: number[] = [];
  for (let run = 0; run < runs + 3; run++) {
    const { store: fresh } = store.createAppStore({ storage: nothingStored, persistTimeout: 0 });
    let started = performance.now();
    const response: unknown = JSON.parse(text);
    const parsed = performance.now() - started;
    started = performance.now();
    const answer = bookingAnswerOf(response);
    fresh.dispatch(store.processBookingListResponse({ ...answer, status: 'past', fetchType: 'refresh', page: 1 }));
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

/**
 * `pages` are the texts of one list's answers, page by page. Each run stores all but the last, then times taking
 * in the last one as scrolling does: its processing into the store and the regrouping of the list by month.
 */
export function timePageIntake(pages: readonly string[], runs = 15): Figure[] {
  const store = loadStore();
  const { bookingsOfList, groupBookingsByMonth } = loadGrouping();
  const { bookingAnswerOf } = loadReading();
  const last = pages.length;
  const parseTimes: number[] = [];
  const intakeTimes: number[] = [];
  for (let run = 0; run < runs + 3; run++) {
    const { store: held } = store.createAppStore({ storage: nothingStored, persistTimeout: 0 });
    pages.slice(0, -1).forEach((text, index) => {
      const answer = bookingAnswerOf(JSON.parse(text));
      held.dispatch(
        store.processBookingListResponse({ ...answer, status: 'past', fetchType: 'page', page: index + 1 }),
      );
    });
    groupBookingsByMonth(bookingsOfList(held.getState().bookings.past, store.selectBookingRecords(held.getState())));
    let started = performance.now();
    const response: unknown = JSON.parse(pages[last - 1]!);
    const parsed = performance.now() - started;
    started = performance.now();
    const answer = bookingAnswerOf(response);
    held.dispatch(store.processBookingListResponse({ ...answer, status: 'past', fetchType: 'page', page: last }));
    const state = held.getState();
    groupBookingsByMonth(bookingsOfList(state.bookings.past, store.selectBookingRecords(state)));
    const intake = performance.now() - started;
    if (run < 3) continue;
    parseTimes.push(parsed);
    intakeTimes.push(intake);
  }
  const parse = median(parseTimes);
  const intake = median(intakeTimes);
  const ratio = intake / parse;
  const bench = `one further page of a ${last}-page list (Node)`;
  return [
    { bench, measure: "JSON.parse of the page's text", value: `${parse.toFixed(2)} ms`, goal: '', met: true },
    {
      bench,
      measure: 'taking it in: processing, store, regrouping',
      value: `${intake.toFixed(2)} ms (${ratio.toFixed(2)}× parse)`,
      goal: '≤ 2× parse',
      met: ratio <= 2,
    },
  ];
}
