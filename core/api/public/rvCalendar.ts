import type { Client } from '../client';
import { type Id, Resource } from '../resource';
import type { RequestConfig } from '../types';
import { idSegment } from '../pathSegment';
import { bookedDaysOf, reservedStartsOf } from './records/rvCalendar';

export class RvCalendar extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/rv_calendar', prefix, apiClient);
  }

  /** The booked days from a day on. */
  blocked = async (rvId: Id, from: string, config?: RequestConfig): Promise<string[]> =>
    bookedDaysOf(await this.apiClient.get(`${this.api}/booked/${idSegment(rvId)}/${from}`, config));

  /** The start days of the reservations from a day on. */
  reserved = async (rvId: Id, from: string, config?: RequestConfig): Promise<string[]> =>
    reservedStartsOf(await this.apiClient.get(`${this.api}/reserved/${idSegment(rvId)}/${from}`, config));
}
