import { Platform, StyleSheet, Text as PlatformText, type TextProps, type TextStyle } from 'react-native';

import type { FontRole, FontSizeKey, LegacyColorName, LegacyTheme } from '../theme/types';
import { paletteColor, useLegacyTheme } from '../theme/useLegacyTheme';

export interface TextTypeProps extends TextProps {
  family?: FontRole;
  size?: FontSizeKey;
  color?: LegacyColorName;
  align?: TextStyle['textAlign'];
  flex?: boolean;
  textTransform?: TextStyle['textTransform'];
}

type TextLook = Pick<TextTypeProps, 'family' | 'size' | 'color' | 'align' | 'flex' | 'textTransform'>;

function computedStyle(theme: LegacyTheme, { family, size, color, align, flex, textTransform }: TextLook): TextStyle {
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
  if (Platform.OS === 'web') Object.assign(computed, WEB_WRAP);
  return computed;
}

// A phone breaks a word longer than its line; a browser lets it run out of its box (a name or a server's text
// without spaces) unless told so.
const WEB_WRAP = { wordBreak: 'break-word' } as TextStyle;

// Lists draw these by the hundred: each look is registered once, which the web build turns into class names instead
// of an inline style worked out on every render.
const registeredStyles = new WeakMap<LegacyTheme, Map<string, TextStyle>>();

function styleOf(theme: LegacyTheme, look: TextLook): TextStyle {
  let styles = registeredStyles.get(theme);
  if (!styles) {
    styles = new Map();
    registeredStyles.set(theme, styles);
  }
  const { family, size, color, align, flex, textTransform } = look;
  const key = [Platform.OS, family, size, color, align, flex ? 'flex' : '', textTransform].join('|');
  let style = styles.get(key);
  if (!style) {
    style = StyleSheet.create({ text: computedStyle(theme, look) }).text;
    styles.set(key, style);
  }
  return style;
}

export function Text({ family, size, color, align, flex, textTransform, style, ...rest }: TextTypeProps) {
  const theme = useLegacyTheme();
  const look = styleOf(theme, { family, size, color, align, flex, textTransform });
  return <PlatformText allowFontScaling={false} {...rest} style={style === undefined ? look : [look, style]} />;
}
