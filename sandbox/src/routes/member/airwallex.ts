/*
 * Serves two routes built from one handler factory, whose flag says whether an excess reduction is
 * being bought. The booking is looked up first, then status, currency and amount are checked, and
 * a payment is recorded only when everything holds.
 */
import type { FastifyRequest } from 'fastify';

import { HttpError, readAttributes } from '../../jsonapi';
import { hirerBooking, recordPayment } from '../../payments';
import type { ResourceModule } from '../types';

/** Zero-amount payments that record credit covering everything due. */
export const airwallex: ResourceModule = {
  segment: '/payments',
  register(app, context) {
    const record = (excess: boolean) => async (request: FastifyRequest) => {
      const user = context.user(request);
      const attributes = readAttributes(request.body, 'payments');
      const booking = hirerBooking(context.state.world, attributes.booking_id, user);
      if (attributes.status !== 'SUCCEEDED' || attributes.currency !== booking.currencyCode) {
        throw new HttpError(422, 'invalid_field', 'status must be SUCCEEDED, in the booking currency.');
      }
      // `Number` lets both 0 and "0.00" through, while an absent amount turns into NaN and is
      // refused.
      if (Number(attributes.amount) !== 0) throw new HttpError(422, 'invalid_field', 'amount must be 0.');
      if (excess && attributes.excess_reduction_id === undefined) {
        throw new HttpError(422, 'missing_field', 'data.attributes.excess_reduction_id is missing.');
      }
      // The amount is fixed at 0, and an `excess_reduction_id` sent to the plain route is dropped
      // without an error.
      const payment = recordPayment(context.state.world, booking, user, {
        via: 'airwallex',
        amount: 0,
        creditsToUse: attributes.credits_to_use,
        excessReductionId: excess ? attributes.excess_reduction_id : undefined,
      });
      return { data: { id: String(payment.id), type: 'payments', success: true, attributes: { success: true } } };
    };
    app.post('/create_airwallex_payment', record(false));
    app.post('/create_airwallex_additional_payment', record(true));
  },
};
