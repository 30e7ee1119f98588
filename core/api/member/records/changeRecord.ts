// The answer to a change, a decision on one, or a review: the record it carries, if any. It keeps the answer's
// errors, so that a refusal in a successful answer still reads as one; anything else (an empty body, an HTML page)
// carries no record.

import { isRecord } from '../../../utils/fields';
import { acknowledged } from '../../resource';

export interface ChangeRecordAnswer {
  /** The record's attributes. */
  record?: Record<string, unknown>;
  errors?: unknown;
}

export function changeRecordOf(answer: unknown): ChangeRecordAnswer {
  if (!isRecord(answer)) return {};
  const data: unknown = Array.isArray(answer.data) ? answer.data[0] : answer.data;
  return {
    ...(isRecord(data) && isRecord(data.attributes) ? { record: data.attributes } : {}),
    ...acknowledged(answer),
  };
}
