import { listingDocument } from '../../documents/listings';
import { HttpError } from '../../jsonapi';
import type { RvRecord, UserRecord } from '../../model';
import type { SandboxState } from '../../state';
import { requestOrigin } from '../../transport';
import type { ResourceModule } from '../types';

/** The owner's own listing; another owner's and an unknown id look alike, so that ids cannot be probed. */
export function ownListing(state: SandboxState, user: UserRecord, id: string): RvRecord {
  const rv = /^\d{1,9}$/.test(id) ? state.world.rvs.find((entry) => entry.id === Number(id)) : undefined;
  if (!rv || rv.ownerId !== user.id) throw new HttpError(404, 'not_found', 'Listing not found.');
  return rv;
}

/** The member listing: GET member/rvs/:id answers the document the listing editor reads. */
export const rvListings: ResourceModule = {
  segment: '/rvs',
  register(app, context) {
    app.get<{ Params: { id: string } }>('/:id', async (request) => {
      const user = context.user(request);
      const rv = ownListing(context.state, user, request.params.id);
      return listingDocument(rv, user, requestOrigin(request));
    });
  },
};
