/*
 * Hands a Google access token to the server's OAuth callback, along with a booking id when the
 * sign-in belongs to one.
 */
import type { Client } from '../client';
import { bookingIdInBody, type BookingId } from '../records/booking';
import { type Acknowledgement, acknowledged, Resource } from '../resource';
import type { RequestConfig } from '../types';

export interface GoogleCallbackBody {
  booking_id?: BookingId;
  access_token: string;
}

export class OmniAuth extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/omniauth', prefix, apiClient);
  }

  /**
   * Without a booking id the body goes out as it came; with one, a copy carries the converted id
   * and the caller's object stays unchanged.
   */
  googleOauth2Callback = async (body: GoogleCallbackBody, config?: RequestConfig): Promise<Acknowledgement> =>
    acknowledged(
      await this.apiClient.post(
        `${this.api}/google_oauth2/callback?`,
        body.booking_id === undefined ? body : { ...body, booking_id: bookingIdInBody(body.booking_id) },
        config,
      ),
    );
}
