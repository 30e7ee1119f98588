import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addMonths, format } from 'date-fns';
import { VirtualizedList } from 'react-native';

import { createTestStore, renderScreenInApp } from '../../shell/testing/renderInApp';
import { parseBooking, type ApiClient } from '../../core/api';
import { calendarWindowOf } from '../../core/api/member/records/calendarDays';
import { bookingAnswerOf } from '../../core/api/records/bookingAnswer';
import { getRangeFromDate, rvsLoaded, userLoaded, bookingUpdated } from '../../core/store';
import { CalendarScreen } from './CalendarScreen';

// Only the months in view and near them are drawn, as on a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../jest/flashListLayout').phoneLayout(),
);

const rv = (id: number) => ({
  id: String(id),
  type: 'rvs',
  attributes: { title: `RV ${id}`, listingState: { state: 'ACTIVE' } },
});

function renderCalendar(params: Record<string, unknown>, { held, fetched }: { held?: object; fetched?: object }) {
  const store = createTestStore();
  store.dispatch(userLoaded({ id: '2', isOwner: true, siteCode: 'AU' }));
  store.dispatch(rvsLoaded([rv(4), rv(5)]));
  // The booking as a list answer left it in the store.
  const heldBooking = parseBooking(held);
  if (heldBooking) store.dispatch(bookingUpdated({ booking: heldBooking }));
  const calendarSingle = jest.fn(async () =>
    calendarWindowOf({
      data: { id: '1', type: 'rvs', attributes: { defaultRate: 900 } },
      included: [],
    }),
  );
  const fetchBooking = jest.fn(async () => bookingAnswerOf({ data: fetched }));
  const apiClient = { member: { rvs: { calendarSingle }, bookings: { fetchBooking } } } as unknown as ApiClient;
  const rendered = renderScreenInApp('Calendar', CalendarScreen, { apiClient, initialParams: params, store });
  return { ...rendered, calendarSingle, fetchBooking };
}

// A booking the store lost (a restart emptied it) is fetched first: its RV is chosen once it lands.
it.each(['held', 'fetched'] as const)(
  'opens on the month of a booking eight months ahead and loads that RV around it (booking %s)',
  async (where) => {
    const listUpdates = jest.spyOn(VirtualizedList.prototype, 'componentDidUpdate');
    const startDate = format(addMonths(new Date(), 8), 'yyyy-MM-dd');
    const booking = { id: '1004', type: 'bookings', attributes: { startDate, rvDetails: { id: 5 } } };
    const { store, calendarSingle, fetchBooking } = renderCalendar(
      { bookingId: '1004', startDate },
      { [where]: booking },
    );

    await screen.findByTestId(`calendar-month-${startDate.slice(0, 8)}01`);
    await waitFor(() => expect(store.getState().calendar.rvId).toBe('5'));
    await waitFor(() => expect(calendarSingle).toHaveBeenCalledWith('5', startDate));
    expect(calendarSingle).toHaveBeenCalledWith('5', getRangeFromDate(startDate).endOfRange);
    expect(await screen.findByTestId(`calendar-price-${startDate}`)).toHaveTextContent('$9');
    expect(fetchBooking.mock.calls).toEqual(where === 'held' ? [] : [['1004']]);

    // Each redraw of a virtualized list sets a timer for its next batch of rows, which could land after the test.
    // The RV chooser's list stays as it was while the calendar picks the RV and loads its days; its rows follow.
    const updated = listUpdates.mock.contexts.map((list) => (list as VirtualizedList<unknown>).props.testID);
    listUpdates.mockRestore();
    expect(updated.filter((testID) => testID === 'rv-list')).toEqual([]);
    const checked = (id: number) => screen.getByTestId(`rv-list-item-${id}`).props.accessibilityState?.checked;
    expect([checked(4), checked(5)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('rv-list-item-4'));
    expect([checked(4), checked(5)]).toEqual([true, false]);
  },
);
