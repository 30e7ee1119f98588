// The SDK needs crypto.getRandomValues and a complete URL, which React Native lacks: loaded before the SDK.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
import {
  createUploadTask,
  FileSystemSessionType,
  FileSystemUploadType,
  type FileSystemUploadOptions,
  type FileSystemUploadResult,
} from 'expo-file-system/legacy';

import { answerOf, bucketAddress, deleteObject, presign, signedPostFields } from './client';
import { S3_TIME_LIMITS, TransferTimeoutError, within } from './timeLimits';
import type { S3Facility, TransferAnswer } from './types';

export type { PresignRequest, S3Credentials, S3Facility, S3Target, TransferAnswer } from './types';
export { S3_TIME_LIMITS, TransferTimeoutError, type TransferTimer } from './timeLimits';

/**
 * Keeps the three fields of `TransferAnswer` and nothing else. A status such as 403 passes through
 * as an ordinary answer, so callers must look at `status` themselves.
 */
const answerOfUpload = (result: FileSystemUploadResult): TransferAnswer => ({
  status: result.status,
  headers: result.headers,
  body: result.body,
});

/** An upload that is cancelled once the file time limit has passed without an answer. */
function uploadWithin(url: string, fileUri: string, options: FileSystemUploadOptions): Promise<TransferAnswer> {
  // Creating the task sends nothing yet. The upload starts with `uploadAsync` below, after the
  // abort listener is in place.
  const task = createUploadTask(url, fileUri, options);
  return within(S3_TIME_LIMITS.fileMs, async (signal) => {
    // `within` rejects on its own when the limit passes, but that alone would leave the native
    // upload running; cancelling the task stops it. A failed cancel is swallowed because the
    // caller already gets the timeout error.
    signal.addEventListener('abort', () => void task.cancelAsync().catch(() => undefined));
    const result = await task.uploadAsync();
    // A cancelled task answers nothing.
    if (!result) throw new TransferTimeoutError(S3_TIME_LIMITS.fileMs);
    return answerOfUpload(result);
  });
}

export const s3: S3Facility = {
  presign,
  deleteObject,
  async putText(url, body, contentType) {
    return within(S3_TIME_LIMITS.textMs, async (signal) =>
      answerOf(await fetch(url, { method: 'PUT', headers: { 'Content-Type': contentType }, body, signal })),
    );
  },
  putFile(url, fileUri, contentType, background) {
    return uploadWithin(url, fileUri, {
      httpMethod: 'PUT',
      headers: { 'Content-Type': contentType },
      uploadType: FileSystemUploadType.BINARY_CONTENT,
      sessionType: background ? FileSystemSessionType.BACKGROUND : FileSystemSessionType.FOREGROUND,
    });
  },
  async postFile(target, credentials, file) {
    // Signing comes before `uploadWithin`, so its duration does not count against the file limit.
    // The key is plain concatenation: prefix 'a/' and name 'b.jpg' give 'a/b.jpg', so the prefix
    // must bring its own slash.
    const fields = await signedPostFields(target, credentials, {
      key: `${file.keyPrefix}${file.name}`,
      acl: file.acl,
      contentType: file.type,
    });
    // The signed pairs become form parameters unchanged; altering one here would no longer match
    // the signed policy.
    return uploadWithin(bucketAddress(target), file.uri, {
      httpMethod: 'POST',
      uploadType: FileSystemUploadType.MULTIPART,
      fieldName: 'file',
      mimeType: file.type,
      parameters: Object.fromEntries(fields),
    });
  },
};
