import type { Client } from '../client';
import type { BookingId } from '../records/booking';
import { type Acknowledgement, acknowledged, type Doc, type Id, Resource, typed } from '../resource';
import type { RequestConfig } from '../types';
import { idSegment } from '../pathSegment';

export class ExcessReduction extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/excess_reduction', prefix, apiClient);
  }

  aer_options = (bookingId: BookingId, config?: RequestConfig): Doc =>
    this.apiClient.get(`${this.api}/${idSegment(bookingId)}/aer_options`, config);

  update = async (booking_id: BookingId, excess_reduction_id: Id, config?: RequestConfig): Promise<Acknowledgement> =>
    acknowledged(
      await this.apiClient.patch(this.api, typed('excess_reductions', { booking_id, excess_reduction_id }), config),
    );
}
