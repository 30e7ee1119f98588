import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView as LibraryScrollView,
  KeyboardProvider as LibraryProvider,
} from 'react-native-keyboard-controller';

import type {
  KeyboardAvoidingAreaComponent,
  KeyboardAwareScrollViewComponent,
  KeyboardProviderComponent,
} from './types';

// React Native's own avoiding view does nothing on Android without a behaviour, and its scroll insets are iOS-only;
// the controller follows the keyboard frame by frame on both systems.
export const KeyboardProvider: KeyboardProviderComponent = ({ children }) => (
  <LibraryProvider>{children}</LibraryProvider>
);

// Its ref is a scroll view with one method more, so a caller's scroll-view ref receives all it expects.
export const KeyboardAwareScrollView = LibraryScrollView as unknown as KeyboardAwareScrollViewComponent;

export const KeyboardAvoidingArea: KeyboardAvoidingAreaComponent = (props) => (
  <KeyboardAvoidingView behavior="padding" {...props} />
);
