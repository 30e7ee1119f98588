// STAND-IN until the offline checklist sync is built: it settles at once and leaves the queue as it is.
import type { ApiClient } from '../../core/api';
import type { AppDispatch, BookingsState, PendingChecklist } from '../../core/store';
import type { TFunction } from '../../i18n';
import type { AWSHandler } from './awsHandler';

/** Sends each waiting checklist submission in turn; an empty queue does nothing. */
export async function syncSubmittedChecklists(
  _translate: TFunction,
  _dispatch: AppDispatch,
  _bookings: BookingsState,
  pending: readonly PendingChecklist[],
  _userId: string,
  _apiClient: ApiClient,
  _handler: AWSHandler,
): Promise<void> {
  if (pending.length === 0) return;
}
