/*
 * Checks how ScreenHeader words and styles its title, and that its back arrow reports presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '../Icon/Icon';
import { ScreenHeader } from './ScreenHeader';

describe('ScreenHeader', () => {
  it.each([
    ['booking-details', 'booking details'],
    ['pre-hire-checklist', 'pre hire-checklist'],
    ['messages', 'messages'],
  ])('shows %s as %s, capitalised by the text transform', (title, shown) => {
    render(<ScreenHeader title={title} />);
    // The text transform affects only the drawing, so the query has to use the lower-case string.
    // For 'pre-hire-checklist' that is 'pre hire-checklist', with the second hyphen kept.
    const text = screen.getByText(shown);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      textTransform: 'capitalize',
      textAlign: 'center',
      fontFamily: 'Poppins-Medium',
      fontSize: 20.32,
    });
  });

  it('calls onBackPress from the return arrow', () => {
    const onBackPress = jest.fn();
    render(<ScreenHeader title="Profile" onBackPress={onBackPress} />);
    // The lookup by type fails on a second match, so it also shows that the arrow is the only
    // icon.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ iconKey: 'ReturnArrow', size: 24, fill: '#1e3440' });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
