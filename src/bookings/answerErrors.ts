const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function firstDescription(errors: unknown[]): string | undefined {
  const first = errors[0];
  return isRecord(first) && typeof first.description === 'string' && first.description !== ''
    ? first.description
    : undefined;
}

/** A body holding a non-empty `errors` list is a refusal, whatever the HTTP status said. */
export const isRefusal = (body: unknown): boolean =>
  isRecord(body) && Array.isArray(body.errors) && body.errors.length > 0;

/** The first error description of an answer body. */
export const refusalDescription = (body: unknown): string | undefined =>
  isRecord(body) && Array.isArray(body.errors) ? firstDescription(body.errors) : undefined;

/** The first error description in the answer of a failed request. */
export function failureDescription(error: unknown): string | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  return refusalDescription(error.response.data);
}

export type RequestOutcome<T> = { ok: true; body: T } | { ok: false; description?: string; failure?: unknown };

/** A request's answer sorted into success, a refusal in the body, or a failed request. */
export async function settle<T>(request: Promise<T>): Promise<RequestOutcome<T>> {
  try {
    const body = await request;
    if (isRefusal(body)) return { ok: false, description: refusalDescription(body) };
    return { ok: true, body };
  } catch (failure) {
    return { ok: false, description: failureDescription(failure), failure };
  }
}
