/*
 * Checks the quote form's reducer by folding actions over a fresh state, and the reader that turns
 * a created booking's answer into a request. Both are called directly, with nothing rendered. The
 * starting stay runs from day 3 to day 7, so the date cases are judged against those two days.
 */
import { createdRequestAnswerOf, type CreatedRequestAnswer } from '../../core/api/public/records/bookingQuote';
import { createQuoteFormState, quoteFormReducer, type QuoteFormAction, type QuoteFormState } from './quoteState';

/**
 * Each call builds a new Date, so the expectations below compare dates by value, not by reference.
 */
const day = (d: number) => new Date(2031, 4, d);
const start = (): QuoteFormState => createQuoteFormState({ startDate: day(3), endDate: day(7) });
/**
 * Starts from a fresh state on each call, so no case sees another's changes.
 */
const run = (...actions: QuoteFormAction[]) => actions.reduce(quoteFormReducer, start());

describe('quote form', () => {
  it.each<[string, QuoteFormAction, Partial<QuoteFormState>]>([
    ['a hire type', { type: 'hireTypeChosen', id: '4', askAgain: false }, { hireTypeId: '4', attempt: 0 }],
    [
      'a hire type after a failure',
      { type: 'hireTypeChosen', id: '4', askAgain: true },
      { hireTypeId: '4', attempt: 1 },
    ],
    ['an excess', { type: 'excessChosen', id: '33', askAgain: false }, { excessOptionId: '33', attempt: 0 }],
    [
      'an excess after a failure',
      { type: 'excessChosen', id: '33', askAgain: true },
      { excessOptionId: '33', attempt: 1 },
    ],
  ])('asks again for %s only once a quote failed', (_case, action, expected) => {
    expect(run(action)).toMatchObject(expected);
  });

  it('clears the end when the start moves onto or past it, and keeps it otherwise', () => {
    // The end is day 7: a start on day 7 clears it, while one on day 5 still lies before it.
    expect(run({ type: 'startPicked', date: day(7) })).toMatchObject({ startDate: day(7), endDate: null });
    expect(run({ type: 'startPicked', date: day(5) })).toMatchObject({ startDate: day(5), endDate: day(7) });
  });

  it('keeps its state when the chooser reports what it already knows', () => {
    const known = run({ type: 'optionsKnown', known: true });
    // The same object must come back, not an equal copy, as React can skip a render only for an
    // unchanged reference.
    expect(quoteFormReducer(known, { type: 'optionsKnown', known: true })).toBe(known);
  });
});

describe('a created booking request', () => {
  const answer = (attributes: Record<string, unknown>) => ({ data: { id: 'b', type: 'bookings', attributes } });

  // An id of 0 is falsy but still an id, and becomes '0'; null and '' leave the request undefined.
  it.each<[string, Record<string, unknown>, CreatedRequestAnswer['request']]>([
    ['with its id', { id: 1201, rvId: 3102 }, { id: '1201', rvId: '3102' }],
    ['with an id of zero', { id: 0 }, { id: '0', rvId: undefined }],
    ['without an id', { rvId: 3102 }, undefined],
    ['with a null id', { id: null }, undefined],
    ['with an empty id', { id: '' }, undefined],
  ])('%s', (_case, attributes, expected) => {
    expect(createdRequestAnswerOf(answer(attributes)).request).toEqual(expected);
  });
});
