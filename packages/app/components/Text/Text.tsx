/*
 * Wraps the platform's text so that callers choose font, size and colour by theme names. The named
 * options are turned into a style by the dynamic text entry of the style sheet, and everything
 * else goes to the platform unchanged.
 */
import { Platform, Text as PlatformText, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { DesignColorName, FontRole, FontSizeKey } from '../theme';

export interface TextProps extends PlatformTextProps {
  family?: FontRole;
  size?: FontSizeKey;
  color?: DesignColorName;
  align?: 'left' | 'center' | 'right' | 'justify';
  flex?: boolean;
  textTransform?: TextStyle['textTransform'];
}

export function Text({
  family = 'body',
  size,
  color = 'textPrimary',
  align,
  flex = false,
  textTransform,
  style,
  ...rest
}: TextProps) {
  // Order matters twice: rest follows allowFontScaling, so a caller can turn scaling back on, and
  // the caller's style stands last, so it wins over the theme's.
  return (
    <PlatformText
      allowFontScaling={false}
      {...rest}
      style={[styles.text(color, family, size, align, flex, textTransform), WEB_WRAP, style]}
    />
  );
}

// A phone breaks a word longer than its line; a browser lets it run out of its box unless told so.
const WEB_WRAP = Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as TextStyle) : undefined;

const styles = StyleSheet.create((theme) => ({
  text: (
    color: DesignColorName,
    family: FontRole,
    size: FontSizeKey | undefined,
    align: TextProps['align'],
    flex: boolean,
    textTransform: TextStyle['textTransform'],
  ) => {
    // Without a size, neither fontSize nor lineHeight is set, which leaves both to the caller or
    // to an enclosing text. Size "0" gives 16 in the Roamvale theme, with line height 19.2 added
    // on Android only.
    const scale = size === undefined ? undefined : theme.fontSizes[size];
    return {
      color: theme.colors[color],
      fontFamily: theme.fonts[family],
      ...(scale ? { fontSize: scale.size } : null),
      ...(scale && Platform.OS === 'android' ? { lineHeight: scale.height } : null),
      ...(align ? { textAlign: align } : null),
      ...(flex ? { flex: 1 } : null),
      ...(textTransform ? { textTransform } : null),
    };
  },
}));
