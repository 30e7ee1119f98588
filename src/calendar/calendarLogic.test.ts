/*
 * Checks the date arithmetic behind the calendar without drawing anything: which batches of months
 * to load, how months are cut into weeks and stacked, what a day cell shows, and which days a
 * touch or drag selects. Days and months travel as yyyy-MM-dd ids. Layout cases use rows 78 high
 * and expected positions worked out by hand, so a change to the spacing around a month shows up
 * here.
 */
import { PAST_SCROLL_RANGE, FUTURE_SCROLL_RANGE, type RvDate } from '../../core/store';
import { isDayDisabled, priceTextOf, shownPriceOf } from './dayCell';
import {
  columnWidthOf,
  dayAtPoint,
  dragOnto,
  toggledDay,
  withRange,
  type DayPoint,
  type DragRange,
} from './daySelection';
import { batchesForMonth, LoadedMonths, monthsOfBatch } from './monthBatches';
import { buildCalendarMonth, dayPointsOf, listMonthsAround, monthIndexOf, monthTopsOf, weekCountOf } from './monthGrid';

/**
 * Builds a month list with the screen's own ranges and takes its two ends as bounds. The start may
 * be any day of a month; the list holds first days.
 */
const listOf = (startId: string) => {
  const months = listMonthsAround(startId, PAST_SCROLL_RANGE, FUTURE_SCROLL_RANGE);
  return { months, bounds: { first: months[0]!, last: months[months.length - 1]! } };
};

describe('month loading', () => {
  // Only the batch around May 2024 is loaded: February to August.
  const loaded = new LoadedMonths('4');
  loaded.request('2024-05-01');
  const { bounds } = listOf('2024-05-01');

  // A batch reaches three months to either side of its own. July asks because September, two
  // months on, is not covered; March asks because January is not, and the batch around November
  // 2023 runs up to February, right where the loaded months begin.
  it.each([
    ['one month ahead', '2024-06-01', {}],
    ['two months ahead', '2024-07-01', { forward: '2024-09-01' }],
    ['one month back', '2024-04-01', {}],
    ['two months back', '2024-03-01', { backward: '2023-11-01' }],
  ])('%s', (_name, monthId, batches) => {
    expect(batchesForMonth(monthId, (month) => loaded.has(month), bounds)).toEqual(batches);
  });

  it('works from the month itself in a list opened eight months ahead', () => {
    const opened = listOf('2025-01-15');
    const atStart = new LoadedMonths('4');
    atStart.request('2025-01-15');
    // The start month stands at the index PAST_SCROLL_RANGE, since that many months come before
    // it.
    expect(opened.months[PAST_SCROLL_RANGE]).toBe('2025-01-01');
    // The batch around January 2025 covers October to April. From March, two months on is May,
    // which is not loaded; from November, two months back is September, which the batch around
    // July brings.
    expect(batchesForMonth('2025-03-01', (month) => atStart.has(month), opened.bounds)).toEqual({
      forward: '2025-05-01',
    });
    expect(batchesForMonth('2024-11-01', (month) => atStart.has(month), opened.bounds)).toEqual({
      backward: '2024-07-01',
    });
  });

  it('asks for nothing beyond the list', () => {
    const { months, bounds: ends } = listOf('2024-05-01');
    // With nothing loaded, only the bounds hold a request back. From index 1 the backward batch
    // would be at -3, so just the forward one is given; from the second last month the forward one
    // would fall just past the end.
    expect(batchesForMonth(months[1]!, () => false, ends)).toEqual({ forward: months[3] });
    expect(batchesForMonth(months[months.length - 2]!, () => false, ends)).toEqual({
      backward: months[months.length - 6],
    });
  });

  it('marks a batch when asked, asks for it once, and gives back what a failed one alone covered', () => {
    const months = new LoadedMonths('4');
    // The result tells the caller whether to fetch. A second request for the same batch is refused
    // even while the first is still under way.
    expect(months.request('2024-05-01')).toBe(true);
    expect(months.request('2024-05-01')).toBe(false);
    expect(monthsOfBatch('2024-05-01').every((month) => months.has(month))).toBe(true);
    months.settle('2024-05-01', true);
    // The batch around September covers June to December and so overlaps the stored one by three
    // months.
    expect(months.request('2024-09-01')).toBe(true);
    months.settle('2024-09-01', false);
    // June to August stay: the stored batch covers them.
    expect(['2024-06', '2024-08', '2024-09', '2024-12'].map((month) => months.has(month))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // A failed batch can be asked for again, while the stored one around May is still refused.
    expect(months.request('2024-09-01')).toBe(true);
    expect(months.request('2024-05-01')).toBe(false);
  });
});

describe('month grid', () => {
  // Weeks start on Sunday and are filled up with neighbouring days. February 2024 starts on a
  // Thursday: four January days and 29 of its own make 33 cells, so two March days complete five
  // weeks.
  it.each([
    ['a month starting on a Sunday', '2024-09-01', 5, '2024-09-01', '2024-10-05'],
    ['a leap February', '2024-02-10', 5, '2024-01-28', '2024-03-02'],
    ['a six-week month', '2024-03-01', 6, '2024-02-25', '2024-04-06'],
    ['a four-week February', '2015-02-01', 4, '2015-02-01', '2015-02-28'],
  ])('%s', (_name, day, weekCount, firstCell, lastCell) => {
    const month = buildCalendarMonth(day, '2024-09-03');
    expect(month.weeks).toHaveLength(weekCount);
    expect(weekCountOf(day)).toBe(weekCount);
    expect(month.weeks.every((week) => week.length === 7 && week[0]!.isStartOfWeek)).toBe(true);
    expect([month.weeks[0]![0]!.id, month.weeks[weekCount - 1]![6]!.id]).toEqual([firstCell, lastCell]);
  });

  it('flags the month ends, today and the neighbouring days', () => {
    const days = buildCalendarMonth('2024-02-01', '2024-02-29').weeks.flat();
    const flagged = (flag: 'isStartOfMonth' | 'isEndOfMonth' | 'isToday') =>
      days.filter((day) => day[flag]).map((day) => day.id);
    expect([flagged('isStartOfMonth'), flagged('isEndOfMonth'), flagged('isToday')]).toEqual([
      ['2024-02-01'],
      ['2024-02-29'],
      ['2024-02-29'],
    ]);
    expect(days.filter((day) => !day.isDifferentMonth)).toHaveLength(29);
    // Four January days, 28 to 31, come first in the grid, so index 4 is 1 February.
    expect(days[4]).toMatchObject({ id: '2024-02-01', displayLabel: '1', isDifferentMonth: false });
    expect(days[3]).toMatchObject({ id: '2024-01-31', isDifferentMonth: true });
  });

  it('places each month below the one before, and finds the month of a day', () => {
    const months = ['2024-02-01', '2024-03-01', '2024-04-01'];
    // Each month takes 60 besides its weeks: 50 above the rows and 10 below. February has five
    // weeks, so March starts at 450; March has six, so April starts at 978, and the whole list is
    // 1428 high.
    const { tops, height } = monthTopsOf(months, 78);
    expect(tops).toEqual([0, 50 + 5 * 78 + 10, 2 * 60 + 11 * 78]);
    expect(height).toBe(3 * 60 + 16 * 78);
    // A day outside the list gives the nearest end: index 0 for 2023 and 2 for 2030.
    expect([
      monthIndexOf(months, '2024-03-31'),
      monthIndexOf(months, '2023-01-05'),
      monthIndexOf(months, '2030-01-05'),
    ]).toEqual([1, 0, 2]);
  });
});

describe('day cells', () => {
  // An undefined price leaves the key out, while null is stored as null, so the two cases can be
  // told apart.
  const day = (price?: number | null, status: 'Available' | 'Not_Available' = 'Available'): RvDate => ({
    dateAttributes: { status, ...(price === undefined ? {} : { price }) },
  });

  // The default rate counts hundredths and a day's own price whole units: a rate of 900 shows as
  // $9, while a price of 120 shows as £120.
  it.each([
    ['the default rate in major units', undefined, 900, '$', '$9'],
    ['the day’s own price', day(99.5), 900, '$', '$99.5'],
    ['a null price falls back', day(null), 12345, '$', '$123.45'],
    ['the UK site', day(120), 900, '£', '£120'],
  ])('%s', (_name, rvDate, calendarRv, symbol, text) => {
    expect(priceTextOf(symbol, shownPriceOf(rvDate, calendarRv))).toBe(text);
  });

  it('shows no price without a rate or a price of its own', () => {
    // A rate that is not a number counts as none, so the result is 0 rather than NaN.
    expect([shownPriceOf(undefined, undefined), shownPriceOf(day(), Number.NaN)]).toEqual([0, 0]);
  });

  // Months count from 0 in the Date constructor, so 4 is May. The current time is 9:30 while the
  // cell's date is midnight, so today stays enabled only if whole days are compared.
  it.each([
    ['yesterday', new Date(2024, 4, 9), undefined, true],
    ['today', new Date(2024, 4, 10), undefined, false],
    ['a blocked future day', new Date(2024, 4, 20), day(1, 'Not_Available'), true],
    ['an open future day', new Date(2024, 4, 20), day(1), false],
  ])('%s', (_name, date, rvDate, disabled) => {
    expect(isDayDisabled(date, rvDate, new Date(2024, 4, 10, 9, 30))).toBe(disabled);
  });
});

describe('day selection', () => {
  // Two rows of a month page at the calendar screen's places: its first row at offset + 50.
  const pageDays = (screenWidth: number, top: number, dayHeight: number): DayPoint[] => {
    const column = columnWidthOf(screenWidth);
    // The ids run from 5 to 18 May 2024. The 5th is a Sunday, so index 0 belongs in the first
    // column.
    return Array.from({ length: 14 }, (_, index) => ({
      id: `2024-05-${String(index + 5).padStart(2, '0')}`,
      x: (index % 7) * column,
      y: top + 50 + Math.floor(index / 7) * dayHeight,
    }));
  };

  it.each([360, 390, 430])('finds the day under a tap in a cell’s centre %i points wide', (width) => {
    const column = columnWidthOf(width);
    const days = pageDays(width, 1000, 78);
    for (const [index, day] of days.entries()) {
      const x = (index % 7) * column + column / 2;
      const y = 1050 + Math.floor(index / 7) * 78 + 39;
      expect(dayAtPoint(days, x, y, column, 78)).toBe(day.id);
    }
  });

  it('finds each day of a laid-out list of months at its cell’s centre', () => {
    const column = columnWidthOf(390);
    const points = dayPointsOf(['2024-04-01', '2024-05-01', '2024-06-01'], column, 20, 78);
    // The points cover only each month's own days; the neighbouring days that fill up its weeks
    // have none.
    expect(points).toHaveLength(30 + 31 + 30);
    for (const point of points) {
      expect(dayAtPoint(points, point.x + column / 2, point.y + 39, column, 78)).toBe(point.id);
    }
    // 1 April 2024 is a Monday, so the first row begins with a March day, which has no point to
    // hit.
    expect(dayAtPoint(points, 10, points[0]!.y + 39, column, 78)).toBeUndefined();
  });

  // A cell does not include its borders. With rows starting at 1050 and 78 high, a touch at 1050
  // or at 1128 belongs to no day.
  it.each([
    ['the left edge', 0, 1060],
    ['a column edge', columnWidthOf(390), 1060],
    ['the top edge', 10, 1050],
    ['a row edge', 10, 1050 + 78],
    ['above the rows', 10, 1040],
  ])('hits no day on %s', (_name, x, y) => {
    expect(dayAtPoint(pageDays(390, 1000, 78), x, y, columnWidthOf(390), 78)).toBeUndefined();
  });

  // The days come out from earliest to latest, whichever way the finger moved.
  it.each([
    ['forwards', '2024-05-06', '2024-05-10', ['2024-05-06', '2024-05-07', '2024-05-08', '2024-05-09', '2024-05-10']],
    ['backwards', '2024-05-10', '2024-05-08', ['2024-05-08', '2024-05-09', '2024-05-10']],
    ['over a leap day', '2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['over a common February end', '2023-02-28', '2023-03-01', ['2023-02-28', '2023-03-01']],
    ['over a year end', '2024-12-31', '2025-01-01', ['2024-12-31', '2025-01-01']],
  ])('fills a range %s', (_name, start, end, days) => {
    expect(withRange([], start, end)).toEqual(days);
  });

  // In each zone the clock changes on the middle day, which then lasts 23 or 25 hours. Counting in
  // steps of 24 hours could miss a day or repeat one.
  it.each([
    ['Europe/Berlin', '2024-03-30', '2024-04-01'],
    ['Australia/Sydney', '2024-04-06', '2024-04-08'],
    ['America/Sao_Paulo', '2018-11-03', '2018-11-05'],
  ])('counts each day once over a clock change in %s', (zone, start, end) => {
    const zoneBefore = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(withRange([], start, end)).toHaveLength(3);
      expect(withRange([], start, end)[2]).toBe(end);
    } finally {
      // An unset zone has to be deleted, because assigning undefined to an environment variable
      // stores the text "undefined". The finally block restores it even when an expectation fails,
      // so later tests keep their own zone.
      if (zoneBefore === undefined) delete process.env.TZ;
      else process.env.TZ = zoneBefore;
    }
  });

  it('keeps the days passed when the finger moves back, and days tapped before the drag', () => {
    const range: DragRange = { startId: '2024-05-10' };
    let highlighted = toggledDay(toggledDay([], '2024-05-20'), '2024-05-02');
    highlighted = dragOnto(range, highlighted, '2024-05-08');
    highlighted = dragOnto(range, highlighted, '2024-05-09');
    // The tapped days stay first in the order of their taps, and the dragged range follows. Moving
    // back from the 8th to the 9th does not drop the 8th.
    expect(highlighted).toEqual(['2024-05-20', '2024-05-02', '2024-05-08', '2024-05-09', '2024-05-10']);
    expect(toggledDay(highlighted, '2024-05-20')).toEqual(['2024-05-02', '2024-05-08', '2024-05-09', '2024-05-10']);
  });

  it('starts a drag that began off every day at the first day it reaches', () => {
    const range: DragRange = { startId: null };
    expect(dragOnto(range, [], '2024-05-12')).toEqual(['2024-05-12']);
    // Both calls get the same range object, because the first day reached has to serve as the
    // start afterwards; otherwise 13 May would be left out.
    expect(dragOnto(range, ['2024-05-12'], '2024-05-14')).toEqual(['2024-05-12', '2024-05-13', '2024-05-14']);
  });
});
