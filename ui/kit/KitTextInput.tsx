import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useLegacyTheme } from '../theme/useLegacyTheme';

export interface KitTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

/** The platform text field in the kit's body font, with font scaling off as on every text of the app. */
export function KitTextInput({ style, ...rest }: KitTextInputProps) {
  const { fonts } = useLegacyTheme();
  return <TextInput allowFontScaling={false} {...rest} style={[{ fontFamily: fonts.body }, style]} />;
}
