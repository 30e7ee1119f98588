/*
 * Feeds press-in and press-out into a shared value from which an animated style derives the
 * opacity.
 */
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { DISABLED_OPACITY, PRESSED_IN_OPACITY, pressDimming, type PressableOpacityProps } from './dimming';

export type { PressableOpacityProps } from './dimming';

/**
 * Created once at module level; a new component type on each render would remount the area.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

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

  // Order matters here: the dimming handlers follow the caller's props and the animated opacity
  // follows the caller's style, so in both cases the later one wins.
  return (
    <AnimatedPressable
      {...pressableProps}
      onPress={onPress}
      disabled={isDisabled}
      {...pressDimming(isDisabled, (pressed) => {
        isPressed.value = pressed;
      })}
      style={[style, opacity]}
    >
      {children}
    </AnimatedPressable>
  );
}
