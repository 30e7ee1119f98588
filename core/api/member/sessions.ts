/*
 * Covers the signed-in session: testing it, fetching upload credentials, and adding or dropping
 * the device token. Apart from the credentials, the answers are read just as acknowledgements.
 */
import type { Client } from '../client';
import { type Acknowledgement, acknowledged, Resource, typed } from '../resource';
import type { ChecklistCredentials, RequestConfig } from '../types';
import { checklistCredentialsOf } from './records/checklists';

export class Sessions extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/sessions', prefix, apiClient);
  }

  /** A refused session fails the request; the answer says nothing more. */
  test = async (config?: RequestConfig): Promise<Acknowledgement> =>
    acknowledged(await this.apiClient.get(`${this.api}/test`, config));

  /** The upload credentials; none when the answer does not hold all four. */
  getChecklistCredentials = async (config?: RequestConfig): Promise<ChecklistCredentials | undefined> =>
    checklistCredentialsOf(await this.apiClient.get(`${this.api}/checklist_credentials`, config));

  /**
   * One call serves both directions: deactivate travels as an attribute beside the token, in a
   * document of type 'spree-users'.
   */
  registerDeviceToken = async (
    device_token: string,
    deactivate: boolean,
    config?: RequestConfig,
  ): Promise<Acknowledgement> =>
    acknowledged(
      await this.apiClient.post(
        `${this.api}/register_device_token`,
        typed('spree-users', { device_token, deactivate }),
        config,
      ),
    );

  /**
   * The outer data key is the request option that holds the body, not a part of it. The server
   * receives { attributes: { device_token } }, without the data wrapper that registerDeviceToken
   * sends.
   */
  destroy = async (device_token: string): Promise<Acknowledgement> =>
    acknowledged(await this.apiClient.delete(`${this.api}/destroy`, { data: { attributes: { device_token } } }));
}
