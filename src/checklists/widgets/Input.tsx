/*
 * Draws a text input between two optional children, inside a bordered row that can itself be
 * pressed. Props the row does not take for itself go on to the text input, after the one-line
 * defaults, so a caller's own return key settings win. `disabled` stops the row's press and
 * changes the text colour; whether the text can be edited depends on `editable` among the passed
 * props.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { KitTextInput, useLegacyTheme } from '../../../ui';

export interface InputProps extends Omit<TextInputProps, 'style'> {
  /**
   * Applied last to the row, so it can override the border and background.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  hasError?: boolean;
  isActive?: boolean;
  leftChild?: ReactNode;
  rightChild?: ReactNode;
  onPress?: () => void;
  /**
   * Used as a minimum, so the input may still grow beyond it.
   */
  height?: number;
  /** Off when a press on the text should reach the row instead. */
  textTakesTouches?: boolean;
  testID?: string;
}

/** The checklist's touchable text row: a press anywhere on it runs `onPress`. */
export function Input({
  style,
  disabled,
  hasError,
  isActive,
  leftChild,
  rightChild,
  onPress,
  height,
  textTakesTouches = true,
  testID,
  ...textProps
}: InputProps) {
  const { colors, fonts } = useLegacyTheme();
  // An error outranks the active state: a row with both gets the danger colour.
  const borderColor = hasError ? colors.danger : isActive ? colors.interactive : colors.border;
  const singleLine = !textProps.multiline;
  return (
    <Pressable
      testID={testID}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={[styles.row, { borderColor, backgroundColor: colors.white }, style]}
    >
      {leftChild}
      <View style={styles.text} pointerEvents={textTakesTouches ? 'auto' : 'none'}>
        <KitTextInput
          {...(singleLine ? { returnKeyType: 'done' as const, onSubmitEditing: () => Keyboard.dismiss() } : null)}
          {...textProps}
          style={{
            fontFamily: fonts.body,
            fontSize: 16,
            paddingVertical: 10,
            color: disabled ? colors.textDisabled : colors.textPrimary,
            ...(height !== undefined ? { minHeight: height } : null),
          }}
        />
      </View>
      {rightChild}
    </Pressable>
  );
}

/**
 * The hairline depends on the screen: at a pixel ratio of 3 it is a third of a point, which makes
 * this border one point wide.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth * 3,
    paddingHorizontal: 16,
  },
  text: { flex: 1, minWidth: 0 },
});
