/*
 * Checks how a submission's body is built and how a queued submission is settled, using a real
 * store and a faked API so that outcome, queue, drafts and callbacks are seen together. The shared
 * set-up fetches a checklist, edits one answer and queues it, in that order, and a test then
 * supplies the server's reply and submits the pending entry. Later groups make storage refuse a
 * write, or start from an entry whose earlier post has no known outcome.
 */
import type { ApiClient } from '../api';
import { checklistOf, checklistSubmissionOf } from '../api/member/records/checklists';
import {
  checklistPostStarted,
  checklistsCleared,
  createAppStore,
  checklistFetched,
  checklistAnswersEdited,
  type PendingChecklist,
} from '../store';
import { memoryEntries, type KeyValueStore } from '../../platform/keyValueStore';
import { submissionBody, submitQueuedChecklist, type SubmissionOutcome } from './completion';
import { prehireFetched, prehireQueued } from './testing/prehireChecklist';

/**
 * Checklist 812, booking 517, type prehire, schema version 3. It has to equal the key the
 * submission derives from the entry, or the clean-up would leave these drafts behind.
 */
const KEY = 'form-812-517-prehire-3';

function setUp(answer: () => Promise<unknown>) {
  // The in-memory entries outlive a single test, so they are emptied before the new store is
  // created.
  memoryEntries.clear();
  const { store } = createAppStore({ persistTimeout: 0 });
  // The server's answer, read as the resource reads it.
  const submitChecklist = jest.fn(async () => checklistSubmissionOf(await answer()));
  // The booking requests never settle. The submission dispatches them without waiting, so it still
  // resolves, and no late answer changes the store under the assertions.
  const fetchBooking = jest.fn(() => new Promise(() => undefined));
  const fetchBookings = jest.fn(() => new Promise(() => undefined));
  // What the server holds of the checklist when asked.
  const fetchChecklist = jest.fn(async (): Promise<unknown> => undefined);
  const apiClient = {
    member: { bookings: { submitChecklist, fetchBooking, fetchBookings, fetchChecklist } },
  } as unknown as ApiClient;
  // The stored answers hold an old save-and-exit choice of true and a full tank; the edit below
  // changes the fuel to half. The body checks rely on both differences.
  store.dispatch(
    prehireFetched({ jsonSchema: { type: 'object' }, response: { saveAndExit: true, fuel: 'full' }, schemaVersion: 3 }),
  );
  store.dispatch(checklistAnswersEdited({ checklistType: 'prehire', bookingId: '517', response: { fuel: 'half' } }));
  store.dispatch(prehireQueued());
  // Two drafts belong to the checklist under test. The posthire one shares its booking and must
  // survive every clean-up.
  const drafts = new Map([
    [KEY, '{}'],
    [`${KEY}_fileTemp`, '{}'],
    ['form-812-517-posthire-3', '{}'],
  ]);
  const removeItem = jest.fn(async (key: string) => void drafts.delete(key));
  const reporter = { logError: jest.fn(), setMetadata: jest.fn() };
  const callbacks = { success: jest.fn(), failure: jest.fn() };
  // Read from the store at each call, so a mark or edit dispatched after the set-up is part of
  // what gets submitted.
  const entry = () => store.getState().checklist.pending[0] as PendingChecklist;
  const dispatched: unknown[] = [];
  // Records each action before passing it on. Thunks are recorded too, but as functions without a
  // type they drop out when a test filters by type.
  const dispatch = ((action: unknown) => {
    dispatched.push(action);
    return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
  }) as typeof store.dispatch;
  // Without a persist argument the submission uses its own default, which resolves, so storage
  // counts as working unless a test says otherwise.
  const submit = (
    kv: KeyValueStore = { getItem: jest.fn(), setItem: jest.fn(), removeItem },
    persist?: () => Promise<unknown>,
  ) => submitQueuedChecklist({ apiClient, dispatch, entry: entry(), reporter, drafts: kv, callbacks, persist });
  return {
    store,
    fetchChecklist,
    submit,
    dispatched,
    submitChecklist,
    fetchBooking,
    fetchBookings,
    drafts,
    reporter,
    callbacks,
    entry,
  };
}

it('layers the body: who and what, then the answers, then the submission’s save-and-exit choice', () => {
  // The answers lie over the identity, so their booking id 1 beats the '9' passed in, while the
  // argument false beats their saved true because it is laid on last. The missing hire type
  // becomes generic.
  const body = submissionBody({ response: { saveAndExit: true, bookingId: 1, a: 1 } }, 'posthire', '9', false);
  expect(body).toEqual({
    data: {
      type: 'checklists',
      attributes: {
        saveAndExit: false,
        schemaHireType: 'generic',
        schemaVersion: undefined,
        response: { bookingId: 1, saveAndExit: false, formId: 'posthire', a: 1 },
      },
    },
  });
});

// The answers have always named the booking by its number; an id the app holds as text must not change that.
it.each([
  ['517', 517],
  ['RV-517', 'RV-517'],
])('names the booking %p in the answers as %p', (bookingId, named) => {
  // Text that is a plain number is sent as a number; an id with letters stays text.
  expect(submissionBody({ response: {} }, 'prehire', bookingId, true).data.attributes.response.bookingId).toBe(named);
});

describe('submitting a queued checklist', () => {
  // Name, server reply, expected outcome, drafts left afterwards, and whether the success callback
  // runs instead of the failure one.
  type Case = [string, () => Promise<unknown>, SubmissionOutcome, string[], boolean];
  const answer = (bookingId: unknown) => async () => ({ data: { attributes: { bookingId } } });
  it.each<Case>([
    ['a verified answer (ids compared as text)', answer('517'), 'verified', ['form-812-517-posthire-3'], true],
    [
      'an answer for another booking',
      answer(518),
      'unverified',
      [KEY, `${KEY}_fileTemp`, 'form-812-517-posthire-3'],
      false,
    ],
    [
      'an HTTP error',
      async () => Promise.reject(new Error('Request failed with status code 500')),
      'failed',
      [KEY, `${KEY}_fileTemp`, 'form-812-517-posthire-3'],
      false,
    ],
  ])('handles %s', async (_name, reply, outcome, draftsLeft, succeeded) => {
    const { store, submit, submitChecklist, fetchBooking, fetchBookings, drafts, callbacks, dispatched } = setUp(reply);
    expect(await submit()).toBe(outcome);
    // The body is the third argument, after the booking id and the checklist type.
    const [, , body] = submitChecklist.mock.calls[0] as unknown as [
      unknown,
      unknown,
      ReturnType<typeof submissionBody>,
    ];
    expect(body.data.attributes.response).toMatchObject({ saveAndExit: false, fuel: 'half', formId: 'prehire' });
    // The entry leaves the queue in all three cases: an answer that was not accepted goes back to
    // its owner to send again, not to another automatic attempt.
    expect(store.getState().checklist.pending).toEqual([]);
    expect([...drafts.keys()]).toEqual(draftsLeft);
    expect(callbacks.success).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    expect(callbacks.failure).toHaveBeenCalledTimes(succeeded ? 0 : 1);
    // The booking and both lists are asked for after failures too. Only a 401 or a signed-out
    // owner stops that, and neither occurs here.
    expect(fetchBooking).toHaveBeenCalledWith('517');
    expect(fetchBookings.mock.calls.map((call) => (call as unknown[])[0])).toEqual(['upcoming', 'past']);
    const errors = dispatched.filter((action) => (action as { type?: string }).type === 'bookings/bookingUpdateFailed');
    // A thrown error is recorded in the store; an answer for another booking is only logged and
    // passed to the failure callback.
    expect(errors).toHaveLength(outcome === 'failed' ? 1 : 0);
  });

  it('reports success when only the clean-up fails, and logs it', async () => {
    const { submit, callbacks, reporter } = setUp(answer(517));
    // The first removal already rejects. By then the success callback has run, and the error stays
    // inside the clean-up's own catch.
    const broken = {
      getItem: jest.fn(),
      setItem: jest.fn(),
      removeItem: jest.fn(async () => Promise.reject(new Error('disk'))),
    };
    expect(await submit(broken)).toBe('verified');
    expect(callbacks.failure).not.toHaveBeenCalled();
    expect(reporter.logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk' }));
  });

  it('sends from the queued copy when the record is gone', async () => {
    const { store, submit, submitChecklist } = setUp(answer(517));
    // Clears the checklist records but not the queue, so the entry's own copy of the answers is
    // all the submission has.
    store.dispatch(checklistsCleared());
    expect(store.getState().checklist.prehire).toEqual({});
    expect(await submit()).toBe('verified');
    expect(submitChecklist).toHaveBeenCalledWith(
      '517',
      'prehire',
      expect.objectContaining({ data: expect.any(Object) }),
    );
  });

  it('keeps the typed answer as the device’s until a verified submission carried it', async () => {
    const { store, submit } = setUp(answer(517));
    await submit();
    // A fetch after the verified submission may replace the typed fuel value, because the slice
    // has been told that those answers were sent.
    store.dispatch(
      checklistFetched(
        checklistOf({ attributes: { id: 812, bookingId: 517, schemaType: 'prehire', response: { fuel: 'server' } } })!,
      ),
    );
    expect(store.getState().checklist.prehire['517']?.response?.fuel).toBe('server');
  });
});

describe('a write the storage refuses', () => {
  const accepted = async () => ({ data: { attributes: { bookingId: '517' } } });

  it('keeps the drafts when the removal from the queue could not be stored', async () => {
    const { submit, drafts, reporter } = setUp(accepted);
    let writes = 0;
    // The mark before the post is stored; the removal after it is refused.
    const persist = async () => {
      writes += 1;
      if (writes > 1) throw new Error('disk full');
    };
    expect(await submit(undefined, persist)).toBe('verified-unstored');
    // After a restart the stored queue would still hold the entry, so its drafts have to remain
    // with it.
    expect([...drafts.keys()]).toEqual([KEY, `${KEY}_fileTemp`, 'form-812-517-posthire-3']);
    expect(reporter.logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
  });

  it('posts nothing when the mark that the post leaves cannot be stored', async () => {
    const { submit, submitChecklist, callbacks } = setUp(accepted);
    // The refusal throws before the post. The failure path then tries to store the queue again,
    // and that second refusal is only logged, so the outcome is still failed.
    expect(await submit(undefined, async () => Promise.reject(new Error('disk full')))).toBe('failed');
    expect(submitChecklist).not.toHaveBeenCalled();
    expect(callbacks.failure).toHaveBeenCalledTimes(1);
  });
});

describe('an entry whose post left without a stored outcome', () => {
  const accepted = async () => ({ data: { attributes: { bookingId: '517' } } });

  /** The queued entry as a restart finds it after a kill during its post. */
  function afterKill() {
    const setup = setUp(accepted);
    // Leaves the mark that makes the submission ask the server first instead of posting at once.
    setup.store.dispatch(checklistPostStarted({ checklistType: 'prehire', bookingId: '517' }));
    // Built the way the submission builds it, with the entry's false choice, so that a server copy
    // made from it matches member by member.
    const sent = submissionBody(setup.entry(), 'prehire', '517', false).data.attributes.response;
    return { ...setup, sent };
  }
  const held = (response: unknown) =>
    checklistOf({ attributes: { id: 812, bookingId: 517, schemaType: 'prehire', response } });

  it('counts as accepted when the server holds its answers, and is not posted again', async () => {
    const { submit, submitChecklist, fetchChecklist, store, drafts, sent, callbacks } = afterKill();
    // Every member sent is found in the held answers, so the entry is settled as verified without
    // a post, and the callbacks and clean-up run as after a normal one.
    fetchChecklist.mockResolvedValue(held(sent));
    expect(await submit()).toBe('verified');
    expect(submitChecklist).not.toHaveBeenCalled();
    expect(store.getState().checklist.pending).toEqual([]);
    expect(callbacks.success).toHaveBeenCalledTimes(1);
    expect([...drafts.keys()]).toEqual(['form-812-517-posthire-3']);
  });

  it('counts as accepted when the server holds its answers with their members in another order', async () => {
    const setup = setUp(accepted);
    // A nested value is needed here: top-level answers are looked up by name, so their order
    // cannot matter, while the members inside an object depend on how the two values are compared.
    const answer = { front: 'scratch', back: 'dent' };
    setup.store.dispatch(
      checklistAnswersEdited({ checklistType: 'prehire', bookingId: '517', response: { damage: answer } }),
    );
    setup.store.dispatch(checklistPostStarted({ checklistType: 'prehire', bookingId: '517' }));
    const sent = submissionBody(setup.entry(), 'prehire', '517', false).data.attributes.response;
    // A JSON column hands members back in its own order.
    setup.fetchChecklist.mockResolvedValue(held({ ...sent, damage: { back: 'dent', front: 'scratch' } }));
    expect(await setup.submit()).toBe('verified');
    expect(setup.submitChecklist).not.toHaveBeenCalled();
  });

  // A full tank differs from the half that was sent, and a null response holds nothing. Either way
  // the earlier post counts as not accepted, and one new post follows.
  it.each([
    ['other answers', { fuel: 'full' }],
    ['no answers', null],
  ])('is posted again when the server holds %s', async (_name, response) => {
    const { submit, submitChecklist, fetchChecklist } = afterKill();
    fetchChecklist.mockResolvedValue(held(response));
    expect(await submit()).toBe('verified');
    expect(submitChecklist).toHaveBeenCalledTimes(1);
  });

  it('stays queued, unposted, while the server cannot be asked', async () => {
    const { submit, submitChecklist, fetchChecklist, store, callbacks } = afterKill();
    fetchChecklist.mockRejectedValue(new Error('Network Error'));
    // Nothing is known about the earlier post, so neither callback is due. The entry stays for a
    // later run, and its posting mark is cleared so that it does not look as if a post were still
    // under way.
    expect(await submit()).toBe('undecided');
    expect(submitChecklist).not.toHaveBeenCalled();
    expect(store.getState().checklist.pending).toHaveLength(1);
    expect(store.getState().checklist.posting).toEqual([]);
    expect(callbacks.failure).not.toHaveBeenCalled();
  });
});
