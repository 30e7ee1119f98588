/*
 * Plays the card and wallet payment service for a hirer's booking. A payment is either recorded at
 * once by `/make_payment` or, for the challenge card, parked there and recorded by
 * `/payment_details`. The two routes share a map in memory, keyed by the payment data that the
 * first hands out and the second must send back.
 */
import { HttpError, readAttributes } from '../../jsonapi';
import { hirerBooking, recordPayment } from '../../payments';
import type { ResourceModule } from '../types';

// The stand-in drop-in's card that asks for a further step, as a 3-D Secure card would.
const CHALLENGE_CARD = 'sandbox_4212345678901237';

const METHODS = [
  { type: 'scheme', name: 'Cards', brands: ['visa', 'mc', 'amex'] },
  { type: 'applepay', name: 'Apple Pay' },
];

/**
 * Arrays are ruled out by name because `typeof` reports them as objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Card and wallet payments: the methods offered, a payment, and the further step some cards need. */
export const adyen: ResourceModule = {
  segment: '/adyen',
  register(app, context) {
    // Attempts waiting for their further step, by the payment data handed out.
    const pending = new Map<string, Record<string, unknown>>();

    app.get<{ Querystring: Record<string, string> }>('/payment_methods', async (request) => {
      // The key is the literal text of the parameter name, brackets included; it is read flat, not
      // as nested objects.
      const bookingId = request.query['data[attributes][booking_id]'];
      hirerBooking(context.state.world, bookingId, context.user(request));
      return { data: null, meta: { paymentMethods: METHODS } };
    });

    app.post('/make_payment', async (request) => {
      const user = context.user(request);
      const attributes = readAttributes(request.body, null);
      const booking = hirerBooking(context.state.world, attributes.booking_id, user);
      const method = attributes.payment_method;
      const amount = Number(attributes.amount);
      // An amount of 0 may come without a payment method; anything above 0 needs one. The type,
      // mode and channel below are required in both cases.
      if (amount > 0 && !isRecord(method)) {
        throw new HttpError(422, 'missing_field', 'data.attributes.payment_method is missing.');
      }
      if (!attributes.payment_type || !attributes.payment_mode || !attributes.channel) {
        throw new HttpError(422, 'missing_field', 'payment_type, payment_mode and channel are needed.');
      }
      // No payment is recorded on this path. The attributes are kept whole because the follow-up
      // request brings only the payment data and the details, not the amount, credits or discount.
      if (isRecord(method) && method.encryptedCardNumber === CHALLENGE_CARD) {
        const paymentData = `pd-${booking.id}-${pending.size + 1}`;
        pending.set(paymentData, attributes);
        return {
          data: null,
          meta: { action: { type: 'threeDS2', paymentMethodType: 'scheme', paymentData } },
        };
      }
      const payment = recordPayment(context.state.world, booking, user, {
        via: 'adyen',
        amount: attributes.amount,
        creditsToUse: attributes.credits_to_use,
        discountCode: attributes.discount_code,
        excessReductionId: attributes.excess_reduction_id,
      });
      return { data: { id: String(payment.id), type: 'payments', attributes: { resultCode: 'Authorised' } } };
    });

    app.post('/payment_details', async (request) => {
      const user = context.user(request);
      const attributes = readAttributes(request.body, null);
      const paymentData = String(attributes.payment_data ?? '');
      const attempt = pending.get(paymentData);
      if (!attempt || !isRecord(attributes.details)) {
        throw new HttpError(422, 'invalid_payment_details', 'These payment details belong to no payment under way.');
      }
      // `in` tests for the key itself, so even a null `payment_method` is refused.
      if ('payment_method' in attributes || 'channel' in attributes) {
        throw new HttpError(422, 'invalid_field', 'payment_details takes no payment_method or channel.');
      }
      // The booking id comes from the parked attempt, not from this request, and is looked up
      // again for the user signed in now.
      const booking = hirerBooking(context.state.world, attempt.booking_id, user);
      // Removed only after the checks above, so a refused request leaves the attempt waiting,
      // while a completed one cannot be paid twice.
      pending.delete(paymentData);
      const payment = recordPayment(context.state.world, booking, user, {
        via: 'adyen',
        amount: attempt.amount,
        creditsToUse: attempt.credits_to_use,
        discountCode: attempt.discount_code,
        excessReductionId: attempt.excess_reduction_id,
      });
      return { data: { id: String(payment.id), type: 'payments', attributes: { resultCode: 'Authorised' } } };
    });
  },
};
