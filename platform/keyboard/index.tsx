import { useCallback, useEffect, useRef } from 'react';
import { Platform, ScrollView, TextInput, View } from 'react-native';

import { keyboard } from './keyboardEvents';
import type {
  KeyboardAvoidingAreaComponent,
  KeyboardAwareScrollViewComponent,
  KeyboardProviderComponent,
} from './types';

// A browser resizes nothing for a keyboard: the area is a plain view, the provider a pass-through.
export const KeyboardProvider: KeyboardProviderComponent = ({ children }) => children;

// In a browser the page brings a focused field into view itself, so the scroll view is a plain one there. Elsewhere
// (tests) it does what the controller does: once the keyboard is up, it asks for the focused input to sit
// `bottomOffset` above the keyboard's top, never pulling the content down.
export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({ bottomOffset = 0, ref, ...props }) => {
  const scrollView = useRef<ScrollView | null>(null);
  const attach = useCallback(
    (view: ScrollView | null) => {
      scrollView.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    return keyboard.addListener('show', () => {
      const input = TextInput.State.currentlyFocusedInput();
      if (input) scrollView.current?.scrollResponderScrollNativeHandleToKeyboard(input, bottomOffset, true);
    });
  }, [bottomOffset]);
  return <ScrollView ref={attach} {...props} />;
};

export const KeyboardAvoidingArea: KeyboardAvoidingAreaComponent = ({
  keyboardVerticalOffset: _keyboardVerticalOffset,
  ...props
}) => <View {...props} />;

export { keyboard, keyboardStandIn } from './keyboardEvents';
