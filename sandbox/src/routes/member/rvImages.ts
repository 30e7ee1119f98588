/*
 * Lets an owner upload, delete and reorder the photos of a listing. Each route resolves the
 * listing through `ownListing` and then changes the edits object from `listingEdits`, which the
 * listing routes share, so changes show up there as well. Until a listing has photos in its edits,
 * the seeded ones stand in. Image contents are not kept, only an id, an order and a tag.
 */
import type { FastifyRequest } from 'fastify';

import { rvImageUrl } from '../../documents/rvs';
import { listingDocument, PLACEHOLDER_COVER, seedPhotos, type ListingPhoto } from '../../documents/listings';
import { document, HttpError, readAttributes, resource } from '../../jsonapi';
import { requestOrigin } from '../../transport';
import type { ResourceModule } from '../types';
import { listingEdits, ownListing } from './rvListings';

interface UploadForm {
  files: number;
  tag: string | undefined;
  limitToOne: boolean;
}

async function readUploadForm(request: FastifyRequest): Promise<UploadForm> {
  if (!request.isMultipart())
    throw new HttpError(415, 'unsupported_media_type', 'Photos are sent as multipart/form-data.');
  const form: UploadForm = { files: 0, tag: undefined, limitToOne: false };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The file must be read to its end even though the bytes are dropped, since the loop can't
      // move on to the next part while one is unread.
      await part.toBuffer();
      // Files under another field name are read but don't count, so a form with only those is
      // refused as having no image.
      if (part.fieldname === 'files[]') form.files += 1;
    } else if (part.fieldname === 'tag') form.tag = String(part.value);
    else if (part.fieldname === 'limit_to_one') form.limitToOne = String(part.value) === 'true';
  }
  return form;
}

/**
 * Counts on for the life of the process and is not set back by a state reset, so a listing doesn't
 * see an upload id twice.
 */
let photoSeq = 0;

/** The listing photos: upload, delete (a photo of the listing or "cover") and reorder (the listing's own ids). */
export const rvImages: ResourceModule = {
  segment: '/rv_images',
  register(app, context) {
    app.post<{ Params: { rvId: string } }>('/:rvId/upload_images', async (request) => {
      const user = context.user(request);
      const rv = ownListing(context.state, user, request.params.rvId);
      const form = await readUploadForm(request);
      if (form.files === 0) throw new HttpError(422, 'invalid_field', 'Add at least one image.');
      const tag = form.tag === 'cover' ? 'cover' : 'other';
      const edits = listingEdits(context.state, rv);
      // Works on a copy, so the stored list stays unchanged until the finished one is assigned
      // below.
      const photos = [...(edits.photos ?? seedPhotos(rv))];
      const added: ListingPhoto[] = [];
      // With `limit_to_one` a form of three files still adds a single photo.
      const count = form.limitToOne ? 1 : form.files;
      for (let index = 0; index < count; index++) {
        photoSeq += 1;
        // The order is one above the highest so far, and `photos` grows with each round: after a
        // highest order of 4, two files get 5 and 6. An empty list starts at 1.
        const photo: ListingPhoto = {
          id: `9${rv.id}${photoSeq}`,
          order: Math.max(0, ...photos.map((entry) => entry.order)) + 1,
          tag,
        };
        photos.push(photo);
        added.push(photo);
      }
      edits.photos = photos;
      if (tag === 'cover') {
        edits.attributes = { ...edits.attributes, coverImageResized: rvImageUrl(requestOrigin(request), rv, 'full') };
      }
      return document(added.map((photo) => resource('rv-images', photo.id, { order: photo.order, tag: photo.tag })));
    });

    app.delete<{ Params: { rvId: string; imageId: string } }>('/:rvId/delete_image/:imageId', async (request) => {
      const user = context.user(request);
      const rv = ownListing(context.state, user, request.params.rvId);
      const edits = listingEdits(context.state, rv);
      const { imageId } = request.params;
      const origin = requestOrigin(request);
      if (imageId === 'cover') {
        // "cover" is no photo id: it swaps the cover address for the placeholder and leaves the
        // photo list alone.
        edits.attributes = { ...edits.attributes, coverImageResized: `${origin}${PLACEHOLDER_COVER}` };
      } else {
        const photos = edits.photos ?? seedPhotos(rv);
        if (!photos.some((photo) => photo.id === imageId)) throw new HttpError(404, 'not_found', 'Photo not found.');
        // Storing the filtered list, even an empty one, stops the seeded photos from coming back,
        // since `??` falls back only when nothing is stored.
        edits.photos = photos.filter((photo) => photo.id !== imageId);
      }
      return listingDocument(rv, user, origin, edits);
    });

    app.patch<{ Params: { rvId: string } }>('/:rvId/reorder_images', async (request) => {
      const user = context.user(request);
      const rv = ownListing(context.state, user, request.params.rvId);
      const edits = listingEdits(context.state, rv);
      const order = readAttributes(request.body, null).images_order;
      const photos = edits.photos ?? seedPhotos(rv);
      const own = new Set(photos.map((photo) => photo.id));
      // Refuses anything but a list of this listing's ids without repeats; a duplicate shows
      // because the set is smaller than the list. A partial list passes.
      if (
        !Array.isArray(order) ||
        order.some((id) => typeof id !== 'string' || !own.has(id)) ||
        new Set(order).size !== order.length
      ) {
        throw new HttpError(422, 'invalid_field', 'images_order must list photos of this listing.');
      }
      const position = new Map((order as string[]).map((id, index) => [id, index + 1]));
      // Listed photos are numbered from 1 in the order sent; the others keep their number. The
      // array itself isn't rearranged, only the `order` values.
      edits.photos = photos.map((photo) => ({ ...photo, order: position.get(photo.id) ?? photo.order }));
      return listingDocument(rv, user, requestOrigin(request), edits);
    });
  },
};
