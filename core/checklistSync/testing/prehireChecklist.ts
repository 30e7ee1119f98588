// Booking 517's pre-hire checklist, 812, as the checklist tests put it in the store.
import { addProcessingChecklist, fetchChecklistSuccess, type ChecklistAttributes } from '../../store';

type Queued = Parameters<typeof addProcessingChecklist>[0];

/** The server's answer for the checklist, with what a test changes laid over. */
export const prehireFetched = (fields: Partial<ChecklistAttributes> = {}) =>
  fetchChecklistSuccess({ id: 812, bookingId: 517, schemaType: 'prehire', jsonSchema: {}, response: {}, ...fields });

/** The checklist queued for sending by user 12, with what a test changes laid over. */
export const prehireQueued = (fields: Partial<Queued> = {}) =>
  addProcessingChecklist({
    checklistType: 'prehire',
    bookingId: 517,
    userId: '12',
    saveAndExit: false,
    response: {},
    ...fields,
  });
