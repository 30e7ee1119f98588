// What the checklist screen works out from the booking, the slice and the connection.
import {
  INITIAL_CHECKLIST_FORM_SCHEMA,
  type ChecklistEntry,
  type ChecklistType,
  type PendingChecklist,
} from '../../core/store';
import { canShowPostHire, canShowPreHire } from '../../core/utils';
import { getDefaultFormState } from '../../schema-form/schemaUtils';
import type { Schema } from '../../schema-form/types';

interface BookingAttributes {
  id?: number | string;
  status?: string;
  prehireChecklistComplete?: boolean | null;
  posthireChecklistComplete?: boolean | null;
  checklistActionDates?: {
    startPrehireBy?: string | null;
    completePrehireBy?: string | null;
    startPosthireBy?: string | null;
    completePosthireBy?: string | null;
  } | null;
}

export interface ChecklistScreenState {
  record: ChecklistEntry;
  queued: boolean;
  complete: boolean;
  locked: boolean;
  submitted: boolean;
}

export function checklistScreenState(options: {
  attributes: BookingAttributes | undefined;
  formName: ChecklistType;
  records: Record<string, ChecklistEntry>;
  pending: readonly PendingChecklist[];
  isConnected: boolean;
  /** Its post is on its way: no edit may land before the answer. */
  posting?: boolean;
}): ChecklistScreenState {
  const { attributes = {}, formName, records, pending, isConnected, posting = false } = options;
  const record = records[String(attributes.id)] ?? { ...INITIAL_CHECKLIST_FORM_SCHEMA };
  const queued = pending.some((entry) => record.checklistId != null && entry.checklistId === record.checklistId);
  const complete = Boolean(
    formName === 'posthire' ? attributes.posthireChecklistComplete : attributes.prehireChecklistComplete,
  );
  const locked = complete || (queued && isConnected) || posting;
  return { record, queued, complete, locked, submitted: locked || queued };
}

/** Whether the checklist's window is still open (or it is complete). */
function isChecklistWindowOpen(attributes: BookingAttributes, formName: ChecklistType, today = new Date()) {
  const dates = attributes.checklistActionDates ?? {};
  return formName === 'posthire'
    ? canShowPostHire(
        attributes.posthireChecklistComplete,
        attributes.status,
        dates.startPosthireBy,
        dates.completePosthireBy,
        today,
      )
    : canShowPreHire(
        attributes.prehireChecklistComplete,
        attributes.status,
        dates.startPrehireBy,
        dates.completePrehireBy,
        today,
      );
}

/** Back in the foreground after the deadline: an unlocked checklist is saved and the booking shown. */
export function shouldExpire(
  state: Pick<ChecklistScreenState, 'locked'>,
  attributes: BookingAttributes,
  formName: ChecklistType,
  today = new Date(),
) {
  return !state.locked && !isChecklistWindowOpen(attributes, formName, today);
}

/** The answers to show, or why the record cannot be drawn (server data the renderer cannot use). */
export function initialAnswers(record: ChecklistEntry): { formData: Record<string, unknown> } | { error: Error } {
  try {
    const formData = getDefaultFormState(
      record.jsonSchema as Schema,
      record.response ?? undefined,
      (record.jsonSchema as Schema).definitions ?? {},
    );
    return { formData: (formData ?? {}) as Record<string, unknown> };
  } catch (error) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }
}
