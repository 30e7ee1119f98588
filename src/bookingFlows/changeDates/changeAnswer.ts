import type { ChangeRecordAnswer, RequestOutcome } from '../../../core/api';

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
  outcome: RequestOutcome<ChangeRecordAnswer>,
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
      const { record } = outcome.data;
      if (record) return { kind: 'done', attributes: record };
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
