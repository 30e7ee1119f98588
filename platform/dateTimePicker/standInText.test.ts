/*
 * Checks both directions of the picker's text: dates written from local calendar fields, and typed
 * text read back into a date or refused with null. The table covers the limits' edge days, an
 * impossible day, a wrong format and an hour past 23.
 */
import { parsePickerText, pickerText } from './standInText';

const base = new Date(2024, 4, 15, 9, 30);
/**
 * Both limits carry a time of day. Date mode ignores it, so 2024-05-10 passes although its
 * midnight lies before 18:00; datetime mode does not, so 06:01 on the 20th is one minute too late.
 */
const limits = { minimumDate: new Date(2024, 4, 10, 18, 0), maximumDate: new Date(2024, 4, 20, 6, 0) };

it('writes local calendar fields', () => {
  const lateEvening = new Date(2024, 4, 31, 23, 45);
  expect(pickerText(lateEvening, 'date')).toBe('2024-05-31');
  expect(pickerText(lateEvening, 'time')).toBe('23:45');
  expect(pickerText(lateEvening, 'datetime')).toBe('2024-05-31 23:45');
});

it.each<[string, Parameters<typeof parsePickerText>[1], Date | null]>([
  ['2024-05-10', 'date', new Date(2024, 4, 10)],
  ['2024-05-20', 'date', new Date(2024, 4, 20)],
  ['2024-05-09', 'date', null],
  ['2024-05-21', 'date', null],
  ['2024-02-31', 'date', null],
  ['31/05/2024', 'date', null],
  ['07:05', 'time', new Date(2024, 4, 15, 7, 5)],
  ['24:00', 'time', null],
  ['2024-05-20 05:59', 'datetime', new Date(2024, 4, 20, 5, 59)],
  ['2024-05-20 06:01', 'datetime', null],
])('reads %s in %s mode within the limits', (text, mode, expected) => {
  expect(parsePickerText(text, mode, base, mode === 'time' ? {} : limits)).toEqual(expected);
});
