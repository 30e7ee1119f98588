/*
 * Checks the state machine behind picking new dates by replaying lists of events through the
 * reducer and reading the result back. What matters is the match between the running count of
 * picks and the number stored with the last asking: a quote is current only while the two are
 * equal. The cases also fix which events clear the text of a failed send.
 */
import { createDatePicks, currentAsk, datePicksReducer, type DatePicks, type DatePicksEvent } from './datePicks';

/**
 * A time without a zone is read as local midnight; the bare day would be read as UTC and could
 * land on the day before.
 */
const at = (day: string) => new Date(`${day}T00:00:00`);
const picked = (start: string | null, end: string | null, asksQuote: boolean): DatePicksEvent => ({
  type: 'datesPicked',
  startDate: start ? at(start) : null,
  endDate: end ? at(end) : null,
  asksQuote,
});
/**
 * The starting state has counted no picks, so the first pick in a list is number 1.
 */
const run = (events: DatePicksEvent[], from: DatePicks = createDatePicks(at('2031-05-10'), at('2031-05-14'))) =>
  events.reduce(datePicksReducer, from);

describe('picking the days of a change', () => {
  it.each<[string, DatePicksEvent, { start: string; end: string } | null]>([
    ['both days asking', picked('2031-05-10', '2031-05-16', true), { start: '2031-05-10', end: '2031-05-16' }],
    ['a start without an end', picked('2031-05-11', null, true), null],
    ['an end without a start', picked(null, '2031-05-16', true), null],
    ['both days without asking', picked('2031-05-11', '2031-05-16', false), null],
  ])('asks for a quote of %s only when it can price them', (_case, event, asked) => {
    const state = run([event]);
    expect(currentAsk(state)).toEqual(asked && { ...asked, pick: 1 });
  });

  // The last quote's answer stays asked for, so a failure's text still shows, but it no longer prices the days.
  it('drops the quote at a later pick that asks for none, keeping the last asking', () => {
    // The second pick raises the count to 2 while the asking keeps pick 1, so it is no longer
    // current.
    const state = run([picked('2031-05-10', '2031-05-16', true), picked('2031-05-11', '2031-05-16', false)]);
    expect(currentAsk(state)).toBeNull();
    expect(state.asked).toEqual({ start: '2031-05-10', end: '2031-05-16', pick: 1 });
    expect(state.startDate).toEqual(at('2031-05-11'));
  });

  it('asks again for the same days picked again', () => {
    const state = run([picked('2031-05-10', '2031-05-16', true), picked('2031-05-10', '2031-05-16', true)]);
    expect(currentAsk(state)).toEqual({ start: '2031-05-10', end: '2031-05-16', pick: 2 });
  });

  it.each<[string, DatePicksEvent, string]>([
    ['a send starting', { type: 'sendStarted' }, ''],
    ['a quote asked for', picked('2031-05-10', '2031-05-16', true), ''],
    ['a pick asking for none', picked('2031-05-11', '2031-05-16', false), 'Not sent.'],
    ['a pick that cannot be priced', picked('2031-05-11', null, true), 'Not sent.'],
  ])("clears a failed send's text at %s, or keeps it", (_case, event, notice) => {
    expect(run([{ type: 'sendFailed', notice: 'Not sent.' }, event]).sendNotice).toBe(notice);
  });
});
