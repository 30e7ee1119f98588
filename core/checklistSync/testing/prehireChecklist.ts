// Booking 517's pre-hire checklist, 812, as the checklist tests put it in the store.
import { checklistOf } from '../../api/member/records/checklists';
import { checklistQueued, checklistFetched } from '../../store';

type Queued = Parameters<typeof checklistQueued>[0];

/** The server's record of the checklist, with what a test changes laid over, read as the resource reads it. */
export const prehireFetched = (fields: Record<string, unknown> = {}) =>
  checklistFetched(
    checklistOf({
      attributes: { id: 812, bookingId: 517, schemaType: 'prehire', jsonSchema: {}, response: {}, ...fields },
    })!,
  );

/** The checklist queued for sending by user 12, with what a test changes laid over. */
export const prehireQueued = (fields: Partial<Queued> = {}) =>
  checklistQueued({
    checklistType: 'prehire',
    bookingId: '517',
    userId: '12',
    saveAndExit: false,
    response: {},
    ...fields,
  });
