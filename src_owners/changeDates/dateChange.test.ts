/*
 * Checks the date-change helpers with plain values and no server: the wording of price
 * differences, the calendar marks, the time stamp and the sorting of answers. The mark tests chain
 * two helpers, feeding the result of unavailableMarks into rangeMarks as the sheet does.
 */
import { initialiseCurrencyFormatter } from '../../core/utils';
import {
  decisionOutcome,
  decisionTimeStamp,
  differenceText,
  localDay,
  rangeMarks,
  unavailableMarks,
} from './dateChange';

const dollars = initialiseCurrencyFormatter('en-AU', 'AUD');
const COLOURS = { interactive: 'blue', primary: 'teal' };

describe('differenceText', () => {
  // Amounts go in as cents and come out without a sign: -4500 becomes 4500 / 100 = 45. The zero
  // row pins the boundary, where no difference takes the increase key.
  it.each([
    [-4500, 'booking:changeRequestDecrease', '$45.00'],
    [0, 'booking:changeRequestIncrease', '$0.00'],
    [1250, 'booking:changeRequestIncrease', '$12.50'],
  ])('a difference of %i cents reads %s %s', (difference, key, amount) => {
    expect(differenceText('booking:changeRequest', difference, dollars)).toEqual({ key, amount });
  });
});

describe('unavailable days', () => {
  // The first five days are the booking's own stay of 10 to 14 March; 20 March belongs to
  // something else and has to stay marked.
  const booked = [
    {
      id: '1',
      attributes: { allDates: ['2026-03-10', '2026-03-11', '2026-03-12', '2026-03-13', '2026-03-14', '2026-03-20'] },
    },
  ];
  const reserved = [{ id: '2', attributes: { startDate: '2026-03-22' } }];

  it("frees the booking's own days and keeps the others, reserved start days included", () => {
    const marks = unavailableMarks(booked, reserved, '2026-03-10', '2026-03-14');
    expect(Object.keys(marks).sort()).toEqual(['2026-03-20', '2026-03-22']);
    expect(marks['2026-03-20']).toEqual({ disabled: true, disableTouchEvent: true });
  });

  it('marks nothing for answers that are error bodies', () => {
    // An object with an errors key yields no records, and neither does undefined, so both lists
    // add no marks.
    const refusal = { errors: [{ code: 'x', description: 'y' }] };
    expect(unavailableMarks(refusal, undefined, '2026-03-10', '2026-03-14')).toEqual({});
  });

  it('draws the chosen range over the marks, and no range for an end before the start', () => {
    const marks = unavailableMarks(booked, reserved, '2026-03-10', '2026-03-14');
    // 20 March is unavailable but lies inside the range. Its mark is replaced, not merged, so the
    // exact comparison below finds no disabled flag left.
    const drawn = rangeMarks(marks, localDay('2026-03-19'), localDay('2026-03-21'), COLOURS);
    expect(drawn['2026-03-19']).toEqual({ startingDay: true, endingDay: false, selected: true, color: 'blue' });
    expect(drawn['2026-03-20']).toEqual({ startingDay: false, endingDay: false, selected: true, color: 'teal' });
    expect(drawn['2026-03-21']).toMatchObject({ endingDay: true, color: 'blue' });
    const backwards = rangeMarks(marks, localDay('2026-03-21'), localDay('2026-03-19'), COLOURS);
    expect(Object.values(backwards).some((mark) => mark.selected)).toBe(false);
  });
});

describe('decisionTimeStamp', () => {
  it('words the moment of the answer as day and "3:07pm"', () => {
    const t = (key: string, values?: Record<string, unknown>) => `${key} ${values?.date} | ${values?.time}`;
    expect(decisionTimeStamp(new Date(2026, 2, 9, 15, 7), t)).toBe('common:now Mar 9 2026 | 3:07pm');
  });
});

describe('decisionOutcome', () => {
  // The description decides between the last two kinds: an error with an empty one has nothing to
  // show the owner and counts as unreadable.
  it.each<[string, unknown, ReturnType<typeof decisionOutcome>['kind']]>([
    ['the change record', { id: '7', type: 'booking-changes', attributes: { startDate: '2026-03-10' } }, 'record'],
    ['a refusal', { errors: [{ code: 'x', description: 'Those dates are taken' }] }, 'refused'],
    ['no answer (empty description)', { errors: [{ code: 'network_error', description: '' }] }, 'unreadable'],
    ['an empty body', undefined, 'unreadable'],
    ['an HTML page', '<html>502</html>', 'unreadable'],
  ])('%s', (_name, result, kind) => {
    expect(decisionOutcome(result).kind).toBe(kind);
  });
});
