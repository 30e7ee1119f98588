import type { Client } from '../client';
import { encodeSegment } from '../query';
import { Resource } from '../resource';
import type { RequestConfig } from '../types';
import { listingDocumentOf, type ListingDocument } from './records/listing';
import { placesOf, type Place } from './records/places';
import { idSegment } from '../pathSegment';

/** Location suggestions and single-listing lookups. */
export class RvSearch extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/rv_search', prefix, apiClient);
  }

  // The text is what the person typed: encoded so that "/", "?" or "#" stay inside the segment.
  // "." and ".." would still move the request up the path however they are encoded; no place has such a name.
  fetchLocations = async (query: string, config?: RequestConfig): Promise<Place[] | null> =>
    query === '.' || query === '..'
      ? []
      : placesOf(await this.apiClient.get(`${this.api}/find_location/${encodeSegment(query)}`, config));

  /** The listing with the records its page shows. */
  fetchRV = async (id: string, config?: RequestConfig): Promise<ListingDocument> =>
    listingDocumentOf(await this.apiClient.get(`${this.api}/rvs/${idSegment(id)}`, config));
}
