// The calendar's day positions and hit test in Node: laying out the days of 7 and of 73 months, and one move of
// a drag (hit test and range fill) with each.
import { loadStore } from './processing';
import type { Figure } from './types';

type Selection = typeof import('../../src/calendar/daySelection');
type Grid = typeof import('../../src/calendar/monthGrid');

// The store first, with the Node tests' stand-ins for the build settings and images; the calendar's modules then
// find it loaded.
loadStore();
/* eslint-disable @typescript-eslint/no-require-imports */
const { columnWidthOf, dayAtPoint, dragOnto } = require('../../src/calendar/daySelection') as Selection;
const { dayPointsOf, listMonthsAround } = require('../../src/calendar/monthGrid') as Grid;
/* eslint-enable @typescript-eslint/no-require-imports */

const DAY_HEIGHT = 78;
const COLUMN = columnWidthOf(390);
const RUNS = 9;
// Seven months hold no 365 days: the drag covers every day they have.
const DRAG_DAYS = 212;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

function measure(months: number) {
  const monthIds = listMonthsAround('2026-01-01', 0, months - 1);
  const layoutTimes: number[] = [];
  let points = dayPointsOf(monthIds, COLUMN, 20, DAY_HEIGHT);
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now();
    points = dayPointsOf(monthIds, COLUMN, 20, DAY_HEIGHT);
    layoutTimes.push((performance.now() - started) / points.length);
  }
  // The same drag with both layouts: one move onto each of the first DRAG_DAYS days, as many as 7 months hold.
  const path = points.slice(0, DRAG_DAYS);
  const moveTimes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const range = { startId: null as string | null };
    let highlighted: string[] = [];
    const started = performance.now();
    for (const point of path) {
      const day = dayAtPoint(points, point.x + COLUMN / 2, point.y + DAY_HEIGHT / 2, COLUMN, DAY_HEIGHT);
      if (day) highlighted = dragOnto(range, highlighted, day);
    }
    moveTimes.push((performance.now() - started) / path.length);
  }
  return { days: points.length, perDay: median(layoutTimes), perMove: median(moveTimes) };
}

export function daySelectionBench(): Figure[] {
  measure(7);
  const small = measure(7);
  const large = measure(73);
  const bench = 'calendar day positions and drag (Node)';
  const layoutRatio = large.perDay / small.perDay;
  const moveRatio = large.perMove / small.perMove;
  return [
    {
      bench,
      measure: `laying out a day, ${small.days} / ${large.days} days`,
      value: `${(small.perDay * 1000).toFixed(2)} / ${(large.perDay * 1000).toFixed(2)} µs (${layoutRatio.toFixed(2)}×)`,
      goal: '≤ 2× with 73 months',
      met: layoutRatio <= 2,
    },
    {
      bench,
      measure: `one move of a ${DRAG_DAYS}-day drag, 7 / 73 months`,
      value: `${(small.perMove * 1000).toFixed(1)} / ${(large.perMove * 1000).toFixed(1)} µs (${moveRatio.toFixed(2)}×)`,
      goal: '≤ 2× with 73 months',
      met: moveRatio <= 2,
    },
  ];
}
