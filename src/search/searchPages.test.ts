/*
 * Checks how a list of page outcomes folds into shown records, a failure flag and the next page to
 * request. The first table runs the same page list through all three readers, since they must
 * agree after a failed or aborted page. The second checks how one request outcome becomes a page.
 */
import { lastPageFailed, nextPageOf, resultsOf, searchPageOf, type SearchPage } from './searchPages';

type Page = SearchPage<{ id: string }>;
/**
 * `page` is spread after `size`, so a case could override the size; the seed defaults to 7.
 */
const answer = (ids: string[], page: Record<string, unknown>, seed = 7): Page => ({
  kind: 'answer',
  records: ids.map((id) => ({ id })),
  meta: { seed, page: { size: 2, ...page } },
});
/**
 * No `previous` here, so this answer replaces what is shown; `second` has one and is appended.
 */
const first = answer(['1', '2'], { next: 2 });
const second = answer(['3', '4'], { previous: 1, next: 3 });
const failed: Page = { kind: 'failed' };
const aborted: Page = { kind: 'aborted' };

describe("a search's pages", () => {
  it.each<[string, Page[], string[], boolean, { number: number } | null]>([
    ['a first page', [first], ['1', '2'], false, { number: 2 }],
    ['a first page that failed, never asked for again at the end', [failed], [], true, null],
    ['a later page that failed, asked for again', [first, failed], ['1', '2'], true, { number: 2 }],
    ['the failed page answered on the next try', [first, failed, second], ['1', '2', '3', '4'], false, { number: 3 }],
    ['a page called off, which changes nothing', [first, failed, aborted], ['1', '2'], true, { number: 2 }],
    ['the last page', [first, answer(['3'], { previous: 1, next: null })], ['1', '2', '3'], false, null],
  ])('%s', (_case, pages, ids, hasFailed, next) => {
    expect(resultsOf(pages).records.map((record) => record.id)).toEqual(ids);
    expect(lastPageFailed(pages)).toBe(hasFailed);
    // Size 2 and seed 7 come from the last kept answer's meta. After `[first, failed]` that is
    // still `first`, hence page 2 again.
    expect(nextPageOf(pages)).toEqual(next === null ? null : { ...next, size: 2, seed: 7 });
  });

  it.each<[string, Parameters<typeof searchPageOf>[0], Page['kind'], number]>([
    ['an answer', { kind: 'success', data: { results: [{ id: '5' }], meta: null } }, 'answer', 1],
    [
      'a refusal, read as an answer without results',
      { kind: 'refusal', description: 'No', body: { errors: [] } },
      'answer',
      0,
    ],
    [
      'a failed request',
      { kind: 'failure', error: new Error('x'), description: undefined, body: undefined },
      'failed',
      0,
    ],
    ['a request called off', { kind: 'aborted' }, 'aborted', 0],
  ])('reads %s', (_case, outcome, kind, count) => {
    const page = searchPageOf(outcome);
    expect(page.kind).toBe(kind);
    // Only an answer has records, so the other kinds count as 0.
    expect(page.kind === 'answer' ? page.records.length : 0).toBe(count);
  });
});
