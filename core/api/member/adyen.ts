/*
 * Sends the card payment steps to the member API and turns each raw answer into a typed value
 * before the caller sees it. The payment methods are read with a GET whose input travels in the
 * query, while the two later steps post the caller's attributes. A rejected request skips the
 * reader and reaches the caller as it is.
 */
import type { Client } from '../client';
import { encodeQuery } from '../query';
import type { BookingId } from '../records/booking';
import { type Acknowledgement, acknowledged, Resource, untyped } from '../resource';
import type { Attributes, RequestConfig } from '../types';
import { adyenMethodsOf, adyenPaymentOf, type AdyenMethods, type AdyenPaymentAnswer } from './records/payments';

export class Adyen extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/adyen', prefix, apiClient);
  }

  /**
   * Booking and amount are nested under data.attributes in the query, since the request is a GET
   * without a body.
   */
  paymentMethods = async (booking_id: BookingId, amount: number, config?: RequestConfig): Promise<AdyenMethods> =>
    adyenMethodsOf(
      await this.apiClient.get(
        `${this.api}/payment_methods?${encodeQuery({ data: { attributes: { booking_id, amount } } })}`,
        config,
      ),
    );

  makePayment = async (attributes: Attributes, config?: RequestConfig): Promise<AdyenPaymentAnswer> =>
    adyenPaymentOf(await this.apiClient.post(`${this.api}/make_payment`, untyped(attributes), config));

  paymentDetails = async (attributes: Attributes, config?: RequestConfig): Promise<Acknowledgement> =>
    acknowledged(await this.apiClient.post(`${this.api}/payment_details`, untyped(attributes), config));
}
