/*
 * Pins down how day ids are read and written, which days are unavailable, and how the marking map
 * is built. The first block uses the default rules; the last one feeds the result of
 * unavailableDays into buildMarkedDates under OWNER_CHANGE_PERIOD, which draws fewer periods and
 * flags every day.
 */
import { buildMarkedDates, fromDayId, OWNER_CHANGE_PERIOD, toDayId, unavailableDays } from './dateMarking';

const COLOURS = { interactive: 'blue', primary: 'navy' };
/**
 * The ids passed here must be valid days: a bad one would give null, which the marking code takes
 * for a date not yet picked.
 */
const day = (id: string) => fromDayId(id)!;
const BLOCKED = { disabled: true, disableTouchEvent: true };

describe('buildMarkedDates', () => {
  it('disables every unavailable day when nothing is chosen', () => {
    // The repeated 2 March writes the same key twice, so three ids give two entries.
    expect(buildMarkedDates(['2025-03-02', '2025-03-09', '2025-03-02'], null, null, COLOURS)).toEqual({
      '2025-03-02': BLOCKED,
      '2025-03-09': BLOCKED,
    });
  });

  it('marks the start, the days between and the end, which win over unavailable days', () => {
    // Three nights: offsets 1 and 2 give 3 and 4 March between the ends. The period is written
    // after the blocked days, so 3 March loses its block while 10 March keeps it.
    const marked = buildMarkedDates(['2025-03-03', '2025-03-10'], day('2025-03-02'), day('2025-03-05'), COLOURS);
    expect(marked).toEqual({
      '2025-03-02': { startingDay: true, selected: true, color: 'blue' },
      '2025-03-03': { selected: true, color: 'navy' },
      '2025-03-04': { selected: true, color: 'navy' },
      '2025-03-05': { endingDay: true, selected: true, color: 'blue' },
      '2025-03-10': BLOCKED,
    });
  });

  it('gives a one-day period the end marking only', () => {
    // With 0 nights the end is written over the start under the same key, which is why startingDay
    // is absent.
    expect(buildMarkedDates([], day('2025-03-02'), day('2025-03-02'), COLOURS)).toEqual({
      '2025-03-02': { endingDay: true, selected: true, color: 'blue' },
    });
  });

  it('marks both days of an end before the start and nothing between', () => {
    // The difference is -4 nights, so the loop from offset 1 never runs, yet the default rules
    // still draw both ends.
    expect(buildMarkedDates([], day('2025-03-06'), day('2025-03-02'), COLOURS)).toEqual({
      '2025-03-06': { startingDay: true, selected: true, color: 'blue' },
      '2025-03-02': { endingDay: true, selected: true, color: 'blue' },
    });
  });

  it('counts calendar days across a month end', () => {
    const marked = buildMarkedDates(undefined, day('2025-02-27'), day('2025-03-02'), COLOURS);
    expect(Object.keys(marked).sort()).toEqual(['2025-02-27', '2025-02-28', '2025-03-01', '2025-03-02']);
  });
});

describe('day ids', () => {
  // The first id has the right shape, but month 13 rolls over into January 2026 and fails the year
  // check. The next two do not match the pattern, and the last two are not strings.
  it.each([['2025-13-01'], ['25-01-01'], [''], [undefined], [20250101]])('reads %p as no day', (value) => {
    expect(fromDayId(value)).toBeNull();
  });

  it('round-trips a local calendar day', () => {
    expect(toDayId(day('2024-02-29'))).toBe('2024-02-29');
  });
});

describe('unavailableDays', () => {
  const booked = ['2025-03-01', '2025-03-02', '2025-03-10'];
  const reserved = ['2025-03-05'];

  it('lists booked days, then reserved ones, without the booking own period', () => {
    // Both ends of the booking are inclusive: 2 March drops out of the booked list and 5 March out
    // of the reserved one.
    expect(unavailableDays(booked, reserved, '2025-03-02', '2025-03-05')).toEqual(['2025-03-01', '2025-03-10']);
  });

  it('keeps every day when the booking has no dates', () => {
    // Without bounds no day counts as the booking's own. The result keeps list order, not date
    // order, so the reserved 5 March follows 10 March.
    expect(unavailableDays(booked, reserved, undefined, undefined)).toEqual([
      '2025-03-01',
      '2025-03-02',
      '2025-03-10',
      '2025-03-05',
    ]);
  });
});

describe("the owner's change of dates", () => {
  const booked = ['2026-03-10', '2026-03-11', '2026-03-12', '2026-03-13', '2026-03-14', '2026-03-20'];
  const reserved = ['2026-03-22'];
  // The booking's own 10 to 14 March drop out, which leaves 20 and 22 March for the tests below.
  const unavailable = unavailableDays(booked, reserved, '2026-03-10', '2026-03-14');
  const TEAL = { interactive: 'blue', primary: 'teal' };

  it("frees the booking's own days and keeps the others, reserved start days included", () => {
    const marks = buildMarkedDates(unavailable, null, null, TEAL, OWNER_CHANGE_PERIOD);
    expect(Object.keys(marks).sort()).toEqual(['2026-03-20', '2026-03-22']);
    expect(marks['2026-03-20']).toEqual({ disabled: true, disableTouchEvent: true });
  });

  it('draws the chosen range over the marks, and no range for a lone start or an end before the start', () => {
    // 20 March is blocked and also lies inside the period, so its marking must be replaced, not
    // merged: a left-over disabled flag would fail toEqual.
    const drawn = buildMarkedDates(unavailable, day('2026-03-19'), day('2026-03-21'), TEAL, OWNER_CHANGE_PERIOD);
    expect(drawn['2026-03-19']).toEqual({ startingDay: true, endingDay: false, selected: true, color: 'blue' });
    expect(drawn['2026-03-20']).toEqual({ startingDay: false, endingDay: false, selected: true, color: 'teal' });
    expect(drawn['2026-03-21']).toMatchObject({ endingDay: true, color: 'blue' });
    for (const [start, end] of [
      ['2026-03-21', '2026-03-19'],
      ['2026-03-21', null],
    ] as const) {
      // The first pair gives -2 nights and the second has no end; both return the blocked days
      // alone, none of them selected.
      const marks = buildMarkedDates(unavailable, day(start), end ? day(end) : null, TEAL, OWNER_CHANGE_PERIOD);
      expect(Object.values(marks).some((mark) => mark.selected)).toBe(false);
    }
  });

  it('flags a one-day period as both its start and its end', () => {
    // The end is again written over the start, but with flagsEveryDay that last marking carries
    // both flags.
    expect(buildMarkedDates([], day('2026-03-19'), day('2026-03-19'), TEAL, OWNER_CHANGE_PERIOD)).toEqual({
      '2026-03-19': { startingDay: true, endingDay: true, selected: true, color: 'blue' },
    });
  });
});
