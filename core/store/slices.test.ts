/*
 * Runs the reducers of five slices in a small store without persistence and checks the state after
 * each short series of actions. The cases concentrate on what a reducer must refuse, keep or
 * replace: an unknown country code, an owner flag without a user, a record received twice, a full
 * snack list, and an offline queue that outlives a clear. Each test builds its own store, so slice
 * state does not pass from one to the next.
 */
import { configureStore } from '@reduxjs/toolkit';

import { applicationReducer, applicationCleared, countryCodeChosen, viewTypeToggled } from './application';
import { checklistReducer, checklistsCleared, checklistsReceived, type PendingChecklist } from './checklist';
import { snackAdded, snackRemoved, snackReducer } from './snack';
import {
  userCleared,
  pendingNotificationChanged,
  userLoaded,
  userBaseUrlChanged,
  userTypeChanged,
  userReducer,
} from './user';
import { usersLoaded, usersReducer } from './users';

/**
 * A function and not a shared store, since the tests assume they begin at the initial state.
 */
const storeOf = () =>
  configureStore({
    reducer: {
      application: applicationReducer,
      checklist: checklistReducer,
      snack: snackReducer,
      user: userReducer,
      users: usersReducer,
    },
  });

describe('application slice', () => {
  it('toggles the view type both ways and resets it to hirer on clear', () => {
    const store = storeOf();
    store.dispatch(viewTypeToggled());
    expect(store.getState().application.viewType).toBe('owner');
    store.dispatch(viewTypeToggled());
    expect(store.getState().application.viewType).toBe('hirer');
    // The view type goes from hirer to owner, back to hirer and here to owner again, so that the
    // clear below has something to reset.
    store.dispatch(viewTypeToggled());
    store.dispatch(applicationCleared());
    expect(store.getState().application.viewType).toBe('hirer');
  });

  it('sets the site by code and ignores an unknown code', () => {
    const store = storeOf();
    store.dispatch(countryCodeChosen('NL'));
    expect(store.getState().application.country.code).toBe('NL');
    // The known code set first shows that an unknown one leaves the chosen country alone, and does
    // not fall back to some default.
    store.dispatch(countryCodeChosen('FR'));
    expect(store.getState().application.country.code).toBe('NL');
  });
});

describe('user slice', () => {
  const user = { id: '12', isOwner: false, siteCode: 'AU', firstName: 'Ana' };

  it('changes the owner flag only while a user is signed in', () => {
    const store = storeOf();
    // With no user held the flag has nowhere to go: the action must leave null and not create a
    // partial user. The same action takes effect once a user is loaded.
    store.dispatch(userTypeChanged(true));
    expect(store.getState().user.user).toBeNull();
    store.dispatch(userLoaded(user));
    store.dispatch(userTypeChanged(true));
    expect(store.getState().user.user?.isOwner).toBe(true);
  });

  // Every slash at the end is cut, two in a row included, while slashes within the address stay.
  // Null passes through as null, which stands for no address.
  it.each([
    ['http://127.0.0.1:4010/roamvale.com.au/', 'http://127.0.0.1:4010/roamvale.com.au'],
    ['https://api.roamvale.com.au//', 'https://api.roamvale.com.au'],
    ['https://api.roamvale.com.au', 'https://api.roamvale.com.au'],
    [null, null],
  ])('stores the base address %s as %s', (given, kept) => {
    const store = storeOf();
    store.dispatch(userBaseUrlChanged(given));
    expect(store.getState().user.userBaseUrl).toBe(kept);
  });

  it('draws a seed within 1 to 99999 and keeps a pending notice through userCleared', () => {
    const store = storeOf();
    // Set before the user is loaded and cleared, so the notice has to survive both actions.
    store.dispatch(pendingNotificationChanged({ id: 'n1' }));
    store.dispatch(userLoaded(user));
    store.dispatch(userCleared());
    const state = store.getState().user;
    expect(state.user).toBeNull();
    expect(state.userBaseUrl).toBeNull();
    expect(state.pendingNotification).toEqual({ id: 'n1' });
    expect(state.userSeed).toBeGreaterThanOrEqual(1);
    expect(state.userSeed).toBeLessThanOrEqual(99999);
  });
});

describe('users slice', () => {
  it('replaces a held record whole', () => {
    const store = storeOf();
    store.dispatch(usersLoaded([{ id: '3', type: 'spree-users', attributes: { firstName: 'Jo', mobile: '1' } }]));
    // The second record has no mobile. If the reducer merged the attributes, the number from the
    // first one would still be there and the comparison would fail.
    store.dispatch(usersLoaded([{ id: '3', type: 'spree-users', attributes: { firstName: 'Joe' } }]));
    expect(store.getState().users.users).toEqual({
      '3': { id: '3', type: 'spree-users', attributes: { firstName: 'Joe' } },
    });
  });
});

describe('snack slice', () => {
  it('keeps the last three and gives snacks of one millisecond their own ids', () => {
    const store = storeOf();
    // With the clock held at 1000, the four snacks get the ids 1000, 1001, 1002 and 1003. The
    // fourth pushes out the first, which leaves b, c and d under 1001 to 1003.
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    for (const message of ['a', 'b', 'c', 'd']) store.dispatch(snackAdded({ message, type: 'success' }));
    const snacks = store.getState().snack;
    expect(snacks.map((snack) => snack.message)).toEqual(['b', 'c', 'd']);
    expect(new Set(snacks.map((snack) => snack.id)).size).toBe(3);
    // Removing id 1001 takes away b alone; with a shared id, the other snacks would go with it.
    store.dispatch(snackRemoved(snacks[0]!.id));
    expect(store.getState().snack.map((snack) => snack.message)).toEqual(['c', 'd']);
    jest.restoreAllMocks();
  });
});

describe('checklist slice', () => {
  const pending: PendingChecklist = { schemaType: 'prehire', bookingId: '9', checklistId: '4', userId: '12' };

  it('stores included checklists by booking and marks their photos uploaded', () => {
    const store = storeOf();
    store.dispatch(
      checklistsReceived({
        checklists: [
          {
            id: '4',
            bookingId: '9',
            schemaType: 'prehire',
            jsonSchema: { type: 'object' },
            response: { photos: ['front.jpg', 'note.txt'], fuel: 'full' },
          },
        ],
      }),
    );
    const entry = store.getState().checklist.prehire['9'];
    expect(entry).toMatchObject({ checklistId: '4', fetching: false, response: { fuel: 'full' } });
    // Only the image name in the response gets an entry here; the text file does not. The uploaded
    // status comes with empty addresses, as the device holds no local file for the photo.
    expect(entry?.fileTemp).toEqual({ 'front.jpg': { uri: '', local_uri: '', status: 'uploaded' } });
  });

  it('keeps the offline queue when checklists are cleared', () => {
    // Starts from a filled state, with the same pending checklist in the queue and under its
    // user's id among the unaccepted ones. The clear may empty the checklists by booking but must
    // leave both of these, as they hold work not yet sent.
    const store = configureStore({
      reducer: { checklist: checklistReducer },
      preloadedState: {
        checklist: {
          prehire: { '9': { checklistId: '4' } },
          posthire: {},
          pending: [pending],
          unaccepted: { '12': [pending] },
          posting: [],
        },
      },
    });
    store.dispatch(checklistsCleared());
    expect(store.getState().checklist).toEqual({
      prehire: {},
      posthire: {},
      pending: [pending],
      unaccepted: { '12': [pending] },
      posting: [],
    });
  });
});
