// The device gallery as the photo list uses it: its permission, the album copy of a camera shot, and removal.
import { useCallback } from 'react';

import type { AppDispatch, ChecklistFile } from '../../core/store';
import type { PhotoFieldContext } from './photoActions';

export interface MediaLibraryPermissions {
  /** Undefined while the answer is still loading. */
  permissionGranted: boolean | undefined;
  requestMediaPermissions: () => Promise<void>;
}

// No gallery facility yet: nothing is granted, nothing is saved and nothing in the gallery is deleted.
export function useMediaLibraryPermissions(): MediaLibraryPermissions {
  const requestMediaPermissions = useCallback(async () => undefined, []);
  return { permissionGranted: false, requestMediaPermissions };
}

export interface CameraShot {
  dispatch: AppDispatch;
  context: PhotoFieldContext;
  key: string;
  entry: ChecklistFile;
}

/** Copies a camera shot into the app's album; never changes how the pick ended. */
export async function saveCameraShot(_shot: CameraShot): Promise<void> {
  return undefined;
}

/** Deletes a camera shot's gallery copy when the gallery still knows it; failures are ignored. */
export async function deleteGalleryAsset(_assetId: string): Promise<void> {
  return undefined;
}
