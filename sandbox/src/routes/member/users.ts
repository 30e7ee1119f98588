import { userSummary } from '../../documents/users';
import { document } from '../../jsonapi';
import type { ResourceModule } from '../types';

export const users: ResourceModule = {
  segment: '/users',
  register(app, context) {
    app.get('/summary', async (request) => {
      const user = context.user(request);
      return document(userSummary(user, context.siteUrl(request, user.siteCode)));
    });
  },
};
