/*
 * Renders three of the stars full and presses the third: the handler must still get 3, because a
 * tap is not compared with the current value.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderBlock } from '../../../shell/testing/renderBlock';
import { StarRating } from './StarRating';

describe('the rating stars', () => {
  it('report the tapped star, even the one already shown', async () => {
    const user = userEvent.setup();
    const action = jest.fn();
    renderBlock(<StarRating value={3} size="large" action={action} />);
    await user.press(screen.getByTestId('rating-stars-3'));
    expect(action).toHaveBeenCalledWith(3);
    expect(screen.getAllByLabelText('full')).toHaveLength(3);
  });
});
