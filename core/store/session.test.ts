/*
 * Signs an account in slice by slice and checks that one signedOut action takes each slice back to
 * its fresh state. SIGNED_IN pairs a slice with an action that fills it, and the table drives one
 * test per slice. A separate test compares the table's keys with the slices of the real store, so
 * the table cannot fall behind the store.
 */
import { messagesDocumentOf } from '../api/member/records/messages';
import { viewTypeChosen } from './application';
import { bookingEntitiesReceived } from './bookingEntities';
import { bookingReceived } from './bookings';
import { rvsLoaded } from './calendar';
import { checklistsReceived } from './checklist';
import { messagesFetched } from './messages';
import { signedOut } from './session';
import { createAppStore } from './store';
import { pendingNotificationChanged, userLoaded } from './user';
import { usersLoaded } from './users';
import { bookingAnswerOf } from '../api/records/bookingAnswer';

/** The account data each slice holds once signed in; the snack queue belongs to the device, not the account. */
const SIGNED_IN = {
  application: viewTypeChosen('owner'),
  bookingEntities: bookingEntitiesReceived({
    bookingEntities: [{ id: '5', type: 'rvs', attributes: { name: 'Van' } }],
  }),
  bookings: bookingReceived(
    bookingAnswerOf({ data: { id: '9', type: 'bookings', attributes: { status: 'upcoming' } } }),
  ),
  calendar: rvsLoaded([{ id: '5', type: 'rvs', attributes: { disabled: false, listingState: { state: 'ACTIVE' } } }]),
  checklist: checklistsReceived({ checklists: [{ id: '4', bookingId: '9', schemaType: 'prehire' }] }),
  messages: messagesFetched({
    answer: messagesDocumentOf({
      data: [{ id: 'm1', type: 'booking-messages', attributes: { bookingId: 9, body: 'Hi' } }],
    }),
  }),
  user: userLoaded({ id: '12', isOwner: true, siteCode: 'AU' }),
  users: usersLoaded([{ id: '3', type: 'users', attributes: { firstName: 'Ann' } }]),
} as const;
const NOT_OF_THE_ACCOUNT = ['snack'];

/** A slice without its bookkeeping: persistence, the generations that drop late answers, the drawn seed. */
const bare = (state: object) =>
  Object.fromEntries(
    Object.entries(state).filter(([key]) => !['_persist', 'generations', 'generation', 'userSeed'].includes(key)),
  );

describe('signedOut', () => {
  it('is answered by every slice of the store', () => {
    const slices = Object.keys(createAppStore({ persistTimeout: 0 }).store.getState()).filter(
      (key) => key !== '_persist' && !NOT_OF_THE_ACCOUNT.includes(key),
    );
    // A slice added to the store fails here until it gets an entry in SIGNED_IN, and with it a
    // sign-out test, or is listed in NOT_OF_THE_ACCOUNT.
    expect(Object.keys(SIGNED_IN).sort()).toEqual(slices.sort());
  });

  it.each(Object.entries(SIGNED_IN))('empties the %s slice of what the account left', (slice, action) => {
    const { store } = createAppStore({ persistTimeout: 0 });
    // Taken before the action is dispatched, as the state the slice must return to.
    const fresh = bare(store.getState()[slice as keyof typeof SIGNED_IN]);
    store.dispatch(action);
    // Proves that the action really left something in the slice. Without this, a slice that
    // ignored its action would pass the check after signedOut with nothing to empty.
    expect(bare(store.getState()[slice as keyof typeof SIGNED_IN])).not.toEqual(fresh);
    store.dispatch(signedOut());
    expect(bare(store.getState()[slice as keyof typeof SIGNED_IN])).toEqual(fresh);
  });

  it('drops the pending notice of the account that left', () => {
    const { store: app } = createAppStore({ persistTimeout: 0 });
    app.dispatch(pendingNotificationChanged({ id: '1' } as never));
    // Unlike userCleared, which leaves a pending notice in place, a sign-out has to remove it, or
    // the next account would find it.
    app.dispatch(signedOut());
    expect(app.getState().user.pendingNotification).toBeUndefined();
  });
});
