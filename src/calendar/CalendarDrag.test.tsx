import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createTestStore, renderScreenInApp } from '../../shell/testing/renderInApp';
import type { ApiClient } from '../../core/api';
import { calendarWindowOf } from '../../core/api/member/records/calendarDays';
import { CALENDAR_DAY_HEIGHT, rvsLoaded, userLoaded, toDayId } from '../../core/store';
import { SPACINGS } from '../../ui';
import { CalendarScreen } from './CalendarScreen';
import { shownPriceOf } from './dayCell';
import { columnWidthOf } from './daySelection';
import { dayPointsOf, listMonthsAround } from './monthGrid';

// Only the months in view and near them are drawn, as on a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../jest/flashListLayout').phoneLayout(),
);

// Every render of a day cell works out its price once: the count of calls is the count of cell renders.
jest.mock('./dayCell', () => {
  const actual = jest.requireActual<typeof import('./dayCell')>('./dayCell');
  return { ...actual, shownPriceOf: jest.fn(actual.shownPriceOf) };
});

afterEach(() => jest.useRealTimers());

it('a drag over ten days renders no day cell again', async () => {
  // The lists' timers (viewability, the sheet's animation) are run by the test, not waited for.
  jest.useFakeTimers();
  const store = createTestStore();
  store.dispatch(userLoaded({ id: '2', isOwner: true, siteCode: 'AU' }));
  store.dispatch(
    rvsLoaded([{ id: '4', type: 'rvs', attributes: { title: 'RV 4', listingState: { state: 'ACTIVE' } } }]),
  );
  const calendarSingle = jest.fn(async () =>
    calendarWindowOf({
      data: { id: '4', type: 'rvs', attributes: { defaultRate: 900 } },
      included: [],
    }),
  );
  const apiClient = { member: { rvs: { calendarSingle } } } as unknown as ApiClient;
  const { unmount } = renderScreenInApp('Calendar', CalendarScreen, { apiClient, store });
  // Runs the timers now due, inside act so that nothing renders outside it; the batches they ask for then land.
  const settle = () =>
    act(async () => {
      jest.runOnlyPendingTimers();
    });
  const today = toDayId(new Date());
  const month = today.slice(0, 8);
  const days = Array.from({ length: 10 }, (_, index) => `${month}${String(index + 10).padStart(2, '0')}`);
  await screen.findByTestId(`calendar-day-${days[0]}`);
  await waitFor(() => expect(screen.getByTestId(`calendar-price-${days[9]}`)).toHaveTextContent('$9'));
  // Every batch the first pages asked for has landed before the drag.
  for (let seen = -1; seen !== calendarSingle.mock.calls.length;) {
    seen = calendarSingle.mock.calls.length;
    await settle();
  }

  // The points the gesture layer hit-tests, with the list at the top of its content.
  const columnWidth = columnWidthOf(Dimensions.get('window').width);
  const points = dayPointsOf(listMonthsAround(today, 48, 24), columnWidth, SPACINGS.gutter);
  const centreOf = (id: string) => {
    const point = points.find((entry) => entry.id === id)!;
    return { x: point.x + columnWidth / 2, y: point.y + CALENDAR_DAY_HEIGHT / 2 };
  };
  jest.mocked(shownPriceOf).mockClear();

  act(() => {
    fireGestureHandler(getByGestureTestId('calendar-drag'), [
      { state: State.BEGAN, ...centreOf(days[0]!) },
      { state: State.ACTIVE, ...centreOf(days[0]!) },
      ...days.map((day) => centreOf(day)),
      { state: State.END, ...centreOf(days[9]!) },
    ]);
  });

  await settle();
  const monthShort = new Date(`${days[0]}T00:00:00`).toLocaleString('en-AU', { month: 'short' });
  expect(screen.getByTestId('date-sheet-title')).toHaveTextContent(`10 ${monthShort} - 19 ${monthShort}`);
  expect(shownPriceOf).not.toHaveBeenCalled();
  unmount();
});
