import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

export const DISABLED_OPACITY = 0.4;
export const PRESSED_IN_OPACITY = 0.6;

export interface PressableOpacityProps extends Omit<PressableProps, 'style' | 'disabled'> {
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The press handlers that dim the area while a finger is on it; a disabled area keeps its own dimming. */
export const pressDimming = (isDisabled: boolean, setPressed: (isPressed: boolean) => void) => ({
  onPressIn: () => {
    if (!isDisabled) setPressed(true);
  },
  onPressOut: () => {
    if (!isDisabled) setPressed(false);
  },
});
