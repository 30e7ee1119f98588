import type { Ref } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

/**
 * The platform text with font scaling off and no theme: for drawers that bring their own look and may draw outside
 * the theme provider, such as the schema form. A caller may still turn scaling on.
 */
export function UnscaledText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}

export interface UnscaledTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

/** The platform text field with font scaling off and no theme, as `UnscaledText`. */
export function UnscaledTextInput(props: UnscaledTextInputProps) {
  return <TextInput allowFontScaling={false} {...props} />;
}
