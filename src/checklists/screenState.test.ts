/*
 * Checks the pure functions behind the checklist screen with plain objects, so no store or
 * rendering is needed. The lock cases vary completion, connection and queue around one booking,
 * the expiry cases move today's date around a fixed window, and the last group turns a stored
 * record into form answers or an error. The fixtures below are shared, and the ids in them must
 * agree for an entry to count as queued.
 */
import type { PendingChecklist } from '../../core/store';
import { checklistScreenState, initialAnswers, shouldExpire } from './screenState';

const pending: PendingChecklist[] = [{ schemaType: 'prehire', bookingId: '517', checklistId: '812', userId: '12' }];
const records = { '517': { checklistId: '812', bookingId: '517', jsonSchema: { type: 'object' } } };

describe('lock', () => {
  it.each<[string, boolean, boolean, readonly PendingChecklist[], { locked: boolean; submitted: boolean }]>([
    ['queued while online', false, true, pending, { locked: true, submitted: true }],
    ['queued while offline: stays editable', false, false, pending, { locked: false, submitted: true }],
    ['complete on the server', true, false, [], { locked: true, submitted: true }],
    ['open', false, true, [], { locked: false, submitted: false }],
  ])('%s', (_name, complete, isConnected, queue, expected) => {
    // The booking id is the number 517 while records are keyed by the string '517', so each case
    // also passes through the id conversion.
    const state = checklistScreenState({
      attributes: { id: 517, prehireChecklistComplete: complete },
      formName: 'prehire',
      records,
      pending: queue,
      isConnected,
    });
    expect(state).toMatchObject(expected);
  });

  it('starts from a new record when the slice holds none', () => {
    const state = checklistScreenState({
      attributes: { id: 1 },
      formName: 'posthire',
      records,
      pending,
      isConnected: true,
    });
    // Booking 1 has no record, so the new one has a null checklistId. That keeps queued false even
    // though the pending list holds an entry.
    expect(state.record).toMatchObject({ checklistId: null, schemaHireType: 'generic' });
    expect(state.queued).toBe(false);
  });
});

describe('expiry', () => {
  const attributes = {
    status: 'Paid_Full',
    checklistActionDates: { startPrehireBy: '2030-05-01', completePrehireBy: '2030-05-03' },
  };

  // Date months count from zero, so month 4 is May: 23:00 on the 3rd is still inside a window that
  // ends on 2030-05-03, and 08:00 on the 4th is past it.
  it.each<[string, Date, boolean, boolean]>([
    ['inside the window', new Date(2030, 4, 3, 23), false, false],
    ['after the deadline', new Date(2030, 4, 4, 8), false, true],
    ['after the deadline but locked', new Date(2030, 4, 4, 8), true, false],
  ])('%s', (_name, today, locked, expected) => {
    expect(shouldExpire({ locked }, attributes, 'prehire', today)).toBe(expected);
  });
});

describe('initial answers', () => {
  it('fills defaults into the stored answers', () => {
    const record = {
      jsonSchema: { type: 'object', properties: { fuel: { type: 'string', default: 'full' }, km: { type: 'number' } } },
      response: { km: 4 },
    };
    expect(initialAnswers(record)).toEqual({ formData: { fuel: 'full', km: 4 } });
  });

  it('gives the reason for a record the renderer cannot use', () => {
    const record = {
      jsonSchema: { type: 'object', properties: { a: { $ref: '#/definitions/gone' } } },
      response: null,
    };
    // The unresolved reference throws while defaults are worked out; the error comes back as a
    // value, so the caller needs no try block.
    expect(initialAnswers(record)).toEqual({ error: new Error('Could not find a definition for #/definitions/gone.') });
  });
});
