/*
 * Renders the Snackbar with a fixed list and checks what each notice shows and which id a press
 * reports. The list never changes here, because dismissSnack is a mock and removal belongs to the
 * owner.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Icon } from '../Icon/Icon';
import { Snackbar } from './Snackbar';

/**
 * The three cases differ on purpose: a full notice, one with an empty description, and one with no
 * description and a type that has no mark.
 */
const snacks = [
  { id: 1, message: 'Saved', description: 'Your changes are in', type: 'success' },
  { id: 2, message: 'Failed', description: '', type: 'error' },
  { id: 3, message: 'Odd', type: 'notice' },
];

describe('design-system Snackbar', () => {
  it('stands the notices in list order, each with its mark and only a non-empty description', () => {
    render(<Snackbar snacks={snacks} dismissSnack={jest.fn()} />);
    const layer = screen.getByTestId('snackbar');
    expect(
      within(layer)
        .getAllByText(/Saved|Failed|Odd/)
        .map((node) => node.props.children),
    ).toEqual(['Saved', 'Failed', 'Odd']);
    expect(screen.getByText('Your changes are in')).toBeTruthy();
    // Only the message may match: the empty description must not leave a second text behind.
    expect(within(screen.getByTestId('snack-2')).getAllByText(/.+/)).toHaveLength(1);
    expect(within(screen.getByTestId('snack-1')).UNSAFE_getByType(Icon).props.iconKey).toBe('CheckCircle');
    expect(within(screen.getByTestId('snack-2')).UNSAFE_getByType(Icon).props.iconKey).toBe('ExclamationCircle');
    expect(within(screen.getByTestId('snack-3')).UNSAFE_queryByType(Icon)).toBeNull();
  });

  it('pressing the middle notice dismisses that one only', () => {
    const dismissSnack = jest.fn();
    render(<Snackbar snacks={snacks} dismissSnack={dismissSnack} />);
    fireEvent.press(screen.getByText('Failed'));
    expect(dismissSnack).toHaveBeenCalledTimes(1);
    // The id is 2, while the notice's index is 1, so passing the index would fail here.
    expect(dismissSnack).toHaveBeenCalledWith(2);
  });
});
