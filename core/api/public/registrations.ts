import type { Client } from '../client';
import { encodeQuery } from '../query';
import { bookingIdInBody, type BookingId } from '../records/booking';
import { type Doc, Resource, typed } from '../resource';
import type { Attributes, RequestConfig } from '../types';

export interface SignupExtra {
  booking_id?: BookingId | null;
}

export class Registrations extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/registrations', prefix, apiClient);
  }

  checkValidEmail = (email: string, config?: RequestConfig): Doc =>
    this.apiClient.get(
      `${this.api}/check_valid_email?${encodeQuery({ data: { type: 'spree-users', attributes: { email } } })}`,
      config,
    );

  signup = (attributes: Attributes, extra?: SignupExtra, config?: RequestConfig): Doc => {
    const bookingId = extra?.booking_id;
    const body = {
      ...typed('spree-users', attributes),
      ...(bookingId !== undefined && bookingId !== null && bookingId !== ''
        ? { booking_id: bookingIdInBody(bookingId) }
        : {}),
    };
    return this.apiClient.post(`${this.api}/signup`, body, config);
  };
}
