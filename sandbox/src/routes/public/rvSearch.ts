/*
 * Suggests places for a typed text and returns the full listing of one vehicle. Suggestions depend
 * on the site the request came to; the listing is found by its id alone.
 */
import { resource } from '../../jsonapi';
import { listingDocument } from '../../listingDetail';
import { findPlaces } from '../../listingSearch';
import { requestOrigin } from '../../transport';
import type { ResourceModule } from '../types';

/** Place suggestions for what a hirer types. */
export const rvSearch: ResourceModule = {
  segment: '/rv_search',
  register(app, context) {
    app.get<{ Params: { text: string } }>('/find_location/:text', async (request) => ({
      data: findPlaces(context.state.world, context.site(request), request.params.text).map((place) =>
        resource('locations', place.value, { label: place.label, value: place.value }),
      ),
    }));

    // The origin is passed on for the listing document to use.
    app.get<{ Params: { id: string } }>('/rvs/:id', async (request) =>
      listingDocument(context.state.world, request.params.id, requestOrigin(request)),
    );
  },
};
