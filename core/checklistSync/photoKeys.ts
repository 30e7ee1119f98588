// Object keys of checklist photos, their EXIF sidecars, the queued answers and the server's resized copies.
import { UPLOADS_BOOKING_BUCKET, UPLOADS_BOOKING_RESIZED_BUCKET, UPLOADS_BUCKET } from '../config';

export const checklistFolder = (bookingId: string, checklistType: string): string =>
  `${UPLOADS_BUCKET}/${UPLOADS_BOOKING_BUCKET}/${bookingId}/${checklistType}/`;

export const photoFileName = (checklistId: string, fieldName: string, pickedAtMs: number): string =>
  `${checklistId}_${fieldName}_${pickedAtMs}.jpg`;

export const sidecarKey = (photoKey: string): string => photoKey.replace(/\.jpg$/, '.json');

export const answersKey = (bookingId: string, checklistType: string, checklistId: string): string =>
  `${checklistFolder(bookingId, checklistType)}${checklistId}_response.json`;

export const resizedKey = (photoKey: string): string =>
  photoKey.replace(
    `${UPLOADS_BUCKET}/${UPLOADS_BOOKING_BUCKET}/`,
    `${UPLOADS_BUCKET}/${UPLOADS_BOOKING_RESIZED_BUCKET}/`,
  );

export const thumbnailKey = (photoKey: string): string =>
  resizedKey(photoKey).replace('prehire/', 'prehire/thumb_').replace('posthire/', 'posthire/thumb_');

/** The photo keys among an answer set's top-level list values, in order. */
export function photoAnswers(response: Record<string, unknown> | undefined): string[] {
  const keys: string[] = [];
  for (const value of Object.values(response ?? {})) {
    if (!Array.isArray(value)) continue;
    for (const item of value) if (typeof item === 'string' && item.endsWith('.jpg')) keys.push(item);
  }
  return keys;
}

/** The app's own parked copy of a photo (its "uploads" folder); never a picture of the owner's gallery. */
export const isParkedCopy = (uri: string | undefined): uri is string =>
  Boolean(uri) && /(^kept:\/\/|\/)uploads\//.test(uri ?? '') && !/^https?:/.test(uri ?? '');
