import type { RequestOutcome, SearchMeta, SearchResult, SearchResultsPage } from '../../core/api';
import { EMPTY_RESULTS, failPage, mergePage, nextPage, type SearchResults } from './searchQuery';

/** What one page's request brought: an answer, a failed request, or nothing when it was called off. */
export type SearchPage<R> =
  { kind: 'answer'; records: R[]; meta: SearchMeta | null } | { kind: 'failed' } | { kind: 'aborted' };

/**
 * A page's outcome as the list reads it. A refusal's body is read as an answer, as the list always has: it holds
 * no results, so the list says there are none.
 */
export function searchPageOf(outcome: RequestOutcome<SearchResultsPage>): SearchPage<SearchResult> {
  if (outcome.kind === 'failure') return { kind: 'failed' };
  if (outcome.kind === 'aborted') return { kind: 'aborted' };
  if (outcome.kind === 'refusal') return { kind: 'answer', records: [], meta: null };
  return { kind: 'answer', records: outcome.data.results, meta: outcome.data.meta };
}

/** The records and meta the pages so far make, in the order they came, as each page joined or replaced them. */
export function resultsOf<R>(pages: readonly SearchPage<R>[]): SearchResults<R> {
  return pages.reduce<SearchResults<R>>((shown, page, index) => {
    if (page.kind === 'answer') return mergePage(shown, page.records, page.meta);
    if (page.kind === 'failed') return failPage(shown, index === 0);
    return shown;
  }, EMPTY_RESULTS);
}

/** Whether the last page that came back failed: the list says so until a page comes back. */
export function lastPageFailed(pages: readonly SearchPage<unknown>[]): boolean {
  for (let index = pages.length - 1; index >= 0; index--) {
    const { kind } = pages[index]!;
    if (kind !== 'aborted') return kind === 'failed';
  }
  return false;
}

/** The page to ask for at the end of the list: after a failed page, that page again; none once the last is shown. */
export const nextPageOf = (pages: readonly SearchPage<unknown>[]) => nextPage(resultsOf(pages).meta);
