/*
 * Draws a transparent `Button` inside a bordered `View`, and shows the active state through the
 * border alone. The caller's `style` and `testID` go to the frame, while the remaining props reach
 * the button.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLegacyTheme } from '../theme/useLegacyTheme';
import { Button, type ButtonProps } from './Button';

export interface ActiveButtonProps extends Omit<ButtonProps, 'style'> {
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A toggle-look button; its `buttonStyle` only picks the frame colour, the button itself is always transparent. */
export function ActiveButton({ isActive, buttonStyle, style, testID, ...buttonProps }: ActiveButtonProps) {
  const { colors } = useLegacyTheme();
  // Any style other than "hero", a missing one included, takes the interactive colour.
  const activeColor = buttonStyle === 'hero' ? colors.secondary : colors.interactive;
  // The fixed props come after the spread, so a caller's `buttonTextStyle` is overridden too.
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        { borderWidth: isActive ? 2 : 1, borderColor: isActive ? activeColor : colors.border },
        style,
      ]}
    >
      <Button
        {...buttonProps}
        testID={testID ? `${testID}-button` : undefined}
        buttonStyle="transparent"
        style={styles.button}
        buttonTextStyle={styles.label}
      />
    </View>
  );
}

/**
 * The button is 40 high, so an unconstrained frame measures 42 inactive and 44 active.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 6, borderStyle: 'solid' },
  button: { height: 40, paddingHorizontal: 10, alignItems: 'center' },
  label: { textAlign: 'center' },
});
