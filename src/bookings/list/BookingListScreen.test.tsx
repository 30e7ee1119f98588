/*
 * Opens the signed-in bookings screen with requests that never resolve and presses the sort button
 * twice. The sheet must be missing before the first press, then mount and be presented once, and
 * each press must lead to exactly one present call.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderScreenInApp } from '../../../shell/testing/renderInApp';
import type { ApiClient } from '../../../core/api';
import { userLoaded } from '../../../core/store';
import { BookingListScreen } from './BookingListScreen';

it('draws the sort sheet at the first press of its button and presents it, and presents it at once later', async () => {
  // The spy still calls the real method and keeps counting over the whole test, so the later
  // counts are running totals.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const store = createTestStore();
  store.dispatch(userLoaded({ id: '2', isOwner: false, siteCode: 'AU' }));
  // The lists' requests stay on their way: only the sheet is looked at.
  const fetchBookings = jest.fn(() => new Promise<never>(() => undefined));
  const apiClient = { member: { bookings: { fetchBookings } } } as unknown as ApiClient;
  renderScreenInApp('BookingList', BookingListScreen, { apiClient, store });
  await screen.findByTestId('booking-list-sort');
  // The stand-in sheet draws its content whenever it is mounted.
  expect(screen.queryByTestId('sort-sheet')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('booking-list-sort')));
  expect(await screen.findByTestId('sort-sheet')).toBeTruthy();
  expect(screen.getByTestId('sort-option-startDate')).toBeTruthy();
  // This call comes from the effect that follows the sheet's mount, not from the press handler
  // itself.
  expect(present).toHaveBeenCalledTimes(1);

  await act(async () => fireEvent.press(screen.getByTestId('booking-list-sort')));
  expect(present).toHaveBeenCalledTimes(2);
});
