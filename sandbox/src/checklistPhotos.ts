// Pictures behind the photo keys that seeded checklists name, so that a checklist opened in the app shows them.
import { dayId } from './bookingLists';
import { bookingChecklist } from './documents/bookings';
import type { ChecklistType } from './documents/checklists';
import { landscapePng } from './images';
import type { World } from './model';
import { S3Store } from './s3';

const TYPES: readonly ChecklistType[] = ['prehire', 'posthire'];

/** Every photo key in the answers of the world's checklists, as seeded or completed. */
function seededChecklistPhotoKeys(world: World, today = dayId(new Date())): string[] {
  const keys: string[] = [];
  for (const booking of world.bookings) {
    for (const type of TYPES) {
      const record = bookingChecklist(world, booking, type, today);
      const response = record?.attributes.response;
      if (!response || typeof response !== 'object') continue;
      for (const value of Object.values(response as Record<string, unknown>)) {
        if (!Array.isArray(value)) continue;
        for (const item of value) {
          if (typeof item === 'string' && item.startsWith(`uploads/booking/${booking.id}/`) && item.endsWith('.jpg')) {
            keys.push(item);
          }
        }
      }
    }
  }
  return keys;
}

// Drawn once: a reset seeds hundreds of photos, which share these few pictures.
let pictures: Buffer[] | undefined;
const picture = (index: number): Buffer => {
  pictures ??= [3, 4, 5, 6].map((seed) => landscapePng(160, 120, seed));
  return pictures[index % pictures.length]!;
};

/** Puts a picture (with the server's resized copy and thumbnail) under each seeded key that has none yet. */
export function seedChecklistPhotos(world: World, store: S3Store, today = dayId(new Date())): void {
  seededChecklistPhotoKeys(world, today).forEach((key, index) => {
    if (store.find(S3Store.ANY_BUCKET, key)) return;
    store.put(S3Store.ANY_BUCKET, key, { body: picture(index), contentType: 'image/png' });
  });
}
