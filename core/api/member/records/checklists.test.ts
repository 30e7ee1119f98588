/*
 * Pins how checklists are read from their three sources: a fetch, a booking's related records and
 * the answer to a submission. A checklist needs a booking and a known type to be read; other
 * fields may be odd without costing the rest. The last part covers the temporary credentials,
 * which are taken whole or not at all.
 */
import {
  checklistCredentialsOf,
  checklistOf,
  checklistSubmissionOf,
  fetchedChecklistOf,
  includedChecklistsOf,
} from './checklists';

/**
 * Both ids are numbers here and are expected as text, while `schemaVersion` must stay the number
 * 3. Most rows below change one field of this record.
 */
const GOOD = {
  id: 812,
  bookingId: 517,
  schemaType: 'prehire',
  jsonSchema: { type: 'object' },
  uiSchema: {},
  rulesSchema: [],
  response: { fuel: 'full' },
  schemaHireType: 'generic',
  schemaVersion: 3,
};

const record = (attributes: Record<string, unknown>) => ({ id: '812', type: 'checklists', attributes });

describe('a checklist record', () => {
  it('reads its ids as text and keeps its version as sent', () => {
    expect(checklistOf(record(GOOD))).toEqual({ ...GOOD, id: '812', bookingId: '517' });
  });

  // Each row gives the field sent and how it is read; `read` is spread last over the expected
  // record.
  it.each([
    ['answers that are a list', { response: ['fuel'] }, { response: undefined }],
    ['a hire type that is no text', { schemaHireType: 4 }, { schemaHireType: undefined }],
    ['a version that is a list', { schemaVersion: [3] }, { schemaVersion: undefined }],
    ['no id of its own', { id: undefined }, { id: undefined }],
    // What the form cannot draw reaches it, so that the screen can say the checklist is unavailable.
    ['a schema that is no schema', { jsonSchema: 'broken' }, { jsonSchema: 'broken' }],
  ])('with %s keeps the rest', (_name, odd, read) => {
    // In the row without an id the record still carries `'812'`, yet the result has none: the
    // record's id does not stand in for the attribute.
    expect(checklistOf(record({ ...GOOD, ...odd }))).toEqual({ ...GOOD, id: '812', bookingId: '517', ...read });
  });

  it.each([
    ['no booking', record({ ...GOOD, bookingId: null })],
    ['a type the app does not know', record({ ...GOOD, schemaType: 'midhire' })],
    ['no attributes', { id: '812', type: 'checklists' }],
    ['no record at all', 'checklist'],
  ])('with %s is none the app can place', (_name, odd) => {
    // These give `undefined` and do not throw, so one bad record cannot stop a list from being
    // read.
    expect(checklistOf(odd)).toBeUndefined();
  });
});

describe('checklist answers', () => {
  it('take the first checklist of a list, and fail on what is no document', () => {
    // The second record, 813, is ignored.
    expect(fetchedChecklistOf({ data: [record(GOOD), record({ ...GOOD, id: 813 })] })?.id).toBe('812');
    // A document with no data means no checklist, whereas an answer that is no document is an
    // error.
    expect(fetchedChecklistOf({ data: null })).toBeUndefined();
    expect(() => fetchedChecklistOf(null)).toThrow('not a JSON:API document');
  });

  it("keep the readable checklists among a booking's related records", () => {
    // Two of the four drop out: the `rvs` record, despite its good attributes, and the one without
    // a booking. The id `abc` shows that a booking id need not be numeric.
    const included = [
      record(GOOD),
      { id: '5', type: 'rvs', attributes: GOOD },
      record({ ...GOOD, schemaType: 'posthire', bookingId: 'abc' }),
      record({ ...GOOD, bookingId: undefined }),
    ];
    expect(includedChecklistsOf(included).map(({ schemaType, bookingId }) => [schemaType, bookingId])).toEqual([
      ['prehire', '517'],
      ['posthire', 'abc'],
    ]);
  });

  // A submission's answer needs far less than a full checklist: `bookingId` alone is enough, and a
  // `null` answer does not throw.
  it.each([
    ['its checklist', { data: { attributes: { bookingId: 517 } } }, '517'],
    ['a list of checklists', { data: [{ attributes: { bookingId: '517' } }] }, '517'],
    ['no checklist', { errors: [{ description: 'Not saved' }] }, undefined],
    ['a checklist without a booking', { data: { attributes: {} } }, undefined],
    ['nothing', null, undefined],
  ])('to a submission with %s name the booking %p', (_name, answer, bookingId) => {
    expect(checklistSubmissionOf(answer).bookingId).toBe(bookingId);
  });

  it('to a submission keep their errors for the crash report', () => {
    const errors = [{ description: 'Not saved' }];
    // `toBe` asks for the very same array, so the errors must be handed on and not copied or
    // reshaped.
    expect(checklistSubmissionOf({ errors }).errors).toBe(errors);
    // A booking in the answer does not hide the errors beside it.
    expect(checklistSubmissionOf({ data: { attributes: { bookingId: 1 } }, errors }).errors).toBe(errors);
  });
});

describe('temporary credentials', () => {
  const credentials = {
    access_key_id: 'AKIA',
    secret_access_key: 'secret',
    session_token: 'token',
    expiration: '2026-12-28T13:00:00Z',
  };

  // The fields are read from `meta` and keep their names. An empty `expiration` counts as missing,
  // and one missing field makes the whole result `undefined`, so a caller never holds a partial
  // set.
  it('are taken only from an answer with all four fields', () => {
    expect(checklistCredentialsOf({ meta: credentials })).toEqual(credentials);
    expect(checklistCredentialsOf({ meta: { ...credentials, session_token: undefined } })).toBeUndefined();
    expect(checklistCredentialsOf({ meta: { ...credentials, expiration: '' } })).toBeUndefined();
    expect(checklistCredentialsOf({})).toBeUndefined();
    expect(checklistCredentialsOf(null)).toBeUndefined();
  });
});
