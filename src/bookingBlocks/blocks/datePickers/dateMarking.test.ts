import { buildMarkedDates, fromDayId, toDayId } from './dateMarking';

const COLOURS = { interactive: 'blue', primary: 'navy' };
const day = (id: string) => fromDayId(id)!;
const BLOCKED = { disabled: true, disableTouchEvent: true };

describe('buildMarkedDates', () => {
  it('disables every unavailable day when nothing is chosen', () => {
    expect(buildMarkedDates(['2025-03-02', '2025-03-09', '2025-03-02'], null, null, COLOURS)).toEqual({
      '2025-03-02': BLOCKED,
      '2025-03-09': BLOCKED,
    });
  });

  it('marks the start, the days between and the end, which win over unavailable days', () => {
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
    expect(buildMarkedDates([], day('2025-03-02'), day('2025-03-02'), COLOURS)).toEqual({
      '2025-03-02': { endingDay: true, selected: true, color: 'blue' },
    });
  });

  it('marks both days of an end before the start and nothing between', () => {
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
  it.each([['2025-13-01'], ['25-01-01'], [''], [undefined], [20250101]])('reads %p as no day', (value) => {
    expect(fromDayId(value)).toBeNull();
  });

  it('round-trips a local calendar day', () => {
    expect(toDayId(day('2024-02-29'))).toBe('2024-02-29');
  });
});
