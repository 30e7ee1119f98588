/*
 * Reads and saves a listing and its calendar days for the member side. Each method builds an
 * address under /rvs, awaits the client and passes the answer to a reader, so callers get parsed
 * records and not the raw document. A failed request rejects before any reader runs.
 */
import type { Client } from '../client';
import { encodeQuery } from '../query';
import { type Id, Resource, untyped } from '../resource';
import type { Attributes, RequestConfig } from '../types';
import { calendarWindowOf, savedDaysOf, type CalendarWindow, type RvDaySettings } from './records/calendarDays';
import { listingDocumentOf, type ListingDocument } from './records/listingDocument';
import { idSegment } from '../pathSegment';

export class Rvs extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/rvs', prefix, apiClient);
  }

  getRv = async (id: Id, config?: RequestConfig): Promise<ListingDocument> =>
    listingDocumentOf(await this.apiClient.get(`${this.api}/${idSegment(id)}`, config));

  /** Resolves to the listing as saved. */
  updateRv = async (id: Id, document: object): Promise<ListingDocument> =>
    listingDocumentOf(await this.apiClient.patch(`${this.api}/${idSegment(id)}`, document));

  /**
   * The parameter's name is also the name sent in the query: '2025-03-01' for RV 4 asks for
   * calendars/4/single?start_date=2025-03-01.
   */
  calendarSingle = async (rvId: Id, start_date: string, config?: RequestConfig): Promise<CalendarWindow> =>
    calendarWindowOf(
      await this.apiClient.get(
        `${this.api}/calendars/${idSegment(rvId)}/single?${encodeQuery({ start_date })}`,
        config,
      ),
    );

  /** Resolves to the saved days with their new settings. */
  calendarSingleUpdate = async (rvId: Id, attributes: Attributes, config?: RequestConfig): Promise<RvDaySettings[]> =>
    savedDaysOf(
      await this.apiClient.post(`${this.api}/calendars/${idSegment(rvId)}/update_dates?`, untyped(attributes), config),
    );
}
