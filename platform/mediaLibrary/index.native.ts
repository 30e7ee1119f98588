/*
 * Serves the photo library facility from expo-media-library, passing ids to the library and
 * cutting its records down to the facility's own shapes. Apart from the lookup before a deletion,
 * a failing call rejects to the caller.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type { MediaAsset, MediaLibraryFacility, PermissionAnswer } from './types';

export type { MediaAlbum, MediaAsset, MediaAssetInfo, MediaLibraryFacility, PermissionAnswer } from './types';

/**
 * A refusal that may still be asked about again reads as undetermined; only a final one reads as
 * denied.
 */
const answerOf = (response: MediaLibrary.PermissionResponse): PermissionAnswer =>
  response.granted ? 'granted' : response.canAskAgain ? 'undetermined' : 'denied';

const assetOf = (asset: MediaLibrary.Asset): MediaAsset => ({
  id: asset.id,
  uri: asset.uri,
  filename: asset.filename,
});

export const mediaLibrary: MediaLibraryFacility = {
  async getPermission() {
    // The false asks for reading as well as writing, and the list limits the request to photos.
    // The request below uses the same arguments, so both speak of the same permission.
    return answerOf(await MediaLibrary.getPermissionsAsync(false, ['photo']));
  },
  async requestPermission() {
    return answerOf(await MediaLibrary.requestPermissionsAsync(false, ['photo']));
  },
  async createAsset(fileUri) {
    return assetOf(await MediaLibrary.createAssetAsync(fileUri));
  },
  async findAlbum(title) {
    const album = await MediaLibrary.getAlbumAsync(title);
    return album ? { id: album.id, title: album.title } : null;
  },
  async addToAlbum(asset, album) {
    // The true asks for a copy rather than a move, leaving the original where it is.
    await MediaLibrary.addAssetsToAlbumAsync([asset.id], album.id, true);
  },
  async createAlbum(title, asset) {
    const album = await MediaLibrary.createAlbumAsync(title, asset.id, true);
    return { id: album.id, title: album.title };
  },
  async albumAssets(album) {
    // The false beside creationTime means descending, which puts the newest photo first.
    const page = await MediaLibrary.getAssetsAsync({
      album: album.id,
      mediaType: MediaLibrary.MediaType.photo,
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return page.assets.map(assetOf);
  },
  async assetInfo(asset) {
    const info = await MediaLibrary.getAssetInfoAsync(asset.id);
    return { ...assetOf(info), localUri: info.localUri ?? null };
  },
  async deleteAsset(assetId) {
    // An asset the owner already deleted is not known any more: nothing to do.
    const known = await MediaLibrary.getAssetInfoAsync(assetId).catch(() => null);
    if (!known) return false;
    return MediaLibrary.deleteAssetsAsync([assetId]);
  },
};
