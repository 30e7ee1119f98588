/*
 * Two read-only routes for the signed-in user: an account summary and the vehicles that user owns.
 * Both take the user from the request through context.user; the listings come from the sandbox's
 * shared world, and nothing is changed here.
 */
import { rvImageUrl } from '../../documents/rvs';
import { userSummary } from '../../documents/users';
import { document, resource } from '../../jsonapi';
import { requestOrigin } from '../../transport';
import type { ResourceModule } from '../types';

export const users: ResourceModule = {
  segment: '/users',
  register(app, context) {
    app.get('/summary', async (request) => {
      const user = context.user(request);
      return document(userSummary(user, context.siteUrl(request, user.siteCode)));
    });

    // The signed-in owner's listings; every seeded listing is live.
    app.get('/rvs', async (request) => {
      const user = context.user(request);
      const origin = requestOrigin(request);
      // Only records whose ownerId equals the user's id pass, so someone who owns no vehicle gets
      // an empty list.
      const listings = context.state.world.rvs
        .filter((rv) => rv.ownerId === user.id)
        .map((rv) =>
          resource('rvs', rv.id, {
            id: rv.id,
            title: rv.title,
            rvListCardImage: rvImageUrl(origin, rv, 'thumb'),
            rvTypeName: rv.rvTypeName,
            disabled: false,
            listingState: { state: 'ACTIVE', messageKey: null },
          }),
        );
      return document(listings);
    });
  },
};
