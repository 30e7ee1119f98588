import type { Client } from '../client';
import { type Doc, Resource } from '../resource';
import type { RequestConfig } from '../types';

export class Users extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/users', prefix, apiClient);
  }

  summary = (config?: RequestConfig): Doc => this.apiClient.get(`${this.api}/summary`, config);

  rvs = (config?: RequestConfig): Doc => this.apiClient.get(`${this.api}/rvs`, config);
}
