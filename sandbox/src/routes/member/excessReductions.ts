/*
 * Answers which accident-excess options a hirer's booking has and records a change of option. The
 * read joins the booking with its vehicle, price list and pending date change into one JSON:API
 * document. The change writes straight onto the shared booking record, where the next read finds
 * it.
 */
import { excessOptionRecord } from '../../bookingRequests';
import { excessOptionsFor } from '../../documents/excessOptions';
import { dayId } from '../../bookingLists';
import { nightsBetween } from '../../documents/days';
import { pricingOf } from '../../documents/priceList';
import { HttpError, readAttributes, resource } from '../../jsonapi';
import { currentExcessOption, excessOption, hirerBooking, nightsOf } from '../../payments';
import { siteByCode } from '../../sites';
import type { ResourceModule } from '../types';

/** A booking's accident-excess options, and the change of option on a booking not yet paid in full. */
export const excessReductions: ResourceModule = {
  segment: '/excess_reduction',
  register(app, context) {
    app.get<{ Params: { id: string } }>('/:id/aer_options', async (request) => {
      const user = context.user(request);
      const { world } = context.state;
      const booking = hirerBooking(world, request.params.id, user);
      const rv = world.rvs.find((entry) => entry.id === booking.rvId);
      // A booking whose vehicle is not found falls back to the AU site, which here supplies only
      // the locale.
      const site = siteByCode(rv?.siteCode ?? 'AU');
      const nights = nightsOf(booking);
      const pricing = pricingOf(booking, rv, dayId(new Date()));
      const current = currentExcessOption(booking);
      const options = excessOptionsFor(booking.hireType ?? 'Drive');
      // A rate stored on the booking wins even when it is 0, since ?? passes over only null and
      // undefined. Without one, a bought reduction takes the current option's daily cost, and
      // everything else counts as 0.
      const paidExcess = booking.excessCentsPerDay ?? (booking.excessReductionBought ? (current?.costPerDay ?? 0) : 0);
      // A price list without a final payment item means nothing is owing.
      const owing = pricing.items.find((item) => item.itemType === 'finalPaymentDue')?.price ?? 0;
      const change = booking.pendingChange;
      // The conditional spreads add no record at all when there is no current option or no pending
      // change, so a client must not count on either being present.
      const included = [
        ...options.map(excessOptionRecord),
        resource('spree-users', user.id, { availableCredit: user.profile?.availableCredit ?? {} }),
        ...(current
          ? [
              resource('booking-excess-products', booking.id, {
                excessReductionId: current.id,
                costPerDay: current.costPerDay,
                liability: current.liability,
                updatedPricing: null,
              }),
            ]
          : []),
        ...(change
          ? [resource('booking-changes', change.id, { totalStay: nightsBetween(change.startDate, change.endDate) })]
          : []),
      ];
      // The two hirer totals exclude each other. A Paid_Full booking with a rate of 2500 over 4
      // nights shows a reduction total of 10000 and owes 0; in another status the reduction total
      // is 0 and the owing amount is shown.
      return {
        data: resource(
          'bookings',
          booking.id,
          {
            excessReductionId: current?.id ?? null,
            totalStay: nights,
            status: booking.status,
            priceBreakdown: {
              currencyCode: booking.currencyCode,
              currencyLocale: site.locale,
              hirer: {
                liabilityReductionTotal: booking.status === 'Paid_Full' ? paidExcess * nights : 0,
                totalAmountOwing: booking.status === 'Paid_Full' ? 0 : owing,
              },
            },
          },
          {
            relationships: {
              'excess-reductions': {
                data: options.map((option) => ({ type: 'excess-reductions', id: String(option.id) })),
              },
              'pending-booking-change': { data: change ? { type: 'booking-changes', id: String(change.id) } : null },
              'spree-user': { data: { type: 'spree-users', id: String(user.id) } },
            },
          },
        ),
        included,
      };
    });

    // Only records the option: a booking not paid in full pays it with its final payment.
    app.patch('', async (request) => {
      const user = context.user(request);
      const attributes = readAttributes(request.body, 'excess_reductions');
      const booking = hirerBooking(context.state.world, attributes.booking_id, user);
      // Tested ahead of the general status check so that a fully paid booking gets its own
      // message; the error code is the same for both.
      if (booking.status === 'Paid_Full') {
        throw new HttpError(422, 'invalid_booking_state', 'A booking paid in full pays its excess change now.');
      }
      if (!['Approved', 'Paid_Deposit'].includes(booking.status)) {
        throw new HttpError(422, 'invalid_booking_state', 'This booking cannot change its excess.');
      }
      // The option is resolved before the first write, so a choice refused here leaves the booking
      // unchanged.
      const option = excessOption(booking, attributes.excess_reduction_id);
      // These three fields must change together, because the read derives the paid rate from them.
      // An option costing 0 a day counts as not bought.
      booking.excessReductionId = option.id;
      booking.excessCentsPerDay = option.costPerDay;
      booking.excessReductionBought = option.costPerDay > 0;
      booking.updatedAt = new Date().toISOString();
      return {
        data: resource('excess-reductions', option.id, { bookingId: booking.id, excessReductionId: option.id }),
      };
    });
  },
};
