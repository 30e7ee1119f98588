import type { Client } from '../client';
import { type Doc, Resource } from '../resource';
import type { RequestConfig } from '../types';
import { ownerListingsOf, type OwnerListing } from './records/ownerListings';

export class Users extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/users', prefix, apiClient);
  }

  summary = (config?: RequestConfig): Doc => this.apiClient.get(`${this.api}/summary`, config);

  /** The signed-in owner's listings. */
  rvs = async (config?: RequestConfig): Promise<OwnerListing[]> =>
    ownerListingsOf(await this.apiClient.get(`${this.api}/rvs`, config));
}
