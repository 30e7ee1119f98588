import { Platform, Text as PlatformText, type TextProps, type TextStyle } from 'react-native';

import type { FontRole, FontSizeKey, LegacyColorName } from '../theme/types';
import { paletteColor, useLegacyTheme } from '../theme/useLegacyTheme';

export interface TextTypeProps extends TextProps {
  family?: FontRole;
  size?: FontSizeKey;
  color?: LegacyColorName;
  align?: TextStyle['textAlign'];
  flex?: boolean;
  textTransform?: TextStyle['textTransform'];
}

export function Text({ family, size, color, align, flex, textTransform, style, ...rest }: TextTypeProps) {
  const theme = useLegacyTheme();
  const fontSize = size === undefined ? undefined : theme.fontSizes[size];
  const computed: TextStyle = {
    color: color === undefined ? theme.colors.textPrimary : paletteColor(theme, color),
    fontFamily: theme.fonts[family ?? 'body'],
  };
  if (fontSize) {
    computed.fontSize = fontSize.size;
    if (Platform.OS === 'android') computed.lineHeight = fontSize.height;
  }
  if (align !== undefined) computed.textAlign = align;
  if (flex) computed.flex = 1;
  if (textTransform !== undefined) computed.textTransform = textTransform;
  return <PlatformText allowFontScaling={false} {...rest} style={[computed, style]} />;
}
