import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { mimeTypeOf } from './mimeType';
import type { PickedPhoto, PickersFacility } from './types';

export type * from './types';
export { mimeTypeOf };

// The picker reports the size as shown (EXIF rotation applied), which the resize decision needs.
const photosOf = (result: ImagePicker.ImagePickerResult): PickedPhoto[] =>
  result.canceled
    ? []
    : result.assets.map((asset) => ({
        uri: asset.uri,
        id: asset.assetId ?? null,
        width: asset.width,
        height: asset.height,
        exif: asset.exif ?? null,
        fileName: asset.fileName ?? null,
      }));

export const pickers: PickersFacility = {
  async pickLibraryPhotos(limit, options) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: options?.multiple ?? true,
      selectionLimit: limit,
      exif: options?.exif ?? false,
      base64: false,
      allowsEditing: false,
      ...(options?.quality === undefined ? {} : { quality: options.quality }),
    });
    return photosOf(result);
  },
  async requestCameraPermission() {
    const { status } = await ImagePicker.requestCameraPermissionsAsync();
    return status === ImagePicker.PermissionStatus.GRANTED
      ? 'granted'
      : status === ImagePicker.PermissionStatus.DENIED
        ? 'denied'
        : 'undetermined';
  },
  async takePhoto(quality, options) {
    return photosOf(
      await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        quality,
        exif: options?.exif ?? false,
        base64: false,
        allowsEditing: false,
      }),
    );
  },
  async pickDocuments(types) {
    const result = await DocumentPicker.getDocumentAsync({
      multiple: true,
      copyToCacheDirectory: true,
      type: [...types],
    });
    if (result.canceled) return [];
    return result.assets.map((asset) => ({ uri: asset.uri, name: asset.name, mimeType: asset.mimeType ?? null }));
  },
  async pickFiles(multiple) {
    const result = await DocumentPicker.getDocumentAsync({ multiple, copyToCacheDirectory: true });
    if (result.canceled) return [];
    return Promise.all(
      result.assets.map(async (asset) => {
        const bytes = new Uint8Array(await new File(asset.uri).arrayBuffer());
        return {
          name: asset.name,
          size: asset.size ?? bytes.length,
          type: asset.mimeType ?? mimeTypeOf(asset.name) ?? '',
          bytes,
        };
      }),
    );
  },
};
