/*
 * Fetches what belongs to the signed-in user, the summary and the owner's listings, and hands each
 * answer to its own reader.
 */
import type { Client } from '../client';
import { Resource } from '../resource';
import type { RequestConfig } from '../types';
import { ownerListingsOf, type OwnerListing } from './records/ownerListings';
import { userSummaryOf, type UserSummary } from './records/userSummary';

export class Users extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/users', prefix, apiClient);
  }

  /**
   * Resolves to undefined when the answer holds no single record, so callers must handle a user
   * that is absent.
   */
  summary = async (config?: RequestConfig): Promise<UserSummary | undefined> =>
    userSummaryOf(await this.apiClient.get(`${this.api}/summary`, config));

  /** The signed-in owner's listings. */
  rvs = async (config?: RequestConfig): Promise<OwnerListing[]> =>
    ownerListingsOf(await this.apiClient.get(`${this.api}/rvs`, config));
}
