// Touches to days, run as worklets on the UI thread while a finger moves: plain loops over plain data.

/** A registered day: its id and the top-left point of its cell in the list's content. */
export interface DayPoint {
  id: string;
  x: number;
  y: number;
}

/** The width of one day column: the screen less a gutter on each side, in seven columns. */
export const columnWidthOf = (screenWidth: number): number => (screenWidth - 40) / 7;

/**
 * The day whose cell holds the point, its box being a column wide and a day high; the edges belong to no day.
 * The days come row by row, so their tops never decrease: a binary search finds the row, and only its days are
 * looked at, however many months are laid out.
 */
export function dayAtPoint(
  days: readonly DayPoint[],
  x: number,
  y: number,
  columnWidth: number,
  dayHeight: number,
): string | undefined {
  'worklet';
  // The first day whose box reaches below the point.
  let low = 0;
  let high = days.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (days[middle]!.y + dayHeight <= y) low = middle + 1;
    else high = middle;
  }
  for (let index = low; index < days.length; index++) {
    const day = days[index]!;
    if (day.y >= y) break;
    if (day.x < x && x < day.x + columnWidth && day.y < y) return day.id;
  }
  return undefined;
}

const pad = (value: number) => {
  'worklet';
  return value < 10 ? `0${value}` : String(value);
};

/** Every calendar day from one id to the other, both included, in ascending order. */
function daysBetween(firstId: string, secondId: string): string[] {
  'worklet';
  const [from, to] = firstId <= secondId ? [firstId, secondId] : [secondId, firstId];
  const year = Number(from.slice(0, 4));
  const month = Number(from.slice(5, 7)) - 1;
  const day = Number(from.slice(8, 10));
  const ids: string[] = [];
  // Counted on the calendar from the first day's date parts: a daylight-saving change moves no day.
  for (let step = 0; step < 100000; step++) {
    const date = new Date(year, month, day + step);
    const id = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    if (id > to) break;
    ids.push(id);
  }
  return ids;
}

/** The highlighted days with the range's days added after them; a day already there keeps its place. */
export function withRange(highlighted: readonly string[], startId: string, endId: string): string[] {
  'worklet';
  const result = highlighted.slice();
  const held = new Set(highlighted);
  for (const id of daysBetween(startId, endId)) {
    if (held.has(id)) continue;
    held.add(id);
    result.push(id);
  }
  return result;
}

/** A tap: the day leaves the highlighted days when it is among them, else it joins them at the end. */
export function toggledDay(highlighted: readonly string[], dayId: string): string[] {
  'worklet';
  return highlighted.includes(dayId) ? highlighted.filter((id) => id !== dayId) : [...highlighted, dayId];
}

/** Where a drag stands: the day it began on, once it reached one. */
export interface DragRange {
  startId: string | null;
}

/**
 * A drag's move onto a day. A drag that began off every day starts its range at the first day it reaches, never
 * at a day of an earlier drag.
 */
export function dragOnto(range: DragRange, highlighted: readonly string[], dayId: string): string[] {
  'worklet';
  if (range.startId === null) range.startId = dayId;
  return withRange(highlighted, range.startId, dayId);
}
