// Pure rules of the selection controls; the width rule also runs on the UI thread.

/** The gap between the options of a group, across and down. */
export const FLEX_GAP = 12;

export type Selected = string | readonly string[] | null | undefined;

export const isOptionSelected = (selected: Selected, value: string): boolean =>
  Array.isArray(selected) ? selected.includes(value) : selected === value;

/**
 * What a press on `pressed` reports: with a list, the list without it or with it added at the end;
 * otherwise the value alone, even when it is already the choice.
 */
export function nextSelection(selected: Selected, pressed: string): string | string[] {
  if (!Array.isArray(selected)) return pressed;
  const list = selected as readonly string[];
  return list.includes(pressed) ? list.filter((value) => value !== pressed) : [...list, pressed];
}

/** Each option's width for a measured group width; 0 means not measured yet, so full width. */
export function optionWidth(measuredWidth: number, columns: number): number | '100%' {
  'worklet';
  if (measuredWidth <= 0 || columns < 1) return '100%';
  return Math.floor((measuredWidth - (columns - 1) * FLEX_GAP) / columns);
}

export interface CounterBounds {
  canDecrement: boolean;
  canIncrement: boolean;
}

/** A step is allowed only when its result stays within the given bounds; an absent bound never blocks. */
export function counterBounds(value: number, step: number, min?: number, max?: number): CounterBounds {
  return {
    canDecrement: min === undefined || value >= min + step,
    canIncrement: max === undefined || value <= max - step,
  };
}
