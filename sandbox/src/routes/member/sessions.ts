import { document, resource } from '../../jsonapi';
import type { ResourceModule } from '../types';

export const memberSessions: ResourceModule = {
  segment: '/sessions',
  register(app, context) {
    // Reaching the handler means the member tree accepted the session.
    app.get('/test', async (request) => {
      const user = context.user(request);
      return document(resource('sessions', user.id, { userId: user.id, active: true }));
    });
  },
};
