/*
 * Loads a booking's payment flow, saves changes to it and checks promo codes against it. The load
 * and both saves end in `paymentFlowOf`, so a caller can treat their answers alike; the promo code
 * check has an answer type of its own.
 */
import type { Client } from '../client';
import { encodeQuery } from '../query';
import type { BookingId } from '../records/booking';
import { Resource, untyped } from '../resource';
import type { Attributes, RequestConfig } from '../types';
import { idSegment } from '../pathSegment';
import { paymentFlowOf, type PaymentFlowAnswer } from './records/paymentFlow';
import { promoCodeOf, type PromoCodeAnswer } from './records/payments';

export class PaymentFlows extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/payment_flows', prefix, apiClient);
  }

  /**
   * This is no async function, so an error thrown while the path is built reaches the caller at
   * once and not as a rejected promise.
   */
  booking = (bookingId: BookingId, config?: RequestConfig): Promise<PaymentFlowAnswer> =>
    this.apiClient.get(`${this.api}/${idSegment(bookingId)}/booking`, config).then(paymentFlowOf);

  /**
   * `data` goes out as given, so that it can carry relationships beside its attributes.
   */
  updateUser = (
    bookingId: BookingId,
    data: { attributes: Attributes; relationships?: Record<string, unknown> },
    config?: RequestConfig,
  ): Promise<PaymentFlowAnswer> =>
    this.apiClient.patch(`${this.api}/${idSegment(bookingId)}/update_user`, { data }, config).then(paymentFlowOf);

  updateAER = (bookingId: BookingId, attributes: Attributes, config?: RequestConfig): Promise<PaymentFlowAnswer> =>
    this.apiClient
      .patch(`${this.api}/${idSegment(bookingId)}/update_aer`, untyped(attributes), config)
      .then(paymentFlowOf);

  // The code is typed by the hirer: encoded so that "&", "#" or "/" cannot change the request.
  validatePromoCode = async (bookingId: BookingId, code: string, config?: RequestConfig): Promise<PromoCodeAnswer> =>
    promoCodeOf(
      await this.apiClient.get(
        `${this.api}/${idSegment(bookingId)}/validate_promo_code?${encodeQuery({ promo_code: code })}`,
        config,
      ),
    );
}
