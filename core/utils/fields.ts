// Server records are read field by field; a field of the wrong kind reads as missing instead of crashing a screen.

/** An id as the app holds it: text, whichever way the server wrote it; anything else reads as none. */
export const idText = (value: unknown): string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : undefined;

/** A plain object (not an array), so its fields can be read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `{ ...record, ...extra }`, its keys in that order. A copy made by a leading spread gets a shape of its own in V8:
 * every key added to it afterwards costs about a microsecond, and freezing such copies makes a new shape for each.
 * A literal that starts with an ordinary key is built along the shared shapes; that key is the record's own first.
 */
export function recordCopy(
  record: Readonly<Record<string, unknown>> | undefined,
  extra?: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  for (const first in record) {
    if (!Object.prototype.hasOwnProperty.call(record, first)) break;
    return { [first]: record[first], ...record, ...extra };
  }
  return { ...record, ...extra };
}

/** A member JSON leaves out of an object: it holds nothing. */
const absentInJson = (value: unknown) =>
  value === undefined || typeof value === 'function' || typeof value === 'symbol';

/** Whether two values hold the same once written as JSON, whatever the order of their members. */
export function sameJson(one: unknown, other: unknown): boolean {
  if (one === other) return true;
  const left = writtenForm(one);
  const right = writtenForm(other);
  if (left === right) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) return false;
  if (Array.isArray(left) !== Array.isArray(right)) return false;
  if (Array.isArray(left)) {
    const list = right as unknown[];
    if (left.length !== list.length) return false;
    // An index loop, not every(): JSON writes a list's holes as null too.
    for (let index = 0; index < left.length; index += 1) {
      if (!sameJson(listItem(left[index]), listItem(list[index]))) return false;
    }
    return true;
  }
  const leftRecord = left as Record<string, unknown>;
  const rightRecord = right as Record<string, unknown>;
  const keys = Object.keys(leftRecord).filter((key) => !absentInJson(leftRecord[key]));
  if (keys.length !== Object.keys(rightRecord).filter((key) => !absentInJson(rightRecord[key])).length) return false;
  return keys.every((key) => !absentInJson(rightRecord[key]) && sameJson(leftRecord[key], rightRecord[key]));
}

/** What JSON writes for a value at its top: a date's text, a number it cannot write as null. */
function writtenForm(value: unknown): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'object' && value !== null && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return writtenForm((value as { toJSON: () => unknown }).toJSON());
  }
  return value;
}

const listItem = (item: unknown) => (absentInJson(item) ? null : item);

/**
 * A copy of the value as JSON would hold it, made without writing it out: members holding nothing dropped, empty
 * list places and numbers JSON cannot write as null, dates as their text.
 */
export function jsonCopy<T>(value: T): T {
  return copiedAsJson(value) as T;
}

function copiedAsJson(value: unknown): unknown {
  const written = writtenForm(value);
  if (typeof written !== 'object' || written === null) return written;
  if (Array.isArray(written)) return Array.from(written, (item: unknown) => copiedAsJson(listItem(item)));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(written)) if (!absentInJson(member)) copy[key] = copiedAsJson(member);
  return copy;
}
