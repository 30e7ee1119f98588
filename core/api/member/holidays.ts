/*
 * Fetches the holidays of a date range, sent as a nested `filter` in the query string and read by
 * `holidaysOf`.
 */
import type { Client } from '../client';
import { encodeQuery } from '../query';
import { Resource } from '../resource';
import { holidaysOf, type HolidayRecord } from './records/holidays';

export class Holidays extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/holidays', prefix, apiClient);
  }

  /**
   * Neither the dates' format nor their order is checked here.
   */
  holidays = async (date_from: string, date_to: string): Promise<HolidayRecord[]> =>
    holidaysOf(await this.apiClient.get(`${this.api}?${encodeQuery({ filter: { date_to, date_from } })}`));
}
