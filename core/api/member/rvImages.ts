/*
 * Sends the picture requests of one RV: upload, delete and reorder. The ids become path segments
 * through idSegment, and the answers are cut down to the first picture's id for an upload and to
 * an acknowledgement for the other two.
 */
import type { Client } from '../client';
import { type Acknowledgement, acknowledged, type Id, Resource, untyped } from '../resource';
import type { Attributes, RequestConfig } from '../types';
import { idSegment } from '../pathSegment';
import { uploadedImagesOf, type UploadedImages } from './records/uploadedImages';

export class RvImages extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/rv_images', prefix, apiClient);
  }

  /**
   * The caller's headers are spread first, so they are kept, but a Content-Type among them gives
   * way to the multipart one the form needs.
   */
  uploadImages = async (rvId: Id, form: FormData, config: RequestConfig = {}): Promise<UploadedImages> =>
    uploadedImagesOf(
      await this.apiClient.post(`${this.api}/${idSegment(rvId)}/upload_images`, form, {
        ...config,
        headers: { ...config.headers, 'Content-Type': 'multipart/form-data' },
      }),
    );

  deleteImage = async (rvId: Id, imageId: Id, config?: RequestConfig): Promise<Acknowledgement> =>
    acknowledged(
      await this.apiClient.delete(`${this.api}/${idSegment(rvId)}/delete_image/${idSegment(imageId)}`, config),
    );

  reorderImages = async (rvId: Id, attributes: Attributes, config?: RequestConfig): Promise<Acknowledgement> =>
    acknowledged(
      await this.apiClient.patch(`${this.api}/${idSegment(rvId)}/reorder_images`, untyped(attributes), config),
    );
}
