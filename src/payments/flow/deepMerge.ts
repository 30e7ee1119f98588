const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The old record updated by the new one: records merge key by key, a new list replaces the old one whole (its
 * records still merge with the old ones at the same place), a missing new value keeps the old, null replaces it.
 */
export function deepMerge<T>(old: T, update: unknown): T {
  if (update === undefined) return old;
  if (Array.isArray(update)) {
    const previous: unknown[] = Array.isArray(old) ? old : [];
    return update.map((element, index) =>
      isPlainRecord(element) && isPlainRecord(previous[index]) ? deepMerge(previous[index], element) : element,
    ) as T;
  }
  if (isPlainRecord(update)) {
    const base: Record<string, unknown> = isPlainRecord(old) ? { ...old } : {};
    for (const [key, value] of Object.entries(update)) base[key] = deepMerge(base[key], value);
    return base as T;
  }
  return update as T;
}
