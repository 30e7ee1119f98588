/*
 * Renders the native keyboard views against the controller library's own Jest mock and reads back
 * the props that reach the rendered elements. No real keyboard moves here, so what is checked is
 * the wiring of props and children.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KeyboardAvoidingArea, KeyboardAwareScrollView, KeyboardProvider } from './nativeKeyboard';

// The library's mock replaces its native module, which does not exist under Jest.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

describe('the native keyboard views', () => {
  it('the avoiding area pads its bottom on both systems, keeping the offset it is given', () => {
    render(
      <KeyboardProvider>
        <KeyboardAvoidingArea testID="area" keyboardVerticalOffset={105}>
          <Text>Save</Text>
        </KeyboardAvoidingArea>
      </KeyboardProvider>,
    );
    // The test passes no behavior, so 'padding' has to come from the component itself.
    expect(screen.getByTestId('area').props).toEqual(
      expect.objectContaining({ behavior: 'padding', keyboardVerticalOffset: 105 }),
    );
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('the scroll view hands the extra height below a focused input to the controller', () => {
    render(
      <KeyboardAwareScrollView testID="scroll" bottomOffset={105}>
        <Text>Title</Text>
      </KeyboardAwareScrollView>,
    );
    expect(screen.getByTestId('scroll').props.bottomOffset).toBe(105);
    expect(screen.getByText('Title')).toBeOnTheScreen();
  });
});
