export type StarKind = 'full' | 'threeQuarters' | 'half' | 'quarter' | 'empty';

export const STAR_COUNT = 5;

/** To the nearest quarter, halves up; anything that is not a number counts as no rating. */
export function roundToQuarter(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return 0;
  return Math.round(number * 4) / 4;
}

const PARTIAL: Readonly<Record<number, StarKind>> = { 0.25: 'quarter', 0.5: 'half', 0.75: 'threeQuarters' };

/** The five stars of a rating, first to last. */
export function starKinds(value: unknown): StarKind[] {
  const rounded = roundToQuarter(value);
  const whole = Math.floor(rounded);
  const fraction = rounded - whole;
  return Array.from({ length: STAR_COUNT }, (_, index): StarKind => {
    const star = index + 1;
    if (rounded <= star - 1) return 'empty';
    if (star <= whole) return 'full';
    return PARTIAL[fraction] ?? 'empty';
  });
}

/** How many of the five stars are full: whole stars only, never more than five. */
export function fullStarCount(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number) || number <= 0) return 0;
  return Math.min(STAR_COUNT, Math.floor(number));
}
