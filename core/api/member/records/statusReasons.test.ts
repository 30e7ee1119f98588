/*
 * Checks that statusReasonsOf drops unusable records one by one and keeps the others in order, and
 * that errors pass through it so that requestOutcome still reports a refusal.
 */
import { requestOutcome } from '../../requestOutcome';
import { statusReasonsOf } from './statusReasons';

describe('the status reasons of an answer', () => {
  it('reads each reason with its id as text, and leaves out what is no reason', () => {
    const answer = statusReasonsOf({
      data: [
        { id: 401, type: 'status-reasons', attributes: { name: 'Not available', order: 2, blockDates: true } },
        { id: '402', attributes: { name: 'Other', order: 'first', freeTextRequired: true } },
        { type: 'status-reasons', attributes: { name: 'No id' } },
        { id: '403' },
      ],
    });
    // Two of the four records remain: the third has no id and the fourth no attributes. The order
    // 'first' is no number, so only that field is lost, not the reason.
    expect(answer).toEqual({
      reasons: [
        { id: '401', type: 'status-reasons', attributes: { name: 'Not available', order: 2, blockDates: true } },
        { id: '402', attributes: { name: 'Other', order: undefined, freeTextRequired: true } },
      ],
    });
  });

  it('keeps the errors of a refusal, so that it still reads as one', async () => {
    const errors = [{ code: 'closed', description: 'Closed' }];
    const outcome = await requestOutcome(async () => statusReasonsOf({ data: [], errors }));
    expect(outcome).toMatchObject({ kind: 'refusal', description: 'Closed' });
  });
});
