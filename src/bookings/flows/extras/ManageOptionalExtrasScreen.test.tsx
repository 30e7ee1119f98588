/*
 * Checks that the extras screen, opened with a booking row that only refers to its records, waits
 * for the full document before it lists anything. The test holds the fetch open, looks at the
 * loading state, then releases the document and looks at both lists. The order matters, because
 * `land` does nothing until the screen has called fetchBooking.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreenInApp } from '../../../../app/testing/renderInApp';
import type { ApiClient, JsonApiDocument, JsonApiResource } from '../../../../core/api';
import { ManageOptionalExtrasScreen } from './ManageOptionalExtrasScreen';

/**
 * Turns the number into a string, as JSON:API ids are strings. This is why the fetch is expected
 * with '5005'.
 */
const record = (type: string, id: number, attributes: Record<string, unknown>): JsonApiResource => ({
  id: String(id),
  type,
  attributes,
});

// The owner proposes a bike rack on a booking that has chairs: as a booking row hands it over, without its records.
const booking = record('bookings', 5005, {
  notificationKey: { hirer: 'Pending_Extra_Products_Owner' },
  priceBreakdown: { currencyCode: 'AUD', currencyLocale: 'en-AU' },
  rv: { id: 101 },
  rvsExtraProducts: [{ id: '11' }, { id: '12' }],
  bookingsExtraProducts: [{ id: '501' }],
  pendingBookingChange: { id: 7003 },
  priceListItems: [],
});
/**
 * Carries the records the row points to. Booking extra 501 has extraProductId 12, so Chairs is the
 * current set, while change 7003 asks for product 11, which is the Bike rack of the new set.
 */
const fetched: JsonApiDocument = {
  data: booking,
  included: [
    record('rvs', 101, {}),
    record('rvs-extra-products', 11, { extraProductId: 11, name: 'Bike rack', price: 3500, mode: 'per_booking' }),
    record('rvs-extra-products', 12, { extraProductId: 12, name: 'Chairs', price: 2500, mode: 'per_booking' }),
    record('bookings-extra-products', 501, { extraProductId: 12, name: 'Chairs', price: 2500, mode: 'per_booking' }),
    record('booking-changes', 7003, { extraProducts: [{ extra_product_id: 11 }] }),
  ],
};

it('shows the loading state, not "no extras", until the booking’s records arrive', async () => {
  // Replaced by the promise's resolve function when the screen fetches, so the test decides when
  // the answer arrives.
  let land: (document: JsonApiDocument) => void = () => {};
  const fetchBooking = jest.fn(
    () =>
      new Promise<JsonApiDocument>((resolve) => {
        land = resolve;
      }),
  );
  // Stays pending for good, so the lists checked below cannot depend on a quote.
  const extraQuotes = jest.fn(() => new Promise(() => {}));
  const apiClient = {
    member: { bookings: { fetchBooking }, bookingChanges: { extraQuotes } },
    generateAbortHandler: () => {
      const controller = new AbortController();
      return { signal: controller.signal, controller };
    },
    isAbortError: () => false,
  } as unknown as ApiClient;
  renderScreenInApp('ManageOptionalExtras', ManageOptionalExtrasScreen, { apiClient, initialParams: { booking } });

  expect(await screen.findByTestId('extras-loading')).toBeTruthy();
  expect(screen.queryByText('No optional extras selected')).toBeNull();
  expect(fetchBooking).toHaveBeenCalledWith('5005');

  // act lets the state updates that follow the answer finish before the lists are read without
  // waiting.
  await act(async () => land(fetched));
  expect(screen.queryByTestId('extras-loading')).toBeNull();
  expect(screen.getByTestId('extras-current')).toHaveTextContent(/Chairs/);
  expect(screen.getByTestId('extras-new')).toHaveTextContent(/Bike rack/);
  // The arrival of the records must not set off a second fetch.
  expect(fetchBooking).toHaveBeenCalledTimes(1);
});
