/*
 * Wraps the platform text field in a row with an optional adornment on either side. Focus is held
 * here and picks the border colour through fieldBorderColor, while the text itself stays with the
 * caller through the platform properties passed on. Those properties are applied in a fixed order:
 * defaults, then the caller's, then the line count and focus handlers that this component must
 * control.
 */
import { isValidElement, useState, type ReactElement, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  TextInput as PlatformTextInput,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../Text/Text';
import { fieldBorderColor, lineProps } from './fieldLogic';

interface TextInputAdornment {
  /** A text or a drawn element; without it the adornment is not drawn. */
  item?: string | ReactElement;
  onPress?: () => void;
  /** Draws a divider on the side facing the text field. */
  border?: boolean;
}

/**
 * style goes to the outer row and inputStyle to the text field, which is why the platform's own
 * style is left out of the inherited properties.
 */
export interface TextInputProps extends Omit<PlatformTextInputProps, 'style'> {
  ref?: Ref<PlatformTextInput>;
  hasError?: boolean;
  isDisabled?: boolean;
  leftAdornment?: TextInputAdornment;
  rightAdornment?: TextInputAdornment;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  containerProps?: Omit<ViewProps, 'style'>;
}

/** A text field with optional adornments; it tracks its own focus for the border, whatever the caller wires. */
export function TextInput({
  ref,
  hasError = false,
  isDisabled = false,
  leftAdornment,
  rightAdornment,
  inputStyle,
  style,
  containerProps,
  onFocus,
  onBlur,
  numberOfLines,
  ...fieldProps
}: TextInputProps) {
  const { theme } = useUnistyles();
  const [isFocused, setIsFocused] = useState(false);
  const isMultiline = Boolean(fieldProps.multiline);
  const border = fieldBorderColor({ isActive: isFocused, hasError });
  // On iOS 4 lines at a height of 19.2 become a minHeight of 4 * 19.2 + 16 = 92.8; the 16 equals
  // the field's vertical padding of 8 above and below, so the two must change together.
  const lines = lineProps(Platform.OS, numberOfLines, theme.fontSizes['0'].height);

  // Each default gives way to the caller's property of the same name.
  const defaults: PlatformTextInputProps = {
    allowFontScaling: false,
    placeholderTextColor: theme.colors.greyShade,
    editable: !isDisabled,
    ...(isMultiline ? null : { returnKeyType: 'done', onSubmitEditing: () => Keyboard.dismiss() }),
  };

  // accessible={false} keeps the row from being read as one element, so the field and its
  // adornments stay reachable one by one. It stands after containerProps, so a caller can't undo
  // it.
  return (
    <Pressable
      {...containerProps}
      accessible={false}
      style={[styles.row(isMultiline), { borderColor: theme.colors[border] }, style]}
    >
      <Adornment adornment={leftAdornment} side="left" />
      <PlatformTextInput
        ref={ref}
        {...defaults}
        {...fieldProps}
        numberOfLines={lines.numberOfLines}
        onFocus={(event) => {
          onFocus?.(event);
          setIsFocused(true);
        }}
        onBlur={(event) => {
          onBlur?.(event);
          setIsFocused(false);
        }}
        style={[
          styles.field(isMultiline, isDisabled),
          lines.minHeight === undefined ? null : { minHeight: lines.minHeight },
          inputStyle,
        ]}
      />
      <Adornment adornment={rightAdornment} side="right" />
    </Pressable>
  );
}

function Adornment({ adornment, side }: { adornment?: TextInputAdornment; side: 'left' | 'right' }) {
  // An empty string counts as no item too, so a lone onPress or border draws nothing.
  if (!adornment?.item) return null;
  const { item, onPress, border } = adornment;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.adornment(side), border ? styles.adornmentBorder(side) : null]}
      testID={`text-input-${side}-adornment`}
    >
      {isValidElement(item) ? (
        item
      ) : (
        <Text size="0" family="body" color="greyShade">
          {item}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Padding on the side facing the field; with a divider, 16 lies between item and line and the
 * row's gap of 10 between line and field.
 */
const ADORNMENT_SPACE = 16;

const styles = StyleSheet.create((theme) => ({
  // A multi-line field is framed on four sides, a single-line one only underlined; the border
  // colour is added at render.
  row: (isMultiline: boolean) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    ...(isMultiline
      ? { borderWidth: 1, borderRadius: theme.borderRadius.base, marginTop: 6 }
      : { borderBottomWidth: 1 }),
  }),
  field: (isMultiline: boolean, isDisabled: boolean) => ({
    flex: 1,
    paddingVertical: 8,
    ...(isMultiline ? { paddingHorizontal: 8, borderRadius: theme.borderRadius.base } : null),
    fontSize: theme.fontSizes['0'].size,
    fontFamily: theme.fonts.body,
    backgroundColor: theme.colors.white,
    color: isDisabled ? theme.colors.greyShade : theme.colors.textPrimary,
    textAlignVertical: 'top',
  }),
  adornment: (side: 'left' | 'right') => ({
    alignSelf: 'stretch',
    justifyContent: 'center',
    ...(side === 'left' ? { paddingRight: ADORNMENT_SPACE } : { paddingLeft: ADORNMENT_SPACE }),
  }),
  adornmentBorder: (side: 'left' | 'right') => ({
    borderColor: theme.colors.grey,
    ...(side === 'left' ? { borderRightWidth: 1 } : { borderLeftWidth: 1 }),
  }),
}));
