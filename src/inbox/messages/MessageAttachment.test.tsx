/*
 * Presses a sent attachment and checks which addresses reach the browser: the web address does,
 * the app link and the device file do not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { browserStandIn } from '../../../platform/browser';
import { ThemeHelperContextProvider } from '../../../ui/theme/ThemeHelperContext';
import { MessageAttachment } from './MessageAttachment';

// The list of opened addresses is shared between tests, so a leftover entry would fail the next
// case.
beforeEach(() => browserStandIn.reset());

describe('a sent attachment', () => {
  it.each([
    ['a web address', 'https://files.roamvale.test/attachments/7/licence.pdf', true],
    ['another app’s link', 'intent://open#Intent;scheme=files;end', false],
    ['a device file', 'file:///data/user/0/com.roamvale.app/files/session', false],
  ])('with %s opens only a web page', (_kind, fileUri, opens) => {
    // Spied on to show that no case, not even the web address, goes through the system's own link
    // opening.
    const systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // No `onRemove` is passed, which is what makes the box a link.
    render(
      <ThemeHelperContextProvider variant="roamvale">
        <MessageAttachment fileName="licence.pdf" fileUri={fileUri} />
      </ThemeHelperContextProvider>,
    );
    fireEvent.press(screen.getByTestId('message-attachment'));
    expect(browserStandIn.opened).toEqual(opens ? [{ address: fileUri, inApp: false }] : []);
    expect(systemOpen).not.toHaveBeenCalled();
    systemOpen.mockRestore();
  });
});
