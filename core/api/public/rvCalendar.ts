import type { Client } from '../client';
import { type Doc, type Id, Resource } from '../resource';
import type { RequestConfig } from '../types';
import { idSegment } from '../pathSegment';

export class RvCalendar extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/rv_calendar', prefix, apiClient);
  }

  blocked = (rvId: Id, from: string, config?: RequestConfig): Doc =>
    this.apiClient.get(`${this.api}/booked/${idSegment(rvId)}/${from}`, config);

  reserved = (rvId: Id, from: string, config?: RequestConfig): Doc =>
    this.apiClient.get(`${this.api}/reserved/${idSegment(rvId)}/${from}`, config);
}
