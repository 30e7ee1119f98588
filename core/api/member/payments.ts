/*
 * Gives the addresses of a booking's payment pages and creates card payments. The two page methods
 * pass a path and query to the inherited `authorizedUri`; the two create methods post a `payments`
 * record and read the answer with `cardPaymentOf`.
 */
import type { Client } from '../client';
import { encodeQuery } from '../query';
import type { BookingId } from '../records/booking';
import { type Id, Resource, typed } from '../resource';
import type { Attributes, AuthorizedUri, RequestConfig } from '../types';
import { idSegment } from '../pathSegment';
import { cardPaymentOf, type CardPaymentAnswer } from './records/payments';

export class Payments extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/payments', prefix, apiClient);
  }

  /**
   * `useCredit` is sent as the text `true` or `false`, so the choice is spelled out even when it
   * is left at its default.
   */
  aerWebview = (bookingId: BookingId, excessReductionId: Id, useCredit = false): Promise<AuthorizedUri> =>
    this.authorizedUri(
      `/${idSegment(bookingId)}/aer_webview?${encodeQuery({
        use_credit: String(useCredit),
        excess_reduction_id: String(excessReductionId),
      })}`,
    );

  /**
   * A `null` or empty discount code becomes `undefined` before the query is encoded, so both count
   * as no code.
   */
  payWebview = (bookingId: BookingId, useCredit = false, discountCode?: string | null): Promise<AuthorizedUri> =>
    this.authorizedUri(
      `/${idSegment(bookingId)}/pay_webview?${encodeQuery({
        use_credit: String(useCredit),
        discount_code: discountCode ? discountCode : undefined,
      })}`,
    );

  createAirwallexPayment = async (attributes: Attributes, config?: RequestConfig): Promise<CardPaymentAnswer> =>
    cardPaymentOf(
      await this.apiClient.post(`${this.api}/create_airwallex_payment`, typed('payments', attributes), config),
    );

  createAirwallexAdditionalPayment = async (
    attributes: Attributes,
    config?: RequestConfig,
  ): Promise<CardPaymentAnswer> =>
    cardPaymentOf(
      await this.apiClient.post(
        `${this.api}/create_airwallex_additional_payment`,
        typed('payments', attributes),
        config,
      ),
    );
}
