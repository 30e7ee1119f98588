import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { mimeTypeOf } from './mimeType';
import type { PickedPhoto, PickersFacility } from './types';

export type { PermissionAnswer, PickedDocument, PickedFile, PickedPhoto, PickersFacility } from './types';
export { mimeTypeOf };

const photosOf = (result: ImagePicker.ImagePickerResult): PickedPhoto[] =>
  result.canceled ? [] : result.assets.map((asset) => ({ uri: asset.uri, id: asset.assetId ?? null }));

export const pickers: PickersFacility = {
  async pickLibraryPhotos(limit) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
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
  async takePhoto(quality) {
    return photosOf(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality }));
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
