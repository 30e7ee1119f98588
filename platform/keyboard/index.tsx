import { ScrollView, View } from 'react-native';

import type {
  KeyboardAvoidingAreaComponent,
  KeyboardAwareScrollViewComponent,
  KeyboardProviderComponent,
} from './types';

// A browser resizes nothing for a keyboard: the scroll view and the area are plain ones, the provider a pass-through.
export const KeyboardProvider: KeyboardProviderComponent = ({ children }) => children;

export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({
  bottomOffset: _bottomOffset,
  ...props
}) => <ScrollView {...props} />;

export const KeyboardAvoidingArea: KeyboardAvoidingAreaComponent = ({
  keyboardVerticalOffset: _keyboardVerticalOffset,
  ...props
}) => <View {...props} />;

export { keyboard, keyboardStandIn } from './keyboardEvents';
