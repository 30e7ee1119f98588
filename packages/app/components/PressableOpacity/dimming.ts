import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

export const DISABLED_OPACITY = 0.4;
export const PRESSED_IN_OPACITY = 0.6;

export interface PressableOpacityProps extends Omit<PressableProps, 'style' | 'disabled'> {
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}
