import { readSearchQuery, searchListings } from '../../listingSearch';
import { requestOrigin } from '../../transport';
import type { ResourceModule } from '../types';

/** The public vehicle search: one seeded page of the site's catalogue. */
export const search: ResourceModule = {
  segment: '/search',
  register(app, context) {
    app.get('/rvs', async (request) => {
      const query = readSearchQuery(request.url.split('?')[1] ?? '');
      return searchListings(context.state.world, context.site(request), query, requestOrigin(request));
    });
  },
};
