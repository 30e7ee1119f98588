/*
 * Builds the HTML pages on which a booking or a change of excess is paid, and takes the payment
 * when the Pay button posts back. Both GET routes find the booking, price it with chargeOf and
 * render the result through page. The POST route prices it again with the same chargeOf and passes
 * the split between card and credit to recordPayment. Sums are worked out in cents and divided by
 * 100 only for display and for recordPayment.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { dayId } from '../bookingLists';
import { pricingOf } from '../documents/priceList';
import { HttpError } from '../jsonapi';
import type { BookingRecord } from '../model';
import { currentExcessOption, excessOption, nightsOf, recordPayment, validatePromo } from '../payments';
import { siteOf } from '../transport';
import type { RouteContext } from './types';

/**
 * The ampersand must be replaced first; done last, it would escape the ampersands that the other
 * replacements have just put in.
 */
const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

interface PageQuery {
  use_credit?: string;
  discount_code?: string;
  excess_reduction_id?: string;
}

/**
 * The server's payment pages, opened in the app's web view at the payments address without its "api/v2". A frame
 * in the browser sends no headers, so the pages and their buttons take the booking from the address alone; each
 * button records the outcome and posts the message the app listens for.
 */
export function registerPaymentPages(app: FastifyInstance, context: RouteContext): void {
  // The digit test keeps out texts that Number would accept, such as '1e3' (1000) or an empty text
  // (0). These get the same 404 as an id that no booking has.
  const bookingOf = (idText: string): BookingRecord => {
    const id = Number(idText);
    const booking = /^\d{1,9}$/.test(idText)
      ? context.state.world.bookings.find((entry) => entry.id === id)
      : undefined;
    if (!booking) throw new HttpError(404, 'not_found', `Booking ${idText} was not found.`);
    return booking;
  };
  const hirerOf = (booking: BookingRecord) => {
    const hirer = context.state.world.users.find((user) => user.id === booking.hirerId);
    if (!hirer) throw new HttpError(404, 'not_found', 'The booking has no hirer.');
    return hirer;
  };

  /** What the page charges, in cents: the amount due (or the excess difference) less promo and credit. */
  const chargeOf = (booking: BookingRecord, query: PageQuery) => {
    const rv = context.state.world.rvs.find((entry) => entry.id === booking.rvId);
    const hirer = hirerOf(booking);
    let due: number;
    // The mere presence of an excess id selects the excess branch, even when it is empty; the
    // discount code is then not read.
    if (query.excess_reduction_id !== undefined) {
      const option = excessOption(booking, query.excess_reduction_id);
      // The booking's own daily figure wins, then the cost of its current option, then zero. With
      // 3000 held, an option at 5000 and 4 nights, due is (5000 - 3000) * 4 = 8000 cents; a
      // cheaper option gives 0, not a refund.
      const held = booking.excessCentsPerDay ?? currentExcessOption(booking)?.costPerDay ?? 0;
      due = Math.max(0, (option.costPerDay - held) * nightsOf(booking));
    } else {
      due = pricingOf(booking, rv, dayId(new Date())).items.find((item) => item.itemType === 'amountToPay')?.price ?? 0;
      if (query.discount_code) due -= validatePromo(context.state.world, booking, query.discount_code).value;
    }
    // The credit is held as decimal text per currency. Rounding matters because 19.99 * 100 is
    // slightly below 1999 in floating point; the final zero replaces the NaN of text that is not a
    // number.
    const held =
      Math.round(Number.parseFloat(hirer.profile?.availableCredit?.[booking.currencyCode] ?? '0') * 100) || 0;
    // Credit is capped at the amount due: with 8000 held and 5000 due, 5000 is used and the card
    // pays 0.
    const credit = query.use_credit === 'true' ? Math.min(held, due) : 0;
    return { due, credit, card: due - credit };
  };

  const page = (reply: FastifyReply, title: string, booking: BookingRecord, query: PageQuery, payPath: string) => {
    let body: string;
    // A pricing error must not stop the page: it becomes an alert in place of the charge, and the
    // buttons are still there to send their messages to the app.
    try {
      const { credit, card } = chargeOf(booking, query);
      body = `<p id="charge">${escapeHtml(`${(card / 100).toFixed(2)} ${booking.currencyCode}`)}</p>
<p>${escapeHtml(`Credit used: ${(credit / 100).toFixed(2)} ${booking.currencyCode}`)}</p>`;
    } catch (error) {
      body = `<p role="alert">${escapeHtml(error instanceof HttpError ? error.description : 'This payment cannot be taken.')}</p>`;
    }
    // Only the Pay button calls the server; the other three just post their message. A successful
    // answer sends payment_success, two known error codes are passed on under their own names, and
    // any other error code becomes payment_intent_fail.
    const html = `<!DOCTYPE html>
<html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;padding:16px}button{display:block;margin:8px 0;padding:10px;width:100%}</style>
</head><body>
<h1>${escapeHtml(title)}</h1>${body}
<button id="pay">Pay now</button>
<button id="back">Back</button>
<button id="expire">Let the payment window expire</button>
<button id="fail">Payment fails</button>
<p id="status" role="status"></p>
<script>
function send(action) {
  var text = JSON.stringify({ messageSource: 'roamvale', action: action });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
document.getElementById('back').onclick = function () { send('back'); };
document.getElementById('expire').onclick = function () { send('payment_window_expired'); };
document.getElementById('fail').onclick = function () { send('payment_intent_fail'); };
document.getElementById('pay').onclick = function () {
  document.getElementById('status').textContent = 'Paying…';
  fetch(${JSON.stringify(payPath)}, { method: 'POST' }).then(function (answer) {
    return answer.json().then(function (body) {
      if (answer.ok) { send('payment_success'); return; }
      var code = body && body.errors && body.errors[0] && body.errors[0].code;
      document.getElementById('status').textContent = (body && body.errors && body.errors[0].description) || 'Failed';
      send(code === 'invalid_booking_state' ? 'invalid_booking_state' : code === 'invalid_excess_reduction' ? 'invalid_excess_reduction' : 'payment_intent_fail');
    });
  });
};
</script>
</body></html>`;
    return reply.type('text/html; charset=utf-8').send(html);
  };

  const queryText = (query: PageQuery) => new URLSearchParams(query as Record<string, string>).toString();

  // The double slash is what remains of the address once "api/v2" is taken out between its
  // slashes, so the route has to spell it that way.
  app.get<{ Params: { host: string; id: string }; Querystring: PageQuery }>(
    '/:host//member/payments/:id/pay_webview',
    async (request, reply) => {
      siteOf(request);
      const booking = bookingOf(request.params.id);
      const { use_credit, discount_code } = request.query;
      // URLSearchParams writes an undefined value as the text "undefined". For use_credit that
      // simply reads as not 'true', but a discount code of that text would be checked as a real
      // one, so the key is left out when there is none.
      const query = { use_credit, ...(discount_code ? { discount_code } : {}) };
      // The pay path is relative: from .../payments/1003/pay_webview it resolves to
      // .../payments/1003/pay_webview/pay.
      return page(reply, 'Pay for your booking', booking, query, `pay_webview/pay?${queryText(query)}`);
    },
  );

  app.get<{ Params: { host: string; id: string }; Querystring: PageQuery }>(
    '/:host//member/payments/:id/aer_webview',
    async (request, reply) => {
      siteOf(request);
      const booking = bookingOf(request.params.id);
      const { use_credit, excess_reduction_id } = request.query;
      const query = { use_credit, excess_reduction_id };
      return page(reply, 'Pay for your excess change', booking, query, `aer_webview/pay?${queryText(query)}`);
    },
  );

  app.post<{ Params: { host: string; id: string; page: string }; Querystring: PageQuery }>(
    '/:host//member/payments/:id/:page/pay',
    async (request) => {
      siteOf(request);
      const booking = bookingOf(request.params.id);
      // The route's page segment matches any name, so everything but the two known pages is
      // refused before pricing.
      if (request.params.page !== 'pay_webview' && request.params.page !== 'aer_webview') {
        throw new HttpError(404, 'not_found', 'There is no such payment page.');
      }
      const excess = request.params.page === 'aer_webview';
      // Overwriting the excess id after the spread makes chargeOf take the amount-due branch for
      // pay_webview, whatever the address carries.
      const query = { ...request.query, ...(excess ? {} : { excess_reduction_id: undefined }) };
      // Priced afresh from the booking as it is now, so a change since the page was opened counts.
      const { card, credit } = chargeOf(booking, query);
      const payment = recordPayment(context.state.world, booking, hirerOf(booking), {
        via: 'page',
        amount: card / 100,
        creditsToUse: credit / 100,
        discountCode: excess ? undefined : query.discount_code,
        excessReductionId: excess ? query.excess_reduction_id : undefined,
      });
      return { data: { id: String(payment.id), type: 'payments', attributes: { success: true } } };
    },
  );
}
