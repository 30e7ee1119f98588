import { copyAsync, documentDirectory, getInfoAsync, makeDirectoryAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileDownloadAnswer, FileDownloadRequest, FilesFacility } from './types';

export type { FileDownloadAnswer, FileDownloadRequest, FilesFacility } from './types';

export const files: FilesFacility = {
  async download(request: FileDownloadRequest): Promise<FileDownloadAnswer> {
    const onAndroid = Platform.OS === 'android';
    const answer = await ReactNativeBlobUtil.config({
      fileCache: true,
      appendExt: request.extension,
      session: request.sessionKey,
      indicator: true,
      // The system download manager shows its own notification and lets the media scanner list the file.
      addAndroidDownloads: onAndroid
        ? {
            useDownloadManager: true,
            notification: true,
            mime: request.mimeType,
            title: request.title,
            description: request.description,
            mediaScannable: true,
          }
        : undefined,
    }).fetch('GET', request.url, request.headers);
    const path = answer.path() || null;
    // The download manager's file is not one of the session's own: recorded, so that disposing deletes it too.
    if (onAndroid && path) ReactNativeBlobUtil.session(request.sessionKey).add(path);
    return { status: answer.info().status, path };
  },

  async open(path: string, mimeType: string) {
    if (Platform.OS === 'ios') {
      await ReactNativeBlobUtil.ios.previewDocument(path);
      return;
    }
    // The library hands the viewer a content address of its file provider, with read permission.
    await ReactNativeBlobUtil.android.actionViewIntent(path, mimeType);
  },

  async remove(path: string) {
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  },

  async disposeSession(sessionKey: string) {
    await ReactNativeBlobUtil.session(sessionKey).dispose();
  },

  async keepInFolder(fromUri: string, folder: string, fileName: string) {
    const directory = `${documentDirectory ?? ''}${folder}/`;
    if (!(await getInfoAsync(directory)).exists) await makeDirectoryAsync(directory, { intermediates: true });
    const to = `${directory}${fileName}`;
    await copyAsync({ from: fromUri, to });
    return to;
  },
};

/** An address an image can show; device files show as they are. */
export async function displayAddress(uri: string): Promise<string> {
  return uri;
}
