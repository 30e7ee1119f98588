import type { BookingId } from '../records/booking';
import { serverRead } from '../outcomeQuery';

// The key factories of the member resources, each beside its request: a key starts with its resource and then the
// booking it belongs to, so that a cache edit can reach every read of one booking by the key's first parts.

export const bookingRequestReads = {
  byId: (bookingId: BookingId) =>
    serverRead(['booking-requests', bookingId], (api, signal) => api.member.bookingRequests.id(bookingId, { signal })),
};

export const bookingChangeReads = {
  extrasQuote: (bookingId: BookingId, extraIds: readonly number[]) =>
    serverRead(['booking-changes', bookingId, 'extras-quote', [...extraIds]], (api, signal) =>
      api.member.bookingChanges.extraQuotes(bookingId, extraIds, { signal }),
    ),
  dateQuote: (bookingId: BookingId, start: string, end: string) =>
    serverRead(['booking-changes', bookingId, 'date-quote', start, end], (api, signal) =>
      api.member.bookingChanges.dateQuote(bookingId, start, end, { signal }),
    ),
};

export const frankieReads = {
  session: (bookingId: BookingId, update: boolean) =>
    serverRead(['frankie', bookingId, 'session', update], (api, signal) =>
      api.member.frankie.createSession({ booking_id: bookingId, update }, { signal }),
    ),
  verificationAttempts: (bookingId: BookingId) =>
    serverRead(['frankie', bookingId, 'verification-attempts'], (api, signal) =>
      api.member.frankie.getVerificationAttempts(bookingId, { signal }),
    ),
};

export const paymentFlowReads = {
  booking: (bookingId: BookingId) =>
    serverRead(['payment-flows', bookingId], (api, signal) => api.member.paymentFlows.booking(bookingId, { signal })),
};

export const adyenReads = {
  paymentMethods: (bookingId: BookingId, amount: number) =>
    serverRead(['adyen', bookingId, 'payment-methods', amount], (api, signal) =>
      api.member.adyen.paymentMethods(bookingId, amount, { signal }),
    ),
};

export const excessReductionReads = {
  options: (bookingId: BookingId) =>
    serverRead(['excess-reduction', bookingId, 'options'], (api, signal) =>
      api.member.excessReduction.aer_options(bookingId, { signal }),
    ),
};

// The page addresses are asked without a signal: the resource takes none.
export const paymentReads = {
  payPage: (bookingId: BookingId, useCredit: boolean, discountCode: string | null | undefined) =>
    serverRead(['payments', bookingId, 'pay-page', useCredit, discountCode ?? null], (api) =>
      api.member.payments.payWebview(bookingId, useCredit, discountCode),
    ),
  excessPayPage: (bookingId: BookingId, selectedId: string, useCredit: boolean) =>
    serverRead(['payments', bookingId, 'excess-pay-page', selectedId, useCredit], (api) =>
      api.member.payments.aerWebview(bookingId, selectedId, useCredit),
    ),
};

// Bookings are read into the store by its thunks, where every screen finds them: only their key is made here.
export const bookingKeys = {
  byId: (bookingId: BookingId) => ['bookings', bookingId] as const,
};
