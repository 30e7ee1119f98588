import type { ApiClient } from '../../../core/api';
import { pendingNotificationChanged, type AppDispatch, type TakeoverNotification } from '../../../core/store';

function asNotice(data: unknown): TakeoverNotification | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const id: unknown = (data as { id?: unknown }).id;
  // A notice without an id is still shown; it only cannot be answered.
  return { ...(data as TakeoverNotification), id: typeof id === 'string' || typeof id === 'number' ? String(id) : '' };
}

/** Loads the server's pending takeover notice, or none; a failed request leaves the pending notice as it was. */
export const fetchNotifications =
  (apiClient: ApiClient) =>
  async (dispatch: AppDispatch): Promise<void> => {
    let data: unknown;
    try {
      const answer = await apiClient.member.notifications.takeoverNotification();
      data = answer.data;
    } catch {
      return;
    }
    dispatch(pendingNotificationChanged(data ? asNotice(data) : undefined));
  };
