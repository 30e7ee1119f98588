/*
 * Posts a contact form message to the public host, its attributes typed as 'contact-form-message',
 * and hands back the server's answer as an acknowledgement.
 */
import type { Client } from '../client';
import { type Acknowledgement, acknowledged, Resource, typed } from '../resource';
import type { Attributes, RequestConfig } from '../types';

export class Contact extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/contact', prefix, apiClient);
  }

  create = async (attributes: Attributes, config?: RequestConfig): Promise<Acknowledgement> =>
    acknowledged(await this.apiClient.post(`${this.api}/create`, typed('contact-form-message', attributes), config));
}
