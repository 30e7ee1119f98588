import type { PermissionAnswer } from '../pickers/types';

export type { PermissionAnswer };

/** A photo in the device's media library. */
export interface MediaAsset {
  id: string;
  /** The library's address of the photo (ph:// on iOS, content:// or file:// on Android). */
  uri: string;
  filename: string;
}

export interface MediaAssetInfo extends MediaAsset {
  /** The photo's file on the device, where the library gives one. */
  localUri?: string | null;
}

export interface MediaAlbum {
  id: string;
  title: string;
}

/** The device's photo library with albums. Every operation rejects on failure. */
export interface MediaLibraryFacility {
  /** The read-and-write permission for photos as it stands, without asking. */
  getPermission(): Promise<PermissionAnswer>;
  /** Asks the user when the platform still may; answers what was decided. */
  requestPermission(): Promise<PermissionAnswer>;
  /** Adds the file to the library as a new photo. */
  createAsset(fileUri: string): Promise<MediaAsset>;
  /** The album of that title, or null when there is none. */
  findAlbum(title: string): Promise<MediaAlbum | null>;
  /** Puts a copy of the asset into the album. */
  addToAlbum(asset: MediaAsset, album: MediaAlbum): Promise<void>;
  /** Makes the album with a copy of the asset in it. */
  createAlbum(title: string, asset: MediaAsset): Promise<MediaAlbum>;
  /** The album's photos, newest first. */
  albumAssets(album: MediaAlbum): Promise<MediaAsset[]>;
  assetInfo(asset: MediaAsset): Promise<MediaAssetInfo>;
  /** Deletes the photo when the library still knows it; answers whether it did. */
  deleteAsset(assetId: string): Promise<boolean>;
}
