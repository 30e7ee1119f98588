// The checklists of a booking as the checklist answers and a booking's related records send them, read once here.

import type { ChecklistCredentials, JsonApiResource } from '../../types';
import { documentOf, lenient, primaryRecordsOf, serverId } from '../../records/fields';
import { lazySchema } from '../../records/lazySchema';
import { z } from '../../records/schemaLibrary';

const CHECKLIST_TYPES = ['prehire', 'posthire'] as const;

export type ChecklistType = (typeof CHECKLIST_TYPES)[number];

const ZChecklist = lazySchema(() =>
  z.object({
    /** The checklist's own id; a record without one still draws, but cannot be submitted. */
    id: lenient(serverId),
    bookingId: serverId,
    schemaType: z.enum(CHECKLIST_TYPES),
    // The form's schemas are read by the form itself: whatever they hold reaches it, so that it can tell what it
    // cannot draw.
    jsonSchema: z.unknown().optional(),
    rulesSchema: z.unknown().optional(),
    uiSchema: z.unknown().optional(),
    response: lenient(z.record(z.string(), z.unknown()).nullable()),
    schemaHireType: lenient(z.string()),
    schemaVersion: lenient(z.union([z.string(), z.number()])),
  }),
);

/** A checklist as the server holds it. */
export type ChecklistRecord = z.infer<typeof ZChecklist>;

const ZChecklistResource = lazySchema(() => z.object({ attributes: ZChecklist }));

/** The record's checklist; none when it is not one the app can place (no booking, no known type). */
export function checklistOf(record: unknown): ChecklistRecord | undefined {
  const parsed = ZChecklistResource.safeParse(record);
  return parsed.success ? parsed.data.attributes : undefined;
}

/** The answer's checklist, the first of a list; throws on an answer that is no document at all. */
export const fetchedChecklistOf = (answer: unknown): ChecklistRecord | undefined =>
  checklistOf(primaryRecordsOf(documentOf(answer))[0]);

/** The checklists among a booking answer's related records. */
export function includedChecklistsOf(included: readonly JsonApiResource[]): ChecklistRecord[] {
  const checklists: ChecklistRecord[] = [];
  for (const record of included) {
    const checklist = record.type === 'checklists' ? checklistOf(record) : undefined;
    if (checklist) checklists.push(checklist);
  }
  return checklists;
}

const ZSubmitted = lazySchema(() =>
  z.object({
    data: z.preprocess(
      (data) => (Array.isArray(data) ? data[0] : data),
      z.object({ attributes: z.object({ bookingId: lenient(serverId) }) }),
    ),
    errors: z.unknown().optional(),
  }),
);

/** What the server says about a checklist it was sent. */
export interface ChecklistSubmissionAnswer {
  /** The booking it stored the checklist for; none when the answer names none. */
  bookingId: string | undefined;
  /** The answer's errors as sent, for the crash report. */
  errors: unknown;
}

/** An answer without a readable checklist names no booking: the submission counts as not accepted. */
export function checklistSubmissionOf(answer: unknown): ChecklistSubmissionAnswer {
  const parsed = ZSubmitted.safeParse(answer);
  if (parsed.success) return { bookingId: parsed.data.data.attributes.bookingId, errors: parsed.data.errors };
  const errors = typeof answer === 'object' && answer !== null && 'errors' in answer ? answer.errors : undefined;
  return { bookingId: undefined, errors };
}

const credentialText = () => z.string().min(1);

const ZChecklistCredentials = lazySchema(
  () =>
    z.object({
      access_key_id: credentialText(),
      secret_access_key: credentialText(),
      session_token: credentialText(),
      expiration: credentialText(),
    }) satisfies z.ZodType<ChecklistCredentials>,
);

const ZCredentialsAnswer = lazySchema(() => z.object({ meta: ZChecklistCredentials }));

/** The answer's credentials when all four fields are texts; otherwise none. */
export function checklistCredentialsOf(answer: unknown): ChecklistCredentials | undefined {
  const parsed = ZCredentialsAnswer.safeParse(answer);
  return parsed.success ? parsed.data.meta : undefined;
}
