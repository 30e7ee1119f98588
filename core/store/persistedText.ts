import { entriesOf, isRecordMap, type RecordMap } from './recordMap';

// The escaped text of every frozen record, kept while the record lives. Store state is frozen and never changes in
// place, so a record that survives an update (most of a long booking list after one more page) is not written out
// again.
const escapedTextOfFrozen = new WeakMap<object, string>();
// The whole entry ("key":text) of a frozen record in a map, while it stays under the same key.
const entryOfFrozen = new WeakMap<object, { key: string; entry: string }>();

/** Below this depth a record is written in one native call; above it, field by field, so its parts are kept. */
const FIELD_BY_FIELD_DEPTH = 2;

/** JSON text as it stands inside a JSON string. */
const escaped = (json: string): string => JSON.stringify(json).slice(1, -1);

// Ids and most keys need no escaping: written directly, they spare two native calls per entry of a long map.
const PLAIN_TEXT = /^[\w\-.:]*$/;
const escapedString = (text: string): string =>
  PLAIN_TEXT.test(text) ? `\\"${text}\\"` : escaped(JSON.stringify(text));

// Texts are joined with "+", which links the kept parts instead of copying them; the store flattens the result once.
function escapedTextOf(value: unknown, depth: number): string | undefined {
  if (typeof value === 'string') return escapedString(value);
  if (typeof value !== 'object' || value === null || typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    const json = JSON.stringify(value) as string | undefined;
    return json === undefined ? undefined : escaped(json);
  }
  const frozen = Object.isFrozen(value);
  if (frozen) {
    const kept = escapedTextOfFrozen.get(value);
    if (kept !== undefined) return kept;
  }
  let text: string;
  if (isRecordMap(value)) {
    text = mapText(value, depth);
  } else if (depth >= FIELD_BY_FIELD_DEPTH) {
    text = escaped(JSON.stringify(value));
  } else if (Array.isArray(value)) {
    text = '[';
    for (let index = 0; index < value.length; index++) {
      text += (index === 0 ? '' : ',') + (escapedTextOf(value[index], depth + 1) ?? 'null');
    }
    text += ']';
  } else {
    text = '{';
    for (const key of Object.keys(value)) {
      const entry = entryText(key, (value as Record<string, unknown>)[key], depth);
      if (entry !== undefined) text += (text.length === 1 ? '' : ',') + entry;
    }
    text += '}';
  }
  if (frozen) escapedTextOfFrozen.set(value, text);
  return text;
}

/** `"key":text` of one field of a record at `depth`. */
function entryText(key: string, field: unknown, depth: number): string | undefined {
  const isObject = typeof field === 'object' && field !== null;
  const kept = isObject ? entryOfFrozen.get(field) : undefined;
  if (kept !== undefined && kept.key === key) return kept.entry;
  const fieldText = escapedTextOf(field, depth + 1);
  if (fieldText === undefined) return undefined;
  const entry = escapedString(key) + ':' + fieldText;
  if (isObject && Object.isFrozen(field)) entryOfFrozen.set(field, { key, entry });
  return entry;
}

/** A map of records in layers is written as the one object by id it stands for. */
function mapText(map: RecordMap<unknown>, depth: number): string {
  let text = '{';
  for (const [id, record] of entriesOf(map)) {
    const entry = entryText(id, record, depth);
    if (entry !== undefined) text += (text.length === 1 ? '' : ',') + entry;
  }
  return text + '}';
}

/**
 * The text the persistence layer stores for a slice: each field as JSON text, inside one JSON record, exactly as
 * JSON.stringify writes it. The parts of the slice that an update left untouched come from the last write.
 */
export function persistedSliceText(fields: Readonly<Record<string, unknown>>): string {
  let text = '{';
  let first = true;
  for (const key of Object.keys(fields)) {
    const fieldText = escapedTextOf(fields[key], 0);
    if (fieldText === undefined) continue;
    text += (first ? '' : ',') + JSON.stringify(key) + ':"' + fieldText + '"';
    first = false;
  }
  return text + '}';
}

/**
 * Works out, record by record, the texts that the next write of a slice will take, one step per record, so that a
 * write after a long list arrived can be spread over the idle moments between frames.
 */
export function* prepareSliceText(fields: Readonly<Record<string, unknown>>): Generator<void, void, void> {
  for (const value of Object.values(fields)) {
    if (typeof value !== 'object' || value === null) continue;
    if (isRecordMap(value)) {
      for (const [, record] of entriesOf(value)) {
        escapedTextOf(record, 1);
        yield;
      }
      continue;
    }
    for (const record of Array.isArray(value) ? (value as unknown[]) : Object.values(value)) {
      escapedTextOf(record, 1);
      yield;
    }
  }
}
