import type { JsonApiDocument, RequestOutcome } from '../../../core/api';
import { isRecord } from '../../../core/utils';

export type DecisionOutcome =
  | { kind: 'record'; attributes: Record<string, unknown> }
  | { kind: 'refused'; description: string }
  | { kind: 'unreadable' };

/**
 * The primary data or error body of an answer to a change: the change record, the server's refusal, or anything
 * else (no answer, an empty body, an HTML page), which the caller words with its fallback text.
 */
export function decisionOutcome(result: unknown): DecisionOutcome {
  const record = Array.isArray(result) ? result[0] : result;
  if (isRecord(record) && isRecord(record.attributes)) return { kind: 'record', attributes: record.attributes };
  const errors = isRecord(result) && Array.isArray(result.errors) ? result.errors : [];
  const first: unknown = errors[0];
  const description = isRecord(first) && typeof first.description === 'string' ? first.description : '';
  return description ? { kind: 'refused', description } : { kind: 'unreadable' };
}

/** How one side reads the answers to its changes and decisions. */
export interface AnswerRules {
  /** A failed request shows the server's own description where it gave one; otherwise only a refusal's does. */
  showsFailureDescription: boolean;
  /** What is reported: every failed request, or every problem that can only be shown with the fallback text. */
  reports: 'failures' | 'unexplained';
}

export type AnswerReading =
  | { kind: 'done'; attributes: Record<string, unknown> | null }
  /** `description` null: the caller's fallback text. `report`: what goes to the error reports, if anything. */
  | { kind: 'problem'; description: string | null; report: unknown }
  | { kind: 'aborted' };

/**
 * Sorts an answer by a side's rules. With `needsRecord`, only an answer carrying the change record is done: an
 * empty body or an error page keeps the user's choice where it is.
 */
export function readAnswer(
  outcome: RequestOutcome<JsonApiDocument>,
  rules: AnswerRules,
  needsRecord: boolean,
  what: string,
): AnswerReading {
  const unexplained = (body: unknown) =>
    rules.reports === 'unexplained' ? new Error(`${what}: ${JSON.stringify(body ?? null)}`) : undefined;
  switch (outcome.kind) {
    case 'aborted':
      return outcome;
    case 'success': {
      const data = isRecord(outcome.data) ? outcome.data.data : undefined;
      const read = decisionOutcome(data);
      if (read.kind === 'record') return { kind: 'done', attributes: read.attributes };
      if (!needsRecord) return { kind: 'done', attributes: null };
      return { kind: 'problem', description: null, report: unexplained(outcome.data) };
    }
    case 'refusal':
      return {
        kind: 'problem',
        description: outcome.description ?? null,
        report: outcome.description ? undefined : unexplained(outcome.body),
      };
    default: {
      const description = rules.showsFailureDescription ? (outcome.description ?? null) : null;
      const reported = rules.reports === 'failures' || description === null;
      return { kind: 'problem', description, report: reported ? outcome.error : undefined };
    }
  }
}
