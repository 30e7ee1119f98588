/*
 * Exercises the reading of a public listing page: the listing itself, its odd fields, its included
 * records and the answers that hold no listing. The failure cases run through `requestOutcome`,
 * because the page sees the parser's error only as an outcome.
 */
import { requestOutcome } from '../../requestOutcome';
import { listingDocumentOf } from './listing';

/**
 * The id is a number on purpose, so that the tests show it coming out as the text '101'.
 */
const answer = (attributes: unknown, included: unknown[] = []) => ({
  data: { id: 101, type: 'rvs', attributes, links: { self: 'https://rv/101' }, meta: { base_url: 'https://rv' } },
  included,
});

describe('a listing answer', () => {
  it('reads the listing with its id as text, keeping its links, meta and the fields the page reads as sent', () => {
    const { listing } = listingDocumentOf(answer({ title: 'Wren', year: 2019, length: '5.3 m' }));
    expect(listing).toEqual({
      id: '101',
      type: 'rvs',
      attributes: { title: 'Wren', year: 2019, length: '5.3 m' },
      links: { self: 'https://rv/101' },
      meta: { base_url: 'https://rv' },
    });
  });

  // Lists differ in how they take an odd entry: `imageUrls` drops just the 3, whereas
  // `hireTypesList` is lost whole, because its entry has no `displayNameTranslations`.
  it.each([
    ['a rating sent as text', { totalRating: '4.5' }, { totalRating: 4.5 }],
    ['a rating that is no number', { totalRating: 'great' }, { totalRating: undefined }],
    ['a title that is no text', { title: 7 }, { title: undefined }],
    ['photos among other entries', { imageUrls: ['a', 3, 'b'] }, { imageUrls: ['a', 'b'] }],
    ['a policy id sent as a number', { refundPolicyId: 2 }, { refundPolicyId: '2' }],
    ['berths with one odd count', { berths: { total: 4, internal: 'two' } }, { berths: { total: 4 } }],
    ['a hire type list with an odd entry', { hireTypesList: [{ id: 'drive' }] }, { hireTypesList: undefined }],
  ])('with %s keeps the rest', (_name, odd, read) => {
    // The city stands for the rest of the listing and must come through each time. `toEqual`
    // treats an undefined field as absent, so `{ total: 4 }` also matches berths whose `internal`
    // was read as undefined.
    const { attributes } = listingDocumentOf(answer({ cityWithState: 'Melbourne', ...odd })).listing;
    expect(attributes).toEqual({ cityWithState: 'Melbourne', ...read });
  });

  it('reads the included records the page shows, leaving out what it cannot read', () => {
    const document = listingDocumentOf(
      answer({}, [
        { id: 'r1', type: 'ratings', attributes: { name: 'Ann', stars: '5', review: 'Lovely' } },
        { type: 'ratings', attributes: { name: 'Nobody' } },
        { id: 'AU', type: 'sites', attributes: { code: 'AU', unitForDistance: 'km' } },
        { id: '9', type: 'insurance-details', attributes: { safetyDeposit: '50000' } },
        { id: 2, type: 'refund-policies', attributes: { nameTranslations: 'Flexible', description: ['Full refund'] } },
        { id: '3', type: 'refund-policies', attributes: { nameTranslations: 'Strict', description: 'No refund' } },
      ]),
    );
    expect(document.refundPolicies).toEqual([
      { id: '2', attributes: { nameTranslations: 'Flexible', description: ['Full refund'] } },
      // Rules that are no list are not drawn as one.
      { id: '3', attributes: { nameTranslations: 'Strict', description: undefined } },
    ]);
    // The second rating has no id, which its schema requires, so it is left out; the stars '5'
    // become the number 5.
    expect(document.ratings).toEqual([{ id: 'r1', attributes: { name: 'Ann', stars: 5, review: 'Lovely' } }]);
    expect(document.site?.attributes).toEqual({ code: 'AU', unitForDistance: 'km' });
    // The bond is drawn only for an amount the server sent as a number, as always.
    expect(document.safetyDeposit).toBeUndefined();
  });

  it.each([
    ['no listing', { data: null }],
    ['a listing without an id', { data: { type: 'rvs', attributes: {} } }],
  ])('with %s fails, so that the page offers to load it again', async (_name, odd) => {
    // The async arrow turns the parser's throw into a rejected promise, the way a failed request
    // arrives.
    const outcome = await requestOutcome(async () => listingDocumentOf(odd));
    expect(outcome).toMatchObject({ kind: 'failure', description: undefined });
  });

  it("with the server's words instead of a listing fails with them, so that the page shows them", async () => {
    const refusal = { errors: [{ code: 'not_found', description: 'This van could not be found.' }] };
    // The parser attaches the answer to its error as `response.data`, so the description in
    // `errors` reaches the outcome just as from an error answer.
    const outcome = await requestOutcome(async () => listingDocumentOf(refusal));
    expect(outcome).toMatchObject({ kind: 'failure', description: 'This van could not be found.' });
  });
});
