/*
 * Draws a bordered notice with a mark on the left and its text beside it. The kind selects a
 * drawing and a colour name, and the name is turned into a colour from the current theme at render
 * time. Padding, text size and the gap follow the theme's type scale, while the mark stays at 20
 * points.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconAlert, IconInfo, IconSync, IconTickInCircle } from '../icons/svg';
import { themedStyles } from '../theme/themedStyles';
import type { LegacyColorName } from '../theme/types';
import { useLegacyTheme } from '../theme/useLegacyTheme';
import { Text } from './Text';

type NotificationKind = 'info' | 'warning' | 'success' | 'sync';

export interface NotificationProps {
  iconType: NotificationKind;
  action?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Look a kind up only after an own-property check: plain indexing with a text such as
 * "constructor" would return an inherited value that has no Drawing to render.
 */
const KINDS: Record<NotificationKind, { Drawing: typeof IconInfo; color: LegacyColorName }> = {
  info: { Drawing: IconInfo, color: 'primary' },
  warning: { Drawing: IconAlert, color: 'warning' },
  success: { Drawing: IconTickInCircle, color: 'success' },
  sync: { Drawing: IconSync, color: 'primaryLight' },
};

export function Notification({ iconType, action, children, style, testID }: NotificationProps) {
  const theme = useLegacyTheme();
  const { colors } = theme;
  const looks = themedLooks(theme);
  // Notice kinds come from server texts too; an unknown one shows its content without a mark.
  const kind = Object.prototype.hasOwnProperty.call(KINDS, iconType) ? KINDS[iconType] : undefined;
  // The order matters: the caller's style comes last and can override the fixed and the themed
  // values.
  const boxStyle = [styles.box, looks.box, style];
  const content = (
    <>
      {kind ? <kind.Drawing width={20} height={20} color={colors[kind.color]} /> : null}
      <Text style={[styles.content, looks.content]}>{children}</Text>
    </>
  );
  // Only a notice with an action becomes pressable; otherwise a plain view draws the same content
  // and handles no presses.
  if (action) {
    return (
      <Pressable testID={testID} onPress={action} style={boxStyle}>
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={boxStyle}>
      {content}
    </View>
  );
}

const themedLooks = themedStyles(({ colors, fontSizes }) => ({
  box: { padding: fontSizes['-3'].size, borderColor: colors.border },
  content: { fontSize: fontSizes['-1'].size, marginLeft: fontSizes['-2'].size },
}));

/**
 * With flex 1 the text takes the width left beside the mark and wraps there instead of running
 * past the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', borderWidth: 1, borderStyle: 'solid', borderRadius: 3 },
  content: { flex: 1 },
});
