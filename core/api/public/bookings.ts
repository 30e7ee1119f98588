/*
 * Asks for the price of a stay and creates its booking request, both as GET requests whose inputs
 * are path segments. The answers go through the readers in `records/bookingQuote`, which return an
 * object without a quote or request when the answer holds none.
 */
import type { Client } from '../client';
import { type Id, Resource } from '../resource';
import type { RequestConfig } from '../types';
import { idSegment } from '../pathSegment';
import {
  createdRequestAnswerOf,
  quoteAnswerOf,
  type CreatedRequestAnswer,
  type BookingQuoteAnswer,
} from './records/bookingQuote';

type OptionalId = Id | null | undefined;

/**
 * An empty text counts as not given, since `idSegment` would throw on it.
 */
const given = (value: OptionalId): value is Id => value !== undefined && value !== null && value !== '';

export class Bookings extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/bookings', prefix, apiClient);
  }

  // A hire type without its excess option is dropped from the address.
  quote = (
    rvId: Id,
    startDate: string,
    endDate: string,
    hireTypeId?: OptionalId,
    excessId?: OptionalId,
    config?: RequestConfig,
  ): Promise<BookingQuoteAnswer> => {
    // Hire type "drive" with excess "3" adds "/drive/3"; "drive" alone adds nothing. A malformed
    // id throws here, before any promise exists.
    const choice = given(hireTypeId) && given(excessId) ? `/${idSegment(hireTypeId)}/${idSegment(excessId)}` : '';
    return this.apiClient
      .get(`${this.api}/quote/${idSegment(rvId)}/${startDate}/${endDate}${choice}`, config)
      .then(quoteAnswerOf);
  };

  create = (
    rvId: Id,
    startDate: string,
    endDate: string,
    hireTypeId?: OptionalId,
    excessId?: OptionalId,
    config?: RequestConfig,
  ): Promise<CreatedRequestAnswer> =>
    this.apiClient
      .get(
        `${this.api}/create/${idSegment(rvId)}/${startDate}/${endDate}/${hireTypeId ?? ''}/${excessId ?? ''}`,
        config,
      )
      .then(createdRequestAnswerOf);
}
