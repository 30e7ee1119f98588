/*
 * Draws a footer bar with a message on the left and one button on the right, padded from the
 * theme's gutter and the device's bottom inset.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLegacyTheme } from '../theme/useLegacyTheme';
import { Button, type ButtonProps } from './Button';
import { Text } from './Text';

export interface FooterButtonWithMessageProps {
  label: string;
  /**
   * Handed to Button whole, so its look, loading state and test ID are set here.
   */
  button: ButtonProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FooterButtonWithMessage({ label, button, style, testID }: FooterButtonWithMessageProps) {
  const { colors, spacings } = useLegacyTheme();
  const insets = useSafeAreaInsets();
  // The bottom padding is the inset alone, so it is 0 on a device without one. The caller's style
  // comes last and can replace any of these values.
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          borderTopColor: colors.border,
          backgroundColor: colors.white,
          paddingTop: spacings.gutter,
          paddingLeft: spacings.gutter,
          paddingRight: spacings.gutter,
          paddingBottom: insets.bottom,
        },
        style,
      ]}
    >
      <Text family="header" color="textPrimary" numberOfLines={3} style={styles.label}>
        {label}
      </Text>
      <View style={styles.spacer} />
      <Button {...button} />
    </View>
  );
}

/**
 * The label's flex gives it the width the button leaves. Longer text wraps up to the three lines
 * set on it and is then cut.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderStyle: 'solid',
  },
  // Fixed in both brands, not taken from the scale.
  label: { flex: 1, fontSize: 16, lineHeight: 24 },
  spacer: { width: 10 },
});
