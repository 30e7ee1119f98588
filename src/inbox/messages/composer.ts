import type { AttachmentItem, PendingMessage } from '../../../core/store';
import { mimeTypeOf, type PickedDocument, type PickedPhoto } from '../../../platform/pickers';

export const MAX_ATTACHMENTS = 5;
/** "image/x-png" is the type the document picker is asked for, as it always was. */
export const DOCUMENT_TYPES = ['application/pdf', 'image/jpeg', 'image/x-png', 'image/webp'] as const;
export const CAMERA_QUALITY = 0.5;

export const freePlaces = (attachments: readonly AttachmentItem[]): number =>
  Math.max(0, MAX_ATTACHMENTS - attachments.length);

/** An id no held attachment has: files picked together share their pick time. */
function uniqueId(wanted: string, taken: Set<string>): string {
  let id = wanted;
  for (let copy = 1; taken.has(id); copy += 1) id = `${wanted}-${copy}`;
  taken.add(id);
  return id;
}

const lastSegment = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);

/** The extension of the address's last segment, without the dot; empty when it has none. */
function extensionOf(uri: string): string {
  const segment = lastSegment(uri);
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot + 1);
}

/** A photo becomes an attachment named `fileName` with the extension of its address. */
function handleImageAsset(
  attachments: readonly AttachmentItem[],
  photo: PickedPhoto & { fileName: string },
): AttachmentItem[] {
  const extension = extensionOf(photo.uri);
  const taken = new Set(attachments.map((item) => item.id));
  return [
    ...attachments,
    {
      id: uniqueId(photo.id || photo.fileName, taken),
      name: extension ? `${photo.fileName}.${extension}` : photo.fileName,
      type: mimeTypeOf(photo.uri),
      uri: photo.uri,
    },
  ];
}

/** Photos picked or taken together: named by the pick time and their position. */
export function addPhotos(
  attachments: readonly AttachmentItem[],
  photos: readonly PickedPhoto[],
  now: Date,
): AttachmentItem[] {
  const stamp = now.toISOString();
  return photos
    .slice(0, freePlaces(attachments))
    .reduce<AttachmentItem[]>(
      (held, photo, index) => (photo.uri ? handleImageAsset(held, { ...photo, fileName: `${stamp}_${index}` }) : held),
      [...attachments],
    );
}

/** Picked documents up to the free places, each with an id of its own. */
export function addDocuments(
  attachments: readonly AttachmentItem[],
  documents: readonly PickedDocument[],
  now: Date,
): AttachmentItem[] {
  const taken = new Set(attachments.map((item) => item.id));
  const added = documents
    .filter((document) => document.uri)
    .slice(0, freePlaces(attachments))
    .map((document) => ({
      id: uniqueId(now.toISOString(), taken),
      name: document.name || lastSegment(document.uri),
      type: document.mimeType || mimeTypeOf(document.uri),
      uri: document.uri,
    }));
  return [...attachments, ...added];
}

export const removeAttachment = (attachments: readonly AttachmentItem[], index: number): AttachmentItem[] =>
  attachments.filter((_, position) => position !== index);

/** No text, no message, whatever is attached; a blank is text. */
export const canSend = (text: string): boolean => text.length > 0;

/** The composer grows with its text up to this height, then scrolls. */
export const COMPOSER_MAX_HEIGHT = 200;

export const composerHeight = (contentHeight: number): number =>
  Math.min(Math.max(Math.ceil(contentHeight), 0), COMPOSER_MAX_HEIGHT);

export function pendingMessage(
  text: string,
  attachments: readonly AttachmentItem[],
  bookingId: string,
  authUserId: string,
  now: Date,
): PendingMessage {
  const stamp = now.toISOString();
  return {
    id: stamp,
    status: 'sending',
    attachments: [...attachments],
    attributes: {
      message: text,
      bookingId,
      viewed: false,
      viewedDate: null,
      createdAt: stamp,
      rizezOderId: authUserId,
    },
  };
}

/** Ends in the letters "pdf", lower case, with or without a dot before them. */
export const isPdfName = (fileName: string): boolean => fileName.endsWith('pdf');
