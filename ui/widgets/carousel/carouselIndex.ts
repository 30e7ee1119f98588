export type IndicatorType = 'none' | 'total' | 'current';
export type IndicatorPosition = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The page under the pager: the offset over the page width, to the nearest page. */
export const pageAt = (offset: number, width: number): number => (width > 0 ? Math.round(offset / width) : 0);

/** "3/12" for the total counter, "3" for the current one, nothing otherwise (or without photos). */
export function indicatorText(type: IndicatorType | string, index: number, total: number): string | null {
  if (total <= 0) return null;
  if (type === 'total') return `${index + 1}/${total}`;
  if (type === 'current') return String(index + 1);
  return null;
}

export const INDICATOR_PLACEMENT: Record<
  IndicatorPosition,
  { top?: number; bottom?: number; left?: number; right?: number }
> = {
  topLeft: { top: 10, left: 10 },
  topRight: { top: 10, right: 10 },
  bottomLeft: { bottom: 10, left: 10 },
  bottomRight: { bottom: 10, right: 10 },
};
