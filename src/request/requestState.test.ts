/*
 * Checks which objects the reducer keeps when a later action brings equal data. The cases look at
 * references, because the parts of the form can skip a redraw only when they get the same object
 * again. Each later answer is built anew, so a kept reference can only come from the reducer.
 */
import type { JsonApiResource } from '../../core/api';
import { createInitialRequestState, reducer, type BookingRequest, type RequestState } from './requestState';

/**
 * No hire type is set, so landing fills in 4, the vehicle's only one. A repeated answer is filled
 * in the same way before the comparison, and so still equals the held booking.
 */
const booking: BookingRequest = { id: '1201', rvId: 3102, startDate: '2031-05-03', endDate: '2031-05-07', guest: 2 };
const included = (title: string): JsonApiResource[] => [
  { id: '3102', type: 'rvs', attributes: { title, hireTypesList: [{ id: 4, displayName: 'Premium' }] } },
  { id: '9', type: 'spree-users', attributes: { firstName: 'Ada' } },
];
const loaded = (title = 'Little Wren'): RequestState =>
  reducer(createInitialRequestState(), {
    type: 'bookingLanded',
    payload: { booking, includedRequestData: included(title) },
  });

describe('a save answer that repeats the booking', () => {
  it('keeps the held parts it repeats, and takes the ones it changes', () => {
    const held = loaded();
    const same = reducer(held, {
      type: 'bookingLanded',
      payload: { booking: { ...booking }, includedRequestData: included('Little Wren') },
    });
    expect([same.booking, same.rv, same.owner]).toEqual([held.booking, held.rv, held.owner]);
    // The comparison above would also accept copies; this one asks for the held object itself.
    expect(same.booking).toBe(held.booking);
    expect(same.rv).toBe(held.rv);
    expect(same.owner).toBe(held.owner);

    const renamed = reducer(held, {
      type: 'bookingLanded',
      payload: { booking: { ...booking, guest: 3 }, includedRequestData: included('Big Wren') },
    });
    expect(renamed.booking).toMatchObject({ guest: 3, hireTypeId: 4 });
    expect(renamed.rv?.title).toBe('Big Wren');
    // Each part is compared on its own, so a changed booking and vehicle do not replace the owner.
    expect(renamed.owner).toBe(held.owner);
  });
});

describe('a key in the reply', () => {
  // The reducer returns new states and leaves this one unaltered, so each branch below can start
  // from it.
  const held = loaded();

  it('keeps the form’s errors as they were while the reply has none', () => {
    const errored = reducer(held, { type: 'fieldErrorsFound', payload: { guests: 'Add a guest' } });
    // The error is on the guests, so typing a reply must leave the whole errors object in place.
    expect(reducer(errored, { type: 'ownerMessageTyped', payload: 'H' }).fieldErrors).toBe(errored.fieldErrors);
    const replyError = reducer(held, { type: 'fieldErrorsFound', payload: { message: 'Say hello' } });
    expect(reducer(replyError, { type: 'ownerMessageTyped', payload: 'H' }).fieldErrors.message).toBeUndefined();
  });
});
