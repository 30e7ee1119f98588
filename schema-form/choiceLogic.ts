import type { EnumOption, Schema } from './types';
import { asNumber } from './utils';

/** Loose equality of a stored answer and an option: 1 equals "1", and [x] equals x. */
export function looselyEqual(value: unknown, option: unknown): boolean {
  const unwrap = (item: unknown) => (Array.isArray(item) && item.length === 1 ? item[0] : item);
  const a = unwrap(value);
  const b = unwrap(option);
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a === 'object' || typeof b === 'object') return false;
  return String(a) === String(b);
}

/** Turns what a picker reports into the field's value, by the schema's type. */
export function processValue(schema: Schema, value: unknown): unknown {
  if (value === undefined || value === null || value === '') return undefined;
  const itemType = !Array.isArray(schema.items) ? schema.items?.type : undefined;
  if (schema.type === 'array' && (itemType === 'number' || itemType === 'integer') && Array.isArray(value)) {
    return value.map((entry) => (typeof entry === 'string' ? asNumber(entry) : entry));
  }
  // The boolean field's options carry true and false themselves, so a picked boolean stays itself.
  if (schema.type === 'boolean') return value === true || value === 'true';
  if (schema.type === 'number') return typeof value === 'string' ? asNumber(value) : value;
  return value;
}

/**
 * What an answer becomes once its options changed: a scalar that is no option is cleared; a list
 * keeps the values that still are options. Undefined means "leave it".
 */
export function clearedAnswer(
  value: unknown,
  options: EnumOption[] | false | undefined,
): { value: unknown } | undefined {
  if (value === undefined || value === null) return undefined;
  const values = options ? options.map((option) => option.value) : [];
  if (Array.isArray(value)) {
    const kept = value.filter((entry) => values.some((option) => option === entry));
    return kept.length === value.length ? undefined : { value: kept };
  }
  return values.some((option) => option === value) ? undefined : { value: undefined };
}

/** A multiple choice's answer with one value ticked or unticked. */
export function toggled(list: unknown, value: unknown, options: EnumOption[]): unknown[] {
  const current = Array.isArray(list) ? list : [];
  const next = current.includes(value) ? current.filter((entry) => entry !== value) : [...current, value];
  // Keep the options' order, so the same choice always stores the same list.
  const order = options.map((option) => option.value);
  return [...next].sort((a, b) => order.indexOf(a) - order.indexOf(b));
}
