/** True for a plain object: an object that is neither null nor an array. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Deep merge, `obj2` winning; with `concatArrays`, lists on both sides are joined, the first side first. */
export function mergeObjects(obj1: unknown, obj2: unknown, concatArrays = false): Record<string, unknown> {
  const base: Record<string, unknown> = isObject(obj1) ? obj1 : {};
  const result: Record<string, unknown> = { ...base };
  if (!isObject(obj2)) return result;
  for (const key of Object.keys(obj2)) {
    const left = base[key];
    const right = obj2[key];
    if (Object.prototype.hasOwnProperty.call(base, key) && isObject(right)) {
      result[key] = mergeObjects(left, right, concatArrays);
    } else if (concatArrays && Array.isArray(left) && Array.isArray(right)) {
      result[key] = [...left, ...right];
    } else {
      result[key] = right;
    }
  }
  return result;
}
