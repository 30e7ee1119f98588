/*
 * Tells a client what it may choose before asking for a quote: the vehicle's hire types, the
 * excess options of one type, and help texts. The ids given out by the first route are the ones
 * the second expects back. Each route looks the vehicle up first.
 */
import { excessOptionRecord, HIRE_TYPE_IDS, hireTypeById, vehicleOf } from '../../bookingRequests';
import { excessOptionsFor } from '../../documents/excessOptions';
import { HttpError, resource } from '../../jsonapi';
import type { ResourceModule } from '../types';

const TOW_VEHICLES_INFO =
  'Your vehicle needs a tow bar, an electric brake controller and a towing capacity above 2,000 kg.';
const LICENCE_TYPE_INFO = 'A full car licence is enough for this vehicle.';

/** What a vehicle offers a quote: its hire types, the excess options of each, and the help texts. */
export const publicRvs: ResourceModule = {
  segment: '/rvs',
  register(app, context) {
    app.get<{ Params: { rvId: string } }>('/:rvId/hire_types', async (request) => {
      const vehicle = vehicleOf(context.state.world, request.params.rvId);
      // A vehicle holds its hire types by name; HIRE_TYPE_IDS turns each into the id used in
      // addresses.
      return {
        data: vehicle.hireTypes.map((name) => resource('hire-types', HIRE_TYPE_IDS[name], { displayName: name })),
      };
    });

    app.get<{ Params: { rvId: string; hireTypeId: string } }>('/:rvId/excess_options/:hireTypeId', async (request) => {
      const vehicle = vehicleOf(context.state.world, request.params.rvId);
      const hireType = hireTypeById(request.params.hireTypeId);
      // An unknown id and a known type that this vehicle does not offer get the same 404.
      if (!hireType || !vehicle.hireTypes.includes(hireType)) {
        throw new HttpError(404, 'not_found', 'This vehicle is not offered with that type of hire.');
      }
      return { data: excessOptionsFor(hireType).map(excessOptionRecord) };
    });

    app.get<{ Params: { rvId: string } }>('/:rvId/hire_types_info', async (request) => {
      const vehicle = vehicleOf(context.state.world, request.params.rvId);
      // A single resource, not a list, with the same two texts for every vehicle.
      return {
        data: resource('hire-types-info', vehicle.id, {
          towVehiclesInfo: TOW_VEHICLES_INFO,
          licenceTypeInfo: LICENCE_TYPE_INFO,
        }),
      };
    });
  },
};
