import { useState } from 'react';
import { Pressable } from 'react-native';

import { DISABLED_OPACITY, PRESSED_IN_OPACITY, pressDimming, type PressableOpacityProps } from './dimming';

export type { PressableOpacityProps } from './dimming';

/**
 * A touch area that dims while pressed. In the browser the press redraws the area itself: the animation runtime's
 * styles would otherwise load, for every such area, before the tab bar is first drawn.
 */
export function PressableOpacity({
  onPress,
  isDisabled = false,
  style,
  children,
  ...pressableProps
}: PressableOpacityProps) {
  const [isPressed, setPressed] = useState(false);
  const opacity = isDisabled ? DISABLED_OPACITY : isPressed ? PRESSED_IN_OPACITY : 1;
  return (
    <Pressable
      {...pressableProps}
      onPress={onPress}
      disabled={isDisabled}
      {...pressDimming(isDisabled, setPressed)}
      style={[style, { opacity }]}
    >
      {children}
    </Pressable>
  );
}
