// The age test of library photos and the size a photo is shrunk to.

const PRIVATE_IMAGE_UPLOADS = [
  'hirerLicence',
  'hirerAdditionalLicence',
  'hirerInternationalLicence',
  'hirerInternationalPassport',
] as const;

export const AGE_CHECK_EXEMPT_UPLOADS: readonly string[] = [...PRIVATE_IMAGE_UPLOADS, 'additionalDocumentation'];

const EXIF_DATE_TAGS = ['DateTimeOriginal', 'DateTime', 'DateTimeDigitized'] as const;

const MAX_PHOTO_SIDE = 2000;
export const PHOTO_COMPRESSION = 0.5;

export const isPrivateUpload = (field: string): boolean => (PRIVATE_IMAGE_UPLOADS as readonly string[]).includes(field);

/** 120 hours for pre-hire photos while the extended window is on, 24 otherwise. */
export const maxPhotoAgeHours = (extendedWindow: boolean, checklistType: string): number =>
  extendedWindow && checklistType === 'prehire' ? 120 : 24;

const EXIF_TIME = /^(\d{4}):(\d{2}):(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** An EXIF time "YYYY:MM:DD HH:mm:ss" read as local time, or null when it is not one. */
function parseExifTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = EXIF_TIME.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hour, minute, second);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export type AgeVerdict = 'ok' | 'noAge' | 'tooOld';

/** One readable tag no older than the limit (whole hours, fraction dropped) is enough; a future time passes. */
export function photoAgeVerdict(exif: Record<string, unknown>, maxHours: number, now: Date): AgeVerdict {
  const values = EXIF_DATE_TAGS.map((tag) => exif[tag]).filter(
    (value) => value !== undefined && value !== null && value !== '',
  );
  if (values.length === 0) return 'noAge';
  const passes = values.some((value) => {
    const taken = parseExifTime(value);
    if (!taken) return false;
    return Math.floor((now.getTime() - taken.getTime()) / 3_600_000) <= maxHours;
  });
  return passes ? 'ok' : 'tooOld';
}

/**
 * The resize of a photo, or null when it keeps its size (it is re-encoded all the same). The size is the one
 * shown, EXIF rotation applied, as the pickers report it and the image manipulator resizes; the re-encoded file
 * carries no EXIF, which travels in the sidecar. An unknown size (0) is only re-encoded.
 */
export function resizeFor(width: number, height: number): { width: number } | { height: number } | null {
  if (height > width && height > MAX_PHOTO_SIDE) return { height: MAX_PHOTO_SIDE };
  if (width > MAX_PHOTO_SIDE) return { width: MAX_PHOTO_SIDE };
  return null;
}
