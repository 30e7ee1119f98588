import { isIdForm } from '../../../core/api';
import type { BookingId, ViewType } from '../../../core/store';

/** The data of a push (or of the local notification made of it), as far as the app reads it. */
export interface PushNotificationData {
  action?: string;
  appContext?: ViewType;
  bookingId?: BookingId;
  rvId?: string;
  url?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

// Ids go into API paths and routes: one of another form ("1/../../users/summary?x=") is no id. Some pushes carry a
// number; the app holds every id as text.
const idOf = (value: unknown): string | undefined => (isIdForm(value) ? String(value) : undefined);

/** Push services deliver every value as text and may add fields of their own; anything unusable is dropped. */
export function readNotificationData(data: unknown): PushNotificationData {
  if (typeof data !== 'object' || data === null) return {};
  const record = data as Record<string, unknown>;
  const appContext = record.appContext === 'hirer' || record.appContext === 'owner' ? record.appContext : undefined;
  return {
    action: text(record.action),
    appContext,
    bookingId: idOf(record.bookingId),
    rvId: idOf(record.rvId),
    url: text(record.url),
  };
}
