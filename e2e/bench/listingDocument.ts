// Times the listing editor's reading of the largest listing document (flatten with its schema, then the
// mapping to the form model) against JSON.parse of the same text, in Node.
import { performance } from 'node:perf_hooks';

import type { JsonApiDocument } from '../../core/api/types';
import { allListingTexts } from '../../src/listingEditor/testing/sandboxListings';
import { loadInNode } from './processing';
import type { BenchContext, Figure } from './types';

const SAMPLES = 15;
const WARM_UP = 5;
// One document parses in well under a millisecond; each sample repeats it so the timer's grain does not show.
const REPEATS = 200;

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

export async function listingDocumentBench({ sandboxUrl }: BenchContext): Promise<Figure[]> {
  const texts = [...(await allListingTexts(sandboxUrl)).entries()];
  const [rvId, text] = texts.reduce((largest, entry) => (entry[1].length > largest[1].length ? entry : largest));
  const { flatten } = loadInNode<typeof import('../../core/utils')>('../../core/utils');
  const { ZRvManageRequest } = loadInNode<typeof import('../../src/listingEditor/manageRequest')>(
    '../../src/listingEditor/manageRequest',
  );
  const { mapRvRequest } = loadInNode<typeof import('../../src/listingEditor/mapping')>(
    '../../src/listingEditor/mapping',
  );

  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let sample = 0; sample < SAMPLES + WARM_UP; sample++) {
    const documents: JsonApiDocument[] = [];
    let started = performance.now();
    for (let repeat = 0; repeat < REPEATS; repeat++) documents.push(JSON.parse(text) as JsonApiDocument);
    const parsed = performance.now() - started;
    started = performance.now();
    for (const document of documents) mapRvRequest(flatten(document, 'rvs', ZRvManageRequest));
    const read = performance.now() - started;
    if (sample < WARM_UP) continue;
    parseTimes.push(parsed / REPEATS);
    readTimes.push(read / REPEATS);
  }
  const parse = median(parseTimes);
  const reading = median(readTimes);
  const ratio = reading / parse;
  const bench = `listing document ${rvId}, ${(text.length / 1024).toFixed(0)} KB (Node)`;
  return [
    { bench, measure: 'JSON.parse of the document', value: `${(parse * 1000).toFixed(0)} µs`, goal: '', met: true },
    {
      bench,
      measure: 'flatten with the schema, then map',
      value: `${(reading * 1000).toFixed(0)} µs (${ratio.toFixed(2)}× parse)`,
      goal: '≤ 3× parse',
      met: ratio <= 3,
    },
  ];
}
