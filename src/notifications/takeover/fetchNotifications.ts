import type { ApiClient } from '../../../core/api';
import { pendingNotificationChanged, type AppDispatch, type TakeoverNotification } from '../../../core/store';

/** Loads the server's pending takeover notice, or none; a failed request leaves the pending notice as it was. */
export const fetchNotifications =
  (apiClient: ApiClient) =>
  async (dispatch: AppDispatch): Promise<void> => {
    let notice: TakeoverNotification | undefined;
    try {
      notice = await apiClient.member.notifications.takeoverNotification();
    } catch {
      return;
    }
    dispatch(pendingNotificationChanged(notice));
  };
