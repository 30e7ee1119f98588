// Signed addresses for the photo list's pictures: a batch of thumbnails, or one larger copy.
import { thumbnailKey, type AWSHandler } from '../../../core/checklistSync';
import type { ChecklistFile } from '../../../core/store';

export interface ErrorReporter {
  logError: (error: unknown) => void;
}

export interface SignedPhoto {
  key: string;
  address: string;
}

/** A presigned address for a storage key, or nothing; a handler that gives none is reported. */
export async function signedAddress(handler: AWSHandler, key: string, reporter: ErrorReporter): Promise<string | null> {
  try {
    const address = await handler.getSignedAWSImage(key);
    if (address) return address;
    const error = new Error(`Unable to get signed ${key}.`);
    error.name = 'SignAWSImageError';
    reporter.logError(error);
  } catch (error) {
    reporter.logError(error);
  }
  return null;
}

/** The thumbnail address of each photo, signed side by side; a photo without one is left out. */
export async function signThumbnails(
  handler: AWSHandler,
  keys: readonly string[],
  reporter: ErrorReporter,
): Promise<SignedPhoto[]> {
  const signed = await Promise.all(
    keys.map(async (key) => ({ key, address: await signedAddress(handler, thumbnailKey(key), reporter) })),
  );
  return signed.filter((photo): photo is SignedPhoto => photo.address !== null);
}

// A signed address is no proof of upload: it only names what to show, and only where the photo is uploaded.
export const stillSignable = (entry: ChecklistFile | undefined): boolean => !entry || entry.status === 'uploaded';
