// A picked photo: its age test, name, shrink, a parked copy on the device, then its upload when online.
import {
  checklistFolder,
  checklistSyncEnvironment,
  photoFileName,
  sendImageFailureNotification,
  sidecarKey,
  trackUpload,
  type AWSHandler,
} from '../../../core/checklistSync';
import {
  checklistImageMapMerged,
  type AppDispatch,
  type ChecklistFile,
  type ChecklistType,
  type PhotoStatus,
} from '../../../core/store';
import type { TFunction } from '../../../i18n';
import { files } from '../../../platform/files';
import { images } from '../../../platform/images';
import { saveCameraShotToAlbum } from './albumSave';
import {
  AGE_CHECK_EXEMPT_UPLOADS,
  isPrivateUpload,
  maxPhotoAgeHours,
  PHOTO_COMPRESSION,
  photoAgeVerdict,
  resizeFor,
} from './photoPreparation';

const UPLOADS_FOLDER = 'uploads';

export interface PhotoFieldContext {
  bookingId: string;
  checklistId: string;
  currentFieldId: string;
  formId: ChecklistType;
}

/** A picker's photo (`PickedPhoto` fits): its size as shown, absent when the platform cannot tell. */
export interface PickedAsset {
  uri: string;
  width?: number;
  height?: number;
  exif?: Record<string, unknown> | null;
}

export interface PhotoDependencies {
  t: TFunction;
  dispatch: AppDispatch;
  isConnected: boolean;
  handler: AWSHandler | undefined;
  extendedWindow: boolean;
  /** The photo library may be written to: camera shots then also go to the device album. */
  mediaPermissionGranted?: boolean;
  /** Puts the key into the field's current answers. */
  addKey: (key: string) => unknown;
  now?: () => Date;
}

function write(deps: PhotoDependencies, context: PhotoFieldContext, key: string, file: Partial<ChecklistFile>) {
  deps.dispatch(
    checklistImageMapMerged({ checklistType: context.formId, bookingId: context.bookingId, fileTemp: { [key]: file } }),
  );
}

/** Uploads one photo; ends "failed" when there is no handler, never stuck at "uploading". */
export function uploadPhotoNow(
  deps: PhotoDependencies,
  context: PhotoFieldContext,
  key: string,
  folder: string,
  fileName: string,
  fileUri: string,
): Promise<PhotoStatus> {
  const { reporter } = checklistSyncEnvironment;
  write(deps, context, key, { uri: fileUri, local_uri: fileUri, status: 'uploading' });
  const upload = (async (): Promise<PhotoStatus> => {
    const stored = deps.handler ? await deps.handler.signAndUploadItem(fileUri, folder, fileName, 'image/jpeg') : false;
    if (stored) {
      write(deps, context, key, { uri: fileUri, local_uri: fileUri, status: 'uploaded' });
      return 'uploaded';
    }
    reporter.logError(new Error(deps.handler ? 'handleUploadImage failed' : 'AWSHandler not initialised'));
    write(deps, context, key, { uri: fileUri, local_uri: fileUri, status: 'failed' });
    await sendImageFailureNotification(deps.t, context.bookingId);
    return 'failed';
  })();
  return trackUpload(key, upload);
}

// Photos picked together start in the same millisecond; each running pick still needs a key of its own.
const runningPickTimes = new Set<number>();
function pickTime(now: Date): number {
  let time = now.getTime();
  while (runningPickTimes.has(time)) time += 1;
  runningPickTimes.add(time);
  return time;
}

/** Ends with [accepted, message]; the message is shown above the tiles. */
export async function pickPhoto(
  deps: PhotoDependencies,
  context: PhotoFieldContext,
  asset: PickedAsset,
  source: 'camera' | 'gallery',
): Promise<[boolean, string]> {
  const now = deps.now?.() ?? new Date();
  const maxAge = maxPhotoAgeHours(deps.extendedWindow, context.formId);
  if (source === 'gallery' && asset.exif && !AGE_CHECK_EXEMPT_UPLOADS.includes(context.currentFieldId)) {
    const verdict = photoAgeVerdict(asset.exif, maxAge, now);
    if (verdict === 'noAge') return [false, deps.t('checklist:imageNoAgeError', { count: maxAge })];
    if (verdict === 'tooOld') return [false, deps.t('checklist:imageMaxAgeError', { count: maxAge })];
  }
  const pickedAt = pickTime(now);
  try {
    return await preparePhoto(deps, context, asset, source, pickedAt);
  } finally {
    runningPickTimes.delete(pickedAt);
  }
}

async function preparePhoto(
  deps: PhotoDependencies,
  context: PhotoFieldContext,
  asset: PickedAsset,
  source: 'camera' | 'gallery',
  pickedAt: number,
): Promise<[boolean, string]> {
  const { reporter } = checklistSyncEnvironment;
  const fileName = photoFileName(context.checklistId, context.currentFieldId, pickedAt);
  const folder = checklistFolder(context.bookingId, context.formId);
  const key = `${folder}${fileName}`;
  let working = asset.uri;
  try {
    working = await images.shrinkToJpeg({
      uri: asset.uri,
      resize: resizeFor(asset.width ?? 0, asset.height ?? 0),
      compress: PHOTO_COMPRESSION,
    });
  } catch (error) {
    reporter.logError(error);
  }
  try {
    await deps.addKey(key);
    if (!working) {
      write(deps, context, key, { uri: '', local_uri: '', exif: asset.exif ?? undefined, status: 'none' });
      return [false, deps.t('checklist:imageIssues')];
    }
    // Parked before any upload, so an app stopped mid-upload still has the photo for the sync.
    try {
      working = await files.keepInFolder(working, UPLOADS_FOLDER, fileName);
    } catch (error) {
      reporter.logError(error);
    }
    write(deps, context, key, { uri: working, local_uri: working, exif: asset.exif ?? undefined, status: 'none' });
    if (deps.isConnected) {
      await uploadPhotoNow(deps, context, key, folder, fileName, working);
      if (asset.exif && deps.handler) {
        const handler = deps.handler;
        const exif = asset.exif;
        void handler
          .signAWSObject(sidecarKey(key), 'application/json')
          .then((signed) => signed && handler.putJSONToSignedUrl(signed.signedRequest, exif))
          .catch((error: unknown) => reporter.logError(error));
      }
    }
    if (source === 'camera' && deps.mediaPermissionGranted && !isPrivateUpload(context.currentFieldId)) {
      void saveCameraShotToAlbum(working, (file) => write(deps, context, key, file));
    }
    return [true, ''];
  } catch (error) {
    reporter.logError(error);
    write(deps, context, key, { uri: working, local_uri: working, status: 'failed' });
    await sendImageFailureNotification(deps.t, context.bookingId);
    return [false, deps.t('checklist:imageIssues')];
  }
}
