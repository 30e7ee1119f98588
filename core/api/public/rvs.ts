/*
 * Fetches a vehicle's hire types, the excess options of one hire type and the related help texts.
 * Each GET below /rvs hands its answer to a reader of its own, and ids pass through idSegment
 * before they enter the path.
 */
import type { Client } from '../client';
import { type Id, Resource } from '../resource';
import type { RequestConfig } from '../types';
import {
  excessOptionsOf,
  hireTypesInfoOf,
  hireTypesOf,
  type HireTypesInfo,
  type RvExcessOption,
  type RvHireType,
} from './records/rvOptions';
import { idSegment } from '../pathSegment';

export class Rvs extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/rvs', prefix, apiClient);
  }

  excessOptions = async (rvId: Id, hireTypeId: Id, config?: RequestConfig): Promise<RvExcessOption[]> =>
    excessOptionsOf(
      await this.apiClient.get(`${this.api}/${idSegment(rvId)}/excess_options/${idSegment(hireTypeId)}`, config),
    );

  hireTypes = async (rvId: Id, config?: RequestConfig): Promise<RvHireType[]> =>
    hireTypesOf(await this.apiClient.get(`${this.api}/${idSegment(rvId)}/hire_types`, config));

  /**
   * Resolves to empty texts when the record is missing, but still rejects when the answer is no
   * document.
   */
  hireTypesInfo = async (rvId: Id, config?: RequestConfig): Promise<HireTypesInfo> =>
    hireTypesInfoOf(await this.apiClient.get(`${this.api}/${idSegment(rvId)}/hire_types_info`, config));
}
