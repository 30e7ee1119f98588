// The SDK needs crypto.getRandomValues and a complete URL, which React Native lacks: loaded before the SDK.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
import {
  FileSystemSessionType,
  FileSystemUploadType,
  uploadAsync,
  type FileSystemUploadResult,
} from 'expo-file-system/legacy';

import { answerOf, bucketAddress, deleteObject, postPolicyFields, presign } from './client';
import type { S3Facility, TransferAnswer } from './types';

export type { PresignRequest, S3Credentials, S3Facility, S3Target, TransferAnswer } from './types';

const answerOfUpload = (result: FileSystemUploadResult): TransferAnswer => ({
  status: result.status,
  headers: result.headers,
  body: result.body,
});

export const s3: S3Facility = {
  presign,
  deleteObject,
  async putText(url, body, contentType) {
    return answerOf(await fetch(url, { method: 'PUT', headers: { 'Content-Type': contentType }, body }));
  },
  async putFile(url, fileUri, contentType, background) {
    return answerOfUpload(
      await uploadAsync(url, fileUri, {
        httpMethod: 'PUT',
        headers: { 'Content-Type': contentType },
        uploadType: FileSystemUploadType.BINARY_CONTENT,
        sessionType: background ? FileSystemSessionType.BACKGROUND : FileSystemSessionType.FOREGROUND,
      }),
    );
  },
  async postFile(target, credentials, file) {
    const fields = postPolicyFields(target, credentials, {
      key: `${file.keyPrefix}${file.name}`,
      acl: file.acl,
      contentType: file.type,
    });
    return answerOfUpload(
      await uploadAsync(bucketAddress(target), file.uri, {
        httpMethod: 'POST',
        uploadType: FileSystemUploadType.MULTIPART,
        fieldName: 'file',
        mimeType: file.type,
        parameters: Object.fromEntries(fields),
      }),
    );
  },
};
