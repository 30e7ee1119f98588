import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

const DISABLED_OPACITY = 0.4;
const PRESSED_IN_OPACITY = 0.6;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface PressableOpacityProps extends Omit<PressableProps, 'style' | 'disabled'> {
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A touch area that dims while pressed; the dimming runs on the UI thread, so pressing re-renders nothing. */
export function PressableOpacity({
  onPress,
  isDisabled = false,
  style,
  children,
  ...pressableProps
}: PressableOpacityProps) {
  const isPressed = useSharedValue(false);
  const opacity = useAnimatedStyle(() => ({
    opacity: isDisabled ? DISABLED_OPACITY : isPressed.value ? PRESSED_IN_OPACITY : 1,
  }));

  return (
    <AnimatedPressable
      {...pressableProps}
      onPress={onPress}
      disabled={isDisabled}
      onPressIn={() => {
        if (!isDisabled) isPressed.value = true;
      }}
      onPressOut={() => {
        if (!isDisabled) isPressed.value = false;
      }}
      style={[style, opacity]}
    >
      {children}
    </AnimatedPressable>
  );
}
