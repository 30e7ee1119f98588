import {
  cacheDirectory,
  copyAsync,
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  downloadAsync,
  getContentUriAsync,
  makeDirectoryAsync,
} from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform, Share } from 'react-native';

import type { FileDownloadAnswer, FileDownloadRequest, FilesFacility } from './types';

export type { FileDownloadAnswer, FileDownloadRequest, FilesFacility } from './types';

// A session is one folder of the cache, so disposing of it is one delete.
const sessionFolder = (sessionKey: string): string =>
  `${cacheDirectory ?? ''}downloads/${encodeURIComponent(sessionKey)}/`;

const ANDROID_VIEW_ACTION = 'android.intent.action.VIEW';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

let sequence = 0;

export const files: FilesFacility = {
  async download(request: FileDownloadRequest): Promise<FileDownloadAnswer> {
    const folder = sessionFolder(request.sessionKey);
    await makeDirectoryAsync(folder, { intermediates: true });
    sequence += 1;
    const path = `${folder}${Date.now()}-${sequence}.${request.extension}`;
    const answer = await downloadAsync(request.url, path, { headers: request.headers });
    return { status: answer.status, path: answer.uri || null };
  },

  async open(path: string) {
    if (Platform.OS === 'ios') {
      // The share sheet of a file URL previews the document and offers the apps that open it.
      await Share.share({ url: path });
      return;
    }
    // A view intent with read permission, so the chosen PDF viewer may read the app's file.
    await startActivityAsync(ANDROID_VIEW_ACTION, {
      data: await getContentUriAsync(path),
      type: 'application/pdf',
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },

  async remove(path: string) {
    await deleteAsync(path, { idempotent: true });
  },

  async disposeSession(sessionKey: string) {
    await deleteAsync(sessionFolder(sessionKey), { idempotent: true });
  },

  async keepInFolder(fromUri: string, folder: string, fileName: string) {
    const directory = `${documentDirectory ?? ''}${folder}/`;
    if (!(await getInfoAsync(directory)).exists) await makeDirectoryAsync(directory, { intermediates: true });
    const to = `${directory}${fileName}`;
    await copyAsync({ from: fromUri, to });
    return to;
  },
};
