import type { Client } from '../client';
import { type Acknowledgement, acknowledged, type Doc, type Id, Resource, typed } from '../resource';

export class Notifications extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/notifications', prefix, apiClient);
  }

  takeoverNotification = (hiddenIds: Id[] = ['']): Doc =>
    this.apiClient.get(`${this.api}/takeover_notification`, {
      params: { 'data[type]': 'notifications', 'data[attributes][hidden_notifications]': hiddenIds },
    });

  actionTakeoverNotification = async (id: Id, value?: string | number | boolean | null): Promise<Acknowledgement> =>
    acknowledged(
      await this.apiClient.post(
        `${this.api}/action_takeover_notification`,
        typed('takeover-notifications', value ? { id, value } : { id }),
      ),
    );
}
