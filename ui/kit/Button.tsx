/*
 * Draws a pressable box in one of four looks, holding an optional icon and a label or, while
 * loading, a spinner in their place. The look is settled first; the content colour and the box
 * style follow from it and the theme, so label and spinner match. Loading and disabled lead to the
 * same inactive state, which dims the box and blocks presses.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLegacyTheme } from '../theme/useLegacyTheme';
import { Text } from './Text';

/**
 * Also imported by FooterButtonGroup as the least height of its buttons, so a change here moves
 * both.
 */
export const BUTTON_HEIGHT = 54;

export type ButtonStyleName = 'primary' | 'hero' | 'tertiary' | 'transparent';

export interface ButtonProps {
  label: string;
  action?: () => void;
  buttonStyle?: ButtonStyleName;
  disabled?: boolean;
  isLoading?: boolean;
  icon?: ReactElement;
  /**
   * Lets the button take a share of its row; ButtonGroup turns this on unless the item says
   * otherwise.
   */
  flex?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Run-time counterpart of ButtonStyleName. A name added to the type but not to this list would be
 * drawn as primary.
 */
const LOOKS: readonly string[] = ['primary', 'hero', 'tertiary', 'transparent'];

export function Button({
  label,
  action,
  buttonStyle,
  disabled,
  isLoading,
  icon,
  flex,
  style,
  buttonTextStyle,
  testID,
}: ButtonProps) {
  const { colors } = useLegacyTheme();
  // An absent name or one outside the list, such as "unknown", becomes primary.
  const look = buttonStyle !== undefined && LOOKS.includes(buttonStyle) ? buttonStyle : 'primary';
  const isInactive = Boolean(disabled) || Boolean(isLoading);
  const isOutlined = look === 'transparent' || look === 'tertiary';
  const contentColor = isOutlined ? colors.textPrimary : colors.white;

  // Transparent sets no fill and moves the content to the left, which works because this entry
  // comes after the centred base style. Hero and primary differ only in their fill.
  const background: ViewStyle =
    look === 'transparent'
      ? { alignItems: 'flex-start' }
      : look === 'tertiary'
        ? { backgroundColor: colors.white, borderWidth: 2, borderStyle: 'solid', borderColor: colors.textPrimary }
        : { backgroundColor: look === 'hero' ? colors.secondary : colors.interactive };

  // The caller's style stands last in the array, so it can override anything before it, including
  // the opacity of the inactive state.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={action}
      disabled={isInactive}
      style={[styles.button, background, { opacity: isInactive ? 0.4 : 1 }, flex ? styles.flex : null, style]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={contentColor} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <View style={styles.content}>
          {icon}
          <Text
            size="0"
            family={look === 'transparent' ? 'header' : 'titleBold'}
            style={[{ color: contentColor }, buttonTextStyle]}
          >
            {label}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A least height rather than a height: a label that wraps (German's do) grows the button instead of being cut.
  // react-native-web keeps a fixed height even when a later style sets it to undefined.
  button: {
    minHeight: BUTTON_HEIGHT,
    borderRadius: 5,
    paddingHorizontal: 18,
    justifyContent: 'center',
    alignItems: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
