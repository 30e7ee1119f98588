/*
 * Checks how an answer is sorted into done or problem under each side's rules, and what is shown
 * and reported. Each body first passes through the real `requestOutcome`, so the cases cover the
 * path from a server answer to its reading.
 */
import { requestOutcome } from '../../../core/api';
import { changeRecordOf } from '../../../core/api/member/records/changeRecord';
import { readAnswer, type AnswerRules } from './changeAnswer';

describe('readAnswer', () => {
  // These two repeat the `answers` of the hirer and the owner in the sheet's ROLES; a change there
  // has to be made here too.
  const HIRER: AnswerRules = { showsFailureDescription: false, reports: 'failures' };
  const OWNER: AnswerRules = { showsFailureDescription: true, reports: 'unexplained' };
  const record = { data: { id: '7', type: 'booking-changes', attributes: { startDate: '2026-03-10' } } };
  // Without a description the body is a plain string, like an error page, from which no words can
  // be taken.
  const failed = (description?: string) =>
    Object.assign(new Error('Request failed'), {
      response: { status: 422, data: description ? { errors: [{ description }] } : '<html>' },
    });
  // An Error stands for a failed request and rejects; anything else is a body that arrived.
  const answer = (body: unknown) =>
    requestOutcome(() => (body instanceof Error ? Promise.reject(body) : Promise.resolve(changeRecordOf(body))));

  // [case, answer, rules, needs the record, kind, shown description, reported]
  it.each<[string, unknown, AnswerRules, boolean, string, string | null, boolean]>([
    ['a record', record, OWNER, true, 'done', null, false],
    ['no record where none is needed', { data: null }, HIRER, false, 'done', null, false],
    ['no record, by the hirer', {}, HIRER, true, 'problem', null, false],
    ['no record, by the owner', {}, OWNER, true, 'problem', null, true],
    ['a refusal', { errors: [{ description: 'Taken.' }] }, HIRER, true, 'problem', 'Taken.', false],
    ['a refusal without words, by the owner', { errors: [{ code: 'x' }] }, OWNER, true, 'problem', null, true],
    ['a failure with words, by the hirer', failed('Taken.'), HIRER, true, 'problem', null, true],
    ['a failure with words, by the owner', failed('Taken.'), OWNER, true, 'problem', 'Taken.', false],
    ['a failure without words, by the owner', failed(), OWNER, true, 'problem', null, true],
  ])('%s', async (_name, body, rules, needsRecord, kind, description, reported) => {
    const read = readAnswer(await answer(body), rules, needsRecord, 'The change');
    expect(read.kind).toBe(kind);
    // Only a problem has a description and a report, so those columns are not compared for the
    // done cases.
    if (read.kind === 'problem') {
      expect(read.description).toBe(description);
      expect(read.report !== undefined).toBe(reported);
    }
  });
});
