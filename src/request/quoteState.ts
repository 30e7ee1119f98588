import type { JsonApiResource } from '../../core/api';
import { endAfterStartPick, type BookingQuote } from './quoteRules';

/** What the hirer chose on the quote screen, and what the chooser reported back. */
export interface QuoteFormState {
  startDate: Date | null;
  endDate: Date | null;
  hireTypeId: string;
  excessOptionId: string;
  excessOptions: JsonApiResource[];
  optionsKnown: boolean;
  /** Counts the askings again for the same inputs after a failed quote. */
  attempt: number;
  /** The last quote that landed: the chooser keeps drawing from it while a newer one is on its way. */
  lastQuote: BookingQuote | undefined;
}

export type QuoteFormAction =
  | { type: 'startPicked'; date: Date | null }
  | { type: 'endPicked'; date: Date | null }
  // `askAgain`: the quote of the current inputs failed, so the same choice made again asks once more.
  | { type: 'hireTypeChosen'; id: string; askAgain: boolean }
  | { type: 'excessChosen'; id: string; askAgain: boolean }
  | { type: 'excessOptionsLanded'; options: JsonApiResource[] }
  | { type: 'optionsKnown'; known: boolean }
  | { type: 'quoted'; quote: BookingQuote }
  // The failed quote's retry: the same inputs, asked once more.
  | { type: 'askedAgain' };

export const createQuoteFormState = (dates: { startDate: Date | null; endDate: Date | null }): QuoteFormState => ({
  ...dates,
  hireTypeId: '',
  excessOptionId: '',
  excessOptions: [],
  optionsKnown: false,
  attempt: 0,
  lastQuote: undefined,
});

export function quoteFormReducer(state: QuoteFormState, action: QuoteFormAction): QuoteFormState {
  switch (action.type) {
    case 'startPicked':
      return { ...state, startDate: action.date, endDate: endAfterStartPick(action.date, state.endDate) };
    case 'endPicked':
      return { ...state, endDate: action.date };
    case 'hireTypeChosen':
      return { ...state, hireTypeId: action.id, attempt: state.attempt + (action.askAgain ? 1 : 0) };
    case 'excessChosen':
      return { ...state, excessOptionId: action.id, attempt: state.attempt + (action.askAgain ? 1 : 0) };
    case 'excessOptionsLanded':
      return { ...state, excessOptions: action.options };
    case 'optionsKnown':
      return state.optionsKnown === action.known ? state : { ...state, optionsKnown: action.known };
    case 'quoted':
      return { ...state, lastQuote: action.quote };
    case 'askedAgain':
      return { ...state, attempt: state.attempt + 1 };
  }
}
