// Camera shots of a checklist also go to the device's photo album, so the owner keeps them.
import type { ChecklistFile } from '../../../core/store';
import { mediaLibrary, type MediaAlbum, type MediaAsset } from '../../../platform/mediaLibrary';
import { checklistSyncEnvironment } from '../../../core/checklistSync';

/** The album's name in every variant. */
const MEDIA_LIBRARY_FOLDER = 'Roamvale';

/**
 * Saves the working file to the album and records the library's address and id in the photo's entry. Never
 * rejects: each failure is reported and the entry keeps what was written before it. The status is never
 * written here, so a later upload outcome is not overwritten by this slower save.
 */
export async function saveCameraShotToAlbum(
  workingFile: string,
  write: (file: Partial<ChecklistFile>) => void,
): Promise<void> {
  const { reporter } = checklistSyncEnvironment;
  let asset: MediaAsset;
  try {
    asset = await mediaLibrary.createAsset(workingFile);
    write({ uri: asset.uri, local_uri: workingFile || asset.uri, asset_id: asset.id });
  } catch (error) {
    reporter.logError(error);
    return;
  }
  let album: MediaAlbum | null = null;
  try {
    album = await mediaLibrary.findAlbum(MEDIA_LIBRARY_FOLDER);
    if (album) await mediaLibrary.addToAlbum(asset, album);
    else album = await mediaLibrary.createAlbum(MEDIA_LIBRARY_FOLDER, asset);
  } catch (error) {
    reporter.logError(error);
  }
  let picked: MediaAsset | undefined;
  if (album) {
    try {
      const inAlbum = await mediaLibrary.albumAssets(album);
      picked = inAlbum.find((held) => held.id === asset.id || held.filename === asset.filename);
    } catch (error) {
      reporter.logError(error);
    }
  }
  const chosen = picked ?? asset;
  try {
    const info = await mediaLibrary.assetInfo(chosen);
    write({
      uri: info.uri || chosen.uri,
      local_uri: workingFile || info.localUri || chosen.uri,
      asset_id: info.id,
    });
  } catch (error) {
    reporter.logError(error);
  }
}
