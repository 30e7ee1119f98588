/*
 * Asks whether there is a takeover notice to show, and reports the user's action on one.
 */
import type { Client } from '../client';
import { type Acknowledgement, acknowledged, type Id, Resource, typed } from '../resource';
import { takeoverNoticeOf, type TakeoverNotice } from './records/takeoverNotice';

export class Notifications extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/notifications', prefix, apiClient);
  }

  /**
   * The ids to leave out travel as flat query parameters whose bracketed names spell out a `data`
   * record.
   */
  takeoverNotification = async (hiddenIds: Id[] = ['']): Promise<TakeoverNotice | undefined> =>
    takeoverNoticeOf(
      await this.apiClient.get(`${this.api}/takeover_notification`, {
        params: { 'data[type]': 'notifications', 'data[attributes][hidden_notifications]': hiddenIds },
      }),
    );

  /**
   * Only a truthy `value` is sent: `true` gives `{ id, value: true }`, while `false`, `0` and
   * `null` give `{ id }`.
   */
  actionTakeoverNotification = async (id: Id, value?: string | number | boolean | null): Promise<Acknowledgement> =>
    acknowledged(
      await this.apiClient.post(
        `${this.api}/action_takeover_notification`,
        typed('takeover-notifications', value ? { id, value } : { id }),
      ),
    );
}
