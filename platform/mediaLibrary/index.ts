/*
 * Plays the device's photo library in memory, with every method reading and changing the one
 * exported control object. A test sets permissions and failures there, calls the facility, and
 * then inspects the assets and albums that result. Albums hold only asset ids, while the photos
 * themselves sit in one list in the order they were added.
 */
import type { MediaAlbum, MediaAsset, MediaLibraryFacility, PermissionAnswer } from './types';

export type { MediaAlbum, MediaAsset, MediaLibraryFacility, PermissionAnswer } from './types';

type Operation =
  'createAsset' | 'findAlbum' | 'addToAlbum' | 'createAlbum' | 'albumAssets' | 'assetInfo' | 'deleteAsset';

interface StoredAlbum extends MediaAlbum {
  assetIds: string[];
}

/**
 * Control surface: a small photo library held in memory. `permission` is what a check answers,
 * `answerToRequest` what asking turns it into; `failures` makes the named operation reject once.
 */
export const mediaLibraryStandIn = {
  permission: 'undetermined' as PermissionAnswer,
  answerToRequest: 'granted' as PermissionAnswer,
  /** Set to make asking itself fail, as a platform that cannot show the prompt. */
  requestFailure: undefined as Error | undefined,
  requests: 0,
  assets: [] as (MediaAsset & { fileUri: string })[],
  albums: [] as StoredAlbum[],
  failures: {} as Partial<Record<Operation, Error>>,
  // Restores each field to its starting value; the lists are replaced, so an array taken earlier
  // keeps its old contents.
  reset() {
    mediaLibraryStandIn.permission = 'undetermined';
    mediaLibraryStandIn.answerToRequest = 'granted';
    mediaLibraryStandIn.requestFailure = undefined;
    mediaLibraryStandIn.requests = 0;
    mediaLibraryStandIn.assets = [];
    mediaLibraryStandIn.albums = [];
    mediaLibraryStandIn.failures = {};
  },
};

/**
 * The failure is removed before it is thrown, so a second call of the same operation goes through.
 */
function failIfAsked(operation: Operation) {
  const failure = mediaLibraryStandIn.failures[operation];
  if (failure) {
    delete mediaLibraryStandIn.failures[operation];
    throw failure;
  }
}

function storedAlbum(album: MediaAlbum): StoredAlbum {
  const stored = mediaLibraryStandIn.albums.find((held) => held.id === album.id);
  if (!stored) throw new Error(`No album ${album.id}`);
  return stored;
}

/**
 * The copy is an entry of its own with a new id but the same address and file: copying asset-1 in
 * a library of one adds asset-2.
 */
function copyOf(asset: MediaAsset): MediaAsset {
  const source = mediaLibraryStandIn.assets.find((held) => held.id === asset.id);
  if (!source) throw new Error(`No asset ${asset.id}`);
  const id = `asset-${mediaLibraryStandIn.assets.length + 1}`;
  const copy = { ...source, id };
  mediaLibraryStandIn.assets.push(copy);
  return copy;
}

/**
 * Drops fileUri, which belongs to the stored record and not to the facility's asset.
 */
const plain = ({ id, uri, filename }: MediaAsset): MediaAsset => ({ id, uri, filename });

export const mediaLibrary: MediaLibraryFacility = {
  async getPermission() {
    return mediaLibraryStandIn.permission;
  },
  async requestPermission() {
    // Counted before the failure is thrown, so a failed request counts too.
    mediaLibraryStandIn.requests += 1;
    if (mediaLibraryStandIn.requestFailure) throw mediaLibraryStandIn.requestFailure;
    // A denial is final: asking again leaves it denied, whatever answerToRequest holds.
    if (mediaLibraryStandIn.permission !== 'denied')
      mediaLibraryStandIn.permission = mediaLibraryStandIn.answerToRequest;
    return mediaLibraryStandIn.permission;
  },
  async createAsset(fileUri) {
    failIfAsked('createAsset');
    const id = `asset-${mediaLibraryStandIn.assets.length + 1}`;
    // The address is the file's own, so that a browser can still draw the photo.
    const asset = { id, uri: fileUri, filename: fileUri.split('/').pop() ?? id, fileUri };
    mediaLibraryStandIn.assets.push(asset);
    return plain(asset);
  },
  async findAlbum(title) {
    failIfAsked('findAlbum');
    const album = mediaLibraryStandIn.albums.find((held) => held.title === title);
    return album ? { id: album.id, title: album.title } : null;
  },
  async addToAlbum(asset, album) {
    failIfAsked('addToAlbum');
    // The album is looked up first, so an unknown one throws before any copy is added.
    storedAlbum(album).assetIds.push(copyOf(asset).id);
  },
  async createAlbum(title, asset) {
    failIfAsked('createAlbum');
    // The album holds the copy's id, not the original's, so deleting the original leaves the
    // album's photo in place.
    const album = { id: `album-${mediaLibraryStandIn.albums.length + 1}`, title, assetIds: [copyOf(asset).id] };
    mediaLibraryStandIn.albums.push(album);
    return { id: album.id, title };
  },
  async albumAssets(album) {
    failIfAsked('albumAssets');
    const ids = storedAlbum(album).assetIds;
    // Assets are stored oldest first, so reversing gives newest first; filter has made a new
    // array, and the stored order stays untouched.
    return mediaLibraryStandIn.assets
      .filter((asset) => ids.includes(asset.id))
      .reverse()
      .map(plain);
  },
  async assetInfo(asset) {
    failIfAsked('assetInfo');
    const held = mediaLibraryStandIn.assets.find((stored) => stored.id === asset.id);
    if (!held) throw new Error(`No asset ${asset.id}`);
    return { ...plain(held), localUri: held.fileUri };
  },
  async deleteAsset(assetId) {
    failIfAsked('deleteAsset');
    // Read before the filtering below, which would make the answer false every time.
    const known = mediaLibraryStandIn.assets.some((held) => held.id === assetId);
    mediaLibraryStandIn.assets = mediaLibraryStandIn.assets.filter((held) => held.id !== assetId);
    // Albums drop the id too, so none refers to a photo that is gone.
    for (const album of mediaLibraryStandIn.albums) album.assetIds = album.assetIds.filter((id) => id !== assetId);
    return known;
  },
};
