/*
 * Covers both halves of the module: how `requestOutcome` sorts what a request resolves or rejects
 * with, and which text the two helpers then pick for a problem. The sorting tests pass in small
 * async functions and compare the whole outcome, including the body and the original error. The
 * text tests skip the request and use hand-built problems.
 */
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';

import {
  describedProblemText,
  problemText,
  requestOutcome,
  type RequestOutcome,
  type RequestProblem,
} from './requestOutcome';
import type { ApiErrorBody } from './types';

const refusedBody = { errors: [{ code: 'invalid', description: 'Dates taken' }] };

/**
 * The description of a failure is read from `response.data`, so `data` decides whether one is
 * found; the status plays no part in that.
 */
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

/**
 * An `Error` is named 'Error' by default, so the name is set afterwards to make it count as an
 * abort.
 */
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
      'errors without a description',
      async () => ({ errors: [{ code: 'x', description: '' }] }),
      { kind: 'refusal', description: undefined, body: { errors: [{ code: 'x', description: '' }] } },
    ],
    ['an aborted request', async () => Promise.reject(abort()), { kind: 'aborted' }],
    ['a cancelled request', async () => Promise.reject(new CanceledError()), { kind: 'aborted' }],
  ])('sorts %s', async (_, request, expected) => {
    // An empty description comes out as `undefined`, not '', so that the `??` in the text helpers
    // reaches the fallback.
    await expect(requestOutcome(request)).resolves.toEqual(expected);
  });

  // '<html>' is a string and holds no `errors` list, so that failure keeps neither description nor
  // body; the 422 answer keeps both.
  it.each<[string, unknown, string | undefined, ApiErrorBody | undefined]>([
    ['no answer', new Error('Network Error'), undefined, undefined],
    ['an error answer without errors', answeredWith(500, '<html>'), undefined, undefined],
    ['errors in an error answer', answeredWith(422, refusedBody), 'Dates taken', refusedBody],
  ])('keeps %s as a failure, with the description it carried', async (_, error, description, body) => {
    await expect(requestOutcome(() => Promise.reject(error))).resolves.toEqual({
      kind: 'failure',
      error,
      description,
      body,
    });
  });

  const refusal: RequestProblem = { kind: 'refusal', description: 'Dates taken', body: refusedBody };
  // Built by hand: `requestOutcome` would sort an empty `errors` list as a success. Here only the
  // undefined description matters.
  const blankRefusal: RequestProblem = { kind: 'refusal', description: undefined, body: { errors: [] } };
  const describedFailure: RequestProblem = {
    kind: 'failure',
    error: answeredWith(422, refusedBody),
    description: 'Dates taken',
    body: refusedBody,
  };
  const bareFailure: RequestProblem = {
    kind: 'failure',
    error: new Error('x'),
    description: undefined,
    body: undefined,
  };

  // Columns are the problem, the text from `problemText` and the text from `describedProblemText`.
  // They differ only for the failure that carries a description: 'Try again' against 'Dates
  // taken'.
  it.each<[string, RequestProblem, string, string]>([
    ['a refusal in a successful answer', refusal, 'Dates taken', 'Dates taken'],
    ['a refusal without a description', blankRefusal, 'Try again', 'Try again'],
    ['a failed request with the server’s words', describedFailure, 'Try again', 'Dates taken'],
    ['a failed request without a body', bareFailure, 'Try again', 'Try again'],
  ])('shows for %s: %p, or %p where failed descriptions are shown', (_, problem, plain, described) => {
    expect(problemText(problem, 'Try again')).toBe(plain);
    expect(describedProblemText(problem, 'Try again')).toBe(described);
  });
});
