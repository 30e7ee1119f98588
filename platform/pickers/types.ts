/** A photo as a picker or the camera returns it. */
export interface PickedPhoto {
  uri: string;
  /** The library's own id of the photo, when it gives one. */
  id?: string | null;
  /** Size as the photo is shown, its EXIF orientation already applied; absent when the platform cannot tell. */
  width?: number;
  height?: number;
  /** The EXIF record as the platform gives it, when it was asked for and the photo has one. */
  exif?: Record<string, unknown> | null;
  fileName?: string | null;
}

/** Further choices of a photo pick. */
export interface PhotoPickOptions {
  /** Read the photo's EXIF record. */
  exif?: boolean;
  /** JPEG quality 0 to 1 of library photos (the camera takes its own argument). */
  quality?: number;
  /** Let the library pick several photos; on by default. */
  multiple?: boolean;
}

/** A file as the document picker returns it. */
export interface PickedDocument {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
}

/** A chosen file with its contents, for forms that store files themselves. */
export interface PickedFile {
  name: string;
  /** Size in bytes. */
  size: number;
  /** Media type; the empty text when unknown. */
  type: string;
  bytes: Uint8Array;
}

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/**
 * The device's ways of choosing files. A cancelled pick resolves with an empty list; failures reject and the
 * caller decides what to show.
 */
export interface PickersFacility {
  /** Photos only, at most `limit`. */
  pickLibraryPhotos(limit: number, options?: PhotoPickOptions): Promise<PickedPhoto[]>;
  requestCameraPermission(): Promise<PermissionAnswer>;
  /** One photo at JPEG quality `quality` (0 to 1). */
  takePhoto(quality: number, options?: Pick<PhotoPickOptions, 'exif'>): Promise<PickedPhoto[]>;
  /** Several files of the given MIME types, copied to the app's caches. */
  pickDocuments(types: readonly string[]): Promise<PickedDocument[]>;
  /** Any files, one or several, read into memory with their names, sizes and types. */
  pickFiles(multiple: boolean): Promise<PickedFile[]>;
}
