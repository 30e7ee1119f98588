/*
 * Answers three requests of a signed-in member: whether the session is alive, short-lived storage
 * credentials, and the registration of a device for push messages. Each takes the user from
 * `context.user`, so none accepts a user id from the request. Only the registration changes the
 * world.
 */
import { document, readAttributes, resource } from '../../jsonapi';
import type { ResourceModule } from '../types';

export const memberSessions: ResourceModule = {
  segment: '/sessions',
  register(app, context) {
    // Reaching the handler means the member tree accepted the session.
    app.get('/test', async (request) => {
      const user = context.user(request);
      return document(resource('sessions', user.id, { userId: user.id, active: true }));
    });

    // Temporary credentials of the checklist bucket, for the signed-in user.
    app.get('/checklist_credentials', async (request) => {
      const user = context.user(request);
      // Credentials are issued under the user's id and returned in `meta`, while the resource's
      // attributes stay empty.
      const issued = context.state.s3.issue(String(user.id));
      return document(resource('checklist-credentials', user.id, {}), {
        meta: {
          access_key_id: issued.accessKeyId,
          secret_access_key: issued.secretAccessKey,
          session_token: issued.sessionToken,
          expiration: issued.expiration.toISOString(),
        },
      });
    });

    // Registers (or, with deactivate, retires) the device's push token for the signed-in user.
    app.post('/register_device_token', async (request) => {
      const user = context.user(request);
      const attributes = readAttributes(request.body, 'spree-users', ['device_token']);
      const token = String(attributes.device_token);
      // Accepts the flag as a boolean or as text; any other value leaves the token active.
      const active = !(attributes.deactivate === true || attributes.deactivate === 'true');
      const tokens = context.state.world.deviceTokens;
      const index = tokens.findIndex((entry) => entry.userId === user.id && entry.token === token);
      // Removing the old entry first keeps one entry per user and token, with a fresh time.
      // Retiring a token keeps it as inactive and doesn't delete it.
      if (index !== -1) tokens.splice(index, 1);
      tokens.push({ userId: user.id, token, active, updatedAt: new Date().toISOString() });
      return document(resource('device-tokens', user.id, { deviceToken: token, active }));
    });
  },
};
