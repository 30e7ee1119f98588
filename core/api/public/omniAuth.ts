import type { Client } from '../client';
import { type Doc, type Id, Resource } from '../resource';
import type { RequestConfig } from '../types';

export interface GoogleCallbackBody {
  booking_id?: Id;
  access_token: string;
}

export class OmniAuth extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/omniauth', prefix, apiClient);
  }

  googleOauth2Callback = (body: GoogleCallbackBody, config?: RequestConfig): Doc =>
    this.apiClient.post(`${this.api}/google_oauth2/callback?`, body, config);
}
