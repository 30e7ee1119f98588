/*
 * Checks that the header capitalises a month title, and that an empty title falls back to the
 * translated text for undated bookings.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '../../../shell/testing/renderInApp';
import { BookingListHeader } from './BookingListHeader';

it.each([
  ['a month', 'march 2031', 'March 2031'],
  ['the bookings without a readable date', '', 'No dates'],
])('titles %s', (_name, title, shown) => {
  renderInApp(<BookingListHeader title={title} />);
  expect(screen.getByTestId('booking-list-header')).toHaveTextContent(shown);
});
