/*
 * Pins that `changeRecordOf` finds the record in a single or a list answer, and that errors
 * survive the reading.
 */
import { isRefusal } from '../../requestOutcome';
import { changeRecordOf } from './changeRecord';

describe('changeRecordOf', () => {
  const change = { id: '7', type: 'booking-changes', attributes: { startDate: '2026-03-10' } };

  it.each<[string, unknown]>([
    ['the change record', { data: change }],
    ['the first of a list', { data: [change] }],
  ])('reads %s', (_name, answer) => {
    // Only the attributes are kept; the record's id and type are not part of the result.
    expect(changeRecordOf(answer)).toEqual({ record: { startDate: '2026-03-10' } });
  });

  it('keeps a refusal one', () => {
    // `isRefusal` is given the reader's result and not the raw answer, so this fails if the errors
    // are lost on the way.
    expect(isRefusal(changeRecordOf({ errors: [{ code: 'x', description: 'Those dates are taken' }] }))).toBe(true);
  });

  it.each<[string, unknown]>([
    ['no record', { data: null }],
    ['an empty body', undefined],
    ['an HTML page', '<html>502</html>'],
    ['a record without attributes', { data: { id: '7' } }],
  ])('reads %s as carrying none', (_name, answer) => {
    expect(changeRecordOf(answer).record).toBeUndefined();
  });
});
