/*
 * Runs the paged listing search: criteria, page and seed go into one query string, and the answer
 * is read into results with their paging meta.
 */
import type { Client } from '../client';
import { encodeQuery } from '../query';
import { Resource } from '../resource';
import { searchResultsOf, type SearchResultsPage } from './records/searchResults';
import type { Attributes, RequestConfig } from '../types';

export interface SearchData {
  type: string;
  attributes?: Attributes;
}

/** The search listing; a second class of this name beside the location search. */
export class RvSearch extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/search', prefix, apiClient);
  }

  /**
   * A null seed is still sent, as seed= with an empty value, because encodeQuery leaves out
   * undefined but not null.
   */
  searchRv = async (
    data: SearchData,
    number = 1,
    size = 20,
    seed: string | number | null = null,
    config?: RequestConfig,
  ): Promise<SearchResultsPage> =>
    searchResultsOf(
      await this.apiClient.get(`${this.api}/rvs?${encodeQuery({ data, seed, page: { number, size } })}`, config),
    );
}
