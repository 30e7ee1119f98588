/*
 * Checks the three identity-check readers on hand-written answers: where each finds its part of
 * the record, what it leaves out when that part is incomplete, and that errors survive in all of
 * them.
 */
import { isRefusal } from '../../requestOutcome';
import { documentRecordAnswerOf, verificationAttemptsOf, verificationSessionOf } from './verification';

describe('the identity-check answers', () => {
  it('reads the widget session from the record meta', () => {
    expect(verificationSessionOf({ data: { meta: { token: 'ff-1' } } })).toEqual({ session: { token: 'ff-1' } });
    expect(verificationSessionOf({ data: {} })).toEqual({});
  });

  it.each([
    [
      'both counts',
      { driversLicenceAttempts: 1, passportAttempts: 0 },
      { driversLicenceAttempts: 1, passportAttempts: 0 },
    ],
    ['one count', { driversLicenceAttempts: 1 }, undefined],
    ['a count as text', { driversLicenceAttempts: '1', passportAttempts: 0 }, undefined],
  ])('reads the attempts only from %s', (_case, meta, attempts) => {
    // The counts stand or fall together: with one missing or sent as text, attempts is undefined,
    // so no caller meets half a pair.
    expect(verificationAttemptsOf({ data: { meta } }).attempts).toEqual(attempts);
  });

  it("reads the booking's new fields from the first record of a saved document's answer", () => {
    // The data is a list here, and the reader takes its first entry; the null data below gives no
    // booking.
    expect(documentRecordAnswerOf({ data: [{ attributes: { verified: true } }] })).toEqual({
      booking: { verified: true },
    });
    expect(documentRecordAnswerOf({ data: null })).toEqual({});
  });

  it('keeps a refusal in a successful answer one', () => {
    const refusal = { errors: [{ code: 'x', description: 'No' }] };
    for (const read of [verificationSessionOf, verificationAttemptsOf, documentRecordAnswerOf]) {
      expect(isRefusal(read(refusal))).toBe(true);
    }
  });
});
