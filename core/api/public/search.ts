import type { Client } from '../client';
import { encodeQuery } from '../query';
import { type Doc, Resource } from '../resource';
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

  searchRv = (
    data: SearchData,
    number = 1,
    size = 20,
    seed: string | number | null = null,
    config?: RequestConfig,
  ): Doc => this.apiClient.get(`${this.api}/rvs?${encodeQuery({ data, seed, page: { number, size } })}`, config);
}
