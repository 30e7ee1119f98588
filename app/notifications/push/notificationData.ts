import { isIdForm } from '../../../core/api';
import type { BookingId, ViewType } from '../../../core/store';

/** The data of a push (or of the local notification made of it), as far as the app reads it. */
export interface PushNotificationData {
  action?: string;
  appContext?: ViewType;
  bookingId?: BookingId;
  rvId?: string | number;
  url?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

// Ids go into API paths and routes: one of another form ("1/../../users/summary?x=") is no id.
const id = (value: unknown): string | number | undefined => (isIdForm(value) ? value : undefined);

/** Some pushes carry the booking's number; the app holds every booking id as text. */
const bookingIdOf = (value: unknown): BookingId | undefined => {
  const given = id(value);
  return given === undefined ? undefined : String(given);
};

/** Push services deliver every value as text and may add fields of their own; anything unusable is dropped. */
export function readNotificationData(data: unknown): PushNotificationData {
  if (typeof data !== 'object' || data === null) return {};
  const record = data as Record<string, unknown>;
  const appContext = record.appContext === 'hirer' || record.appContext === 'owner' ? record.appContext : undefined;
  return {
    action: text(record.action),
    appContext,
    bookingId: bookingIdOf(record.bookingId),
    rvId: id(record.rvId),
    url: text(record.url),
  };
}
