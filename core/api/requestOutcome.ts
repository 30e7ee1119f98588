import { isRecord } from '../utils/fields';
import { isAbortError } from './apiClient';
import type { ApiErrorBody } from './types';

/**
 * What became of a request: the answer; a refusal (an `errors` list in a successful answer) with its first
 * description; a failed request, with the first description of its error answer when it carried an `errors` list;
 * or an abort by the caller. Screens differ in whether a failed request's description is shown, so the two stay
 * apart.
 */
export type RequestOutcome<T> =
  | { kind: 'success'; data: T }
  | { kind: 'refusal'; description: string | undefined; body: ApiErrorBody }
  | { kind: 'failure'; error: unknown; description: string | undefined; body: ApiErrorBody | undefined }
  | { kind: 'aborted' };

export type RequestProblem = Exclude<RequestOutcome<unknown>, { kind: 'success' } | { kind: 'aborted' }>;

function errorsOf(body: unknown): unknown[] | undefined {
  return isRecord(body) && Array.isArray(body.errors) && body.errors.length > 0 ? body.errors : undefined;
}

function firstDescription(errors: unknown[]): string | undefined {
  const first = errors[0];
  return isRecord(first) && typeof first.description === 'string' && first.description !== ''
    ? first.description
    : undefined;
}

/** A body holding a non-empty `errors` list is a refusal, whatever the HTTP status said. */
export const isRefusal = (body: unknown): boolean => errorsOf(body) !== undefined;

/** The first error description of an answer body. */
export function refusalDescription(body: unknown): string | undefined {
  const errors = errorsOf(body);
  return errors ? firstDescription(errors) : undefined;
}

const refusalOf = (body: unknown): Extract<RequestProblem, { kind: 'refusal' }> => ({
  kind: 'refusal',
  description: refusalDescription(body),
  body: body as ApiErrorBody,
});

/** The body a failed request brought back, if any. */
export const failureAnswer = (failure: unknown): unknown =>
  isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined;

/** Never rejects: every request of the app is read through this one sorting. */
export async function requestOutcome<T>(request: () => Promise<T>): Promise<RequestOutcome<T>> {
  try {
    const body = await request();
    return isRefusal(body) ? refusalOf(body) : { kind: 'success', data: body };
  } catch (error) {
    if (isAbortError(error)) return { kind: 'aborted' };
    const answer = failureAnswer(error);
    return isRefusal(answer)
      ? { kind: 'failure', error, description: refusalDescription(answer), body: answer as ApiErrorBody }
      : { kind: 'failure', error, description: undefined, body: undefined };
  }
}

/** The text to show where only a refusal in a successful answer gives its reason: a failed request shows the fallback. */
export const problemText = (problem: RequestProblem, fallback: string): string =>
  (problem.kind === 'refusal' ? problem.description : undefined) ?? fallback;

/** The text to show where a failed request's own description is shown too. */
export const describedProblemText = (problem: RequestProblem, fallback: string): string =>
  problem.description ?? fallback;

/** The server's first description carried by a failed request, if it gave one. */
export function failureDescription(failure: unknown): string | undefined {
  return refusalDescription(failureAnswer(failure));
}
