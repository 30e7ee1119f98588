/*
 * Pins down the request each API operation sends and the value it resolves to. Two tables describe
 * the operations, and one test runs every row under each set of base addresses against a local
 * server that records the request and echoes a small record back. The address is compared as exact
 * text, so the order and encoding of query parameters count. Further tests cover web page
 * addresses, which are built for a page to load, and place texts that must not be sent. The server
 * is shared by all tests and has to be running before a client is built.
 */
import { ApiClient, type ApiClientSettings } from './apiClient';
import { type RecordedRequest, type RecordingServer, startRecordingServer } from './testing/recordingServer';

/**
 * The host a request should go to, before fallbacks: hosts() decides which address stands for it
 * when a base is missing.
 */
type Host = 'public' | 'member' | 'booking';
/**
 * The expected request body: a JSON value compared whole, form parts looked up by name, or no body
 * at all.
 */
type Body = { json: unknown } | { multipart: Record<string, string> } | 'none';

/**
 * One row of the tables. It holds the expected request and the call that should cause it, so a new
 * operation needs a row here and no new test.
 */
interface Operation {
  name: string;
  host: Host;
  /** The tree whose path follows the host: the member tree unless the host is public (feature flags differ). */
  tree?: 'public' | 'member';
  method: string;
  /**
   * The part after the tree, query included, written just as the client should encode it. A
   * trailing "?" belongs to it.
   */
  path: string;
  body: Body;
  /**
   * Called once for each set of bases with a fresh client, so it must build anything that can be
   * used up inside itself.
   */
  call: (api: ApiClient) => Promise<unknown>;
  /** What the operation gives for the echoed document, when it reads it into a record of its own. */
  reads?: unknown;
}

/** The echoed record as a message: it carries none of the message's fields. */
const ECHOED_MESSAGE = { id: '1', attributes: { message: '', viewed: false } };
/**
 * A list reader wraps the echo's single record as a list of one, and the parts the echo lacks come
 * out empty or undefined.
 */
const ECHOED_MESSAGES = { messages: [ECHOED_MESSAGE], files: [], welcome: undefined, users: [], included: [] };
/** The echoed record as a booking: its meta names the address it was asked at. */
const ECHOED_BOOKING = expect.objectContaining({ id: '1', type: 'echoes', attributes: {} }) as unknown;
/** The echoed record as a checklist's answer: it names no booking. */
const ECHOED_SUBMISSION = { bookingId: undefined, errors: undefined };

/** The echoed record as a listing: no attributes, nothing included. */
const ECHOED_LISTING = { data: { id: '1', type: 'echoes', attributes: {} }, included: [] };

/**
 * Marks a value as a JSON body, so that expectBody can tell it from form parts by its key.
 */
const json = (value: unknown): Body => ({ json: value });
const A = { first_name: 'Ann', startDate: '2025-03-03' };
const S = '2025-03-03';
const E = '2025-03-05';

/**
 * Operations of the member tree. Those with the host 'booking' move to the booking base when there
 * is one; the others stay on the user base or the public host.
 */
const memberOperations: Operation[] = [
  {
    name: 'users.summary',
    host: 'member',
    method: 'GET',
    path: '/users/summary',
    body: 'none',
    reads: { id: '1', attributes: {} },
    call: (c) => c.member.users.summary(),
  },
  {
    name: 'users.rvs',
    host: 'member',
    method: 'GET',
    path: '/users/rvs',
    body: 'none',
    call: (c) => c.member.users.rvs(),
    reads: [{ id: '1', type: 'echoes', attributes: {} }],
  },
  {
    name: 'sessions.test',
    host: 'member',
    method: 'GET',
    path: '/sessions/test',
    body: 'none',
    // Only a refusal is read of this answer.
    reads: {},
    call: (c) => c.member.sessions.test(),
  },
  {
    name: 'sessions.getChecklistCredentials',
    host: 'member',
    method: 'GET',
    path: '/sessions/checklist_credentials',
    body: 'none',
    // The row below states reads as undefined on purpose: the test looks for the key itself, so a
    // stated undefined is compared and not taken for a row without an expectation.
    call: (c) => c.member.sessions.getChecklistCredentials(),
    // The echo's meta holds none of the four fields.
    reads: undefined,
  },
  {
    name: 'sessions.registerDeviceToken',
    host: 'member',
    method: 'POST',
    path: '/sessions/register_device_token',
    body: json({ data: { type: 'spree-users', attributes: { device_token: 'push-1', deactivate: false } } }),
    // Only a refusal is read of this answer.
    reads: {},
    call: (c) => c.member.sessions.registerDeviceToken('push-1', false),
  },
  {
    name: 'sessions.destroy',
    host: 'member',
    method: 'DELETE',
    path: '/sessions/destroy',
    body: json({ attributes: { device_token: 'push-1' } }),
    // Only a refusal is read of this answer.
    reads: {},
    // This DELETE carries a body, and the attributes stand at its top level, not under data as in
    // the registration above.
    call: (c) => c.member.sessions.destroy('push-1'),
  },
  {
    name: 'bookings.messageSummary',
    host: 'booking',
    method: 'GET',
    path: '/bookings/message_summary/owner?page=2',
    body: 'none',
    call: (c) => c.member.bookings.messageSummary('owner', 2),
    reads: { ...ECHOED_MESSAGES, bookings: [] },
  },
  {
    name: 'bookings.bookingMessages',
    host: 'booking',
    method: 'GET',
    path: '/bookings/7/messages',
    body: 'none',
    call: (c) => c.member.bookings.bookingMessages('7'),
    reads: ECHOED_MESSAGES,
  },
  {
    name: 'bookings.submitMessage',
    host: 'booking',
    method: 'POST',
    path: '/bookings/7/messages',
    body: { multipart: { 'data[attributes][message]': 'See you at 10' } },
    // The attributes go in as a plain object and leave as a form: the nesting turns into the part
    // name data[attributes][message].
    call: (c) =>
      c.member.bookings.submitMessage(
        '7',
        { attributes: { message: 'See you at 10' } },
        { headers: { 'Content-Type': 'multipart/form-data' } },
      ),
    reads: ECHOED_MESSAGE,
  },
  {
    name: 'bookings.submitRating',
    host: 'booking',
    method: 'POST',
    path: '/bookings/7/ratings',
    body: json({ data: { attributes: { stars: 5, checkIn: 4 } } }),
    // The echo's record has no attributes.
    reads: {},
    call: (c) => c.member.bookings.submitRating('7', { stars: 5, checkIn: 4 }),
  },
  {
    name: 'bookings.updateStatus with attributes',
    host: 'booking',
    method: 'POST',
    path: '/bookings/7/update_status/cancelled',
    body: json({ data: { type: 'booking-statuses', attributes: { reason_id: 3 } } }),
    // The echo's record has no attributes: the status did not take.
    reads: {},
    call: (c) => c.member.bookings.updateStatus('7', 'cancelled', { reason_id: 3 }),
  },
  {
    name: 'bookings.updateStatus without attributes',
    host: 'booking',
    method: 'POST',
    path: '/bookings/7/update_status/approved',
    body: 'none',
    // The echo's record has no attributes: the status did not take.
    reads: {},
    // Without attributes there is no body at all, not an empty document. The status stands in the
    // path alone.
    call: (c) => c.member.bookings.updateStatus('7', 'approved'),
  },
  {
    name: 'bookings.updateOwnerNotes with attributes',
    host: 'booking',
    method: 'POST',
    path: '/bookings/7/update_owner_notes',
    body: json({ data: { type: 'booking-owner-notes', attributes: { owner_notes: 'Keys in box' } } }),
    call: (c) => c.member.bookings.updateOwnerNotes('7', { owner_notes: 'Keys in box' }),
    reads: { booking: ECHOED_BOOKING },
  },
  {
    name: 'bookings.updateOwnerNotes without attributes',
    host: 'booking',
    method: 'POST',
    path: '/bookings/7/update_owner_notes',
    body: 'none',
    call: (c) => c.member.bookings.updateOwnerNotes('7'),
    reads: { booking: ECHOED_BOOKING },
  },
  {
    name: 'bookings.requestRefund',
    host: 'booking',
    method: 'POST',
    path: '/bookings/7/request_refund',
    body: json({ data: { id: '7', type: 'booking-request-refund', attributes: { refund_id: '11' } } }),
    // Only a refusal is read of this answer.
    reads: {},
    // The booking id appears twice, in the path and as the document's id, and stays text in both
    // places.
    call: (c) => c.member.bookings.requestRefund('7', '11'),
  },
  {
    name: 'bookings.fetchStatusReasons',
    host: 'booking',
    method: 'GET',
    path: '/bookings/7/status_reasons/declined',
    body: 'none',
    // The echo has no attributes: it is no reason.
    reads: { reasons: [] },
    call: (c) => c.member.bookings.fetchStatusReasons('7', 'declined'),
  },
  {
    name: 'bookings.fetchBooking',
    host: 'booking',
    method: 'GET',
    path: '/bookings/7',
    body: 'none',
    call: (c) => c.member.bookings.fetchBooking('7'),
    reads: { bookings: [ECHOED_BOOKING] },
  },
  {
    name: 'bookings.fetchBookings with defaults',
    host: 'booking',
    method: 'GET',
    path: '/bookings/list/upcoming?page=1&hirer=true',
    body: 'none',
    // With just a list name given, the page is 1 and the hirer's view is asked for; no order is
    // sent.
    call: (c) => c.member.bookings.fetchBookings('upcoming'),
    reads: { bookings: [ECHOED_BOOKING] },
  },
  {
    name: 'bookings.fetchBookings ordered, hirer view',
    host: 'booking',
    method: 'GET',
    path: '/bookings/list/upcoming?page=2&order_by=startDate&hirer=true',
    body: 'none',
    call: (c) => c.member.bookings.fetchBookings('upcoming', 2, true, 'startDate'),
    reads: { bookings: [ECHOED_BOOKING] },
  },
  {
    name: 'bookings.fetchBookings owner view',
    host: 'booking',
    method: 'GET',
    path: '/bookings/list/past?page=3&order_by=endDate',
    body: 'none',
    // The owner's view leaves the hirer parameter out instead of sending hirer=false. The row
    // above, with true, has hirer=true after the order.
    call: (c) => c.member.bookings.fetchBookings('past', 3, false, 'endDate'),
    reads: { bookings: [ECHOED_BOOKING] },
  },
  {
    name: 'bookings.submitChecklist with a document',
    host: 'booking',
    method: 'POST',
    path: '/bookings/7/checklists/prehire',
    body: json({ data: { type: 'checklists', attributes: { saveAndExit: false, schemaVersion: 2 } } }),
    // The caller passes a whole document here, so it is sent as it stands and not wrapped a second
    // time.
    call: (c) =>
      c.member.bookings.submitChecklist('7', 'prehire', {
        data: { type: 'checklists', attributes: { saveAndExit: false, schemaVersion: 2 } },
      }),
    reads: ECHOED_SUBMISSION,
  },
  {
    name: 'bookings.submitChecklist without a document',
    host: 'booking',
    method: 'POST',
    path: '/bookings/7/checklists/posthire',
    body: 'none',
    call: (c) => c.member.bookings.submitChecklist('7', 'posthire'),
    reads: ECHOED_SUBMISSION,
  },
  {
    name: 'bookings.fetchChecklist',
    host: 'booking',
    method: 'GET',
    path: '/bookings/7/checklists/prehire',
    body: 'none',
    // The same echo gives a submission with an undefined bookingId when a checklist is posted, but
    // undefined as a whole when one is fetched. Callers of the two must test for different things.
    call: (c) => c.member.bookings.fetchChecklist('7', 'prehire'),
    // The echoed record names no booking: it is no checklist the app can place.
    reads: undefined,
  },
  {
    name: 'bookingChanges.dateQuote',
    host: 'booking',
    method: 'GET',
    path: `/booking_changes/7/date_quote/${S}/${E}`,
    body: 'none',
    // The echo's record has no attributes: it carries no quote.
    reads: {},
    call: (c) => c.member.bookingChanges.dateQuote('7', S, E),
  },
  {
    name: 'bookingChanges.extraQuotes',
    host: 'booking',
    method: 'GET',
    path: '/booking_changes/7/extras_quote?extra_products[]=3&extra_products[]=9',
    body: 'none',
    // The echo's record has no attributes: it carries no quote.
    reads: {},
    // The key is repeated for each product and its brackets are sent unencoded, unlike the hidden
    // ids of the notifications further down.
    call: (c) => c.member.bookingChanges.extraQuotes('7', [3, 9]),
  },
  {
    name: 'bookingChanges.extraQuotes of none',
    host: 'booking',
    method: 'GET',
    path: '/booking_changes/7/extras_quote?',
    body: 'none',
    // The echo's record has no attributes: it carries no quote.
    reads: {},
    // An empty list still leaves the "?" at the end of the address. The client is asked for it
    // that way, though the server records the path without it.
    call: (c) => c.member.bookingChanges.extraQuotes('7', []),
  },
  {
    name: 'bookingChanges.approve',
    host: 'booking',
    method: 'PUT',
    path: '/booking_changes/12/approve',
    body: 'none',
    // The echo's record has no attributes.
    reads: {},
    call: (c) => c.member.bookingChanges.approve('12'),
  },
  {
    name: 'bookingChanges.decline',
    host: 'booking',
    method: 'PUT',
    path: '/booking_changes/12/decline',
    body: 'none',
    // The echo's record has no attributes.
    reads: {},
    call: (c) => c.member.bookingChanges.decline('12'),
  },
  {
    name: 'bookingChanges.confirmDates',
    host: 'booking',
    method: 'POST',
    path: '/booking_changes/7/confirm',
    body: json({ data: { type: 'booking-changes', attributes: { change_type: 'date', start_date: S, end_date: E } } }),
    // The echo's record has no attributes.
    reads: {},
    // Dates and extras share the one confirm address, so change_type in the body is what tells the
    // two apart.
    call: (c) => c.member.bookingChanges.confirmDates('7', { change_type: 'date', start_date: S, end_date: E }),
  },
  {
    name: 'bookingChanges.confirmExtras',
    host: 'booking',
    method: 'POST',
    path: '/booking_changes/7/confirm',
    body: json({
      data: { type: 'booking-changes', attributes: { change_type: 'extra_products', extra_products: [3] } },
    }),
    // The echo's record has no attributes.
    reads: {},
    call: (c) => c.member.bookingChanges.confirmExtras('7', { change_type: 'extra_products', extra_products: [3] }),
  },
  {
    name: 'bookingRequests.id',
    host: 'booking',
    method: 'GET',
    path: '/booking_requests/7',
    body: 'none',
    reads: { booking: {}, included: [], priceItems: undefined, baseUrl: undefined, toBooking: false },
    call: (c) => c.member.bookingRequests.id('7'),
  },
  {
    name: 'bookingRequests.update',
    host: 'booking',
    method: 'PATCH',
    path: '/booking_requests/7/update',
    body: json({ data: { type: 'bookings', id: 7, attributes: { startDate: S, guest: 2 } } }),
    reads: { booking: {}, included: [], priceItems: undefined, baseUrl: undefined, toBooking: false },
    // The path keeps the id as the text '7', while the document holds the number 7, so the
    // operation converts it for the body. toEqual would not accept '7' there.
    call: (c) => c.member.bookingRequests.update('7', { startDate: S, guest: 2 }),
  },
  {
    name: 'bookingRequests.confirm',
    host: 'booking',
    method: 'PATCH',
    path: '/booking_requests/7/confirm',
    body: json({ data: { type: 'bookings', id: 7, attributes: { bookingMessage: 'Hello' } } }),
    // Only a refusal is read of this answer.
    reads: {},
    call: (c) => c.member.bookingRequests.confirm('7', { bookingMessage: 'Hello' }),
  },
  {
    name: 'payments.createAirwallexPayment',
    host: 'booking',
    method: 'POST',
    path: '/payments/create_airwallex_payment',
    body: json({ data: { type: 'payments', attributes: { booking_id: 7 } } }),
    // The echo does not say the payment succeeded.
    reads: { success: false },
    call: (c) => c.member.payments.createAirwallexPayment({ booking_id: 7 }),
  },
  {
    name: 'payments.createAirwallexAdditionalPayment',
    host: 'booking',
    method: 'POST',
    path: '/payments/create_airwallex_additional_payment',
    body: json({ data: { type: 'payments', attributes: { booking_id: 7 } } }),
    // The echo does not say the payment succeeded.
    reads: { success: false },
    call: (c) => c.member.payments.createAirwallexAdditionalPayment({ booking_id: 7 }),
  },
  {
    name: 'paymentFlows.booking',
    host: 'booking',
    method: 'GET',
    path: '/payment_flows/7/booking',
    body: 'none',
    // The echo includes no related records: it holds no flow.
    reads: {},
    call: (c) => c.member.paymentFlows.booking('7'),
  },
  {
    name: 'paymentFlows.updateUser',
    host: 'booking',
    method: 'PATCH',
    path: '/payment_flows/7/update_user',
    body: json({ data: { attributes: A } }),
    // The echo includes no related records: it holds no flow.
    reads: {},
    // updateUser takes an object that already has attributes and puts it under data. updateAER in
    // the next row takes the bare attributes and adds both levels, so the two arguments are not
    // interchangeable.
    call: (c) => c.member.paymentFlows.updateUser('7', { attributes: A }),
  },
  {
    name: 'paymentFlows.updateAER',
    host: 'booking',
    method: 'PATCH',
    path: '/payment_flows/7/update_aer',
    body: json({ data: { attributes: { aer_id: 2 } } }),
    // The echo includes no related records: it holds no flow.
    reads: {},
    call: (c) => c.member.paymentFlows.updateAER('7', { aer_id: 2 }),
  },
  {
    name: 'paymentFlows.validatePromoCode',
    host: 'booking',
    method: 'GET',
    path: '/payment_flows/7/validate_promo_code?promo_code=SUMMER10',
    body: 'none',
    // The echo gives no discount.
    reads: {},
    call: (c) => c.member.paymentFlows.validatePromoCode('7', 'SUMMER10'),
  },
  {
    name: 'paymentFlows.validatePromoCode of a code that would reshape the address',
    host: 'booking',
    method: 'GET',
    path: '/payment_flows/7/validate_promo_code?promo_code=a%2F..%2Fb%3Fc%23d%26e%3Df%20g',
    body: 'none',
    // The echo gives no discount.
    reads: {},
    // The code has to stay one query value. Encoded, "/" becomes %2F, "?" %3F, "#" %23, "&" %26,
    // "=" %3D and the space %20, so none of them can end the value or start another parameter.
    call: (c) => c.member.paymentFlows.validatePromoCode('7', 'a/../b?c#d&e=f g'),
  },
  {
    name: 'excessReduction.aer_options',
    host: 'booking',
    method: 'GET',
    path: '/excess_reduction/7/aer_options',
    body: 'none',
    reads: {
      change: {
        booking: {
          id: '1',
          excessReductionId: undefined,
          totalStay: 0,
          status: '',
          liabilityReductionTotal: 0,
          totalAmountOwing: 0,
          currencyCode: 'AUD',
          currencyLocale: undefined,
        },
        options: [],
        pendingChangeTotalStay: undefined,
        availableCredit: undefined,
        excessProducts: [],
      },
    },
    // With no attributes in the echo, amounts fall back to 0, the status to an empty text and the
    // currency to 'AUD', while the optional parts stay undefined. The booking is still given,
    // because the record itself exists.
    call: (c) => c.member.excessReduction.aer_options('7'),
  },
  {
    name: 'excessReduction.update',
    host: 'booking',
    method: 'PATCH',
    path: '/excess_reduction',
    body: json({ data: { type: 'excess_reductions', attributes: { booking_id: '7', excess_reduction_id: '2' } } }),
    // Only a refusal is read of this answer.
    reads: {},
    // No id stands in the path; the booking and the chosen option are both named in the body, as
    // text.
    call: (c) => c.member.excessReduction.update('7', '2'),
  },
  {
    name: 'holidays.holidays',
    host: 'booking',
    method: 'GET',
    path: '/holidays?filter%5Bdate_to%5D=2025-12-31&filter%5Bdate_from%5D=2025-01-01',
    body: 'none',
    reads: [{ id: '1', type: 'echoes', attributes: {} }],
    // The arguments run from start to end, but the query names date_to first. Swapping the two
    // parameters would fail the exact comparison of the address.
    call: (c) => c.member.holidays.holidays('2025-01-01', '2025-12-31'),
  },
  {
    name: 'notifications.takeoverNotification with nothing hidden',
    host: 'booking',
    method: 'GET',
    path: '/notifications/takeover_notification?data%5Btype%5D=notifications&data%5Battributes%5D%5Bhidden_notifications%5D%5B%5D=',
    body: 'none',
    reads: { id: '1', type: 'echoes' },
    // With no ids the key is still sent, with an empty value, instead of being dropped from the
    // query.
    call: (c) => c.member.notifications.takeoverNotification(),
  },
  {
    name: 'notifications.takeoverNotification with hidden ids',
    host: 'booking',
    method: 'GET',
    path:
      '/notifications/takeover_notification?data%5Btype%5D=notifications' +
      '&data%5Battributes%5D%5Bhidden_notifications%5D%5B%5D=7&data%5Battributes%5D%5Bhidden_notifications%5D%5B%5D=9',
    body: 'none',
    reads: { id: '1', type: 'echoes' },
    // Two ids give the same key twice, in the order they were passed.
    call: (c) => c.member.notifications.takeoverNotification(['7', '9']),
  },
  {
    name: 'notifications.actionTakeoverNotification without value',
    host: 'booking',
    method: 'POST',
    path: '/notifications/action_takeover_notification',
    body: json({ data: { type: 'takeover-notifications', attributes: { id: '5' } } }),
    // Only a refusal is read of this answer.
    reads: {},
    // With no value given, the attributes hold the id alone; the next row shows the value joining
    // it.
    call: (c) => c.member.notifications.actionTakeoverNotification('5'),
  },
  {
    name: 'notifications.actionTakeoverNotification with value',
    host: 'booking',
    method: 'POST',
    path: '/notifications/action_takeover_notification',
    body: json({ data: { type: 'takeover-notifications', attributes: { id: '5', value: 'yes' } } }),
    // Only a refusal is read of this answer.
    reads: {},
    call: (c) => c.member.notifications.actionTakeoverNotification('5', 'yes'),
  },
  {
    name: 'adyen.paymentMethods',
    host: 'booking',
    method: 'GET',
    path: '/adyen/payment_methods?data%5Battributes%5D%5Bbooking_id%5D=7&data%5Battributes%5D%5Bamount%5D=12500',
    body: 'none',
    // The echo lists no methods.
    reads: {},
    // A GET has no body here, so the nested document is spelled out in the query:
    // data.attributes.amount becomes data[attributes][amount] with its brackets encoded.
    call: (c) => c.member.adyen.paymentMethods('7', 12500),
  },
  {
    name: 'adyen.makePayment',
    host: 'booking',
    method: 'POST',
    path: '/adyen/make_payment',
    body: json({ data: { attributes: { paymentMethod: { type: 'scheme' } } } }),
    // The echo asks for no further step.
    reads: {},
    call: (c) => c.member.adyen.makePayment({ paymentMethod: { type: 'scheme' } }),
  },
  {
    name: 'adyen.paymentDetails',
    host: 'booking',
    method: 'POST',
    path: '/adyen/payment_details',
    body: json({ data: { attributes: { details: { redirectResult: 'x' } } } }),
    // Only a refusal is read of this answer.
    reads: {},
    call: (c) => c.member.adyen.paymentDetails({ details: { redirectResult: 'x' } }),
  },
  {
    name: 'frankie.createSession',
    host: 'booking',
    method: 'POST',
    path: '/frankie_one/create_session',
    body: json({ data: { attributes: { booking_id: 7, update: false } } }),
    // The echo holds no session.
    reads: {},
    call: (c) => c.member.frankie.createSession({ booking_id: 7, update: false }),
  },
  {
    name: 'frankie.saveDocumentRecord',
    host: 'booking',
    method: 'POST',
    path: '/frankie_one/document_validation',
    body: json({ data: { attributes: { drivers_license_number: '123' } } }),
    // The echo holds no booking fields.
    reads: {},
    call: (c) => c.member.frankie.saveDocumentRecord({ drivers_license_number: '123' }),
  },
  {
    name: 'frankie.getVerificationAttempts',
    host: 'booking',
    method: 'GET',
    path: '/frankie_one/7/verification_attempts',
    body: 'none',
    // The echo holds no counts.
    reads: {},
    call: (c) => c.member.frankie.getVerificationAttempts('7'),
  },
  {
    name: 'rvs.getRv',
    host: 'member',
    method: 'GET',
    path: '/rvs/4',
    body: 'none',
    call: (c) => c.member.rvs.getRv('4'),
    reads: ECHOED_LISTING,
  },
  {
    name: 'rvs.updateRv',
    host: 'member',
    method: 'PATCH',
    path: '/rvs/4',
    body: json({ data: { attributes: { title: 'Van' } } }),
    // The document is sent as the caller built it, data wrapper included. The echo then reads as a
    // listing, just as it does for getRv.
    call: (c) => c.member.rvs.updateRv('4', { data: { attributes: { title: 'Van' } } }),
    reads: ECHOED_LISTING,
  },
  {
    name: 'rvs.calendarSingle',
    host: 'member',
    method: 'GET',
    path: '/rvs/calendars/4/single?start_date=2025-03-01',
    body: 'none',
    call: (c) => c.member.rvs.calendarSingle('4', '2025-03-01'),
    // The echoed record as the RV: a window without days, bookings or policies.
    reads: { rv: {}, days: [], bookings: [], refundPolicies: undefined },
  },
  {
    name: 'rvs.calendarSingleUpdate',
    host: 'member',
    method: 'POST',
    path: '/rvs/calendars/4/update_dates?',
    body: json({ data: { attributes: { start_date: S, end_date: E, price: 9000, status: 'blocked' } } }),
    // The start, the end and the new settings travel side by side in the attributes, so one
    // request covers the whole span of days. The echo names no saved days, hence the empty list.
    call: (c) => c.member.rvs.calendarSingleUpdate('4', { start_date: S, end_date: E, price: 9000, status: 'blocked' }),
    reads: [],
  },
  {
    name: 'rvImages.uploadImages',
    host: 'member',
    method: 'POST',
    path: '/rv_images/4/upload_images',
    body: { multipart: { tag: 'exterior', limit_to_one: 'false' } },
    // The echo is the one record, as the first picture.
    reads: { firstId: '1' },
    // The form is built inside the call, so every set of bases gets a new one. Form values are
    // texts, which is why limit_to_one is 'false' and not a boolean.
    call: (c) => {
      const form = new FormData();
      form.append('tag', 'exterior');
      form.append('limit_to_one', 'false');
      return c.member.rvImages.uploadImages('4', form);
    },
  },
  {
    name: 'rvImages.deleteImage',
    host: 'member',
    method: 'DELETE',
    path: '/rv_images/4/delete_image/8',
    body: 'none',
    // Only a refusal is read of this answer.
    reads: {},
    call: (c) => c.member.rvImages.deleteImage('4', '8'),
  },
  {
    name: 'rvImages.reorderImages',
    host: 'member',
    method: 'PATCH',
    path: '/rv_images/4/reorder_images',
    body: json({ data: { attributes: { images_order: [8, 9] } } }),
    // Only a refusal is read of this answer.
    reads: {},
    // The new order is the list of picture ids itself, first to last. The numbers reach the body
    // unchanged.
    call: (c) => c.member.rvImages.reorderImages('4', { images_order: [8, 9] }),
  },
];

/**
 * Operations of the public tree. Nearly all use the public host whatever bases the user has; the
 * feature flags can be sent to the other hosts, and those rows set the tree by hand.
 */
const publicOperations: Operation[] = [
  {
    name: 'countries',
    host: 'public',
    method: 'GET',
    path: '/countries?data%5Bid%5D=7',
    body: 'none',
    reads: [{ id: '1', type: 'echoes', attributes: { name: '', value: '' } }],
    call: (c) => c.public.countries({ data: { id: 7 } }),
  },
  {
    name: 'semVer',
    host: 'public',
    method: 'GET',
    path: '/semver',
    body: 'none',
    // The echo is no list of versions.
    reads: { malformed: 'The version list is not a list.' },
    // An answer that is no list does not reject: the reader reports it as a malformed value, which
    // callers have to look for.
    call: (c) => c.public.semVer(),
  },
  {
    name: 'bookings.quote without a choice',
    host: 'public',
    method: 'GET',
    path: `/bookings/quote/4/${S}/${E}`,
    body: 'none',
    // The echo's record reads as a quote with none of its fields.
    reads: { quote: {} },
    call: (c) => c.public.bookings.quote('4', S, E),
  },
  {
    name: 'bookings.quote with a hire type but no excess option',
    host: 'public',
    method: 'GET',
    path: `/bookings/quote/4/${S}/${E}`,
    body: 'none',
    // The echo's record reads as a quote with none of its fields.
    reads: { quote: {} },
    // A hire type alone is not enough to extend the path: the address is the same as without a
    // choice. Both segments appear only in the next row, where the excess option is given too.
    call: (c) => c.public.bookings.quote('4', S, E, '4'),
  },
  {
    name: 'bookings.quote with hire type and excess option',
    host: 'public',
    method: 'GET',
    path: `/bookings/quote/4/${S}/${E}/4/9`,
    body: 'none',
    // The echo's record reads as a quote with none of its fields.
    reads: { quote: {} },
    call: (c) => c.public.bookings.quote('4', S, E, '4', '9'),
  },
  {
    name: 'bookings.create',
    host: 'public',
    method: 'GET',
    path: `/bookings/create/4/${S}/${E}/2/9`,
    body: 'none',
    // The echo's record has no attributes: it names no request.
    reads: {},
    call: (c) => c.public.bookings.create('4', S, E, '2', '9'),
  },
  {
    name: 'bookings.create with absent choices',
    host: 'public',
    method: 'GET',
    path: `/bookings/create/4/${S}/${E}//`,
    body: 'none',
    // The echo's record has no attributes: it names no request.
    reads: {},
    // Unlike the quote, create keeps a place for each absent choice, so the path ends in two
    // slashes with nothing between or after them. Dropping them would change the number of
    // segments.
    call: (c) => c.public.bookings.create('4', S, E),
  },
  {
    name: 'contact.create',
    host: 'public',
    method: 'POST',
    path: '/contact/create',
    body: json({
      data: { type: 'contact-form-message', attributes: { email: 'ann@example.com', category: 'deletion' } },
    }),
    // Only a refusal is read of this answer.
    reads: {},
    call: (c) => c.public.contact.create({ email: 'ann@example.com', category: 'deletion' }),
  },
  {
    name: 'rvCalendar.blocked',
    host: 'public',
    method: 'GET',
    path: '/rv_calendar/booked/4/2025-03-01',
    body: 'none',
    // The echo lists no days.
    reads: [],
    call: (c) => c.public.rvCalendar.blocked('4', '2025-03-01'),
  },
  {
    name: 'rvCalendar.reserved',
    host: 'public',
    method: 'GET',
    path: '/rv_calendar/reserved/4/2025-03-01',
    body: 'none',
    // The echo lists no days.
    reads: [],
    call: (c) => c.public.rvCalendar.reserved('4', '2025-03-01'),
  },
  {
    name: 'rvs.excessOptions',
    host: 'public',
    method: 'GET',
    path: '/rvs/4/excess_options/2',
    body: 'none',
    call: (c) => c.public.rvs.excessOptions('4', '2'),
    reads: [{ id: '1', type: 'echoes', attributes: {} }],
  },
  {
    name: 'rvs.hireTypes',
    host: 'public',
    method: 'GET',
    path: '/rvs/4/hire_types',
    body: 'none',
    // The result has no type, although the echo sends 'echoes'. The excess options in the row
    // above keep theirs.
    call: (c) => c.public.rvs.hireTypes('4'),
    reads: [{ id: '1', attributes: {} }],
  },
  {
    name: 'rvs.hireTypesInfo',
    host: 'public',
    method: 'GET',
    path: '/rvs/4/hire_types_info',
    body: 'none',
    call: (c) => c.public.rvs.hireTypesInfo('4'),
    reads: { towVehiclesInfo: '', licenceTypeInfo: '' },
  },
  {
    name: 'rvSearch.fetchLocations',
    host: 'public',
    method: 'GET',
    path: '/rv_search/find_location/Byron%20Bay',
    body: 'none',
    // The echo's record is no list of places.
    reads: null,
    // null means the answer was no list of places. An empty list is a different result, which the
    // last test of all expects for texts that are not sent.
    call: (c) => c.public.rvSearch.fetchLocations('Byron Bay'),
  },
  {
    name: 'rvSearch.fetchLocations of a text that would reshape the address',
    host: 'public',
    method: 'GET',
    path: '/rv_search/find_location/..%2Fsessions%3Fx%3D1%26y%23z',
    body: 'none',
    // The echo's record is no list of places.
    reads: null,
    // The text must stay a single path segment. With "/" as %2F, the ".." in front no longer forms
    // a step of its own, and the encoded "?" and "#" cannot start a query or a fragment.
    call: (c) => c.public.rvSearch.fetchLocations('../sessions?x=1&y#z'),
  },
  {
    name: 'rvSearch.fetchRV',
    host: 'public',
    method: 'GET',
    path: '/rv_search/rvs/4',
    body: 'none',
    call: (c) => c.public.rvSearch.fetchRV('4'),
    reads: {
      listing: { id: '1', type: 'echoes', attributes: {} },
      unavailableDays: [],
      ratings: [],
      refundPolicies: [],
      site: null,
      safetyDeposit: undefined,
    },
  },
  {
    name: 'registrations.checkValidEmail',
    host: 'public',
    method: 'GET',
    path: '/registrations/check_valid_email?data%5Btype%5D=spree-users&data%5Battributes%5D%5Bemail%5D=ann%2B1%40example.com',
    body: 'none',
    // No errors: no refusal of the address.
    reads: {},
    // The "+" must go out as %2B, because servers commonly read a bare "+" in a query as a space,
    // and another address would then be checked.
    call: (c) => c.public.registrations.checkValidEmail('ann+1@example.com'),
  },
  {
    name: 'registrations.signup',
    host: 'public',
    method: 'POST',
    path: '/registrations/signup',
    body: json({ data: { type: 'spree-users', attributes: A } }),
    // Only a refusal is read of this answer.
    reads: {},
    call: (c) => c.public.registrations.signup(A),
  },
  {
    name: 'registrations.signup from a booking',
    host: 'public',
    method: 'POST',
    path: '/registrations/signup',
    body: json({ data: { type: 'spree-users', attributes: A }, booking_id: 7 }),
    // Only a refusal is read of this answer.
    reads: {},
    // The booking id is passed as the text '7' and sent as the number 7. It stands beside data in
    // the body, not among the attributes.
    call: (c) => c.public.registrations.signup(A, { booking_id: '7' }),
  },
  {
    name: 'sessions.create',
    host: 'public',
    method: 'POST',
    path: '/sessions/create?',
    body: json({ data: { type: 'spree-users', attributes: { email: 'a@b.c', password: 'pw', remember_me: true } } }),
    // Only a refusal is read of this answer.
    reads: {},
    call: (c) => c.public.sessions.create({ email: 'a@b.c', password: 'pw', remember_me: true }),
  },
  {
    name: 'sessions.create from a booking',
    host: 'public',
    method: 'POST',
    path: '/sessions/create?booking_id=7',
    body: json({ data: { type: 'spree-users', attributes: { email: 'a@b.c', password: 'pw' } } }),
    // Only a refusal is read of this answer.
    reads: {},
    // Here the booking id goes into the query, while signup puts it in the body. Without a
    // booking, the row above still ends in a bare "?".
    call: (c) => c.public.sessions.create({ email: 'a@b.c', password: 'pw' }, { booking_id: 7 }),
  },
  {
    name: 'sessions.railsInfo',
    host: 'public',
    method: 'GET',
    path: '/sessions/rails_info',
    body: 'none',
    reads: { id: '1', type: 'echoes', attributes: {} },
    call: (c) => c.public.sessions.railsInfo(),
  },
  {
    name: 'sessions.featureFlag on the public base',
    host: 'public',
    method: 'GET',
    path: '/sessions/feature_flag/change_dates?',
    body: 'none',
    reads: { enabled: false },
    call: (c) => c.public.sessions.featureFlag('change_dates'),
  },
  {
    name: 'sessions.featureFlag on the booking base',
    host: 'booking',
    tree: 'public',
    method: 'GET',
    path: '/sessions/feature_flag/change_dates?rv_id=4',
    body: 'none',
    reads: { enabled: false },
    // The flag is asked on the booking host but in the public tree, so the row names the tree
    // itself. Derived from the host, it would be the member tree and the address would not match.
    call: (c) => c.public.sessions.featureFlag('change_dates', 'booking', '4'),
  },
  {
    name: 'sessions.featureFlag on the member base',
    host: 'member',
    tree: 'public',
    method: 'GET',
    path: '/sessions/feature_flag/instant_book?',
    body: 'none',
    reads: { enabled: false },
    // The argument is 'user' although the row's host is 'member': both mean the user base, with
    // the public host as the fallback.
    call: (c) => c.public.sessions.featureFlag('instant_book', 'user'),
  },
  {
    name: 'search.searchRv with defaults',
    host: 'public',
    method: 'GET',
    path:
      '/search/rvs?data%5Btype%5D=rvs&data%5Battributes%5D%5Blocation%5D=Byron%20Bay' +
      '&data%5Battributes%5D%5Brv_types%5D%5B%5D=campervan&data%5Battributes%5D%5Brv_types%5D%5B%5D=motorhome' +
      '&seed=&page%5Bnumber%5D=1&page%5Bsize%5D=20',
    body: 'none',
    // The echoed record as a result; the meta is kept as sent.
    reads: { results: [{ id: '1' }], meta: { url: expect.stringContaining('/search/rvs') as unknown } },
    // The defaults are page 1 of 20 results and an empty seed, which is sent all the same. The
    // search itself comes first in the query, with rv_types repeated once for each type.
    call: (c) =>
      c.public.search.searchRv({
        type: 'rvs',
        attributes: { location: 'Byron Bay', rv_types: ['campervan', 'motorhome'] },
      }),
  },
  {
    name: 'search.searchRv of a later page',
    host: 'public',
    method: 'GET',
    path: '/search/rvs?data%5Btype%5D=rvs&seed=42&page%5Bnumber%5D=3&page%5Bsize%5D=10',
    body: 'none',
    // The echoed record as a result; the meta is kept as sent.
    reads: { results: [{ id: '1' }], meta: { url: expect.stringContaining('/search/rvs') as unknown } },
    // The arguments after the search are the page, its size and the seed, here 3, 10 and 42.
    call: (c) => c.public.search.searchRv({ type: 'rvs' }, 3, 10, 42),
  },
  {
    name: 'omniauth.googleOauth2Callback',
    host: 'public',
    method: 'POST',
    path: '/omniauth/google_oauth2/callback?',
    body: json({ booking_id: 7, access_token: 'google-id-token' }),
    // Only a refusal is read of this answer.
    reads: {},
    // This body has no data wrapper. The booking id goes from the text '7' to the number 7, and
    // the content type expected is still the JSON:API one.
    call: (c) => c.public.omniauth.googleOauth2Callback({ booking_id: '7', access_token: 'google-id-token' }),
  },
];

/**
 * Tells which of the two optional bases a run has; the public host is present in each run.
 */
interface Bases {
  label: string;
  user: boolean;
  booking: boolean;
}

/**
 * All four combinations of the two flags, so that each step of the fallback from booking to user
 * to public host is met at least once.
 */
const BASES: Bases[] = [
  { label: 'no user or booking base', user: false, booking: false },
  { label: 'a user base', user: true, booking: false },
  { label: 'a booking base alone', user: false, booking: true },
  { label: 'user and booking bases', user: true, booking: true },
];

/**
 * Set in beforeAll, after the tables above were built. Code that runs while tests are being
 * collected must not use it, which is why the addresses are worked out inside the tests.
 */
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});

afterAll(() => server.close());

/**
 * Gives the addresses a run should use, worked out apart from the client so that the two can be
 * compared. A missing base falls back: member requests to the public host, booking requests to the
 * user base and then the public host. With a booking base alone, member requests therefore go to
 * the public host while booking requests keep their own.
 */
const hosts = (bases: Bases) => {
  // Each host is a path prefix on the one local server, so a single recorder sees them all and the
  // first segment shows which was chosen. This one equals the apiUrl of clientFor, ending in
  // /roamvale, with the publicTld .com.au added.
  const publicHost = `${server.origin}/roamvale.com.au`;
  const user = bases.user ? `${server.origin}/user-host.co.nz` : null;
  const booking = bases.booking ? `${server.origin}/booking-host.co.uk` : null;
  return {
    user,
    booking,
    public: publicHost,
    member: user ?? publicHost,
    bookingHost: booking ?? user ?? publicHost,
  };
};

/**
 * Builds a client for one set of bases and adds the address of each request to the caller's list
 * through the request interceptor. An absent base is passed as null. The server must be running,
 * since its origin is part of the settings.
 */
function clientFor(bases: Bases, asked: string[]): ApiClient {
  const { user, booking } = hosts(bases);
  const settings: ApiClientSettings = {
    apiUrl: `${server.origin}/roamvale`,
    stagingBasicAuth: undefined,
    tokenHeader: 'x-spreeuser-jwt',
    tokenHostFragments: [],
  };
  return new ApiClient(
    'staging',
    {
      publicTld: '.com.au',
      userBaseUrl: user,
      bookingBaseUrl: booking,
      uniqueId: 'device-1',
      bundleId: 'com.roamvale.app',
      locale: 'en',
      keychain: null,
      interceptors: { request: (request) => asked.push(request.url ?? '') },
    },
    settings,
  );
}

/**
 * Compares a recorded body with the expected kind, checking the content type as well when there is
 * a body.
 */
function expectBody(recorded: RecordedRequest, body: Body): void {
  if (body === 'none') {
    expect(recorded.body).toBe('');
  } else if ('json' in body) {
    expect(recorded.headers['content-type']).toBe('application/vnd.api+json');
    // The body is parsed before comparing, so the order of its keys does not matter, unlike that
    // of the query.
    expect(JSON.parse(recorded.body)).toEqual(body.json);
  } else {
    // The boundary is made anew for a form, so just its presence is checked. Without it the server
    // could not split the parts.
    expect(recorded.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    for (const [name, value] of Object.entries(body.multipart)) {
      // In a multipart body a blank line parts the headers from the value, hence the two line
      // breaks after the name. Parts beyond the expected ones would go unnoticed.
      expect(recorded.body).toContain(`name="${name}"\r\n\r\n${value}\r\n`);
    }
  }
}

describe.each(BASES)('with $label', (bases) => {
  // Runs every row for every set of bases, and $name, $method and $path in the title are filled
  // from the row. A failure thus names both the operation and the bases it failed with.
  it.each([...memberOperations, ...publicOperations])('$name sends $method $path', async (operation) => {
    const asked: string[] = [];
    const api = clientFor(bases, asked);
    const h = hosts(bases);
    const host = { public: h.public, member: h.member, booking: h.bookingHost }[operation.host];
    // The tree follows from the host unless the row sets it. A feature flag on the booking host
    // with all bases gives
    // /booking-host.co.uk/api/v2/public/sessions/feature_flag/change_dates?rv_id=4 after the
    // origin.
    const tree = operation.tree ?? (operation.host === 'public' ? 'public' : 'member');
    const address = `${host}/api/v2/${tree}${operation.path}`;

    const body = await operation.call(api);

    // The call has been awaited, so the newest request on the shared server is this operation's
    // own. Tests running side by side would break that.
    const recorded = server.last();
    expect(recorded.method).toBe(operation.method);
    // A list of exactly one address also shows that the operation sent a single request.
    expect(asked).toEqual([address]);
    // Node's HTTP layer leaves out an empty query's "?" on the wire; the address above still ends with it.
    expect(`${server.origin}${recorded.url}`).toBe(address.replace(/\?$/, ''));
    expectBody(recorded, operation.body);
    // The test asks whether the key exists, not whether its value is set, so that an expected
    // undefined counts. A row without the key expects the echo document itself.
    expect(body).toEqual(
      'reads' in operation ? operation.reads : { data: { id: '1', type: 'echoes' }, meta: { url: recorded.url } },
    );
  });
});

describe('web pages on the booking host', () => {
  it.each(BASES)('address the page with its headers, with $label', async (bases) => {
    const api = clientFor(bases, []);
    // Pages live outside /api/v2: the address is the host, two slashes and the member tree. The
    // expected text holds both slashes, so the comparison depends on them.
    const root = `${hosts(bases).bookingHost}//member`;
    // Taken from the same client as the pages below, so the test proves that a page gets the
    // client's usual headers, not what those headers contain.
    const headers = await api.getHeaders();

    await expect(api.member.bookings.downloadChecklist('7', 'prehire')).resolves.toEqual({
      uri: `${root}/bookings/7/checklists/prehire`,
      headers,
    });
    // The second argument is the excess option, sent as excess_reduction_id, and use_credit is
    // false without being asked for.
    await expect(api.member.payments.aerWebview('7', '3')).resolves.toEqual({
      uri: `${root}/payments/7/aer_webview?use_credit=false&excess_reduction_id=3`,
      headers,
    });
    // The discount code is encoded like any other query value: the space becomes %20 and the "&"
    // %26, so the "x" stays part of the code. Without a code, as in the next call, the parameter
    // is left out.
    await expect(api.member.payments.payWebview('7', true, 'SAVE 10&x')).resolves.toEqual({
      uri: `${root}/payments/7/pay_webview?use_credit=true&discount_code=SAVE%2010%26x`,
      headers,
    });
    await expect(api.member.payments.payWebview('7')).resolves.toEqual({
      uri: `${root}/payments/7/pay_webview?use_credit=false`,
      headers,
    });
    await expect(api.member.bookings.getInvoiceHeaders()).resolves.toEqual(headers);
    // Building a page's address must not load the page, so no request for pay_webview may have
    // reached the server.
    expect(server.requests.filter((request) => request.url.includes('pay_webview'))).toEqual([]);
  });
});

describe('place texts that are path steps', () => {
  // Encoding does not help with these two: dots are left as they are, and a ".." segment is
  // resolved away, so find_location/.. would ask for /rv_search/ instead.
  it.each(['.', '..'])('%p is not sent, since it would move the request up the path', async (text) => {
    // The server keeps the requests of earlier tests, so the count is compared with its value
    // before the call and not with zero.
    const before = server.requests.length;
    // The call resolves to an empty list instead of failing, so a user typing a dot sees no places
    // and no error.
    await expect(clientFor(BASES[0]!, []).public.rvSearch.fetchLocations(text)).resolves.toEqual([]);
    expect(server.requests.length).toBe(before);
  });
});
