import type { ExcessChangeRecord, RequestOutcome } from '../../../core/api';

export type Load =
  | { kind: 'loading' }
  | { kind: 'loaded'; change: ExcessChangeRecord }
  | { kind: 'failed'; described: boolean; messages: string[] };

/**
 * What the options answer gives the screen: the options, or a failure with the server's descriptions. Here a
 * failed request's descriptions are shown as well as those of a refusal.
 */
export function loadOf(outcome: RequestOutcome<{ change?: ExcessChangeRecord }> | undefined): Load {
  if (!outcome || outcome.kind === 'aborted') return { kind: 'loading' };
  if (outcome.kind === 'success') {
    const { change } = outcome.data;
    if (change) return { kind: 'loaded', change };
    return { kind: 'failed', described: false, messages: [] };
  }
  const messages = (outcome.body?.errors ?? [])
    .map((error) => error.description)
    .filter((text): text is string => !!text);
  return { kind: 'failed', described: messages.length > 0, messages };
}
