const SEPARABLE = /[A-Za-z0-9_]/;
const CAPITAL = /[A-Z]/;

function snakeKey(key: string): string {
  let out = '';
  for (let i = 0; i < key.length; i += 1) {
    const char = key[i]!;
    const previous = i > 0 ? key[i - 1]! : '';
    out += CAPITAL.test(char) && SEPARABLE.test(previous) ? `_${char.toLowerCase()}` : char;
  }
  return out;
}

/** Deep copy with every record key turned from camelCase to snake_case; digits get no separator. */
export function keysToSnake(value: readonly unknown[]): unknown[];
export function keysToSnake(value: Record<string, unknown>): Record<string, unknown>;
export function keysToSnake(value: unknown): unknown;
export function keysToSnake(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item: unknown) => keysToSnake(item));
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [snakeKey(key), keysToSnake(inner)]));
  }
  return value;
}

/** SITE_CODE becomes siteCode; an underscore before a digit stays. */
export const toCamelFromSnake = (text: string): string =>
  text.toLowerCase().replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

/** rvSearchResults becomes rv-search-results. */
export const toKebabFromCamel = (text: string): string => text.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();

// Every record of an answer names the same few relationships.
const camelizedNames = new Map<string, string>();
const MAX_KEPT_NAMES = 1000;

/** Record type and relationship names ("price-list-items", "base_url") as the keys the store reads. */
export function camelizeName(name: string): string {
  let camelized = camelizedNames.get(name);
  if (camelized === undefined) {
    camelized = name.replace(/[-_]+([a-zA-Z0-9])/g, (_match, next: string) => next.toUpperCase());
    if (camelizedNames.size >= MAX_KEPT_NAMES) camelizedNames.clear();
    camelizedNames.set(name, camelized);
  }
  return camelized;
}
