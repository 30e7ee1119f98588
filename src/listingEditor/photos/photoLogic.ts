import { mimeTypeOf } from '../../../platform/pickers';
import type { ImageFile } from '../schemas';
import { logger } from '../../../core/logger';

export const GRID_COLUMNS = 3;
export const MAX_GRID_TILES = 20;
export const ADD_IMAGE_ID = 'add_image';

export interface PickedAsset {
  uri: string;
  id?: string | null;
  assetId?: string | null;
}

export interface PhotoStatus {
  isUploading?: boolean;
  isDeleting?: boolean;
  isError?: boolean;
  localUri?: string;
  asset?: PickedAsset;
}

const lastSegment = (uri: string) => uri.split('/').pop() ?? '';

/** A picked picture as a photo of the editor, before the server knows it. */
export function createLocalImageFileFromAsset(asset: PickedAsset, tag: 'cover' | 'other', order: number): ImageFile {
  const id = tag === 'cover' ? 'cover' : asset.id || asset.assetId || lastSegment(asset.uri);
  return { id, src: asset.uri, preview: asset.uri, tag, order };
}

export interface UploadPart {
  uri: string;
  type: string;
  name: string;
}

/** The file part of an upload: fails with "Invalid asset" without a MIME type or a file name. */
export function uploadPartOf(address: string): UploadPart {
  const type = mimeTypeOf(address);
  // A browser's pick carries its file name after "#".
  const hash = address.indexOf('#');
  const name = hash >= 0 ? decodeURIComponent(address.slice(hash + 1)) : lastSegment(address.split('?')[0] ?? '');
  if (!type || !name) throw new Error('Invalid asset');
  return { uri: address, type, name };
}

const isReactNative = (): boolean => typeof navigator !== 'undefined' && navigator.product === 'ReactNative';

/** The upload body: files[], tag, limit_to_one, in this order. On web the picture travels as a file part. */
export async function createFormDataFromAsset(photo: ImageFile, localAddress?: string): Promise<FormData> {
  try {
    const part = uploadPartOf(localAddress ?? photo.src);
    const form = new FormData();
    if (isReactNative()) {
      form.append('files[]', part as unknown as Blob);
    } else {
      const answer = await fetch(part.uri);
      if (!answer.ok) throw new Error('Invalid asset');
      form.append('files[]', new Blob([await answer.blob()], { type: part.type }), part.name);
    }
    form.append('tag', photo.tag);
    form.append('limit_to_one', photo.tag === 'cover' ? 'true' : 'false');
    return form;
  } catch (error) {
    logger.info('Error creating file from asset:', error);
    throw error;
  }
}

/**
 * The new order the grid reported, as the ids the server knows: the add tile and photos still local (a failed
 * upload) have no place on the server, so they are left out.
 */
export function imagesOrderOf(positions: Record<string, number>, serverIds: ReadonlySet<string>): string[] {
  return Object.entries(positions)
    .filter(([id]) => id !== ADD_IMAGE_ID && serverIds.has(id))
    .sort(([, a], [, b]) => a - b)
    .map(([id]) => id);
}

export const mergeStatus = (
  statuses: Readonly<Record<string, PhotoStatus>>,
  id: string,
  fields: PhotoStatus,
): Record<string, PhotoStatus> => ({ ...statuses, [id]: { ...statuses[id], ...fields } });

const EMPTY_COVER: ImageFile = { id: '', src: '', preview: '', tag: 'other', order: 0 };

/** The cover tile's photo, the grid's photos and how many tiles the grid shows (the add tile included). */
export function photoLayout(serverPhotos: readonly ImageFile[], localPhotos: readonly ImageFile[]) {
  const all = [...serverPhotos, ...localPhotos];
  const cover = all.find((photo) => photo.tag === 'cover') ?? EMPTY_COVER;
  const others = all.filter((photo) => photo.tag === 'other');
  const tiles = Math.min(Math.max(others.length + 1, 1), MAX_GRID_TILES);
  return { cover, others: others.slice(0, MAX_GRID_TILES), tiles, hasAddTile: others.length < MAX_GRID_TILES };
}
