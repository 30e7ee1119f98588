// What the record schemas share: how ids and optional fields are read, and what counts as a document.

import type { JsonApiDocument } from '../types';
import { lazySchema } from './lazySchema';
import { z } from './schemaLibrary';

/** Ids arrive as numbers or text; the app holds every id as text. */
export const serverId = lazySchema(() => z.union([z.string(), z.number()]).transform(String));

/** A field of the wrong kind reads as missing, so that the rest of its record still counts. */
export const lenient = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

/** The answer as a document; anything else is no answer the app can read. */
export function documentOf(answer: unknown): JsonApiDocument {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError('The answer is not a JSON:API document');
  }
  return answer as JsonApiDocument;
}

/** The primary records of a document: the list, or the one record. */
export const primaryRecordsOf = (document: JsonApiDocument): unknown[] =>
  Array.isArray(document.data) ? document.data : document.data ? [document.data] : [];

/** A record's attributes; anything that is no object reads as none, so that the record's fields read as missing. */
export const attributesOrEmpty = <T extends z.ZodType>(schema: T) =>
  z.preprocess((value) => (typeof value === 'object' && value !== null ? value : {}), schema);
