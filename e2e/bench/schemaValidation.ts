// Times validating a large checklist's answers when every change hands a fresh copy of the schema
// against validating with the one schema object, in Node.
import { performance } from 'node:perf_hooks';

import type { Schema } from '../../schema-form/types';
import { validateFormData } from '../../schema-form/validate';
import type { Figure } from './types';

const PROPERTIES = 200;

/**
 * Cycles through four kinds of field by index: choice, number, list, e-mail. With 200 properties
 * that makes 50 of each, and the first 50 fields, again a mix of all four, are required.
 */
function largeSchema(): Schema {
  const properties: Record<string, Schema> = {};
  for (let index = 0; index < PROPERTIES; index++) {
    properties[`field${index}`] =
      index % 4 === 0
        ? { type: 'string', enum: ['yes', 'no', 'n/a'], enumNames: ['Yes', 'No', 'N/A'] }
        : index % 4 === 1
          ? { type: 'number', minimum: 0, multipleOf: 0.1 }
          : index % 4 === 2
            ? { type: 'array', items: { type: 'string' }, minItems: 1 }
            : { type: 'string', format: 'email', placeHolder: 'Type here' };
  }
  return { type: 'object', properties, required: Object.keys(properties).slice(0, 50) };
}

/**
 * Uses the same `index % 4` cycle as `largeSchema`, so each answer has its field's type: field1 is
 * a number and gets 1.2, field2 a list and gets one path. Change the two together.
 */
function answers(): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (let index = 0; index < PROPERTIES; index++) {
    data[`field${index}`] = [`yes`, 1.2, ['uploads/a.jpg'], 'owner@example.com'][index % 4];
  }
  return data;
}

/**
 * For an even count this takes the upper of the two middle values: of 60 times, the one at index
 * 30. An empty list gives 0.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

export function schemaValidationBench(runs = 60): Figure[] {
  const schema = largeSchema();
  const data = answers();
  // Cloned ahead so that the copying stays out of the timings, and one for each run so that no
  // copy is validated twice.
  const copies = Array.from({ length: runs + 5 }, () => structuredClone(schema));
  const same: number[] = [];
  const fresh: number[] = [];
  // An untimed call, so that anything kept for this schema object is in place before the first
  // timed run.
  validateFormData(data, schema);
  for (let run = 0; run < runs + 5; run++) {
    // Both variants are timed within one run, so a slow spell of the machine touches both.
    let started = performance.now();
    validateFormData(data, schema);
    const sameTime = performance.now() - started;
    started = performance.now();
    validateFormData(data, copies[run]!);
    const freshTime = performance.now() - started;
    // The first runs warm the engine up.
    if (run < 5) continue;
    same.push(sameTime);
    fresh.push(freshTime);
  }
  const sameMedian = median(same);
  const freshMedian = median(fresh);
  const ratio = freshMedian / sameMedian;
  return [
    {
      bench: 'schema validation (Node)',
      measure: `${PROPERTIES} answers, the same schema object`,
      value: `${sameMedian.toFixed(2)} ms`,
      goal: '',
      met: true,
    },
    {
      bench: 'schema validation (Node)',
      measure: `${PROPERTIES} answers, a fresh copy of the schema`,
      value: `${freshMedian.toFixed(2)} ms (${ratio.toFixed(2)}× same)`,
      goal: '≤ 1.5× same',
      met: ratio <= 1.5,
    },
  ];
}
