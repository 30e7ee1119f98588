// What a removed photo leaves behind: its stored copy, and on the device its gallery copy and the app's files.
import { isParkedCopy, type AWSHandler } from '../../../core/checklistSync';
import type { ChecklistFile } from '../../../core/store';
import { files } from '../../../platform/files';
import { mediaLibrary } from '../../../platform/mediaLibrary';
import { isPrivateUpload } from './photoPreparation';
import type { ErrorReporter } from './photoSigning';

export interface DeviceCopies {
  /** The camera's copy in the gallery; a picture picked from the gallery has none and stays. */
  assetId?: string;
  /** Files of the app's own. */
  files: string[];
}

/** A private upload keeps only its own file; any other photo its gallery copy and the app's parked copy. */
export function deviceCopiesOf(entry: ChecklistFile | undefined, field: string): DeviceCopies {
  if (!entry) return { files: [] };
  if (isPrivateUpload(field)) {
    const local = entry.local_uri || entry.uri;
    return { files: local ? [local] : [] };
  }
  // The app's parked copy would otherwise stay on the device with nothing pointing at it.
  return { assetId: entry.asset_id || undefined, files: isParkedCopy(entry.local_uri) ? [entry.local_uri] : [] };
}

async function removeFile(uri: string, reporter: ErrorReporter): Promise<void> {
  try {
    await files.remove(uri);
  } catch (error) {
    reporter.logError(error);
  }
}

/** Deletes the gallery copy, then starts the file removals without waiting for them. */
export async function removeDeviceCopies(
  entry: ChecklistFile | undefined,
  field: string,
  reporter: ErrorReporter,
): Promise<void> {
  const copies = deviceCopiesOf(entry, field);
  if (copies.assetId) {
    try {
      await mediaLibrary.deleteAsset(copies.assetId);
    } catch {
      // A gallery copy that cannot be deleted stays in the owner's gallery, which is theirs to tidy.
    }
  }
  for (const uri of copies.files) void removeFile(uri, reporter);
}

/** Deletes the stored photo; one that cannot be deleted stays in storage with no answer naming it. */
export async function deleteFromStorage(handler: AWSHandler, key: string): Promise<void> {
  try {
    await handler.deleteAWSImage(key);
  } catch {
    // Nothing to show the owner: the photo is out of the answers either way.
  }
}
