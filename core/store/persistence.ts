type PlainRecord = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kindOf = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

/**
 * Keeps the stored fields whose shape matches the initial value's, so a stored copy written by another version or
 * damaged on the device starts those fields clean instead of crashing the start. A field that starts null may be
 * stored as a text, a number or a record.
 */
export function keepReadableFields<S extends object>(
  stored: unknown,
  initial: S,
  fields: readonly (keyof S)[],
): Partial<S> {
  if (!isPlainRecord(stored)) return {};
  const readable: Partial<S> = {};
  for (const field of fields) {
    const value = stored[field as string];
    if (value === undefined) continue;
    const expected = kindOf(initial[field]);
    const actual = kindOf(value);
    const fits = expected === 'null' ? ['null', 'string', 'number', 'object'].includes(actual) : expected === actual;
    if (fits) readable[field] = value as S[keyof S];
  }
  return readable;
}
