/*
 * Checks the scroll view used outside the native build by raising the keyboard by hand and
 * watching for the scroll request. Each case focuses a field first, since the view scrolls only
 * when an input holds focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { Platform, ScrollView, TextInput } from 'react-native';

import { KeyboardAwareScrollView, keyboardStandIn } from './index';

const scrollToKeyboard = jest.spyOn(ScrollView.prototype, 'scrollResponderScrollNativeHandleToKeyboard');

// Call counts start from zero in each case.
beforeEach(() => scrollToKeyboard.mockClear());
// Also puts back the replaced Platform.OS, so that 'web' does not leak into another test.
afterEach(() => jest.restoreAllMocks());

function drawFocused(ref?: Ref<ScrollView>) {
  render(
    <KeyboardAwareScrollView ref={ref} testID="scroll" bottomOffset={40}>
      <TextInput testID="field" />
    </KeyboardAwareScrollView>,
  );
  fireEvent(screen.getByTestId('field'), 'focus');
}

describe('the keyboard-aware scroll view stand-in', () => {
  it.each([
    ['an object', () => createRef<ScrollView>()],
    ['a callback', () => jest.fn<void, [ScrollView | null]>()],
  ])('hands %s ref the scroll view it asks to scroll', (_kind, makeRef) => {
    const ref = makeRef();
    drawFocused(ref);
    act(() => keyboardStandIn.show());
    // A callback ref receives the view as the argument of its first call, on mounting.
    const given = typeof ref === 'function' ? ref.mock.calls[0]?.[0] : ref.current;
    expect(given).toBeInstanceOf(ScrollView);
    expect(scrollToKeyboard).toHaveBeenCalledTimes(1);
    // The context is the `this` of the call: the view that scrolled is the very one the caller's
    // ref was given.
    expect(scrollToKeyboard.mock.contexts[0]).toBe(given);
  });

  it('in a browser leaves bringing the field into view to the page', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    drawFocused();
    act(() => keyboardStandIn.show());
    expect(scrollToKeyboard).not.toHaveBeenCalled();
  });
});
