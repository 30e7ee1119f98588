import type { Client } from '../client';
import { encodeQuery } from '../query';
import type { BookingId } from '../records/booking';
import { type Doc, type Id, Resource, typed } from '../resource';
import type { Attributes, AuthorizedUri, RequestConfig } from '../types';
import { idSegment } from '../pathSegment';

export class Payments extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/payments', prefix, apiClient);
  }

  aerWebview = (bookingId: BookingId, excessReductionId: Id, useCredit = false): Promise<AuthorizedUri> =>
    this.authorizedUri(
      `/${idSegment(bookingId)}/aer_webview?${encodeQuery({
        use_credit: String(useCredit),
        excess_reduction_id: String(excessReductionId),
      })}`,
    );

  payWebview = (bookingId: BookingId, useCredit = false, discountCode?: string | null): Promise<AuthorizedUri> =>
    this.authorizedUri(
      `/${idSegment(bookingId)}/pay_webview?${encodeQuery({
        use_credit: String(useCredit),
        discount_code: discountCode ? discountCode : undefined,
      })}`,
    );

  createAirwallexPayment = (attributes: Attributes, config?: RequestConfig): Doc =>
    this.apiClient.post(`${this.api}/create_airwallex_payment`, typed('payments', attributes), config);

  createAirwallexAdditionalPayment = (attributes: Attributes, config?: RequestConfig): Doc =>
    this.apiClient.post(`${this.api}/create_airwallex_additional_payment`, typed('payments', attributes), config);
}
