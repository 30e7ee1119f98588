/*
 * Runs the thunk against a real store and a fake client, covering its three outcomes: a notice, no
 * notice and a rejected request.
 */
import type { ApiClient } from '../../../core/api';
import { createAppStore, pendingNotificationChanged } from '../../../core/store';
import { fetchNotifications } from './fetchNotifications';

/**
 * Reads find nothing and writes are dropped, so no case sees state left by another.
 */
const nothingStored = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };

/**
 * Only the one endpoint the thunk calls exists here, hence the cast through `unknown`.
 */
const clientAnswering = (takeoverNotification: () => Promise<unknown>) =>
  ({ member: { notifications: { takeoverNotification: jest.fn(takeoverNotification) } } }) as unknown as ApiClient;

describe('fetchNotifications', () => {
  const held = { id: '1', type: 'notifications', attributes: { key: 'old', meta: {} } };

  it.each([
    [
      'keeps the server notice',
      async () => ({ id: '2', type: 'notifications', attributes: { key: 'new' } }),
      { id: '2' },
    ],
    ['clears the notice when the server has none', async () => undefined, undefined],
    ['leaves the notice as it was when the request fails', () => Promise.reject(new Error('offline')), held],
  ])('%s', async (_case, answer, expected) => {
    const { store } = createAppStore({ storage: nothingStored, persistTimeout: 0 });
    // Starting with a held notice makes "cleared" and "left alone" distinguishable.
    store.dispatch(pendingNotificationChanged(held));
    const apiClient = clientAnswering(answer);
    await store.dispatch(fetchNotifications(apiClient));
    expect(apiClient.member.notifications.takeoverNotification).toHaveBeenCalledWith();
    // `toMatchObject` needs an object to compare with, so the empty case has its own check.
    if (expected === undefined) expect(store.getState().user.pendingNotification).toBeUndefined();
    else expect(store.getState().user.pendingNotification).toMatchObject(expected);
  });
});
