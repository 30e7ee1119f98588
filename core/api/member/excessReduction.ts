/*
 * Reads the excess reduction options of a booking and stores the chosen one. The read names the
 * booking in the path; the update patches the resource's own address and names both booking and
 * reduction in the body.
 */
import type { Client } from '../client';
import type { BookingId } from '../records/booking';
import { type Acknowledgement, acknowledged, type Id, Resource, typed } from '../resource';
import type { RequestConfig } from '../types';
import { idSegment } from '../pathSegment';
import { excessChangeOf, type ExcessChangeRecord } from './records/excessChange';

export class ExcessReduction extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/excess_reduction', prefix, apiClient);
  }

  /**
   * change and errors are both optional, so a caller checks for change before using it, even when
   * the request itself succeeded.
   */
  aer_options = async (
    bookingId: BookingId,
    config?: RequestConfig,
  ): Promise<{ change?: ExcessChangeRecord; errors?: unknown }> =>
    excessChangeOf(await this.apiClient.get(`${this.api}/${idSegment(bookingId)}/aer_options`, config));

  update = async (booking_id: BookingId, excess_reduction_id: Id, config?: RequestConfig): Promise<Acknowledgement> =>
    acknowledged(
      await this.apiClient.patch(this.api, typed('excess_reductions', { booking_id, excess_reduction_id }), config),
    );
}
