import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { keyboard } from '../../platform/keyboard';
import { useLegacyTheme } from '../theme/useLegacyTheme';
import { KitTextInput } from './KitTextInput';
import { Text } from './Text';

export interface StyledTextInputProps extends TextInputProps {
  disabled?: boolean;
  /** Minimum height of the field. */
  height?: number;
}

export function StyledTextInput({ disabled, height, style, ...rest }: StyledTextInputProps) {
  const { colors, fonts } = useLegacyTheme();
  const computed: TextStyle = {
    fontFamily: fonts.body,
    color: disabled ? colors.textDisabled : colors.textPrimary,
    backgroundColor: colors.white,
  };
  if (height !== undefined) computed.minHeight = height;
  return <KitTextInput {...rest} style={[styles.field, computed, style]} />;
}

export interface InputProps extends Omit<TextInputProps, 'style'> {
  disabled?: boolean;
  hasError?: boolean;
  isActive?: boolean;
  /** Makes the whole row pressable (unless disabled). */
  onPress?: () => void;
  height?: number;
  leftChild?: ReactNode;
  rightChild?: ReactNode;
  /** Replaces the text field. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Input({
  disabled,
  hasError,
  isActive,
  onPress,
  height,
  leftChild,
  rightChild,
  children,
  style,
  testID,
  ...fieldProps
}: InputProps) {
  const { colors } = useLegacyTheme();
  const borderColor = hasError ? colors.danger : isActive ? colors.interactive : colors.border;
  const isSingleLine = !fieldProps.multiline;

  // Each default gives way to the caller's property of the same name.
  const defaults: TextInputProps = {
    allowFontScaling: false,
    editable: !disabled,
    placeholderTextColor: colors.textDisabled,
    ...(disabled && Platform.OS === 'android' ? { underlineColorAndroid: 'transparent' } : null),
    ...(isSingleLine ? { returnKeyType: 'done', onSubmitEditing: () => Keyboard.dismiss() } : null),
  };

  const content = (
    <>
      {leftChild ? <View style={styles.left}>{leftChild}</View> : null}
      {children ?? <StyledTextInput {...defaults} {...fieldProps} disabled={disabled} height={height} />}
      {rightChild ? <View style={styles.right}>{rightChild}</View> : null}
    </>
  );
  const rowStyle = [styles.row, { borderColor, backgroundColor: colors.white }, style];

  if (onPress && !disabled) {
    return (
      <Pressable testID={testID} onPress={onPress} style={rowStyle}>
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={rowStyle}>
      {content}
    </View>
  );
}

export interface AttachedContentProps {
  content: string;
  style?: StyleProp<TextStyle>;
}

/** A short leading or trailing text of an input, such as a currency symbol. */
export function AttachedContent({ content, style }: AttachedContentProps) {
  return (
    <Text family="header" color="textPrimary" style={[styles.attached, style]}>
      {content}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderRadius: 5,
    paddingHorizontal: 16,
    borderWidth: StyleSheet.hairlineWidth * 3,
    borderStyle: 'solid',
  },
  // minWidth 0: on the web an input keeps its own width in a row otherwise, and pushes the row's end out.
  field: { flex: 1, minWidth: 0, paddingVertical: 10, fontSize: 16 },
  left: { marginRight: 10 },
  right: { marginLeft: 10 },
  attached: { fontSize: 18 },
});

export type TextAreaProps = Omit<InputProps, 'multiline' | 'height' | 'numberOfLines' | 'onSubmitEditing'>;

/** A four-line text box whose return key closes the keyboard, for reasons and reviews. */
export function TextArea(props: TextAreaProps) {
  return (
    <Input
      height={120}
      multiline
      numberOfLines={4}
      textAlignVertical="top"
      returnKeyLabel="Done"
      returnKeyType="done"
      onSubmitEditing={() => keyboard.dismiss()}
      {...props}
    />
  );
}
