import type { Client } from '../client';
import { type Doc, type Id, Resource } from '../resource';
import type { RequestConfig } from '../types';

export class Rvs extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/rvs', prefix, apiClient);
  }

  excessOptions = (rvId: Id, hireTypeId: Id, config?: RequestConfig): Doc =>
    this.apiClient.get(`${this.api}/${rvId}/excess_options/${hireTypeId}`, config);

  hireTypes = (rvId: Id, config?: RequestConfig): Doc => this.apiClient.get(`${this.api}/${rvId}/hire_types`, config);

  hireTypesInfo = (rvId: Id, config?: RequestConfig): Doc =>
    this.apiClient.get(`${this.api}/${rvId}/hire_types_info`, config);
}
