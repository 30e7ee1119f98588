/*
 * Lays out a pressable row: an icon, a title with an optional description, and a chevron at the
 * end. Touch handling and dimming are left to PressableOpacity, and the row only wraps the press
 * so that the caller gets its value back.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Icon } from '../Icon/Icon';
import type { IconKey } from '../Icon/iconTable';
import { PressableOpacity, type PressableOpacityProps } from '../PressableOpacity/PressableOpacity';
import { Text } from '../Text/Text';

export interface MenuItemProps<Value> {
  iconKey?: IconKey;
  title: string;
  /**
   * An empty description counts as none, so no blank second line takes up height.
   */
  description?: string;
  /** Handed back on press, so one handler can serve a whole list. */
  value: Value;
  onPress?: (value: Value) => void;
  hideDivider?: boolean;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The omitted props have counterparts on the row itself, and onPress has to go through the
   * wrapper that supplies the value.
   */
  containerProps?: Omit<PressableOpacityProps, 'onPress' | 'isDisabled' | 'style'> & Pick<ViewProps, 'testID'>;
}

/** A row that leads to a sub-screen. */
export function MenuItem<Value>({
  iconKey,
  title,
  description,
  value,
  onPress,
  hideDivider = false,
  isDisabled = false,
  style,
  containerProps,
}: MenuItemProps<Value>) {
  const { theme } = useUnistyles();
  const row = hideDivider ? styles.row : [styles.row, styles.divider];
  // containerProps are spread first, so they cannot replace the press wrapper, the disabled state
  // or the merged style.
  return (
    <PressableOpacity
      {...containerProps}
      onPress={() => onPress?.(value)}
      isDisabled={isDisabled}
      style={style ? [row, style] : row}
    >
      <Icon iconKey={iconKey} size={20} fill={theme.colors.primaryShade} />
      <View style={styles.texts}>
        <Text size="0" color="textPrimary">
          {title}
        </Text>
        {description ? (
          <Text size="-1" family="bodyLight" color="textPrimary">
            {description}
          </Text>
        ) : null}
      </View>
      <Icon iconKey="Chevron" size={14} fill={theme.colors.primaryShade} style={styles.chevron} />
    </PressableOpacity>
  );
}

/**
 * The texts take all the free width, which pushes the chevron to the far edge. The chevron is
 * turned a quarter anticlockwise, so a drawing that points down would point right.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacings.gutter / 1.5,
    paddingVertical: theme.spacings.gutter / 1.5,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.greyTint },
  texts: { flex: 1 },
  chevron: { transform: [{ rotate: '-90deg' }] },
}));
