import type { Client } from '../client';
import { encodeQuery } from '../query';
import type { BookingId } from '../records/booking';
import { type Doc, Resource, untyped } from '../resource';
import type { Attributes, RequestConfig } from '../types';

export class Adyen extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/adyen', prefix, apiClient);
  }

  paymentMethods = (booking_id: BookingId, amount: number, config?: RequestConfig): Doc =>
    this.apiClient.get(
      `${this.api}/payment_methods?${encodeQuery({ data: { attributes: { booking_id, amount } } })}`,
      config,
    );

  makePayment = (attributes: Attributes, config?: RequestConfig): Doc =>
    this.apiClient.post(`${this.api}/make_payment`, untyped(attributes), config);

  paymentDetails = (attributes: Attributes, config?: RequestConfig): Doc =>
    this.apiClient.post(`${this.api}/payment_details`, untyped(attributes), config);
}
