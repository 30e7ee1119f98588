import { AxiosError, AxiosHeaders, CanceledError } from 'axios';

import { problemText, requestOutcome, type RequestOutcome } from './requestOutcome';

const refusedBody = { errors: [{ code: 'invalid', description: 'Dates taken' }] };

function answeredWith(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'Request failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    { status, statusText: '', headers: {}, config, data },
  );
}

const abort = () => {
  const error = new Error('aborted');
  error.name = 'AbortError';
  return error;
};

describe('requestOutcome', () => {
  it.each<[string, () => Promise<unknown>, RequestOutcome<unknown>]>([
    ['an answer', async () => ({ data: { id: '1' } }), { kind: 'success', data: { data: { id: '1' } } }],
    [
      'errors in a success answer',
      async () => refusedBody,
      { kind: 'refusal', description: 'Dates taken', body: refusedBody },
    ],
    [
      'errors in an error answer',
      async () => Promise.reject(answeredWith(422, refusedBody)),
      { kind: 'refusal', description: 'Dates taken', body: refusedBody },
    ],
    [
      'errors without a description',
      async () => ({ errors: [{ code: 'x', description: '' }] }),
      { kind: 'refusal', description: undefined, body: { errors: [{ code: 'x', description: '' }] } },
    ],
    ['an aborted request', async () => Promise.reject(abort()), { kind: 'aborted' }],
    ['a cancelled request', async () => Promise.reject(new CanceledError()), { kind: 'aborted' }],
  ])('sorts %s', async (_, request, expected) => {
    await expect(requestOutcome(request)).resolves.toEqual(expected);
  });

  it.each([
    ['no answer', new Error('Network Error')],
    ['an error answer without errors', answeredWith(500, '<html>')],
  ])('keeps the error of %s as a failure', async (_, error) => {
    await expect(requestOutcome(() => Promise.reject(error))).resolves.toEqual({ kind: 'failure', error });
  });

  it('shows the server reason where it gave one, else the fallback', () => {
    expect(problemText({ kind: 'refusal', description: 'Dates taken', body: refusedBody }, 'Try again')).toBe(
      'Dates taken',
    );
    expect(problemText({ kind: 'refusal', description: undefined, body: { errors: [] } }, 'Try again')).toBe(
      'Try again',
    );
    expect(problemText({ kind: 'failure', error: new Error('x') }, 'Try again')).toBe('Try again');
  });
});
