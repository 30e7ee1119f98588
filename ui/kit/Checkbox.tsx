/*
 * Draws a round mark for a checkbox or radio from its props and the theme; it holds no state and
 * handles no press.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LegacyColorName } from '../theme/types';
import { paletteColor, useLegacyTheme } from '../theme/useLegacyTheme';
import { Icon } from './Icon';

export interface CheckboxProps {
  isChecked?: boolean;
  color?: LegacyColorName;
  type?: 'checkbox' | 'radio';
  /**
   * Only fades the mark; blocking the press is up to the caller.
   */
  disabled?: boolean;
  /** White fill with a coloured mark; a radio is always inverted. */
  inverted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round mark only: callers make it pressable. */
export function Checkbox({
  isChecked = false,
  color = 'primary',
  type = 'checkbox',
  disabled = false,
  inverted = false,
  style,
  testID,
}: CheckboxProps) {
  const theme = useLegacyTheme();
  const markColor = paletteColor(theme, color);
  // A radio is inverted even when the prop is false, so its fill stays white and only the dot
  // takes the colour.
  const isInverted = inverted || type === 'radio';
  // Checked and not inverted gives a coloured fill with a white mark. Unchecked gives a white fill
  // in either mode, leaving the border as the only colour.
  const fill = isChecked && !isInverted ? markColor : theme.colors.white;
  return (
    <View
      testID={testID}
      style={[styles.mark, { borderColor: markColor, backgroundColor: fill, opacity: disabled ? 0.66 : 1 }, style]}
    >
      {isChecked ? (
        <Icon
          icon={type === 'radio' ? 'circle' : 'check'}
          size={type === 'radio' ? 8 : 10}
          color={isInverted ? markColor : theme.colors.white}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: 20,
    height: 20,
    borderRadius: 20,
    borderWidth: 2,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
