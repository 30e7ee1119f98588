import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import type { BookingQuote, BookingQuoteAnswer, RequestOutcome, RequestProblem } from '../../core/api';

export type { BookingQuote };

const endsAfter = (start: Date, end: Date): boolean => differenceInCalendarDays(end, start) > 0;

/**
 * The quote can be booked once it prices the chosen hire type and excess (or the type has no excess options).
 * The options count only once the chooser knows them for the chosen hire type: a list that failed or is still on
 * its way says nothing about whether an excess must be chosen.
 */
export function isQuoteComplete(
  hasQuote: boolean,
  hireTypeId: string,
  excessOptionId: string,
  excessOptionCount: number,
  optionsKnown: boolean,
): boolean {
  return hasQuote && hireTypeId !== '' && optionsKnown && (excessOptionId !== '' || excessOptionCount === 0);
}

/** A start on or after the chosen end clears the end: a stay ends after it begins. */
export const endAfterStartPick = (start: Date | null, end: Date | null): Date | null =>
  start && end && !endsAfter(start, end) ? null : end;

/** Both days, the end after the start: only such a stay is priced. */
export const isPricedStay = (start: Date | null, end: Date | null): boolean =>
  start !== null && end !== null && endsAfter(start, end);

/** The contact page with the listing's address as one query value. */
export const reportListingUrl = (contactPage: string, listingUrl: string): string =>
  `${contactPage}?url=${encodeURIComponent(listingUrl)}`;

/** A landed answer: its quote, or what kept it from one (no problem: an answer without a quote). */
export type QuoteAnswer = { quote: BookingQuote } | { problem: RequestProblem | undefined };

/** How the quote of the current inputs came back; nothing while it has not landed. */
export function readQuoteAnswer(outcome: RequestOutcome<BookingQuoteAnswer> | undefined): QuoteAnswer | undefined {
  if (!outcome || outcome.kind === 'aborted') return undefined;
  if (outcome.kind !== 'success') return { problem: outcome };
  const { quote } = outcome.data;
  return quote ? { quote } : { problem: undefined };
}
