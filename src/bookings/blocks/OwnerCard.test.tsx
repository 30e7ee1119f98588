/*
 * Renders the owner card through renderBlock and checks what it shows and which buttons it offers
 * for different props. The first group runs once per entry of BRANDS because the colour of the
 * name comes from the variant's theme. Where Call is pressed, Linking.openURL is a spy, so the
 * tests can check the dialled address, or a failure to open it, without a real dialler.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { getTheme } from '../../../ui';
import { HirerNamePhoto } from './OwnerCard';
import { BRANDS, renderBlock } from './testRender';

// Without this the Linking.openURL spy, with its resolved or rejected answer, would carry over
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(BRANDS)('the owner card in the %s brand', (variant) => {
  it('shows the person, member-since date and both buttons', async () => {
    const user = userEvent.setup();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const message = jest.fn();
    const profile = jest.fn();
    renderBlock(
      <HirerNamePhoto
        name="Olive Owner"
        createdAt="2021-03-15"
        onMessageHirer={message}
        showPhone
        otherMemberPhone="+61400000000"
        handleOpenMemberProfile={profile}
      />,
      { variant },
    );
    // The style prop can be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText('Olive Owner').props.style).color).toBe(
      getTheme(variant).colors.interactive,
    );
    // No avatarUrl is passed here, so the initials stand in for the photo.
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('OO');
    expect(screen.getByText('Member since March 2021')).toBeOnTheScreen();
    await user.press(screen.getByText('Olive Owner'));
    await user.press(screen.getByText('Message'));
    await user.press(screen.getByText('Call'));
    expect(profile).toHaveBeenCalledTimes(1);
    expect(message).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('tel:+61400000000');
  });
});

describe('HirerNamePhoto', () => {
  // Each row holds the case name, the message handler, showPhone, the number and the labels
  // expected. Message needs a handler; Call needs showPhone and a number that is more than spaces,
  // so the last row expects no button.
  it.each([
    ['offline, so without a message action', undefined, true, '+61400000000', ['Call']],
    ['paid but completed or reviewed', jest.fn(), false, '+61400000000', ['Message']],
    ['without a mobile number', jest.fn(), true, undefined, ['Message']],
    ['with a blank mobile number', undefined, true, '  ', []],
  ])('%s', (_case, onMessage, showPhone, phone, buttons) => {
    renderBlock(
      <HirerNamePhoto name="Olive" onMessageHirer={onMessage} showPhone={showPhone} otherMemberPhone={phone} />,
    );
    // Filtering a fixed list checks presence and absence in one comparison; the order is that of
    // this list, not of the screen.
    expect(['Message', 'Call'].filter((label) => screen.queryByText(label) !== null)).toEqual(buttons);
  });

  it('leaves the member-since line out without a date and shows the photo when there is one', () => {
    renderBlock(<HirerNamePhoto name="Olive" avatarUrl="https://img.test/o.jpg" />);
    expect(screen.queryByTestId('owner-card-member-since')).toBeNull();
    expect(screen.getByTestId('avatar-picture')).toBeOnTheScreen();
  });

  it('logs a failure to open the dialler', async () => {
    const user = userEvent.setup();
    const failure = new Error('no dialler');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const { analytics } = renderBlock(<HirerNamePhoto name="Olive" showPhone otherMemberPhone="123" />);
    await user.press(screen.getByText('Call'));
    // The rejection reaches the handler after the press, so the check is retried until the log
    // call is there.
    await waitFor(() => expect(analytics.logError).toHaveBeenCalledWith(failure));
  });
});
