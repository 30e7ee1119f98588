import type { BaseKind, Client } from '../client';
import { encodeQuery } from '../query';
import { type Doc, type Id, Resource, typed } from '../resource';
import type { Attributes, RequestConfig } from '../types';

export class Sessions extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/sessions', prefix, apiClient);
  }

  create = (attributes: Attributes, query: Record<string, unknown> = {}, config?: RequestConfig): Doc =>
    this.apiClient.post(`${this.api}/create?${encodeQuery(query)}`, typed('spree-users', attributes), config);

  railsInfo = (config?: RequestConfig): Doc => this.apiClient.get(`${this.api}/rails_info`, config);

  /** Asked of the host of the given base kind, always on the public path. */
  featureFlag = (flag: string, kind: BaseKind = 'public', rvId?: Id | null, config?: RequestConfig): Doc =>
    this.apiClient.get(
      `${this.apiClient.buildApiUrl(kind)}/public/sessions/feature_flag/${flag}?${encodeQuery({ rv_id: rvId ?? undefined })}`,
      config,
    );
}
