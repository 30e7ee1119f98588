import type { JsonApiDocument, JsonApiResource, ResourceIdentifier } from '../api/types';
import { camelizeName } from './caseConversion';
import { recordCopy } from './fields';

type Related = JsonApiResource | ResourceIdentifier;

type IncludedIndex = Map<string, Map<string, JsonApiResource>>;

// By type, then id: a joined key would build and hash a new text for every reference of every record.
function indexIncluded(included: JsonApiResource[] | undefined): IncludedIndex {
  const index: IncludedIndex = new Map();
  for (const record of included ?? []) {
    let ofType = index.get(record.type);
    if (!ofType) {
      ofType = new Map();
      index.set(record.type, ofType);
    }
    ofType.set(String(record.id), record);
  }
  return index;
}

const camelKeys = (map: Record<string, unknown> | undefined): Record<string, unknown> | undefined =>
  map && Object.fromEntries(Object.entries(map).map(([key, value]) => [camelizeName(key), value]));

/** Related records of one record by camel-cased relationship name; an identifier stands in for one not included. */
function relatedOf(record: JsonApiResource, lookup: IncludedIndex): Record<string, Related | Related[] | null> {
  const out: Record<string, Related | Related[] | null> = {};
  const resolve = (ref: ResourceIdentifier): Related => lookup.get(ref.type)?.get(String(ref.id)) ?? ref;
  for (const [name, relationship] of Object.entries(record.relationships ?? {})) {
    if (relationship.data === undefined) continue;
    const { data } = relationship;
    out[camelizeName(name)] = data === null ? null : Array.isArray(data) ? data.map(resolve) : resolve(data);
  }
  return out;
}

/** The answer's primary record: the record itself, or the first of a list; none for an empty answer. */
export function primaryRecord(document: JsonApiDocument): JsonApiResource | undefined {
  const { data } = document;
  return (Array.isArray(data) ? data[0] : data) ?? undefined;
}

/**
 * Each primary record carries its related records inside its attributes, one level deep
 * (included records are placed as they came, so cycles between them never nest).
 */
export function nestIncluded<D extends JsonApiDocument>(document: D): D {
  const lookup = indexIncluded(document.included);
  const nest = (record: JsonApiResource): JsonApiResource => {
    const nested: JsonApiResource = {
      ...record,
      // Adding the related records to a spread copy cost a third of parsing a page of bookings.
      attributes: recordCopy(record.attributes, relatedOf(record, lookup)),
    };
    if (record.meta) nested.meta = camelKeys(record.meta);
    return nested;
  };
  const { data } = document;
  if (data === undefined || data === null) return { ...document };
  return { ...document, data: Array.isArray(data) ? data.map(nest) : nest(data) };
}

type PlainRecord = { id: string; meta?: Record<string, unknown> } & Record<string, unknown>;

const plain = (record: Related): PlainRecord => {
  const full = record as JsonApiResource;
  return { ...full.attributes, id: full.id, ...(full.meta ? { meta: full.meta } : {}) };
};

export interface Schema<T> {
  parse(value: unknown): T;
}

export type Flattened = Record<string, PlainRecord | PlainRecord[] | null | Record<string, unknown> | undefined>;

/**
 * The primary data under the camel-cased type, each related record under its relationship's name, and the
 * document's meta. With a schema the result is parsed by it, which throws when the document does not fit.
 */
export function flatten(document: JsonApiDocument, type: string): Flattened;
export function flatten<T>(document: JsonApiDocument, type: string, schema: Schema<T>): T;
export function flatten<T>(document: JsonApiDocument, type: string, schema?: Schema<T>): Flattened | T {
  const lookup = indexIncluded(document.included);
  const { data } = document;
  const records = data === undefined || data === null ? [] : Array.isArray(data) ? data : [data];
  const result: Flattened = {};
  result[camelizeName(type)] = Array.isArray(data) ? records.map(plain) : records[0] ? plain(records[0]) : null;
  for (const record of records) {
    for (const [name, related] of Object.entries(relatedOf(record, lookup))) {
      const value = related === null ? null : Array.isArray(related) ? related.map(plain) : plain(related);
      const earlier = result[name];
      // A list of primary records gathers the related records of all of them.
      result[name] =
        Array.isArray(data) && Array.isArray(earlier) && Array.isArray(value) ? [...earlier, ...value] : value;
    }
  }
  result.meta = document.meta;
  return schema ? schema.parse(result) : result;
}
