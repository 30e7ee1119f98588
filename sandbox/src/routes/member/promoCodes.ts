/*
 * Answers whether a promo code applies to one of the signed-in user's bookings, as a resource
 * whose id is the code.
 */
import { resource } from '../../jsonapi';
import { hirerBooking, validatePromo } from '../../payments';
import type { ResourceModule } from '../types';

/** Promo codes checked against a booking's amount due before paying. */
export const promoCodes: ResourceModule = {
  segment: '/payment_flows',
  register(app, context) {
    app.get<{ Params: { id: string }; Querystring: { promo_code?: string } }>(
      '/:id/validate_promo_code',
      async (request) => {
        const booking = hirerBooking(context.state.world, request.params.id, context.user(request));
        // An absent `promo_code` is passed on as an empty string, leaving the verdict to
        // `validatePromo`.
        const promo = validatePromo(context.state.world, booking, request.query.promo_code ?? '');
        return { data: resource('promo-discounts', promo.code, { ...promo }) };
      },
    );
  },
};
