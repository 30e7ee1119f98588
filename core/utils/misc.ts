/** The credit panel shows only when some currency holds more than nothing. */
export const hasAvailableCredit = (availableCredit: Record<string, string | number> | null | undefined): boolean =>
  Object.values(availableCredit ?? {}).some((amount) => Number(amount) > 0);

/** A whole number from min to max, both included. */
export const randomIntFromInterval = (min: number, max: number): number =>
  Math.floor(Math.random() * (max - min + 1)) + min;

interface Scrollable {
  scrollTo?: (options: { x: number; y: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
}

export function scrollToTop(reference: { current: Scrollable | null } | null | undefined, animated = true): void {
  const view = reference?.current;
  if (!view) return;
  if (view.scrollTo) view.scrollTo({ x: 0, y: 0, animated });
  else view.scrollToOffset?.({ offset: 0, animated });
}
