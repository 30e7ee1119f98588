/** The quote can be booked once it prices the chosen hire type and excess (or the type has no excess options). */
export function isQuoteComplete(
  hasQuote: boolean,
  hireTypeId: string,
  excessOptionId: string,
  excessOptionCount: number,
): boolean {
  return hasQuote && hireTypeId !== '' && (excessOptionId !== '' || excessOptionCount === 0);
}

/** The contact page with the listing's address as one query value. */
export const reportListingUrl = (contactPage: string, listingUrl: string): string =>
  `${contactPage}?url=${encodeURIComponent(listingUrl)}`;
