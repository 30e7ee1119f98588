/*
 * Quotes and settles changes to a booking's dates or extras. Quotes are GETs that end in a
 * ChangeQuote; approving, declining and confirming all end in a ChangeRecordAnswer. Quotes and
 * confirmations are addressed by booking id, approve and decline by the id of the change.
 */
import type { Client } from '../client';
import type { BookingId } from '../records/booking';
import { type Id, Resource, typed } from '../resource';
import { changeQuoteOf, type ChangeQuote } from './records/changeQuote';
import { changeRecordOf, type ChangeRecordAnswer } from './records/changeRecord';
import type { RequestConfig } from '../types';
import { idSegment } from '../pathSegment';

/**
 * change_type tells the two attribute shapes apart in the posted body, as both go to the same
 * confirm address.
 */
export interface DateChangeAttributes {
  change_type: 'date';
  start_date: string;
  end_date: string;
}

export interface ExtrasChangeAttributes {
  change_type: 'extra_products';
  /** The extras' product ids, as the server takes them. */
  extra_products: number[];
}

export class BookingChanges extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/booking_changes', prefix, apiClient);
  }

  /**
   * The dates become path segments just as passed, start before end; only the booking id goes
   * through idSegment.
   */
  dateQuote = async (
    bookingId: BookingId,
    startDate: string,
    endDate: string,
    config?: RequestConfig,
  ): Promise<ChangeQuote> =>
    changeQuoteOf(
      await this.apiClient.get(`${this.api}/${idSegment(bookingId)}/date_quote/${startDate}/${endDate}`, config),
    );

  /**
   * Each id repeats the bracketed key: [3, 5] gives extra_products[]=3&extra_products[]=5. An
   * empty list leaves nothing after the question mark.
   */
  extraQuotes = async (
    bookingId: BookingId,
    extraIds: readonly number[],
    config?: RequestConfig,
  ): Promise<ChangeQuote> =>
    changeQuoteOf(
      await this.apiClient.get(
        `${this.api}/${idSegment(bookingId)}/extras_quote?${extraIds.map((id) => `extra_products[]=${id}`).join('&')}`,
        config,
      ),
    );

  /**
   * Takes the change's id, not the booking's; the PUT has no body, so the address alone names the
   * change and the decision.
   */
  approve = async (changeId: Id, config?: RequestConfig): Promise<ChangeRecordAnswer> =>
    changeRecordOf(await this.apiClient.put(`${this.api}/${idSegment(changeId)}/approve`, null, config));

  decline = async (changeId: Id, config?: RequestConfig): Promise<ChangeRecordAnswer> =>
    changeRecordOf(await this.apiClient.put(`${this.api}/${idSegment(changeId)}/decline`, null, config));

  confirmDates = (bookingId: BookingId, attributes: DateChangeAttributes, config?: RequestConfig) =>
    this.confirm(bookingId, attributes, config);

  confirmExtras = (bookingId: BookingId, attributes: ExtrasChangeAttributes, config?: RequestConfig) =>
    this.confirm(bookingId, attributes, config);

  /**
   * Shared by confirmDates and confirmExtras, which look it up when called, so its place below
   * them does no harm. The spread hands typed a shallow copy of the attributes.
   */
  private confirm = async (
    bookingId: BookingId,
    attributes: DateChangeAttributes | ExtrasChangeAttributes,
    config?: RequestConfig,
  ): Promise<ChangeRecordAnswer> =>
    changeRecordOf(
      await this.apiClient.post(
        `${this.api}/${idSegment(bookingId)}/confirm`,
        typed('booking-changes', { ...attributes }),
        config,
      ),
    );
}
