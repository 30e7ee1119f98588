import type { FastifyInstance } from 'fastify';

import { nearestPlace } from '../listingSearch';
import type { SandboxState } from '../state';

export const GEOCODING_PATH = '/maps/api/geocode/json';
/** The key the sandbox builds are given; any other is refused, as the real service would. */
export const SANDBOX_GEOCODING_KEY = 'sandbox-maps-key';

const COORDINATES = /^(-?\d{1,3}(?:\.\d+)?),\s*(-?\d{1,3}(?:\.\d+)?)$/;

/** A stand-in for the geocoding web service, in its answer shape: lookups both ways from the places table. */
export function registerGeocoding(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Querystring: { latlng?: string; address?: string; key?: string } }>(GEOCODING_PATH, async (request) => {
    const { latlng, address, key } = request.query;
    if (key !== SANDBOX_GEOCODING_KEY) {
      return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] };
    }
    const match = COORDINATES.exec(latlng ?? '');
    const wanted = address?.trim().toLowerCase();
    const place = match
      ? nearestPlace(state.world.places, Number(match[1]), Number(match[2]))
      : wanted
        ? state.world.places.find(
            (entry) => entry.name.toLowerCase() === wanted || entry.label.toLowerCase() === wanted,
          )
        : undefined;
    if (!place) return { status: 'ZERO_RESULTS', results: [] };
    return {
      status: 'OK',
      results: [
        {
          formatted_address: `${place.city} ${place.postalCode}`,
          address_components: [
            { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
            { long_name: place.postalCode, short_name: place.postalCode, types: ['postal_code'] },
          ],
          geometry: { location: { lat: place.latitude, lng: place.longitude } },
        },
      ],
    };
  });
}
