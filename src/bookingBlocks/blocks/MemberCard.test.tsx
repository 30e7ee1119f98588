import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { reportError } from '../../../core/errorReporting';
import { alertStandIn } from '../../../platform/alert';
import { browserStandIn } from '../../../platform/browser';
import { getTheme } from '../../../ui';
import { MemberCard } from './MemberCard';
import { BRANDS, renderBlock } from '../../../shell/testing/renderBlock';

// Only reportError is replaced; the module's other exports stay real for any code that imports
// them.
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(),
}));

afterEach(() => {
  jest.restoreAllMocks();
  browserStandIn.reset();
  alertStandIn.reset();
});

describe.each(BRANDS)('the owner card in the %s brand', (variant) => {
  it('shows the person, member-since date and both buttons', async () => {
    const user = userEvent.setup();
    const message = jest.fn();
    const profile = jest.fn();
    renderBlock(
      <MemberCard
        name="Olive Owner"
        createdAt="2021-03-15"
        onMessage={message}
        showPhone
        otherMemberPhone="+61400000000"
        handleOpenMemberProfile={profile}
      />,
      { variant },
    );
    expect(StyleSheet.flatten(screen.getByText('Olive Owner').props.style).color).toBe(
      getTheme(variant).colors.interactive,
    );
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('OO');
    expect(screen.getByText('Member since March 2021')).toBeOnTheScreen();
    await user.press(screen.getByText('Olive Owner'));
    await user.press(screen.getByText('Message'));
    await user.press(screen.getByText('Call'));
    expect(profile).toHaveBeenCalledTimes(1);
    expect(message).toHaveBeenCalledTimes(1);
    // The call must leave the app, hence inApp false; the single entry also shows that the other
    // two presses opened nothing.
    expect(browserStandIn.opened).toEqual([{ address: 'tel:+61400000000', inApp: false }]);
  });
});

describe('MemberCard', () => {
  it.each([
    ['offline, so without a message action', undefined, true, '+61400000000', ['Call']],
    ['paid but completed or reviewed', jest.fn(), false, '+61400000000', ['Message']],
    ['without a mobile number', jest.fn(), true, undefined, ['Message']],
    ['with a blank mobile number', undefined, true, '  ', []],
  ])('%s', (_case, onMessage, showPhone, phone, buttons) => {
    renderBlock(<MemberCard name="Olive" onMessage={onMessage} showPhone={showPhone} otherMemberPhone={phone} />);
    // The filter keeps the order Message, Call, so the expected arrays must use it too. For the
    // blank number the trimmed phone is empty, which leaves no button at all.
    expect(['Message', 'Call'].filter((label) => screen.queryByText(label) !== null)).toEqual(buttons);
  });

  it('leaves the member-since line out without a date and shows the photo when there is one', () => {
    renderBlock(<MemberCard name="Olive" avatarUrl="https://img.test/o.jpg" />);
    expect(screen.queryByTestId('owner-card-member-since')).toBeNull();
    expect(screen.getByTestId('avatar-picture')).toBeOnTheScreen();
  });

  it('shows the number when the phone cannot dial, and reports it', async () => {
    const user = userEvent.setup();
    browserStandIn.refused = ['tel:123'];
    renderBlock(<MemberCard name="Olive" showPhone otherMemberPhone="123" />);
    await user.press(screen.getByText('Call'));
    // The card does not await goToUrl, so the alert may show after the press has resolved.
    await waitFor(() =>
      expect(alertStandIn.shown).toEqual([expect.objectContaining({ message: 'Call 123 from a phone.' })]),
    );
    // The in-app browser draws nothing for a number.
    expect(browserStandIn.opened).toEqual([]);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'No app can open tel:123' }));
  });
});
