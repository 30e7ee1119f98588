import type { Client } from '../client';
import { encodeQuery } from '../query';
import { type Doc, Resource } from '../resource';

export class Holidays extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/holidays', prefix, apiClient);
  }

  holidays = (date_from: string, date_to: string): Doc =>
    this.apiClient.get(`${this.api}?${encodeQuery({ filter: { date_to, date_from } })}`);
}
