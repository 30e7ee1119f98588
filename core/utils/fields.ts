// Server records are read field by field; a field of the wrong kind reads as missing instead of crashing a screen.

/** An id as the app holds it: text, whichever way the server wrote it; anything else reads as none. */
export const idText = (value: unknown): string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : undefined;

/** A plain object (not an array), so its fields can be read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether two values read from JSON hold the same. */
export function sameJson(one: unknown, other: unknown): boolean {
  if (one === other) return true;
  if (typeof one !== 'object' || typeof other !== 'object' || one === null || other === null) return false;
  if (Array.isArray(one) !== Array.isArray(other)) return false;
  const oneRecord = one as Record<string, unknown>;
  const otherRecord = other as Record<string, unknown>;
  const keys = Object.keys(oneRecord);
  if (keys.length !== Object.keys(otherRecord).length) return false;
  return keys.every((key) => key in otherRecord && sameJson(oneRecord[key], otherRecord[key]));
}
