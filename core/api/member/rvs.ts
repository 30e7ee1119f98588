import type { Client } from '../client';
import { encodeQuery } from '../query';
import { type Doc, type Id, Resource, untyped } from '../resource';
import type { Attributes, RequestConfig } from '../types';

export class Rvs extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/rvs', prefix, apiClient);
  }

  getRv = (id: Id, config?: RequestConfig): Doc => this.apiClient.get(`${this.api}/${id}`, config);

  updateRv = (id: Id, document: object): Doc => this.apiClient.patch(`${this.api}/${id}`, document);

  calendarSingle = (rvId: Id, start_date: string, config?: RequestConfig): Doc =>
    this.apiClient.get(`${this.api}/calendars/${rvId}/single?${encodeQuery({ start_date })}`, config);

  calendarSingleUpdate = (rvId: Id, attributes: Attributes, config?: RequestConfig): Doc =>
    this.apiClient.post(`${this.api}/calendars/${rvId}/update_dates?`, untyped(attributes), config);
}
