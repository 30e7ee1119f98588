/*
 * Renders the booking notice and checks what the user reads, how its bold parts are styled and
 * where a press lands. The first suite repeats for each brand because link colour and font come
 * from that brand's theme.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getTheme } from '../../../ui';
import { BookingMessageNotification } from './BookingMessageNotice';
import { BRANDS, renderBlock } from '../../../shell/testing/renderBlock';

describe.each(BRANDS)('the booking notice in the %s brand', (variant) => {
  it('draws bold parts as links and runs the one action from anywhere in the box', async () => {
    const user = userEvent.setup();
    const action = jest.fn();
    const theme = getTheme(variant);
    renderBlock(
      <BookingMessageNotification
        iconType="info"
        description="Waiting for <bold>Olive</bold> to reply. <bold>Message owner</bold>"
        action={action}
      />,
      { variant },
    );
    expect(screen.getByTestId('booking-message-notice')).toHaveTextContent('Waiting for Olive to reply. Message owner');
    // The style prop may be nested arrays, so it is flattened before single properties are
    // compared.
    const link = StyleSheet.flatten(screen.getByText('Message owner').props.style);
    expect(link).toMatchObject({ color: theme.colors.interactive, fontFamily: theme.fonts.title });
    // One press lands on a bold part and one on the plain text around it; both must reach the same
    // action, hence two calls.
    await user.press(screen.getByText('Olive'));
    await user.press(screen.getByText(/to reply/));
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('BookingMessageNotification', () => {
  it('shows its text as given, never looking it up again', () => {
    // The text has the shape of a translation key, so a second lookup could change what is shown.
    renderBlock(<BookingMessageNotification iconType="warning" description="common:Cancel" />);
    expect(screen.getByTestId('booking-message-notice')).toHaveTextContent('common:Cancel');
  });
});
