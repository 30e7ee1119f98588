/*
 * Posts new sessions, reads whom the session belongs to and asks whether a feature flag is on. The
 * first two use this class's own /sessions base, while the flag request builds its address from
 * the base kind the caller picks.
 */
import type { BaseKind, Client } from '../client';
import { encodeQuery } from '../query';
import { type Acknowledgement, acknowledged, type Id, Resource, typed } from '../resource';
import type { Attributes, RequestConfig } from '../types';
import { featureFlagOf, railsInfoOf, type FeatureFlag, type RailsInfoRecord } from './records/session';

export class Sessions extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/sessions', prefix, apiClient);
  }

  /**
   * The attributes travel in the body as a spree-users record and query in the URL alone.
   */
  create = async (
    attributes: Attributes,
    query: Record<string, unknown> = {},
    config?: RequestConfig,
  ): Promise<Acknowledgement> =>
    acknowledged(
      await this.apiClient.post(`${this.api}/create?${encodeQuery(query)}`, typed('spree-users', attributes), config),
    );

  /**
   * Resolves to undefined when the answer's data is null, a list or no object.
   */
  railsInfo = async (config?: RequestConfig): Promise<RailsInfoRecord | undefined> =>
    railsInfoOf(await this.apiClient.get(`${this.api}/rails_info`, config));

  /** Asked of the host of the given base kind, always on the public path. */
  featureFlag = async (
    flag: string,
    kind: BaseKind = 'public',
    rvId?: Id | null,
    config?: RequestConfig,
  ): Promise<FeatureFlag> =>
    featureFlagOf(
      await this.apiClient.get(
        `${this.apiClient.buildApiUrl(kind)}/public/sessions/feature_flag/${flag}?${encodeQuery({ rv_id: rvId ?? undefined })}`,
        config,
      ),
    );
}
