import type { Client } from '../client';
import { type Doc, Resource, typed } from '../resource';
import type { Attributes, RequestConfig } from '../types';

export class Contact extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/contact', prefix, apiClient);
  }

  create = (attributes: Attributes, config?: RequestConfig): Doc =>
    this.apiClient.post(`${this.api}/create`, typed('contact-form-message', attributes), config);
}
